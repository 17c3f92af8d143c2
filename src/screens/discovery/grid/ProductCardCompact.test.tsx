import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Product } from '../../../api/discoveryTypes';
import { storage } from '../../../storage';
import { clearCache, saveProduct } from '../../savedProducts';
import { ProductCardCompact } from './ProductCardCompact';

const PRODUCT: Product = {
  id: '42',
  brand_name: 'Glow Co',
  product_name: 'barrier cream',
  image_identifier: 'img-42',
  vegan: true,
  cruelty_free: true,
  ingredients_detailed: [{ name: 'Glycerin', benefits: ['Hydration'] }],
};

beforeEach(async () => {
  clearCache();
  await storage.remove('savedProducts');
});

it('shows the badge, brand, name, benefits and flags, and opens the product on a tap', () => {
  const onPress = jest.fn();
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
  await saveProduct(7);
  const onPress = jest.fn();
  const { rerender } = renderWithProviders(<ProductCardCompact product={{ ...PRODUCT, id: '7' }} onPress={onPress} />);
  await waitFor(() => expect(screen.getByTestId('heart')).toBeOnTheScreen());

  rerender(<ProductCardCompact product={PRODUCT} onPress={onPress} />);
  await waitFor(() => expect(screen.getByTestId('heart-outline')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('save-product-42'));
  await waitFor(() => expect(screen.getByTestId('heart')).toBeOnTheScreen());
  expect(onPress).not.toHaveBeenCalled();
  expect(JSON.parse((await storage.multiGetText(['savedProducts'])).savedProducts ?? '[]')).toEqual(['7', '42']);

  fireEvent.press(screen.getByTestId('save-product-42'));
  await waitFor(() => expect(screen.getByTestId('heart-outline')).toBeOnTheScreen());
  await act(async () => undefined);
  expect(JSON.parse((await storage.multiGetText(['savedProducts'])).savedProducts ?? '[]')).toEqual(['7']);
});

it('keeps its heart while the product is saved elsewhere, and shows the stored state when built again', async () => {
  const { unmount } = renderWithProviders(<ProductCardCompact product={PRODUCT} />);
  await waitFor(() => expect(screen.getByTestId('heart-outline')).toBeOnTheScreen());
  await act(async () => {
    await saveProduct(PRODUCT.id ?? '');
  });
  expect(screen.getByTestId('heart-outline')).toBeOnTheScreen();
  unmount();
  renderWithProviders(<ProductCardCompact product={PRODUCT} />);
  await waitFor(() => expect(screen.getByTestId('heart')).toBeOnTheScreen());
});
