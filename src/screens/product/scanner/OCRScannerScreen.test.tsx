/*
 * Drives the scanner screen inside a real route stack, from the camera to the results or the
 * manual search. The camera, the token, analytics and `fetch` are replaced, while the screen's own
 * logic and navigation run as they are. Each test first says how the server answers, then opens
 * the scanner and presses what a user would press. The checks cover the visible text, the
 * analytics events and, in one case, the paths requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { cameraMock } from '../../../../test/mocks/expoCamera';
import { renderRouteStack } from '../../../../test/routeStack';
import config from '../../../config/config';
import { trackEvent } from '../../../services/analytics';
import { useProductScores } from '../../../state/productScores';
import { Text } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { OCRScannerScreen } from './OCRScannerScreen';

// The factory loads the same module that `cameraMock` is imported from, so what a test sets on
// `cameraMock` is what the screen's camera sees.
jest.mock('expo-camera', () => jest.requireActual('../../../../test/mocks/expoCamera'));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// No token, so the requests run as they would for a user who is not signed in.
jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const fetchMock = jest.spyOn(global, 'fetch');
const trackMock = jest.mocked(trackEvent);
/**
 * Silenced, so that tests can check the title without an alert being opened.
 */
const alertMock = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Builds a new response on each call. A response body can be read only once, which is why the
 * routes below are functions and not ready-made responses.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
let sent: string[] = [];

/**
 * Answers requests by path, after cutting off the base address and the query, so
 * `/api/products/search?q=Gel` is looked up as `/api/products/search`. A path with no route gets a
 * 404 and is still recorded in `sent`.
 */
function serve(routes: Record<string, () => Response>) {
  fetchMock.mockImplementation(async (input) => {
    const url = input instanceof Request ? input.url : String(input);
    const path = url.slice(config.DISCOVERY_URL.length).split('?')[0] ?? '';
    sent.push(path);
    return (routes[path] ?? (() => json({ error: 'none' }, 404)))();
  });
}

/**
 * Gives the scanner a screen to go back to, which the closing test looks for by its "open" text.
 */
function Opener({ navigation }: ScreenProps<'AppRoot'>) {
  return <Text onPress={() => navigation.navigate('OCRScanner')}>open</Text>;
}

/**
 * Stands in for the product detail. Its text shows the route parameters it was given, and pressing
 * it reports a score of 99 for that product, as a detail with a newer score would.
 */
function Detail({ route }: ScreenProps<'ProductDetail'>) {
  const { reportScore } = useProductScores();
  return <Text onPress={() => reportScore(route.params.productId, 99)}>{`detail ${route.params.productId} ${route.params.score}`}</Text>;
}

/**
 * Returns once the camera view is showing, so a test can press the capture button straight away.
 */
async function openScanner() {
  renderRouteStack([
    ['AppRoot', Opener],
    ['OCRScanner', OCRScannerScreen],
    ['ProductDetail', Detail],
  ]);
  fireEvent.press(screen.getByText('open'));
  await screen.findByText('Capture the entire product');
}

/**
 * When `matchScore` is left out it is undefined, and `JSON.stringify` drops the key, so the screen
 * receives a product without a score.
 */
const product = (id: string, matchScore?: number | null) => ({ id, product_name: `Product ${id}`, brand_name: 'Acme', matchScore });
/**
 * The properties of the calls with this event name, in the order they were sent.
 */
const events = (name: string) => trackMock.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

// The alert is only cleared, not reset, because a reset would drop its silent implementation.
// Resetting `fetch` drops the routes of the previous test, and clearing the storage keeps saved
// state from leaking into the next one.
beforeEach(async () => {
  fetchMock.mockReset();
  trackMock.mockClear();
  alertMock.mockClear();
  cameraMock.reset();
  sent = [];
  await AsyncStorage.clear();
});

