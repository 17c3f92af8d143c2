import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from '../../../ui';

import { renderRouteStack } from '../../../../test/routeStack';
import config from '../../../config/config';
import { useProductScores } from '../../../state/productScores';
import type { ScreenProps } from '../../routing';
import { SwipeDiscoveryScreen } from './SwipeDiscoveryScreen';

// With no token, the requests do not depend on a stored sign-in.
jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));

const fetchMock = jest.spyOn(global, 'fetch');

type SessionProduct = { id: string; product_name: string; tags?: string[]; brand?: string };
/**
 * extra is spread last, so a test can override the name and brand as well as add tags.
 */
const product = (id: string, extra: Partial<SessionProduct> = {}): SessionProduct => ({ id, product_name: `Product ${id}`, brand: 'Acme', ...extra });

/**
 * Builds a new Response for every call, because a body can be read only once.
 */
function answer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status });
}

/** The session answers these items; details answer for every id but those in `failing`. */
function serve(items: { product: SessionProduct; score: number }[] | null, { failing = [] as string[], status = 200 } = {}) {
  fetchMock.mockImplementation(async (url) => {
    const path = String(url).slice(config.DISCOVERY_URL.length);
    // null items with status 200 give an object without the items field, which is a different case
    // from an empty list. Any status other than 200 answers an empty object under that status.
    if (path === '/api/discovery/session') return status === 200 ? answer(items === null ? {} : { items: items.map((item) => ({ ...item, reasons: [] })) }) : answer({}, status);
    // Any path other than the session's is taken for a product request, with the id decoded back
    // to its plain form.
    const id = decodeURIComponent(path.replace('/api/products/', ''));
    if (failing.includes(id)) return answer({ error: 'nope' }, 500);
    return answer({ id, product_name: `Product ${id}`, image_identifier: `img-${id}`, ingredients_detailed: [{ name: 'Glycerin', benefits: ['Hydrating'] }] });
  });
}

// A stand-in detail that reports the score it "worked out" the way the product detail does.
function DetailStandIn({ route, navigation }: ScreenProps<'ProductDetail'>) {
  // The score travels through the shared score state, not through route params, so going back is
  // enough for the deck to show it.
  const { reportScore } = useProductScores();
  return (
    <>
      <Text testID="detail">{`${route.params.productId} ${route.params.score}`}</Text>
      <Text onPress={() => reportScore(route.params.productId, 83.2)}>report</Text>
      <Text onPress={() => navigation.goBack()}>back</Text>
    </>
  );
}

function Home({ navigation }: ScreenProps<'AppRoot'>) {
  return <Text onPress={() => navigation.navigate('SwipeDiscovery')}>home</Text>;
}

async function openDeck() {
  renderRouteStack([
    ['AppRoot', Home],
    ['SwipeDiscovery', SwipeDiscoveryScreen],
    ['ProductDetail', DetailStandIn],
  ]);
  fireEvent.press(screen.getByText('home'));
  // Checked right after the press, before the mocked answers have had a chance to arrive.
  expect(screen.getByText('Curating your stack...')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('swipe-discovery-loading')).toBeNull());
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The pattern is anchored at both ends, so swipe-card-picture and swipe-card-score are not counted
 * as cards.
 */
const cards = () => screen.queryAllByTestId(/^swipe-card-(top|next)$/);

// Drops the recorded calls and the implementation, so a test sees only its own requests and has to
// set up its own answers.
beforeEach(() => fetchMock.mockReset());

