/*
 * Drives the real sheet against a store and a faked `fetch`, with fake timers standing in for the
 * typing delay. Each test types into the field, moves the clock by exact steps and then reads the
 * requested query strings or the visible rows. Store, timers and the default response are set up
 * again before every test, so no cached search answers a later one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeDiscoveryStore } from '../../../test/requestStores';
import { discoveryApi } from '../../api/discoveryApi';
import { ProductSearchSheet } from './ProductSearchSheet';

jest.mock('../../api/auth', () => ({ getToken: jest.fn(async () => null) }));

const fetchMock = jest.spyOn(global, 'fetch');
/**
 * Comparing this list as a whole checks both how many requests were made and what they asked for.
 */
const searched = () => fetchMock.mock.calls.map(([input]) => new URL((input as Request).url).search);

let store = makeDiscoveryStore();

// The timers must be faked before the sheet renders, or its delay would run on the real clock.
// `mockReset` also removes a response that a single test put in place. The default builds a new
// `Response` per call, because a body can be read only once.
beforeEach(() => {
  jest.useFakeTimers();
  store = makeDiscoveryStore();
  fetchMock.mockReset().mockImplementation(async () =>
    new Response(JSON.stringify({ products: [{ slug: 'no-id', name: 'Only A Name', brand: 'Acme', product_type: 'face serum' }] })),
  );
});

afterEach(() => {
  store.dispatch(discoveryApi.util.resetApiState());
  jest.useRealTimers();
});

/**
 * `visible` is fixed to true, so the sheet stays open whatever the callbacks receive.
 */
function renderSheet() {
  const onProductSelected = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <ProductSearchSheet visible onClose={onClose} onProductSelected={onProductSelected} />
    </Provider>,
  );
  return { onProductSelected, onClose };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search products'), text);

it('searches once, 400 ms after the last edit of at least two characters, and hands back the picked row', async () => {
  const { onProductSelected } = renderSheet();
  expect(screen.getByText('Search for a product to add')).toBeTruthy();

  type('a');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(fetchMock).not.toHaveBeenCalled();

  // The second edit comes at 300 ms and restarts the wait. At 699 ms after "ab" nothing has gone
  // out; one more millisecond completes 400 after "abc", and only "abc" is requested.
  type('ab');
  await act(async () => jest.advanceTimersByTime(300));
  type('abc');
  await act(async () => jest.advanceTimersByTime(399));
  expect(fetchMock).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(searched()).toEqual(['?query=abc&limit=20']);

  const row = await screen.findByRole('button', { name: 'Acme Only A Name' });
  expect(screen.getByText('ACME')).toBeTruthy();
  expect(screen.getByText('Face Serum')).toBeTruthy();
  fireEvent.press(row);
  expect(onProductSelected).toHaveBeenCalledWith(expect.objectContaining({ slug: 'no-id' }));
});

it('deleting back to one character cancels the wait; blanks are searched as typed; clearing keeps a waiting search', async () => {
  renderSheet();
  type('ab');
  type('a');
  await act(async () => jest.advanceTimersByTime(500));
  expect(fetchMock).not.toHaveBeenCalled();

  // Two blanks reach the minimum length because the text is not trimmed. Clearing empties the
  // field, yet the wait runs out and sends both blanks as `%20%20`.
  type('  ');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  await act(async () => jest.advanceTimersByTime(400));
  expect(searched()).toEqual(['?query=%20%20&limit=20']);
  // The results of the search show under the hint.
  await screen.findByText('Only A Name');
  // The emptied field is too short again, which brings back the hint, while the rows depend only
  // on the products found.
  expect(screen.getByText('Search for a product to add')).toBeTruthy();
});

it('says so when a search finds nothing', async () => {
  fetchMock.mockImplementation(async () => new Response(JSON.stringify({ products: [] })));
  renderSheet();
  type('zz');
  await act(async () => jest.advanceTimersByTime(400));
  await screen.findByText('No products found');
  expect(screen.getByText('Try a different search term')).toBeTruthy();
});