describe('OCRScannerScreen', () => {
  it('scans a captured label, lists the products by score and patches a score the detail reports without re-sorting', async () => {
    serve({
      '/api/products/scan': () =>
        json({ success: true, ocr: { searchQuery: 'Dew', confidence: 0.8 }, products: [product('a', 40), product('b'), product('c', 90)] }),
    });
    await openScanner();
    await act(async () => fireEvent.press(screen.getByTestId('scanner-capture')));
    expect(await screen.findByText('Found 3 products')).toBeOnTheScreen();
    // The server sent a (40), b (no score) and c (90); the screen puts the highest first and the
    // unscored one last.
    expect(screen.getAllByText(/^Product [abc]$/).map((node) => node.props.children)).toEqual(['Product c', 'Product a', 'Product b']);
    expect(events('OCR Scanner - Photo Captured')).toEqual([{ source: 'camera' }]);
    expect(events('OCR Scanner - Scan Completed')).toEqual([{ source: 'camera', outcome: 'products_found', product_count: 3, ocr_confidence: 0.8 }]);

    fireEvent.press(screen.getByLabelText('Acme, Product a, 40% match, See details'));
    fireEvent.press(await screen.findByText('detail a 40'));
    // Lets the updates that follow the reported score finish before the list is read.
    await act(async () => undefined);
    // The scanner lies under the detail, hidden from the screen reader meanwhile.
    expect(screen.getByText('99% match', { includeHiddenElements: true })).toBeOnTheScreen();
    // Product a now has 99, more than the 90 of c, yet stays second: a new score changes the badge
    // and not the order under the user's finger.
    expect(screen.getAllByText(/^Product [abc]$/, { includeHiddenElements: true }).map((node) => node.props.children)).toEqual(['Product c', 'Product a', 'Product b']);
  });

  it('lands in manual mode with the read name, and blanks in the field search that name', async () => {
    serve({
      '/api/products/scan': () => json({ success: true, ocr: { searchQuery: 'Night Balm', suggestions: ['Night Balm Rich'] }, products: [] }),
      '/api/products/search': () => json({ products: [product('x', 50)] }),
    });
    await openScanner();
    await act(async () => fireEvent.press(screen.getByTestId('scanner-capture')));
    expect(await screen.findByText('Verify Product Name')).toBeOnTheScreen();
    expect(screen.getByTestId('manual-search-reason')).toHaveTextContent(/No exact matches found$/);
    expect(screen.getByDisplayValue('Night Balm')).toBeOnTheScreen();
    // The answer held no confidence, which is reported as 0, and there is no `product_count` when
    // nothing was found.
    expect(events('OCR Scanner - Scan Completed')).toEqual([{ source: 'camera', outcome: 'no_products', ocr_confidence: 0 }]);

    // Three spaces count as no input, so the search falls back to "Night Balm", the name read from
    // the label, as the tracked query below shows.
    fireEvent.changeText(screen.getByLabelText('Product name'), '   ');
    await act(async () => fireEvent.press(screen.getByLabelText('Search Products')));
    expect(await screen.findByText('Found 1 product')).toBeOnTheScreen();
    expect(events('OCR Scanner - Manual Search')).toEqual([{ query: 'Night Balm' }]);
    // Without a skin profile nothing is matched and no badge shows.
    expect(sent.filter((path) => path === '/api/products/match')).toHaveLength(0);
    // The search answer did carry a score of 50 for this product, so the missing badge shows that
    // the score was not taken over.
    expect(screen.queryByText(/% match$/)).toBeNull();
  });

  it('a label it cannot read says so above the manual search', async () => {
    // The read itself succeeds but yields no name, which must lead to the empty manual search
    // without an alert.
    serve({ '/api/products/scan': () => json({ success: true, ocr: { searchQuery: '', extractedName: '', suggestions: [] }, products: [] }) });
    await openScanner();
    await act(async () => fireEvent.press(screen.getByTestId('scanner-capture')));
    expect(await screen.findByText('Enter Product Name')).toBeOnTheScreen();
    expect(screen.getByTestId('manual-search-reason')).toHaveTextContent(/Could not read label$/);
  });

  // The first row fails at the HTTP level and is tracked under a fixed name. The second is a 200
  // answer that refuses the scan, and there the server's own message is tracked.
  it.each([
    ['a failed request', () => json({ error: 'down' }, 500), 'Connection Error', 'connection_error'],
    ['a refused read', () => json({ success: false, error: { message: 'Too blurry' } }), 'Scan Issue', 'Too blurry'],
  ])('%s alerts and opens the manual search', async (_case, answer, title, error) => {
    serve({ '/api/products/scan': answer });
    await openScanner();
    await act(async () => fireEvent.press(screen.getByTestId('scanner-capture')));
    expect(await screen.findByText('Enter Product Name')).toBeOnTheScreen();
    expect(alertMock).toHaveBeenCalledWith(title, expect.any(String), undefined, undefined);
    expect(events('OCR Scanner - Scan Error')).toEqual([{ source: 'camera', error }]);
  });

  it('goes back to the camera from manual mode and closes from the results, and shows an empty search', async () => {
    // The search fails with a 500, and the user sees the same "No products found" as for an empty
    // answer.
    serve({ '/api/products/search': () => json({ error: 'down' }, 500) });
    await openScanner();
    fireEvent.press(screen.getByLabelText('Enter the product name'));
    expect(screen.getByText('Enter Product Name')).toBeOnTheScreen();
    // Chosen by the user: no scan verdict to give.
    expect(screen.queryByTestId('manual-search-reason')).toBeNull();
    // Nothing was scanned, so there is no read name to fall back on and an empty field cannot be
    // searched.
    expect(screen.getByLabelText('Search Products')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Capture the entire product')).toBeOnTheScreen();
    expect(events('OCR Scanner - New Scan Started')).toEqual([{ previous_mode: 'manual' }]);

    fireEvent.press(screen.getByLabelText('Enter the product name'));
    fireEvent.changeText(screen.getByLabelText('Product name'), 'Gel');
    await act(async () => fireEvent.press(screen.getByLabelText('Search Products')));
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('open')).toBeOnTheScreen();
    // Still the one event from leaving manual mode: going back from the results closes the screen
    // and starts no new scan.
    expect(events('OCR Scanner - New Scan Started')).toHaveLength(1);
  });

  it('asks for the camera once on entry, then only through the button', async () => {
    // Set before rendering, because the screen asks for permission as soon as it opens.
    cameraMock.permission = { granted: false };
    cameraMock.grantOnRequest = false;
    renderRouteStack([['OCRScanner', OCRScannerScreen]]);
    expect(await screen.findByText('Camera Permission Required')).toBeOnTheScreen();
    await waitFor(() => expect(cameraMock.requestPermission).toHaveBeenCalledTimes(1));
    cameraMock.grantOnRequest = true;
    await act(async () => fireEvent.press(screen.getByLabelText('Grant Permission')));
    // One request on entry and one from the button; the refusal in between did not cause another.
    expect(cameraMock.requestPermission).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Capture the entire product')).toBeOnTheScreen();
  });
});
