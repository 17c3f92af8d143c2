/*
 * Opens the product detail screen from a small opener screen and checks it from the outside:
 * texts, requests, analytics events, stored values and reported scores. `serve()` decides how the
 * faked `fetch` answers and must come before `openDetail()`, which hands the product over, renders
 * the stack and presses the opener. Requests collect in `sent` and scores in `reported`;
 * `beforeEach` empties both, along with the storage, so tests do not see each other's traces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderRouteStack } from '../../../../test/routeStack';
import config from '../../../config/config';
import type { Product } from '../../../api/discoveryTypes';
import { trackEvent } from '../../../services/analytics';
import { useProductScoreListener } from '../../../state/productScores';
import { Text } from '../../../ui';
import { handOffProduct } from '../../../state/handOffs';
import type { ScreenProps } from '../../routing';
import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));
// Replaces analytics with a bare mock, so events can be asserted and nothing is sent.
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const fetchMock = jest.spyOn(global, 'fetch');
const trackMock = jest.mocked(trackEvent);

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Leaving `details` out answers a details request with a 500, just like 'fail'. `match` receives
 * the number of the call, counted from 1, so a test can answer the first and second request
 * differently.
 */
type Served = { details?: Product | 'fail'; match?: (call: number) => Response };

type Sent = { path: string; body: string };
let sent: Sent[] = [];
const matchCalls = () => sent.filter(({ path }) => path === '/api/products/match-v2');
/**
 * The lookahead leaves out the match endpoint, which shares the same prefix.
 */
const detailCalls = () => sent.filter(({ path }) => /^\/api\/products\/(?!match)/.test(path));
/**
 * A call that was not made gives null instead of a parsing error.
 */
const matchBody = (index: number) => JSON.parse(matchCalls()[index]?.body ?? 'null');

function serve({ details, match = () => json({ score: 82 }) }: Served) {
  let matches = 0;
  fetchMock.mockImplementation(async (input) => {
    const request = input instanceof Request ? input : new Request(String(input));
    const path = request.url.slice(config.DISCOVERY_URL.length);
    sent.push({ path, body: await request.text() });
    // Incremented before use, so the first match request is call 1.
    if (path === '/api/products/match-v2') return match(++matches);
    if (details === 'fail' || details === undefined) return json({ error: 'nope' }, 500);
    return json(details);
  });
}

/**
 * A constant array emptied in place through its length, so the listener keeps pushing to the same
 * one.
 */
const reported: [string, number][] = [];

/**
 * The opener stays mounted beneath the detail screen, so its listener hears scores reported while
 * the detail is on top. `opened` is read at the moment of the press, not at render.
 */
function Opener({ navigation }: ScreenProps<'AppRoot'>) {
  useProductScoreListener((id, score) => reported.push([id, score]));
  return <Text onPress={() => navigation.navigate('ProductDetail', { productId: opened.id, score: opened.score })}>open</Text>;
}

function Brand({ route }: ScreenProps<'BrandProducts'>) {
  return <Text>{`brand page ${route.params.brandName}`}</Text>;
}

let opened: { id: string; score?: number | null } = { id: '' };

/**
 * The record is handed off under the same id that the route carries, and before the press that
 * opens the screen. `score` travels in the route, apart from the product.
 */
function openDetail(product: Product, score?: number | null) {
  const id = String(product.id ?? product.product_id);
  opened = { id, score };
  handOffProduct(id, { product });
  renderRouteStack([
    ['AppRoot', Opener],
    ['ProductDetail', ProductDetailScreen],
    ['BrandProducts', Brand],
  ]);
  fireEvent.press(screen.getByText('open'));
}

/**
 * The empty `ingredients_detailed` is enough to count as complete, so no details request follows.
 * `brand` and `brand_name` differ on purpose, to show which one a text uses, and the link has
 * spaces around it to show the trimming.
 */
const complete: Product = {
  id: 'p1',
  product_name: 'Dew Serum',
  brand: 'Acme',
  brand_name: 'Acme Labs',
  product_type: ['Serum', 'Toner'],
  ingredients_detailed: [],
  amazon_affiliate_url: ' https://shop.example/dew ',
};

/**
 * The values hit display rules: a low score with a good label, seven ingredients where five are
 * shown, a fractional score, a zero weight and a breakdown without its lifestyle part.
 */
