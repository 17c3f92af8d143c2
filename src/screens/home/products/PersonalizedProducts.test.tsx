/*
 * Renders the home product list inside a discovery store and the score provider, and checks the
 * headings, the card order, the badges and the presses. The listing and the phone's own scoring
 * are answered by a faked fetch, while the server's matches and the profile check are mocked as
 * functions. A test sets up those answers first and then calls renderList, because loading starts
 * with the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { getToken } from '../../../api/auth';
import { discoveryApi } from '../../../api/discoveryApi';
import { getMatchedProducts } from '../../../api/discoveryService';
import type { Product } from '../../../api/discoveryTypes';
import { skinMatchEngine } from '../../../api/skinMatchEngine';
import { ProductScoresProvider, useProductScores } from '../../../state/productScores';
import { PersonalizedProducts } from './PersonalizedProducts';
import { makeDiscoveryStore } from '../../../../test/requestStores';

jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));
// The other exports stay real, so only the request for the server's matches is replaced.
jest.mock('../../../api/discoveryService', () => ({
  ...jest.requireActual('../../../api/discoveryService'),
  getMatchedProducts: jest.fn(),
}));

const fetchMock = jest.spyOn(global, 'fetch');
/**
 * p0 has neither brand nor picture, which exercises the "Unknown" brand label.
 */
const LISTED: Product[] = Array.from({ length: 8 }, (_, index) => ({
  id: `p${index}`,
  product_name: `Cream ${index}`,
  ...(index === 0 ? {} : { brand: `Brand ${index}`, image_identifier: `img-${index}` }),
}));
/**
 * p4 to p7 have no score here, so serve answers 500 for them and their cards stay unscored.
 */
const SCORES: Record<string, number> = { p0: 82.5, p1: 49.9, p2: 75, p3: 0 };

let store = makeDiscoveryStore();

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

function serve({ listed = LISTED }: { listed?: Product[] } = {}) {
  fetchMock.mockImplementation(async (input) => {
    // The cast relies on fetch being called with a Request object rather than a URL string; url
    // and json() are read from it.
    const request = input as Request;
    if (request.url.includes('/api/products/list')) return json({ products: listed });
    if (request.url.includes('/api/products/match-v2')) {
      const { productId } = (await request.json()) as { productId: string };
      // Tested with "in" and not by truthiness, so that p3's 0 goes out as a score and not as a
      // failure.
      return productId in SCORES ? json({ score: SCORES[productId] }) : json({ error: 'no' }, 500);
    }
    return json({}, 404);
  });
}

// Stands in for the product detail, which reports the score it worked out.
function DetailStandIn() {
  // Has to be rendered under the same ProductScoresProvider as the list, or its report would not
  // reach the list.
  const { reportScore } = useProductScores();
  return <Pressable accessibilityRole="button" accessibilityLabel="Report p2 at 91" onPress={() => reportScore('p2', 91)} />;
}

function renderList() {
  const onOpenProduct = jest.fn();
  const onViewAll = jest.fn();
  render(
    <Provider store={store}>
      <ProductScoresProvider>
        <DetailStandIn />
        <PersonalizedProducts onOpenProduct={onOpenProduct} onViewAll={onViewAll} />
      </ProductScoresProvider>
    </Provider>,
  );
  return { onOpenProduct, onViewAll };
}

beforeEach(() => {
  // A new store for each test keeps one test's cached listing from answering the next.
  store = makeDiscoveryStore();
  jest.mocked(getToken).mockResolvedValue(null);
  // An empty page without needsComputation leads straight to the fallback, so these tests don't
  // sit through the 2 s retry waits.
  jest.mocked(getMatchedProducts).mockResolvedValue({ products: [] });
  jest.spyOn(skinMatchEngine, 'validateProfileCompleteness').mockResolvedValue({ isComplete: true, missingFields: [], profile: null });
});

afterEach(() => {
  // The reset changes store state that a mounted list may be subscribed to, so it is wrapped in
  // act.
  act(() => {
    store.dispatch(discoveryApi.util.resetApiState());
  });
});

describe('PersonalizedProducts', () => {
  it('scores the listing on the phone for a complete profile, best first, with banded badges', async () => {
    serve();
    renderList();
    // Read before anything is awaited, while the list is still loading.
    expect(screen.getByText('Finding your matches...')).toBeOnTheScreen();
    expect(await screen.findByText('82.5%')).toBeOnTheScreen();
    expect(getMatchedProducts).toHaveBeenCalledWith({ limit: 250 });
    expect(screen.getByText('Your Product Matches')).toBeOnTheScreen();
    expect(screen.queryByText(/Complete your skin profile/)).toBeNull();
    const cards = screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID);
    // 82.5, 75 and 49.9 come first. p3's 0 counts as unscored, so it ties with p4 and p5 and keeps
    // its listing place; p6 and p7 fall beyond the six cards.
    expect(cards).toEqual(['product-card-p0', 'product-card-p2', 'product-card-p1', 'product-card-p3', 'product-card-p4', 'product-card-p5']);
    expect(screen.getByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('49.9%')).toBeOnTheScreen();
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
  });

  it('shows the listing unscored with the profile hint for an incomplete profile', async () => {
    // Replaces the complete profile set in beforeEach, and has to do so before the render.
    jest.spyOn(skinMatchEngine, 'validateProfileCompleteness').mockResolvedValue({ isComplete: false, missingFields: ['skinType'], profile: null });
    serve();
    const { onViewAll } = renderList();
    expect(await screen.findByText('Discover Products')).toBeOnTheScreen();
    expect(screen.getByText('Complete your skin profile on any product to see personalized matches')).toBeOnTheScreen();
    expect(screen.queryByText(/%$/)).toBeNull();
    fireEvent.press(screen.getByText('See All'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('offers the collection when nothing can be shown', async () => {
    serve({ listed: [] });
    const { onViewAll } = renderList();
    fireEvent.press(await screen.findByText('Explore Our Collection'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('opens a product and takes a fresh score back in place', async () => {
    // Server matches are shown in the server's order and need no scoring on the phone.
    jest.mocked(getMatchedProducts).mockResolvedValue({
      products: [{ ...LISTED[1], matchScore: 60 }, { ...LISTED[2], matchScore: 55 }],
      needsComputation: false,
    });
    serve();
    const { onOpenProduct } = renderList();
    fireEvent.press(await screen.findByTestId('product-card-p2'));
    expect(onOpenProduct.mock.calls[0]?.[0]).toMatchObject({ id: 'p2', matchScore: 55 });
    fireEvent.press(screen.getByLabelText('Report p2 at 91'));
    expect(screen.getByText('91%')).toBeOnTheScreen();
    // p2 now has 91 against p1's 60 but stays second: a reported score is replaced without sorting
    // again.
    expect(screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID)).toEqual(['product-card-p1', 'product-card-p2']);
  });
});
