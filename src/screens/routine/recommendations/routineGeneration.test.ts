/*
 * Drives generateRoutine from the stored picture ids through the real request code to a doubled
 * fetch, then checks storage, the open and alert hooks and the tracked events. The default setup
 * is a signed-in user with two stored picture ids and a service that answers ROUTINE, and each
 * test changes the one part it is about. Storage is emptied before each test, because a routine
 * left there would be opened without a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken } from '../../../api/auth';
import config from '../../../config/config';
import { trackEvent } from '../../../services/analytics';
import { generateRoutine, hasStoredRoutine } from './routineGeneration';

jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => 'token-1') }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

const fetchMock = jest.spyOn(global, 'fetch');
const open = jest.fn();
const alert = jest.fn();
const events = () => jest.mocked(trackEvent).mock.calls;

/**
 * It has no optional_treatments, so the opened routine must fill that list with an empty one. The
 * extra field never reaches open but must survive in storage, which shows that the answer is
 * stored whole.
 */
const ROUTINE = {
  am_routine: [{ id: 'p1', product_name: 'Foam' }],
  pm_routine: [{ id: 'p2', product_name: 'Balm' }],
  important_notes: ['Patch test'],
  extra: 'kept',
};

function answer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status });
}

const run = () => generateRoutine({ open, alert });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks keeps implementations, so the never-answering fetch of the timeout test would
  // stay in place without this reset.
  fetchMock.mockReset();
  // A Response body can be read only once, so this default serves a single request per test.
  fetchMock.mockResolvedValue(answer(ROUTINE));
  // Without stored ids generateRoutine alerts and returns before any request.
  await AsyncStorage.setItem('discoveryProductImageIdentifiers', '["img-1","img-2"]');
});

// Runs even when the timeout test fails midway, so fake timers cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe('generateRoutine', () => {
  it('sends the stored picture ids with exactly its three headers, stores the answer whole and opens it', async () => {
    expect(await run()).toBe('stored');
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(`${config.DISCOVERY_URL}/api/ai-routine`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer token-1', 'X-API-Key': config.API_KEY });
    expect(init?.body).toBe('{"imageIdentifiers":["img-1","img-2"]}');
    expect(JSON.parse((await AsyncStorage.getItem('discoveryAIRoutineCache')) ?? '')).toEqual(ROUTINE);
    // Both this flag and the routine entry are needed before a later press opens the stored
    // routine.
    expect(await AsyncStorage.getItem('discoveryRoutinesGeneratedBefore')).toBe('true');
    expect(open).toHaveBeenCalledWith({
      amRoutine: ROUTINE.am_routine,
      pmRoutine: ROUTINE.pm_routine,
      optionalTreatments: [],
      importantNotes: ['Patch test'],
    });
    expect(events()).toEqual([['Generated Routines']]);
    expect(await hasStoredRoutine()).toBe(true);
  });

  it('opens a stored routine without a request, even one of empty lists; a stored one without lists is asked for again', async () => {
    await AsyncStorage.multiSet([
      ['discoveryAIRoutineCache', '{"am_routine":[],"pm_routine":[]}'],
      ['discoveryRoutinesGeneratedBefore', 'true'],
    ]);
    expect(await run()).toBe('unchanged');
    expect(open).toHaveBeenCalledWith({ amRoutine: [], pmRoutine: [], optionalTreatments: [], importantNotes: [] });
    expect(events()).toEqual([['Viewed Routines']]);
    expect(fetchMock).not.toHaveBeenCalled();

    // The two checks differ on this entry: hasStoredRoutine only asks whether the text is present,
    // while generateRoutine needs one of the three lists and so sends a request.
    await AsyncStorage.setItem('discoveryAIRoutineCache', '{"notes":1}');
    expect(await hasStoredRoutine()).toBe(true);
    await run();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toEqual(['Generated Routines']);
  });

  it.each([
    ['no stored picture ids', null, 'Could not generate routine. Please try again.'],
    ['an empty list', '[]', 'No products to generate routine from.'],
  ])('alerts for %s after announcing the request, and sends nothing', async (_name, stored, message) => {
    // beforeEach has stored two ids, so the row without any has to remove the entry.
    if (stored === null) await AsyncStorage.removeItem('discoveryProductImageIdentifiers');
    else await AsyncStorage.setItem('discoveryProductImageIdentifiers', stored);
    expect(await run()).toBe('unchanged');
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(events()).toEqual([['Generated Routines']]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The same message goes bare into the event and behind "Error generating routine: " in the
  // alert.
  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue(answer({ error: 'no' }, 401)), 'Failed to generate routine: 401'],
    ['nobody signed in', () => jest.mocked(getToken).mockResolvedValueOnce(null), 'No signed-in user'],
  ])('reports %s in the alert and the event, storing nothing', async (_name, arrange, message) => {
    arrange();
    expect(await run()).toBe('unchanged');
    expect(alert).toHaveBeenCalledWith('Error', `Error generating routine: ${message}`);
    expect(events()).toContainEqual(['Routine Generation Error', { error: message }]);
    expect(open).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('discoveryAIRoutineCache')).toBeNull();
  });

  it('gives up after two minutes: the request is aborted and a late answer is neither stored nor opened', async () => {
    // Faked before the run starts, so that the request's time limit is set on the fake clock.
    jest.useFakeTimers();
    let late: (response: Response) => void = () => undefined;
    let signal: AbortSignal | undefined;
    // This double never reacts to the abort signal, so the run can only end through the time limit
    // itself and not through a rejected fetch.
    fetchMock.mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>((resolve) => {
        late = resolve;
      });
    });
    const outcome = run();
    // The async form also lets pending promises run, which the storage reads before the request
    // need. 119,999 ms passes without an alert, and one more reaches the limit of 120,000.
    await jest.advanceTimersByTimeAsync(119_999);
    expect(alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('unchanged');
    expect(signal?.aborted).toBe(true);
    expect(alert).toHaveBeenCalledWith('Error', 'Error generating routine: Request timed out');
    expect(events()).toContainEqual(['Routine Generation Error', { error: 'Request timed out' }]);
    // Answers after the run has ended; the advance below gives any leftover handler time to store
    // or open it.
    late(answer(ROUTINE));
    await jest.advanceTimersByTimeAsync(10);
    expect(open).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('discoveryAIRoutineCache')).toBeNull();
  });

  it('still opens the routine when it cannot be stored, and the button keeps asking', async () => {
    // The setup's own write is already done, so the single failure hits the routine entry and the
    // flag after it is never written. The outcome is then "unchanged", which keeps the button from
    // claiming a stored routine.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    expect(await run()).toBe('unchanged');
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
