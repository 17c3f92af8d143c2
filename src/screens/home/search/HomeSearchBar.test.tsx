import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { discoveryApi } from '../../../api/discoveryApi';
import type { Brand, Product } from '../../../api/discoveryTypes';
import type { HomeNavigation } from '../useHomeActions';
import { HomeSearchBar } from './HomeSearchBar';
import { makeDiscoveryStore } from '../../../../test/requestStores';

jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));

/**
 * One spy serves the whole module, which is why its calls and behaviour are reset before each
 * test.
 */
const fetchMock = jest.spyOn(global, 'fetch');
/**
 * Giving the provider metrics up front lets it render its children at once instead of waiting for
 * a native measurement.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 40, left: 0, right: 0, bottom: 0 } };

/**
 * The second brand has an empty name, so its page name has to come from `normalized_name`.
 */
const BRANDS: Brand[] = [
  { name: 'Lumora Lab', normalized_name: 'lumora lab', product_count: 1 },
  { name: '', normalized_name: 'nudra', product_count: 0 },
];
/**
 * The second product has no brand, which brings out the "Unknown" line.
 */
const PRODUCTS: Product[] = [
  { id: 'p1', product_name: 'Ceramide Cream', brand: 'Lumora Lab', image_identifier: 'img-1' },
  { id: 'p2', product_name: 'Cica Balm' },
];

type Answers = { brands?: Brand[]; products?: Product[] };
let answers: Answers = {};

/**
 * A new Response is built per call because a response body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
const urls = () => fetchMock.mock.calls.map(([input]) => new URL((input as Request).url));
/**
 * Gives the raw query strings, still percent-encoded: a typed " ce" shows up as `%20ce`.
 */
const sent = (path: string) => urls().filter((url) => url.pathname.endsWith(path)).map((url) => url.search);

let store = makeDiscoveryStore();
const navigate = jest.fn();

function renderBar() {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <HomeSearchBar navigation={{ navigate } as unknown as HomeNavigation} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Lets the timers run `ms` on and the requests they started settle. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A second, empty act lets promise callbacks left over from the first one run and render.
  await act(async () => {});
}

/**
 * The pill stays rendered behind the panel, so the two labels, differing only in the dots, must
 * match exactly. The texts follow one another with no time between them.
 */
async function openAndType(...texts: string[]) {
  fireEvent.press(screen.getByLabelText('Search products...'));
  for (const text of texts) fireEvent.changeText(screen.getByLabelText('Search products'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  store = makeDiscoveryStore();
  answers = {};
  navigate.mockClear();
  fetchMock.mockReset().mockImplementation(async (input) => {
    const url = (input as Request).url;
    return json(url.includes('/api/brands/search') ? { brands: answers.brands ?? [] } : { products: answers.products ?? [] });
  });
});

afterEach(() => {
  // The cache is emptied while the fake timers are still installed; the real ones come back
  // afterwards.
  store.dispatch(discoveryApi.util.resetApiState());
  jest.useRealTimers();
});

describe('HomeSearchBar', () => {
  it('sends one pair of searches 300 ms after the last key, for the text exactly as typed', async () => {
    renderBar();
    // One unit is below the minimum of two, so even the full 300 ms sends nothing.
    await openAndType('c');
    await wait(300);
    expect(fetchMock).not.toHaveBeenCalled();

    // " c" is long enough because the blank counts, but " ce" replaces it after 200 ms and
    // restarts the wait. Requests are due 300 ms after " ce", hence 299 and then 1.
    fireEvent.changeText(screen.getByLabelText('Search products'), ' c');
    await wait(200);
    fireEvent.changeText(screen.getByLabelText('Search products'), ' ce');
    await wait(299);
    expect(fetchMock).not.toHaveBeenCalled();
    await wait(1);
    expect(sent('/api/products/search')).toEqual(['?query=%20ce&limit=10']);
    expect(sent('/api/brands/search')).toEqual(['?q=%20ce&limit=5']);
  });

  it('starts on "Find your products", then lists brands and products, or says nothing was found', async () => {
    renderBar();
    await openAndType();
    expect(screen.getByText('Find your products')).toBeOnTheScreen();
    expect(screen.getByText('Search by name or brand')).toBeOnTheScreen();

    answers = { brands: BRANDS };
    fireEvent.changeText(screen.getByLabelText('Search products'), 'lu');
    await wait(300);
    expect(await screen.findByText('Brands')).toBeOnTheScreen();
    expect(screen.queryByText('Products')).toBeNull();
    expect(screen.getByText('1 product')).toBeOnTheScreen();
    expect(screen.getByText('0 products')).toBeOnTheScreen();

    answers = { brands: [], products: PRODUCTS };
    fireEvent.changeText(screen.getByLabelText('Search products'), 'cer');
    await wait(300);
    expect(await screen.findByText('Products')).toBeOnTheScreen();
    expect(screen.queryByText('Brands')).toBeNull();
    expect(screen.getByLabelText('Lumora Lab, Ceramide Cream')).toBeOnTheScreen();
    expect(screen.getByLabelText('Unknown, Cica Balm')).toBeOnTheScreen();

    // Clearing the field forgets the search but leaves the last results listed.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByLabelText('Search products').props.value).toBe('');
    expect(screen.getByText('Ceramide Cream')).toBeOnTheScreen();

    answers = {};
    fireEvent.changeText(screen.getByLabelText('Search products'), 'zzz');
    await wait(300);
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    expect(screen.getByText('Try a different search term')).toBeOnTheScreen();
  });

  it.each([
    ['a product', 'Lumora Lab, Ceramide Cream', ['ProductDetail', { productId: 'p1', score: null }]],
    ['a brand without a name', ', 0 products', ['BrandProducts', { brandName: 'nudra' }]],
  ])('opening %s closes the panel first and navigates 100 ms later', async (_case, row, navigation) => {
    answers = { brands: BRANDS, products: PRODUCTS };
    renderBar();
    await openAndType('ce');
    await wait(300);
    fireEvent.press(await screen.findByLabelText(row));
    // The field empties at once, while the panel is still mounted and closing.
    expect(screen.getByLabelText('Search products').props.value).toBe('');
    await wait(99);
    expect(navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(navigate.mock.calls).toEqual([navigation]);
    // The panel leaves once its closing animation has run.
    await wait(500);
    expect(screen.queryByTestId('home-search-panel')).toBeNull();
  });

  // The search state belongs to the bar, not the panel, so unmounting the panel keeps the results
  // while the text is gone.
  it('closes on "Cancel" and shows the latest results again when reopened', async () => {
    answers = { products: PRODUCTS };
    renderBar();
    await openAndType('ce');
    await wait(300);
    await screen.findByText('Ceramide Cream');
    fireEvent.press(screen.getByLabelText('Cancel'));
    await wait(500);
    expect(screen.queryByTestId('home-search-panel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search products...'));
    expect(screen.getByText('Ceramide Cream')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search products').props.value).toBe('');
  });
});
