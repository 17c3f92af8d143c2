/*
 * Tests the way from a confirmed capture to the next screen: first the pure choice of route, then
 * the whole hook with its storage, session and scan creation. Only the edges are replaced: files
 * live in memory, the token is fixed, fetch is answered by a small fake service and the
 * ahead-of-time loading is a stub. The roads differ by what AsyncStorage holds and by the
 * session's onboarding flag, so both are set before the hook is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { providersFor } from '../../../../test/renderWithProviders';
import { memoryFiles } from '../../../../test/mocks/memoryFiles';
import config from '../../../config/config';
import { loadResultsAhead } from '../../resultsAhead';
import { routeAfterCapture, type CaptureStep } from './captureRoad';
import { useScanHandOff, type HandOffResult } from './useScanHandOff';

// Jest hoists these calls above the imports, so the factory loads the in-memory files itself
// instead of using the imported name.
jest.mock('../../../platform/files', () => jest.requireActual('../../../../test/mocks/memoryFiles'));
jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => 'token') }));
jest.mock('../../resultsAhead', () => ({ loadResultsAhead: jest.fn() }));

const PHOTO = 'file:///test/documents/velu_1.jpg';
const THREE = ['file:///test/documents/a.jpg', 'file:///test/documents/b.jpg', 'file:///test/documents/c.jpg'] as const;

describe('routeAfterCapture', () => {
  it.each<[string, CaptureStep, unknown]>([
    ['the questionnaire creates the scan itself', { road: 'questionnaire' }, { name: 'Questionnaire' }],
    ['a scan opens the results with its id', { road: 'scan', scanId: '7', photoPaths: null }, { name: 'ResultsScreen', params: { scanId: '7' } }],
    [
      'three photos go with it',
      { road: 'scan', scanId: '7', photoPaths: THREE },
      { name: 'ResultsScreen', params: { scanId: '7', photoPaths: [...THREE] } },
    ],
    [
      'a put-off photo opens the review request first',
      { road: 'deferredScan', scanId: '8', photoPaths: null },
      { name: 'ReviewRequestScreen', params: { nextScreen: 'ResultsScreen', scanId: '8' } },
    ],
  ])('%s', (_label, step, route) => {
    expect(routeAfterCapture(step)).toEqual(route);
  });
});

describe('useScanHandOff, against the scan service', () => {
  const fetchMock = jest.spyOn(global, 'fetch');
  const navigation = { navigate: jest.fn() };
  // Builds a new Response for every call, because a response body can be read only once.
  const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
  // fetch accepts a Request or an address with options, so the method is looked up in the options,
  // then in the Request, and is GET when neither names one.
  const methodOf = (input: RequestInfo | URL, init?: RequestInit) => init?.method ?? (input instanceof Request ? input.method : 'GET');

  beforeEach(async () => {
    // A finished scan starts the delayed widget refresh; on the fake clock, which no test here
    // advances, it stays out of the assertions.
    jest.useFakeTimers();
    navigation.navigate.mockReset();
    jest.mocked(loadResultsAhead).mockClear();
    memoryFiles.reset();
    memoryFiles.put(PHOTO, 'RlJPTlQ=');
    THREE.forEach((uri) => memoryFiles.put(uri, 'RlJPTlQ='));
    await AsyncStorage.clear();
    // Cutting off the base address leaves the path to match on. A POST to /velu creates scan 42,
    // paths starting with /velu/42 report it completed, and everything else gets a 404.
    fetchMock.mockReset().mockImplementation(async (input, init) => {
      const url = (input instanceof Request ? input.url : String(input)).slice(config.API_URL.length);
      if (methodOf(input, init) === 'POST' && url === '/velu') return reply({ id: 42 });
      if (url.startsWith('/velu/42')) return reply({ id: 42, status: 'completed', results: {} });
      return reply({ error: 'none' }, 404);
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Hands back the function from the first render, which has the given onboarding flag captured in
  // it.
  function handOffFor(auth: { isOnboardingCompleted: boolean }) {
    return renderHook(() => useScanHandOff(navigation), { wrapper: providersFor({ auth }) }).result.current;
  }

  it('a put-off photo: one scan, the marker cleared once, the answers marked, the id stored and handed on', async () => {
    // No survey flag is stored either, yet the questionnaire stays closed: the put-off marker is
    // checked first.
    await AsyncStorage.setItem('scan_deferred', 'true');
    // Watches the removals themselves, since reading the key afterwards could not tell one removal
    // from two.
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    const handOff = handOffFor({ isOnboardingCompleted: false });

    let result: HandOffResult | undefined;
    await act(async () => {
      result = await handOff({ kind: 'single', path: PHOTO });
    });

    // The service answers with the number 42, while the result, the storage and the route carry it
    // as text.
    expect(result).toEqual({ kind: 'scanned', scanId: '42' });
    expect(fetchMock.mock.calls.filter(([input, init]) => methodOf(input, init) === 'POST')).toHaveLength(1);
    expect(removeItem.mock.calls.filter(([key]) => key === 'scan_deferred')).toHaveLength(1);
    expect(await AsyncStorage.getItem('scan_deferred')).toBeNull();
    expect(await AsyncStorage.getItem('survey_completed')).toBe('true');
    expect(await AsyncStorage.getItem('veluId')).toBe('42');
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewRequestScreen', { nextScreen: 'ResultsScreen', scanId: '42' });
  });

  it('an onboarded user with three photos: the results (fetched ahead as the scan starts) of the new scan, with the three paths', async () => {
    // Storage holds no survey flag here, but an onboarded user still goes straight to the scan.
    const handOff = handOffFor({ isOnboardingCompleted: true });
    // The expectation runs at the moment of the call; if it fails, the error rejects handOff and
    // with it the awaited act.
    jest.mocked(loadResultsAhead).mockImplementation(() => {
      // Ahead of the photo's sending, not after the poll.
      expect(fetchMock).not.toHaveBeenCalled();
    });
    await act(async () => {
      await handOff({ kind: 'three', paths: THREE });
    });
    expect(loadResultsAhead).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ResultsScreen', { scanId: '42', photoPaths: [...THREE] });
    // With nothing stored the fallback text parses to null, so the comparison fails plainly.
    expect(JSON.parse((await AsyncStorage.getItem('photo_paths')) ?? 'null')).toEqual([...THREE]);
  });

  it('a new user without answers: the photo is stored and the questionnaire opens, with no scan', async () => {
    const handOff = handOffFor({ isOnboardingCompleted: false });
    let result: HandOffResult | undefined;
    await act(async () => {
      result = await handOff({ kind: 'single', path: PHOTO });
    });
    expect(result).toEqual({ kind: 'questionnaire' });
    expect(navigation.navigate).toHaveBeenCalledWith('Questionnaire');
    expect(await AsyncStorage.getItem('photo_path')).toBe(PHOTO);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(loadResultsAhead).not.toHaveBeenCalled();
  });
});
