/*
 * Runs the whole shelf screen, overlay included, against a mocked `fetch` and the AsyncStorage
 * mock, and checks three things side by side: what is shown, what is stored under
 * `routine_products`, and what is tracked. `serve` answers the requests, `open` seeds the storage
 * and waits for the first load, and `stored` and `cards` read the outcome. Several tests hold back
 * or fail a single write or request to fix the order in which loads and changes meet. Tests on
 * timing use fake timers and restore the real ones in `finally`, so a failed expectation does not
 * leak them into the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import config from '../../../config/config';
import { trackEvent } from '../../../services/analytics';
import { MyShelfScreen } from './MyShelfScreen';

jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));
// Only `trackEvent` is replaced; the module's other exports stay real.
jest.mock('../../../services/analytics', () => ({ ...jest.requireActual('../../../services/analytics'), trackEvent: jest.fn() }));

const fetchMock = jest.spyOn(global, 'fetch');
/**
 * Keyed by the id that is asked for. Record `b` answers with a different id of its own, to show
 * that removal goes by the stored id.
 */
const KNOWN: Record<string, object> = {
  a: { id: 'a', product_name: 'Foam', brand: 'Acme', product_type: 'First Cleanser' },
  b: { id: 'b-renamed', product_name: 'Drops', brand: 'Bee', product_type: 'Serum' },
};
/**
 * `s0` to `s2` are found by the search but absent from `KNOWN`, so their detail requests end in a
 * 404.
 */
const SEARCH = Array.from({ length: 3 }, (_, index) => ({ id: `s${index}`, product_name: `Found ${index}`, brand: 'Sea' }));

/**
 * The search paths are tested first, because `/api/products/search` would otherwise be read as a
 * product with the id "search". What is left counts as a detail request, and an id not in `KNOWN`
 * gets a 404.
 */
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

/**
 * Null when nothing has been stored, otherwise the parsed list of ids.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('routine_products')) ?? 'null') as unknown;
/**
 * Finds cards by the brand their label begins with; the remove buttons begin with "Remove" and so
 * are not counted.
 */
const cards = () => screen.queryAllByRole('button', { name: /^(Acme|Bee|Brand|Sea),/ });

/**
 * The storage has to be filled before rendering, as the screen reads it on its first load. Null
 * leaves it empty, for the tests that begin with a bare shelf.
 */
