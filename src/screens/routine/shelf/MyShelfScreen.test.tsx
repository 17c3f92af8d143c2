import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import config from '../../../config/config';
import { trackEvent } from '../../../services/analytics';
import { MyShelfScreen } from './MyShelfScreen';

jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));
jest.mock('../../../services/analytics', () => ({ ...jest.requireActual('../../../services/analytics'), trackEvent: jest.fn() }));

const fetchMock = jest.spyOn(global, 'fetch');
const KNOWN: Record<string, object> = {
  a: { id: 'a', product_name: 'Foam', brand: 'Acme', product_type: 'First Cleanser' },
  b: { id: 'b-renamed', product_name: 'Drops', brand: 'Bee', product_type: 'Serum' },
};
const SEARCH = Array.from({ length: 3 }, (_, index) => ({ id: `s${index}`, product_name: `Found ${index}`, brand: 'Sea' }));

function serve() {
  fetchMock.mockImplementation(async (input) => {
    // The cached client sends Request objects.
    const url = input instanceof Request ? input.url : String(input);
    const path = url.slice(config.DISCOVERY_URL.length);
    if (path.startsWith('/api/products/search')) return new Response(JSON.stringify({ products: SEARCH }));
    if (path.startsWith('/api/brands/search')) return new Response(JSON.stringify({ brands: [{ name: 'Sea Labs', normalized_name: 'sea-labs', product_count: 12 }] }));
    const id = decodeURIComponent(path.replace('/api/products/', ''));
    const known = KNOWN[id];
    return known ? new Response(JSON.stringify(known)) : new Response('{"error":"Product not found"}', { status: 404 });
  });
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('routine_products')) ?? 'null') as unknown;
const cards = () => screen.queryAllByRole('button', { name: /^(Acme|Bee|Brand|Sea),/ });

async function open(ids: string[] | null) {
  if (ids) await AsyncStorage.setItem('routine_products', JSON.stringify(ids));
  renderWithProviders(<MyShelfScreen />);
  expect(screen.getByText('Loading your shelf...')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Loading your shelf...')).toBeNull());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  serve();
});

describe('MyShelfScreen', () => {
  it('shows a card per stored id, a repeat twice and an unknown one by its id, and removes every copy of a removed id', async () => {
    await open(['a', 'x9', 'a', 'b']);
    expect(screen.getByText('4 products on your shelf')).toBeOnTheScreen();
    expect(screen.getByText('Product #x9')).toBeOnTheScreen();
    expect(cards()).toHaveLength(4);
    expect(trackEvent).toHaveBeenCalledWith('Android - My Shelf Screen {97}', expect.objectContaining({ productCount: 4 }));

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Foam' })[0] as never);
    await waitFor(async () => expect(await stored()).toEqual(['x9', 'b']));
    expect(cards()).toHaveLength(2);
    expect(trackEvent).toHaveBeenCalledWith('My Shelf Product Removed', { product_id: 'a' });

    // A card whose details carry another id is still removed by its stored one.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Drops' }));
    await waitFor(async () => expect(await stored()).toEqual(['x9']));
  });

  it('keeps a pill selected after its last product goes, and shows no cards until another is picked', async () => {
    await open(['a', 'x9']);
    fireEvent.press(screen.getByRole('radio', { name: 'Cleanser, 1' }));
    expect(trackEvent).toHaveBeenCalledWith('My Shelf Category Changed', { category: 'cleanser' });
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Foam' }));
    await waitFor(() => expect(screen.queryByRole('radio', { name: /^Cleanser/ })).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('1 product on your shelf')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'All, 1' }));
    expect(cards()).toHaveLength(1);
    // The list lays its new cells out on a timer of its own; unmounted here, it drops that timer
    // inside act instead of updating after the test.
    screen.unmount();
  });

  it('adds and takes off through the overlay after the quiet time, counts the whole shelf in Done, and reloads when it closes', async () => {
    jest.useFakeTimers();
    try {
      await open(null);
      expect(screen.getByText('Your Shelf Awaits')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Add Your Products' }));
      expect(screen.getByText('Find your products')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Search products or brands...'), 's');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(fetchMock).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByLabelText('Search products or brands...'), 'se');
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(await screen.findByText('Products (3)')).toBeOnTheScreen();
      expect(screen.getByText('12 products')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('checkbox', { name: 'Sea, Found 0' }));
      expect(screen.getByRole('button', { name: 'Done (1 product)' })).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(await stored()).toEqual(['s0']);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Sea, Found 1' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Sea, Found 1' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(await stored()).toEqual(['s0']);
      expect(screen.getByRole('button', { name: 'Done (1 product)' })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Done (1 product)' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(await screen.findByText('1 product on your shelf')).toBeOnTheScreen();
      expect(screen.getByText('Product #s0')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts the screen back to the stored shelf when a write fails, and reports nothing', async () => {
    await open(['a']);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Foam' }));
    expect(await screen.findByText('1 product on your shelf')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(trackEvent).not.toHaveBeenCalledWith('My Shelf Product Removed', expect.anything());
  });
});