describe('SwipeDiscoveryScreen', () => {
  it('asks for ten products without a profile field, rounds the session score and counts through the deck to the done view', async () => {
    serve([
      { product: product('1'), score: 84.5 },
      { product: product('2'), score: 70 },
      { product: product('3'), score: 90 },
    ]);
    await openDeck();
    const sessionCall = fetchMock.mock.calls.find(([url]) => String(url).endsWith('/api/discovery/session'));
    // Compared as text, so the order of the keys and any additional field matter too.
    expect(sessionCall?.[1]?.body).toBe('{"filters":{"productTypes":[]},"limit":10}');
    expect(screen.getByText('1 of 3')).toBeOnTheScreen();
    // The session's 84.5 is rounded before it reaches the card, which itself rounds nothing.
    expect(screen.getByText('85% Match')).toBeOnTheScreen();
    // Three products are loaded, but only the current one and the one after it are mounted.
    expect(cards()).toHaveLength(2);

    press('Save');
    press('Pass');
    expect(screen.getByText('3 of 3')).toBeOnTheScreen();
    // On the last product there is no next card left to draw.
    expect(cards()).toHaveLength(1);
    press('Save');
    expect(screen.getByText('All Done!')).toBeOnTheScreen();
    // Products 1 and 3 were saved and 2 was passed.
    expect(screen.getByText('You saved 2 products to your wishlist')).toBeOnTheScreen();

    press('View Saved Products');
    // This button starts the deck again from the first product, and the 0 checked below is the
    // saved counter set back.
    expect(screen.getByText('1 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Product 1')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    press('Pass');
    press('Save');
    press('Pass');
    // Only the middle product was saved this time, which also covers the singular wording.
    expect(screen.getByText('You saved 1 product to your wishlist')).toBeOnTheScreen();
    press('Start Over');
    expect(screen.getByText('1 of 3')).toBeOnTheScreen();
  });

  it('gives a product whose details failed a card without snapshot or picture, and takes the score the detail reports', async () => {
    serve(
      [
        { product: product('a', { tags: ['Dry skin'] }), score: 84.5 },
        { product: product('b'), score: 60 },
      ],
      { failing: ['a'] },
    );
    await openDeck();
    // The tags appear because the failed details leave this product without a snapshot.
    expect(screen.getByText('Best For')).toBeOnTheScreen();
    expect(screen.getByText('Dry skin')).toBeOnTheScreen();
    // Only the next card, whose details came, shows a picture and a snapshot.
    expect(screen.getAllByTestId('swipe-card-picture')).toHaveLength(1);
    expect(screen.getAllByText('Product Snapshot')).toHaveLength(1);

    press('Product details');
    // The detail receives the rounded session score, 85 for 84.5.
    expect(screen.getByTestId('detail')).toHaveTextContent('a 85');
    fireEvent.press(screen.getByText('report'));
    fireEvent.press(screen.getByText('back'));
    // The reported score replaces the session's 85 and keeps its decimal.
    expect(screen.getByText('83.2% Match')).toBeOnTheScreen();
  });

  it('leaves malformed session items out and gives a card whose ingredients hold a null its snapshot', async () => {
    // serve builds only well-formed items, so this test answers fetch itself.
    fetchMock.mockImplementation(async (url) => {
      const path = String(url).slice(config.DISCOVERY_URL.length);
      if (path === '/api/discovery/session') {
        // The first four items are null, lack a product, have a null product, or have a product
        // without an id. Only the last can be shown, hence 1 of 1.
        return answer({ items: [null, { score: 70 }, { product: null, score: 60 }, { product: { product_name: 'No id' }, score: 50 }, { product: product('ok'), score: 80, reasons: [] }] });
      }
      return answer({ id: 'ok', image_identifier: 'img-ok', ingredients_detailed: [null, { name: 'Glycerin', benefits: ['Hydrating'] }] });
    });
    await openDeck();
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    // The details carry no name here, so the one on the card comes from the session.
    expect(screen.getByText('Product ok')).toBeOnTheScreen();
    expect(screen.getByText('Product Snapshot')).toBeOnTheScreen();
    expect(screen.getByTestId('swipe-card-picture')).toBeOnTheScreen();
    // Exactly one details request: the items left out cause none.
    expect(fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/api/products/'))).toEqual([
      `${config.DISCOVERY_URL}/api/products/ok`,
    ]);
  });

  // The second case answers 200, so a successful status alone is not enough; the answer must also
  // contain items.
  it.each([
    ['a session answering 500', null, 500],
    ['an answer without items', null, 200],
  ])('shows the error view for %s, whose button goes back', async (_case, items, status) => {
    serve(items, { status });
    await openDeck();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Failed to load products. Please try again.')).toBeOnTheScreen();
    press('Go Back');
    await waitFor(() => expect(screen.getByText('home')).toBeOnTheScreen());
  });

  it('shows an empty session as a deck at 1 of 0 whose buttons still count, never done', async () => {
    serve([]);
    await openDeck();
    // The position is counted from one even with nothing loaded, so the first step reads 1 of 0.
    expect(screen.getByText('1 of 0')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    // With no current product there is nothing to open, and the press navigates nowhere.
    press('Product details');
    expect(screen.queryByTestId('detail')).toBeNull();
    press('Save');
    expect(screen.getByText('2 of 0')).toBeOnTheScreen();
    // The text must match in full, so this finds the saved counter and not the position, which now
    // reads 2 of 0.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('All Done!')).toBeNull();
    // Lets pending promises settle inside act, so their state updates do not land after the test
    // has ended.
    await act(async () => undefined);
  });
});