async function open(ids: string[] | null) {
  if (ids) await AsyncStorage.setItem('routine_products', JSON.stringify(ids));
  renderWithProviders(<MyShelfScreen />);
  expect(screen.getByText('Loading your shelf...')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Loading your shelf...')).toBeNull());
}

beforeEach(async () => {
  // Storage outlives a test, so it is emptied first. `clearAllMocks` forgets recorded calls but
  // keeps implementations, so the storage mock goes on working and call counts start at zero.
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

    // `a` is stored twice, so two buttons carry this name; pressing the first takes out both
    // copies and leaves two of the four cards.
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
    // The pill disappears with its last product, yet the selection stays on it: no cards show
    // although the heading still counts one product.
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
      // One letter starts no request even after a full second, and the empty shelf had no details
      // to fetch either.
      expect(fetchMock).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByLabelText('Search products or brands...'), 'se');
      // Two letters are enough, and 300 ms covers the quiet time. The "12 products" below belongs
      // to the brand chip, not to the three products found.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(await screen.findByText('Products (3)')).toBeOnTheScreen();
      expect(screen.getByText('12 products')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('checkbox', { name: 'Sea, Found 0' }));
      expect(screen.getByRole('button', { name: 'Done (1 product)' })).toBeOnTheScreen();
      // Advancing by zero lets the pending storage write settle without moving the clock.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(await stored()).toEqual(['s0']);
      // The first press adds and the second takes off again, so the stored list ends as it was.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Sea, Found 1' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Sea, Found 1' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(await stored()).toEqual(['s0']);
      expect(screen.getByRole('button', { name: 'Done (1 product)' })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Done (1 product)' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(await screen.findByText('1 product on your shelf')).toBeOnTheScreen();
      // Shown by its id and not as "Found 0": the reload went by the stored id and its details
      // gave a 404, so nothing was carried over from the search result.
      expect(screen.getByText('Product #s0')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('slides the overlay in and out, keeping it until it is out of view, and lowers Done while the keyboard shows', async () => {
    jest.useFakeTimers();
    try {
      await open(null);
      fireEvent.press(screen.getByRole('button', { name: 'Add Your Products' }));
      const done = () => screen.getByRole('button', { name: 'Done (0 products)' });
      // The button's style is an array with a conditional entry, so it is flattened to get the
      // margin that wins.
      const spaceUnderDone = () => StyleSheet.flatten(done().props.style as StyleProp<ViewStyle>).marginBottom;
      const opened = spaceUnderDone();
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
      expect(spaceUnderDone()).toBeLessThan(Number(opened));
      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(spaceUnderDone()).toBe(opened);

      // Reads the current animated value, which the props of the rendered sheet do not tell.
      const sheetOffset = () => {
        const style = getAnimatedStyle(screen.getByTestId('add-products-sheet')) as { transform: [{ translateY: number }] };
        return style.transform[0].translateY;
      };
      const below = sheetOffset();
      expect(below).toBeGreaterThan(0);
      await act(() => jest.advanceTimersByTimeAsync(200));
      // 200 of 400 ms: the sheet is under way, neither at its start nor in place.
      expect(sheetOffset()).toBeGreaterThan(0);
      expect(sheetOffset()).toBeLessThan(below);
      await act(() => jest.advanceTimersByTimeAsync(250));
      // 450 ms in all, past the end of the slide in.
      expect(sheetOffset()).toBe(0);

      fireEvent.press(done());
      await act(() => jest.advanceTimersByTimeAsync(200));
      // 200 of 300 ms into the slide out: the sheet is moving, and the overlay must still be
      // mounted.
      expect(sheetOffset()).toBeGreaterThan(0);
      expect(screen.getByTestId('add-products-modal')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(200));
      // After 400 ms the slide is over, and the screen has taken the overlay away.
      expect(screen.queryByTestId('add-products-modal')).toBeNull();
      expect(screen.getByText('Your Shelf Awaits')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reloads after the writes queued before it: two quick adds and Done show and keep both', async () => {
    await open(null);
    fireEvent.press(screen.getByRole('button', { name: 'Add Your Products' }));
    fireEvent.changeText(screen.getByLabelText('Search products or brands...'), 'se');
    expect(await screen.findByText('Products (3)')).toBeOnTheScreen();

    // The second write is still on its way when Done reloads the shelf.
    let finishSecond = () => {};
    const setItem = jest.mocked(AsyncStorage.setItem);
    const ownSetItem = setItem.getMockImplementation();
    // The first write goes straight through; the second does not reach the storage until
    // `finishSecond` is called. Both then use the mock's own implementation, so the ids are really
    // stored.
    setItem
      .mockImplementationOnce(async (key, value) => ownSetItem?.(key, value))
      .mockImplementationOnce(
        (key, value) =>
          new Promise<void>((resolve) => {
            finishSecond = () => void ownSetItem?.(key, value)?.then(() => resolve());
          }),
      );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sea, Found 0' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sea, Found 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done (2 products)' }));
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));
    // Both writes have begun but the second is unfinished, so the reload has to be waiting:
    // reading now would miss `s1`.
    expect(screen.getByText('Loading your shelf...')).toBeOnTheScreen();

    act(() => finishSecond());
    expect(await screen.findByText('2 products on your shelf')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Product #s0' }));
    await waitFor(async () => expect(await stored()).toEqual(['s1']));
  });

  it('does not bring back a product removed while a pull to refresh loads', async () => {
    await open(['a', 'b']);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the one-time override, so the held request can still be answered as usual.
    // `mockClear` drops the calls of the first load but leaves this implementation in place.
    const served = fetchMock.getMockImplementation();
    fetchMock.mockClear();
    fetchMock.mockImplementationOnce(async (input, init) => {
      await held;
      if (!served) throw new Error('nothing serves the details');
      return served(input, init);
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Makes sure the refresh is already waiting for its details before the product is removed;
    // otherwise the two would not overlap.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Foam' }));
    await waitFor(async () => expect(await stored()).toEqual(['b']));

    // The refresh began with `a` on the shelf and ends after its removal, so its late result must
    // not put the card back.
    act(() => release());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('1 product on your shelf')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove Foam' })).toBeNull();
  });

  it('puts the screen back to the stored shelf when a write fails, and reports nothing', async () => {
    await open(['a']);
    // Set after `open`, whose seeding also calls `setItem`; placed earlier, the rejection would
    // hit the seeding instead of the removal.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Foam' }));
    expect(await screen.findByText('1 product on your shelf')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The removal is tracked only when its write succeeds.
    expect(trackEvent).not.toHaveBeenCalledWith('My Shelf Product Removed', expect.anything());
  });
});
