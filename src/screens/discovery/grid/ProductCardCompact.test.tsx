/*
 * Renders the compact product card with the saved-products state and storage behind it, and checks
 * its texts, heart, stored ids and number of draws. Every test starts with no saved ids, seeds
 * what it needs through the state's own functions, then presses hearts or toggles an id from
 * outside the card. A heart is found by a test id equal to its icon name, so 'heart' means saved
 * and 'heart-outline' means not saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Product } from '../../../api/discoveryTypes';
import { storage } from '../../../storage';
import { clearCache, getSavedProductIds, saveProduct, toggleSaveProduct } from '../../../state/savedProducts';
import { ProductCardCompact } from './ProductCardCompact';

// The wrapped useSharedValue still calls the real one, so the bounce works while its calls are
// counted. The default export and __esModule are set explicitly so that the card's default import
// still resolves to the library's own default.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, useSharedValue: jest.fn(actual.useSharedValue) };
});

const PRODUCT: Product = {
  id: '42',
  brand_name: 'Glow Co',
  product_name: 'barrier cream',
  image_identifier: 'img-42',
  vegan: true,
  cruelty_free: true,
  ingredients_detailed: [{ name: 'Glycerin', benefits: ['Hydration'] }],
};

// Both copies have to go: ids left in memory or in storage would leak one test's hearts into the
// next.
beforeEach(async () => {
  clearCache();
  await storage.remove('savedProducts');
});

it('shows the badge, brand, name, benefits and flags, and opens the product on a tap', () => {
  const onPress = jest.fn();
  // The score 87.5 is shown rounded, as 88%, and the same rounded figure opens the button's spoken
  // label.
  renderWithProviders(<ProductCardCompact product={PRODUCT} score={87.5} onPress={onPress} />);
  for (const text of ['88%', 'GLOW CO', 'Barrier cream', 'Hydrating', 'Vegan', 'Cruelty Free']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByRole('button', { name: '88% match, GLOW CO, Barrier cream' }));
  expect(onPress).toHaveBeenCalledWith(PRODUCT);
});

it('shows no badge without a score and a placeholder without a picture', () => {
  renderWithProviders(<ProductCardCompact product={{ id: '1', product_name: 'Plain' }} score={null} />);
  expect(screen.queryByText(/%$/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Plain' })).toBeOnTheScreen();
});

it('reads the saved state, saves on a heart tap without opening the product, and unsaves on the next', async () => {
  // Saved as the number 7 but matched by the card whose id is the string '7'; the stored list
  // below holds strings too.
  await saveProduct(7);
  const onPress = jest.fn();
  const { rerender } = renderWithProviders(<ProductCardCompact product={{ ...PRODUCT, id: '7' }} onPress={onPress} />);
  await waitFor(() => expect(screen.getByTestId('heart')).toBeOnTheScreen());

  // The same mounted card is handed another product, so its heart must drop the state of 7 and
  // take that of 42.
  rerender(<ProductCardCompact product={PRODUCT} onPress={onPress} />);
  await waitFor(() => expect(screen.getByTestId('heart-outline')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('save-product-42'));
  await waitFor(() => expect(screen.getByTestId('heart')).toBeOnTheScreen());
  expect(onPress).not.toHaveBeenCalled();
  expect(JSON.parse((await storage.multiGetText(['savedProducts'])).savedProducts ?? '[]')).toEqual(['7', '42']);

  fireEvent.press(screen.getByTestId('save-product-42'));
  await waitFor(() => expect(screen.getByTestId('heart-outline')).toBeOnTheScreen());
  // Lets the toggle's pending promise work settle before storage is read again.
  await act(async () => undefined);
  expect(JSON.parse((await storage.multiGetText(['savedProducts'])).savedProducts ?? '[]')).toEqual(['7']);
});

it('follows a heart changed elsewhere, and all cards share one read of storage', async () => {
  await saveProduct('7');
  // Forgets the ids in memory, so the cards have to get them from storage.
  clearCache();
  const getItems = jest.spyOn(AsyncStorage, 'multiGet');
  getItems.mockClear();
  renderWithProviders(
    <>
      {['7', '42', '8', '9'].map((id) => (
        <ProductCardCompact key={id} product={{ ...PRODUCT, id }} />
      ))}
    </>,
  );
  await waitFor(() => expect(screen.getAllByTestId('heart')).toHaveLength(1));
  expect(getItems).toHaveBeenCalledTimes(1);

  // Saved on another screen (the product detail): the card on screen follows at once.
  await act(async () => {
    await toggleSaveProduct('42');
  });
  expect(screen.getAllByTestId('heart')).toHaveLength(2);
  expect(getItems).toHaveBeenCalledTimes(1);
  // The storage stand-in's multiGet is its own mock: restoring it would take its implementation away.
  getItems.mockClear();
});

it('holds no animated value until its heart is pressed', async () => {
  const sharedValues = jest.mocked(useSharedValue);
  // Calls recorded by earlier tests would otherwise make the check below fail.
  sharedValues.mockClear();
  renderWithProviders(
    <>
      <ProductCardCompact product={PRODUCT} />
      <ProductCardCompact product={{ ...PRODUCT, id: '43' }} />
    </>,
  );
  await waitFor(() => expect(screen.getAllByTestId('heart-outline')).toHaveLength(2));
  expect(sharedValues).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('save-product-42'));
  await waitFor(() => expect(screen.getByTestId('heart')).toBeOnTheScreen());
  expect(sharedValues).toHaveBeenCalled();
  // The heart keeps its place for a keyboard: it is the same button before and after the bounce.
  expect(screen.getByRole('button', { name: 'Save product', selected: true })).toBeOnTheScreen();
});

it('draws once, its heart right from the first frame, when the saved ids are already read', async () => {
  await saveProduct('42');
  await getSavedProductIds();
  const commits: string[] = [];
  renderWithProviders(
    <>
      {['42', '43'].map((id) => (
        <Profiler key={id} id={id} onRender={(cardId, phase) => commits.push(`${cardId} ${phase}`)}>
          <ProductCardCompact product={{ ...PRODUCT, id }} />
        </Profiler>
      ))}
    </>,
  );
  // Looked up without waiting: a heart that turned right one update later would fail here.
  expect(screen.getByTestId('heart')).toBeOnTheScreen();
  // Gives a late update the chance to happen, so that it would show up as an extra entry in the
  // commits.
  await act(async () => undefined);
  expect(commits).toEqual(['42 mount', '43 mount']);
});