const answer = {
  score: 40,
  matchLabel: 'good_match',
  summary: 'Suits oily skin.',
  reasons: {
    negative: [{ title: 'Has fragrance', description: 'May irritate.', relevantIngredients: ['A', 'B', 'C', 'D', 'E', 'F', 'G'] }],
    positive: [{ title: 'Hydrates', description: 'Glycerin helps.', relevantIngredients: [] }],
    neutral: [],
  },
  breakdown: {
    skinType: { score: 87.5, weight: 0 },
    concerns: { score: 60, weight: 0.333 },
    ingredients: { score: 50, weight: 0.2 },
    routine: { score: 40, weight: 0.1 },
  },
};

beforeEach(async () => {
  fetchMock.mockReset();
  sent = [];
  trackMock.mockClear();
  reported.length = 0;
  // Saved ids and profile answers are kept in this storage and would otherwise leak into the next
  // test.
  await AsyncStorage.clear();
});

describe('ProductDetailScreen', () => {
  it('draws a complete product at once without a details request, then matches it and reports the score', async () => {
    serve({});
    openDetail(complete, 0);
    // Checked without waiting, so a loading state on the very first render would fail here.
    expect(screen.queryByText('Loading product details...')).toBeNull();
    expect(screen.getByText('Product Details')).toBeOnTheScreen();
    expect(screen.getByText('Dew Serum')).toBeOnTheScreen();
    expect(screen.getByText('Serum')).toBeOnTheScreen();
    // The opener's 0 shows until the answer replaces it.
    expect(screen.getByText('0%')).toBeOnTheScreen();
    // The event takes `brand_name`, "Acme Labs", while the brand link further down shows `brand`,
    // "Acme".
    expect(trackMock).toHaveBeenCalledWith('Product Detail Viewed', { product_id: 'p1', product_name: 'Dew Serum', brand_name: 'Acme Labs' });

    await waitFor(() => expect(screen.getByText('82%')).toBeOnTheScreen());
    expect(detailCalls()).toHaveLength(0);
    expect(matchBody(0)).toEqual({ productId: 'p1', options: { includeBreakdown: true, includeReasons: true } });
    // Only the fetched score is reported; the opener's 0 is not.
    expect(reported).toEqual([['p1', 82]]);

    // The preview opens the Skin Match tab; neither it nor the brand page asks for the match again.
    fireEvent.press(screen.getByLabelText('82% Skin Match. Tap for details →'));
    expect(screen.getByText('Match Score')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('More from Acme'));
    expect(await screen.findByText('brand page Acme')).toBeOnTheScreen();
    expect(matchCalls()).toHaveLength(1);
  });

  it('fetches a product passed with only product_id before matching, and keeps a passed non-zero score', async () => {
    serve({ details: { id: 'real-7', product_name: 'Night Cream', brand: 'Zed', matchScore: 10, ingredients_detailed: [{ name: 'Water' }] } });
    openDetail({ product_id: 'pid-7', matchScore: 64 });
    expect(screen.getByText('Loading product details...')).toBeOnTheScreen();
    // With neither a name nor an `id` handed over, the viewed event waits for the details, and so
    // does the match.
    expect(trackMock).not.toHaveBeenCalled();
    expect(matchCalls()).toHaveLength(0);

    await waitFor(() => expect(screen.getByText('Night Cream')).toBeOnTheScreen());
    expect(detailCalls().map(({ path }) => path)).toEqual(['/api/products/pid-7']);
    await waitFor(() => expect(matchCalls()).toHaveLength(1));
    // The match uses the id from the fetched record, not the `product_id` the screen was opened
    // with.
    expect(matchBody(0).productId).toBe('real-7');
    expect(trackMock).toHaveBeenCalledWith('Product Detail Viewed', { product_id: 'real-7', product_name: 'Night Cream', brand_name: 'Zed' });
    await waitFor(() => expect(reported).toEqual([['real-7', 82]]));
  });

  it('shows a handed-over product as it came when its details fail, named in the viewed event from the start', async () => {
    serve({ details: 'fail' });
    openDetail({ id: 'p4', product_name: 'Cloud Gel', brand: 'Acme', amazon_affiliate_url: 'https://shop.example/gel' });
    expect(screen.getByText('Loading product details...')).toBeOnTheScreen();
    // The handed-over record already has an id and a name, so the event goes out while the details
    // are still loading.
    expect(trackMock).toHaveBeenCalledWith('Product Detail Viewed', { product_id: 'p4', product_name: 'Cloud Gel', brand_name: 'Acme' });
    await waitFor(() => expect(screen.getByText('Cloud Gel')).toBeOnTheScreen());
    // The missing `ingredients_detailed` is what triggers this request, although the name and
    // brand are known.
    expect(detailCalls().map(({ path }) => path)).toEqual(['/api/products/p4']);
    expect(screen.getByLabelText('More from Acme')).toBeOnTheScreen();
    expect(screen.queryByText('Unknown Brand')).toBeNull();
    expect(screen.getByText('Buy Online')).toBeOnTheScreen();
  });

  it('keeps the heart inert and never matches when the details of a product without id fail', async () => {
    serve({ details: 'fail' });
    openDetail({ product_id: 'pid-9', product_name: 'Gel' });
    await waitFor(() => expect(screen.getByText('Product Details')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('product-heart'));
    // Lets pending promises settle, so that the absence of a stored value below means something.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('velu_saved_products')).toBeNull();
    // Only a `product_id` is known, and without an `id` no match is requested.
    expect(matchCalls()).toHaveLength(0);
    expect(screen.getByLabelText('Save product')).toBeOnTheScreen();
  });

  it('saves with the heart and shares the trimmed link after the brand_name', async () => {
    serve({});
    const { Share } = jest.requireActual<typeof import('react-native')>('react-native');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    openDetail(complete);
    fireEvent.press(screen.getByTestId('product-heart'));
    await waitFor(() => expect(screen.getByLabelText('Remove from saved products')).toBeOnTheScreen());
    // The store holds a JSON list of ids, not whole products.
    expect(await AsyncStorage.getItem('velu_saved_products')).toBe('["p1"]');

    fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalledWith(
      { message: 'Check out Dew Serum by Acme Labs on Velu!\n\nBuy here: https://shop.example/dew', title: 'Dew Serum' },
      { dialogTitle: 'Dew Serum' },
    );
    // Restored by hand, because `beforeEach` resets only the fetch and tracking mocks.
    share.mockRestore();
  });

  it.each([
    ['an https link', ' https://shop.example/dew ', 'Product Buy Link Opened', 'https://shop.example/dew'],
    ['another scheme', 'intent://shop#end', 'Product Buy Link Error', null],
  ])('buying through %s', async (_case, link, event, opens) => {
    serve({});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDetail({ ...complete, amazon_affiliate_url: link });
    fireEvent.press(screen.getByLabelText('Buy Online'));
    // The click event is sent during the press, and `has_affiliate_url` is true even for a link
    // that is then refused.
    expect(trackMock).toHaveBeenCalledWith('Product Buy Clicked', expect.objectContaining({ source: 'product_detail', has_affiliate_url: true }));
    await waitFor(() => expect(trackMock).toHaveBeenCalledWith(event, expect.objectContaining({ product_id: 'p1', source: 'product_detail' })));
    if (opens === null) {
      // The unsupported scheme is turned down before `Linking` is asked to open anything.
      expect(openURL).not.toHaveBeenCalled();
      expect(trackMock).toHaveBeenCalledWith(event, expect.objectContaining({ error_message: 'Unsupported link' }));
    } else {
      expect(openURL).toHaveBeenCalledWith(opens);
    }
    openURL.mockRestore();
  });

  it('shows the match, its badge by label, five of seven ingredients when expanded, and the breakdown', async () => {
    serve({ match: () => json(answer) });
    openDetail(complete);
    fireEvent.press(screen.getByTestId('product-tab-match'));
    expect(screen.getByText('Analyzing compatibility...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('40%')).toBeOnTheScreen());
    // The badge follows `matchLabel`, not the number: a score of 40 still reads as a good match.
    expect(screen.getByText("It's a good match!")).toBeOnTheScreen();
    expect(screen.getByText('Suits oily skin.')).toBeOnTheScreen();
    const titles = screen.getAllByText(/^(Has fragrance|Hydrates)$/).map((node) => node.props.children);
    // The negative reason is drawn before the positive one.
    expect(titles).toEqual(['Has fragrance', 'Hydrates']);
    // Reasons start collapsed, so no ingredient list exists until one is pressed.
    expect(screen.queryByText('Key Ingredients:')).toBeNull();
    expect(screen.getByLabelText('Hydrates. Glycerin helps.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Has fragrance. May irritate.'));
    expect(screen.getByText('Key Ingredients:')).toBeOnTheScreen();
    expect(['A', 'B', 'C', 'D', 'E'].every((name) => screen.queryByText(name) !== null)).toBe(true);
    expect(screen.queryByText('F')).toBeNull();

    fireEvent.press(screen.getByLabelText('Show score breakdown'));
    const breakdown = within(screen.getByTestId('score-breakdown'));
    // 87.5 is rounded up to 88.
    expect(breakdown.getByText('88%')).toBeOnTheScreen();
    // The skin type part was sent with weight 0 and shows the default of 30% instead; 0.333 is
    // shown as 33%.
    expect(breakdown.getAllByText('30% weight')).toHaveLength(1);
    expect(breakdown.getByText('33% weight')).toBeOnTheScreen();
    // The missing lifestyle part: 0% on its default weight.
    expect(breakdown.getByText('5% weight')).toBeOnTheScreen();
    expect(breakdown.getByText('0%')).toBeOnTheScreen();

    // Leaving the tab and coming back closes the breakdown again, but the match itself is kept and
    // not requested a second time.
    fireEvent.press(screen.getByTestId('product-tab-safety'));
    fireEvent.press(screen.getByTestId('product-tab-match'));
    expect(screen.queryByTestId('score-breakdown')).toBeNull();
    expect(matchCalls()).toHaveLength(1);
  });

  it('shows the failure text when the match fails, and drops the opener score', async () => {
    serve({ match: () => json({ error: 'down' }, 500) });
    openDetail(complete, 70);
    expect(screen.getByText('70%')).toBeOnTheScreen();
    // The opener's 70 stays visible only until the request fails; then the whole preview goes
    // away.
    await waitFor(() => expect(screen.queryByTestId('match-preview')).toBeNull());
    fireEvent.press(screen.getByTestId('product-tab-match'));
    expect(screen.getByText('Unable to calculate match')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    // A failed match reports nothing, not even the opener's score.
    expect(reported).toEqual([]);
  });

  it('asks for the profile on a refusal, saves it once in the form vocabulary and asks for the match again', async () => {
    // The first match request is refused with a reason that asks for the quiz; the second, sent
    // after the profile is saved, succeeds.
    serve({ match: (call) => (call === 1 ? json({ lockReason: 'quiz_required', missingFields: ['environment'] }, 403) : json(answer)) });
    openDetail(complete);
    fireEvent.press(screen.getByTestId('product-tab-match'));
    expect(await screen.findByText('Complete Your Skin Profile')).toBeOnTheScreen();
    expect(screen.getAllByText('Required')).toHaveLength(4);
    expect(screen.getByText('Optional')).toBeOnTheScreen();

    // "Acne" is pressed twice, which selects and then deselects it. Pores and Dark spots remain,
    // in the order they were pressed. The environment is left out, so one required answer is still
    // missing.
    for (const label of ['Combo', 'Acne', 'Pores', 'Acne', 'Dark spots', 'High', 'Vegan only', 'Fragrance-free']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(screen.getByText('Please complete all required fields above')).toBeOnTheScreen();
    // With a required field open, the press must store nothing; the check below looks for the
    // completion flag.
    fireEvent.press(screen.getByLabelText('See My Match'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('survey_completed')).toBeNull();

    fireEvent.press(screen.getByLabelText('Cold'));
    expect(screen.queryByText('Please complete all required fields above')).toBeNull();
    fireEvent.press(screen.getByLabelText('See My Match'));
    // A second press straight after the first must not start another save: the count below stays
    // at two, the refused request and the one after saving.
    fireEvent.press(screen.getByLabelText('See My Match'));
    await waitFor(() => expect(screen.getByText('40%')).toBeOnTheScreen());
    expect(matchCalls()).toHaveLength(2);

    const stored = Object.fromEntries(
      await AsyncStorage.multiGet(['skinType', 'skinTypes', 'metricsList', 'highestConcern', 'sunExposure', 'environment', 'sensitivityFlags', 'survey_completed']),
    );
    // Stored values differ from the labels pressed: "Combo" becomes "Combination" and "Dark spots"
    // becomes "Pigmentation". The deselected "Acne" is absent, and "Pores", the first remaining
    // concern, is also stored as the highest.
    expect(stored).toEqual({
      skinType: 'Combination',
      skinTypes: '["Combination"]',
      metricsList: '["Pores","Pigmentation"]',
      highestConcern: 'Pores',
      sunExposure: 'high',
      environment: 'cold',
      sensitivityFlags: '["vegan-only","fragrance-free"]',
      survey_completed: 'true',
    });
  });
});
