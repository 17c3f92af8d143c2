/*
 * Drives the finder screen inside a real stack navigator, with the product list and the match
 * engine replaced by mocks. Each test opens the screen, presses chips and the show button, then
 * lets the pending promises settle inside `act` before it reads the result. The filter tables, the
 * search hook and the cards run as they are, so the expectations cover the whole path from chip to
 * request to drawn row.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { listProducts } from '../../../api/discoveryService';
import type { Product, ProductPage } from '../../../api/discoveryTypes';
import { skinMatchEngine, type SkinProfile } from '../../../api/skinMatchEngine';
import type { RootParamList } from '../../routing';
import { SkincareFinderScreen } from './SkincareFinderScreen';

// Only `listProducts` is replaced; the rest of the module stays real.
jest.mock('../../../api/discoveryService', () => ({ ...jest.requireActual('../../../api/discoveryService'), listProducts: jest.fn() }));

const list = jest.mocked(listProducts);
/**
 * The spies sit on the shared engine object, so calls made by the search hook land here too.
 */
const getProfile = jest.spyOn(skinMatchEngine, 'getProfile');
const calculateMatch = jest.spyOn(skinMatchEngine, 'calculateMatch');
const PROFILE = { skinType: 'dry', concerns: ['acne'] } as unknown as SkinProfile;

/**
 * One product with `brand_name` and an https address, one with only `brand` and an address of
 * another scheme, one with neither brand nor address.
 */
const PRODUCTS: Product[] = [
  { id: 'a', product_name: 'Mask A', brand_name: 'Cerelune', amazon_affiliate_url: 'https://www.amazon.com/dp/B0A?tag=x' },
  { id: 'b', product_name: 'Mask B', brand: 'Dewcraft', amazon_affiliate_url: 'javascript:alert(1)' },
  { id: 'c', product_name: 'Mask C' },
];
const SCORES: Record<string, number | null> = { a: 87.5, b: 0, c: null };

const Stack = createNativeStackNavigator<RootParamList>();

function open() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SkincareFinder" component={SkincareFinderScreen} />
    </Stack.Navigator>,
  );
}

/**
 * Throws when no such chip is on the screen, so it works only while the filters are showing.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  // The total differs from the three listed products, so the count line shows which number it took
  // from where.
  list.mockReset().mockResolvedValue({ products: PRODUCTS, total: 120 });
  getProfile.mockReset().mockResolvedValue(PROFILE);
  calculateMatch.mockReset().mockImplementation(async (product) => ({ locked: false, score: SCORES[String(product?.id)] ?? null }));
});

it('asks for the chosen product types only, and lists the products with their match and a safe Buy link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open();
  expect(screen.getByRole('button', { name: 'Show Products' })).toBeDisabled();
  fireEvent.press(chip('Sheet mask'));
  fireEvent.press(chip('Eye cream'));
  // A skin type raises the button's count to 3 but adds nothing to the request below.
  fireEvent.press(chip('Dry'));
  fireEvent.press(screen.getByRole('button', { name: 'Show Products (3 filters)' }));
  // Read before any promise settles: the press alone must bring up the loading view.
  expect(screen.getByText('Finding products...')).toBeOnTheScreen();
  await act(async () => undefined);
  // The chips' ids are sent as catalogue values, so Eye cream becomes 'Eye Care'; 50 and 0 are the
  // limit and the offset.
  expect(list).toHaveBeenCalledWith(['Sheet Mask', 'Eye Care'], 50, 0);
  expect(screen.getByText('3 of 120 products')).toBeOnTheScreen();
  expect(screen.getByText('87.5% match')).toBeOnTheScreen();
  expect(screen.queryByText('0% match')).toBeNull();
  expect(screen.getByText('DEWCRAFT')).toBeOnTheScreen();
  expect(screen.getByText('UNKNOWN BRAND')).toBeOnTheScreen();

  const buys = screen.getAllByRole('link', { name: /^Buy Mask / });
  // Mask C has no address and so no link; Mask B keeps its link although its address will be
  // refused.
  expect(buys).toHaveLength(2);
  buys.forEach((buy) => fireEvent.press(buy));
  await act(async () => undefined);
  // The javascript: address is ignored like a failed open.
  expect(openURL.mock.calls).toEqual([['https://www.amazon.com/dp/B0A?tag=x']]);

  // Back to the filters: the chosen chips stay chosen.
  fireEvent.press(screen.getByText('Edit Filters'));
  expect(chip('Sheet mask')).toBeChecked();
  expect(chip('Dry')).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(chip('Sheet mask')).not.toBeChecked();
  expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
});

it('shows no badges and asks no match without a profile; an answer without total counts the list', async () => {
  getProfile.mockResolvedValue(null);
  // The cast allows a page without `total`; the hook then counts the scored list, giving 3 of 3.
  list.mockResolvedValue({ products: PRODUCTS } as ProductPage);
  open();
  fireEvent.press(chip('Oily'));
  fireEvent.press(screen.getByRole('button', { name: 'Show Products (1 filters)' }));
  await act(async () => undefined);
  // A skin type alone enables the search, yet the list of product types goes out empty.
  expect(list).toHaveBeenCalledWith([], 50, 0);
  expect(screen.getByText('3 of 3 products')).toBeOnTheScreen();
  expect(calculateMatch).not.toHaveBeenCalled();
  expect(screen.queryByText(/% match$/)).toBeNull();
});

it('offers to adjust the filters when nothing comes back, also after a failed list', async () => {
  // The hook turns a failed request into an empty list, so the screen shows the same view as for
  // no matches.
  list.mockRejectedValue(new Error('Request failed: 500'));
  open();
  fireEvent.press(chip('Aftershave'));
  fireEvent.press(screen.getByRole('button', { name: 'Show Products (1 filters)' }));
  await act(async () => undefined);
  expect(screen.getByText('No products found')).toBeOnTheScreen();
  expect(screen.getByText('Try adjusting your filters')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Adjust Filters' }));
  expect(chip('Aftershave')).toBeChecked();
});

it('shows the latest search when an earlier one ends after it', async () => {
  let finishFirst: (page: ProductPage) => void = () => undefined;
  // The first search stays pending until `finishFirst` is called; the second is answered at once
  // with one product.
  list.mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve))).mockResolvedValueOnce({ products: [PRODUCTS[2] as Product], total: 1 });
  open();
  fireEvent.press(chip('Face oil'));
  fireEvent.press(screen.getByRole('button', { name: 'Show Products (1 filters)' }));
  // Leaving the results does not end the pending search, so two are now under way.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Show Products (1 filters)' }));
  await act(async () => undefined);
  expect(screen.getByText('1 of 1 products')).toBeOnTheScreen();
  // The first answer belongs to run 1 while the latest is run 2, so it is dropped; otherwise the
  // line would read 3 of 120.
  await act(async () => finishFirst({ products: PRODUCTS, total: 120 }));
  expect(screen.getByText('1 of 1 products')).toBeOnTheScreen();
});
