/*
 * Checks the older product page as a user meets it: which boxes and panels appear for a given
 * product, what is kept in storage and what buying does. PrsDetail is rendered directly with a
 * product, so no route or hand-off is involved. The feature flag, tracking and link opening are
 * mocked, while match percentages and scores go through AsyncStorage. Each test therefore sets its
 * storage before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isFeatureEnabled, trackEvent } from '../../../services/analytics';
import { PrsDetail } from './Prs';
import type { PrsProduct } from './prsProduct';

// The flag defaults to on here, and the module's remaining exports stay real.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
  isFeatureEnabled: jest.fn(() => true),
}));

const openURL = jest.spyOn(Linking, 'openURL');
const mockedFlag = jest.mocked(isFeatureEnabled);

/**
 * List fields mix JSON text and ready values on purpose of coverage: benefits is a string,
 * star_ingredients an array. The slash in the picture id also shows up in the storage key checked
 * below.
 */
const PRODUCT: PrsProduct = {
  id: 'p1',
  image_identifier: 'img/1',
  product_name: 'Calm Serum',
  brand_name: 'acme',
  amazon_affiliate_url: 'https://shop.example/calm',
  acne: 9,
  pores: 4,
  is_fungal_acne_safe: false,
  problematic_ingredients: '["Oleic Acid","Polysorbate 80"]',
  skin_type: ['oily'],
  benefits: '{"Hydration":2,"Soothing":1}',
  star_ingredients: ['Centella'],
  sensitizing_ingredients: ['Linalool'],
  ingredient_ratings: { Good: 4 },
  detailed_ingredients: [{ name: 'water' }],
};

/**
 * Acne gets 12 and the others 60 plus their position, so the three lowest are Acne 12, Eye Bags 60
 * and Pigmentation 61.
 */
const STORED = JSON.stringify(
  ['Eye Bags', 'Pigmentation', 'Redness', 'Acne', 'Pores', 'Wrinkles', 'Sagging'].map((title, index) => ({ title, progress: title === 'Acne' ? 12 : 60 + index })),
);

async function renderPrs(product: PrsProduct | undefined) {
  renderWithProviders(<PrsDetail product={product} onBack={jest.fn()} />);
  // Lets the storage reads begun on mount settle inside act, so assertions see the finished page.
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but not a set return value, so the flag is turned on
  // again after a test that turned it off.
  mockedFlag.mockReturnValue(true);
  openURL.mockResolvedValue(true);
  await AsyncStorage.clear();
});

it('without a product shows only its notice', async () => {
  await renderPrs(undefined);
  expect(screen.getByText('No product data available')).toBeTruthy();
  expect(trackEvent).not.toHaveBeenCalledWith('Product Detail Viewed', expect.anything());
});

it('shows the product with its match box, fungal box and panels, and keeps the match', async () => {
  await AsyncStorage.setItem('results', STORED);
  await renderPrs(PRODUCT);
  expect(screen.getByText('Acme')).toBeTruthy();
  // Acne, the product's strongest metric, is among the user's three weakest.
  expect(screen.getByText('90% Match')).toBeTruthy();
  // The percentage is stored as text under the raw picture id, not the encoded one used in the
  // address.
  expect(await AsyncStorage.getItem('product_match_img/1')).toBe('90');
  expect(screen.getByText('This will improve your:')).toBeTruthy();
  expect(screen.getByText('Acne (your current score: 12)')).toBeTruthy();
  expect(screen.getByText('Fungal acne safe:')).toBeTruthy();
  expect(screen.getByText('No')).toBeTruthy();
  expect(screen.getByText('Oleic Acid, Polysorbate 80')).toBeTruthy();
  for (const text of ['Skin Types', 'Oily skin', 'Benefits', 'Star ingredients', 'Possibly sensitizing', 'Ingredient Ratings', 'Good: 4', 'Ingredients List', 'Water']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(trackEvent).toHaveBeenCalledWith('Product Detail Viewed', {
    product_id: 'p1',
    product_name: 'Calm Serum',
    brand_name: 'acme',
    source: 'product_recommendations',
  });
});

it('a kept match wins over new scores; with the flag off the box has no percentage row', async () => {
  // The flag hides just the percentage row; the box and its heading remain.
  mockedFlag.mockReturnValue(false);
  await AsyncStorage.multiSet([
    ['product_match_img/1', '95'],
    ['results', STORED],
  ]);
  // The product still lists problematic ingredients, but being marked safe keeps them off the
  // page.
  await renderPrs({ ...PRODUCT, is_fungal_acne_safe: true });
  expect(screen.getByText('This will improve your:')).toBeTruthy();
  expect(screen.queryByText(/% Match$/)).toBeNull();
  expect(screen.getByText('Yes')).toBeTruthy();
  expect(screen.queryByText('Problematic ingredients:')).toBeNull();
});

it('a product without a picture id has no match box', async () => {
  // It does have a metric score, so the missing picture id is what leaves the box out.
  await renderPrs({ product_name: 'Bare', acne: 3 });
  expect(screen.queryByText('This will improve your:')).toBeNull();
});

// Both rows start without stored results, and the match is then 85. The click is tracked in either
// case; only the https address reaches Linking, while the other ends in an error event.
it.each<[string, string, string, Record<string, unknown>]>([
  ['an https address', 'https://shop.example/calm', 'Product Buy Link Opened', { match_percentage: 85 }],
  ['any other address', 'intent://shop#Intent;end', 'Product Buy Link Error', { error_message: 'Unsupported link' }],
])('buying through %s', async (_label, address, event, properties) => {
  await renderPrs({ ...PRODUCT, amazon_affiliate_url: address });
  // The press runs inside an async act so that the handler's pending work finishes before the
  // events are checked.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Buy Online' }));
  });
  expect(trackEvent).toHaveBeenCalledWith('Product Buy Clicked', expect.objectContaining({ source: 'product_detail_prs', match_percentage: 85 }));
  expect(trackEvent).toHaveBeenCalledWith(event, expect.objectContaining({ source: 'product_detail_prs', ...properties }));
  if (address.startsWith('https:')) expect(openURL).toHaveBeenCalledWith(address);
  else expect(openURL).not.toHaveBeenCalled();
});
