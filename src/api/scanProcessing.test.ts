/*
 * Tests scan creation and the polling that follows it, with the token read, the alert and the
 * result read replaced, so only the control flow and the stored keys are real. A test scripts the
 * reads with answers, builds a create call with trigger, and runs the whole thing through settle,
 * which moves a fake clock until the promise ends. The recorded read times then show how long the
 * code waited between reads. Storage is cleared before each test, because the stored veluId,
 * firstTime and scan_deferred values are part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as platformAlert from '../platform/alert';
import {
  createAndProcessVelu,
  pollVeluResultsUntilCompleted,
  type CreateVeluOutcome,
  type CreateVeluTrigger,
} from './scanProcessing';
import { veluService } from './veluService';
import type { VeluCreationBody, VeluRecord } from './veluTypes';

jest.mock('./auth', () => ({ getToken: jest.fn(async () => 'token') }));

const alertSpy = jest.spyOn(platformAlert, 'showAlert').mockImplementation(() => undefined);
const readSpy = jest.spyOn(veluService, 'getVeluResult');

/** Each read answers the next entry; an Error entry makes that read fail. */
function answers(...entries: (VeluRecord | Record<string, unknown> | Error)[]): number[] {
  const times: number[] = [];
  readSpy.mockImplementation(async () => {
    times.push(Date.now());
    // The last entry is never removed, so it answers every further read: a single pending entry
    // means a scan that stays pending, while two entries give the first once and the second from
    // then on.
    const entry = entries.length > 1 ? entries.shift() : entries[0];
    if (entry instanceof Error) throw entry;
    return entry as VeluRecord;
  });
  return times;
}

/**
 * Without an argument the creation succeeds with the numeric id 42, which the tests then expect as
 * the text "42" in the read, the store and the outcome.
 */
function trigger(outcome: CreateVeluOutcome = { data: { id: 42 } }) {
  return jest.fn<ReturnType<CreateVeluTrigger>, [VeluCreationBody]>(async () => outcome);
}

/** Runs a call to its end, letting every wait elapse. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  const tracked = promise.finally(() => {
    done = true;
  });
  // The clock moves in steps of 1000 ms, so a 3000 ms wait takes three rounds. The async variant
  // also lets pending promises run between timers, without which the next wait would never be
  // scheduled.
  while (!done) await jest.advanceTimersByTimeAsync(1000);
  return tracked;
}

beforeEach(async () => {
  // Modern fake timers replace Date as well, so Date.now in the tests moves only with settle and
  // the gaps between reads come out exact.
  jest.useFakeTimers();
  alertSpy.mockClear();
  readSpy.mockReset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createAndProcessVelu', () => {
  it('a scan that is ready at once: one read, no wait, the id stored as text and the finished scan given', async () => {
    const scan = { id: 42, status: 'completed', results: { scores: [] } };
    const times = answers(scan);
    const started = Date.now();
    const outcome = await settle(createAndProcessVelu(trigger(), 'b64', '/photo.jpg'));

    expect(outcome).toEqual({ retake: false, id: '42', scan });
    // The only read happens at the starting time, which shows that the first wait comes after a
    // read and not before it.
    expect(times).toEqual([started]);
    expect(readSpy).toHaveBeenCalledWith('42', false);
    expect(await AsyncStorage.getItem('veluId')).toBe('42');
    expect(await AsyncStorage.getItem('firstTime')).toBe('true');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a created scan clears a photo that was put off, so a stale marker can never steer the app later', async () => {
    await AsyncStorage.setItem('scan_deferred', 'true');
    answers({ id: 42, status: 'completed', results: { scores: [] } });
    await settle(createAndProcessVelu(trigger(), 'b64', '/photo.jpg'));

    expect(await AsyncStorage.getItem('scan_deferred')).toBeNull();
  });

  it('a scan that stays pending: six reads 3000 ms apart, the last one marked, then the unexpected-error alert', async () => {
    await AsyncStorage.setItem('veluId', 'old');
    const times = answers({ id: 42, status: 'pending' });
    const started = Date.now();
    const outcome = await settle(createAndProcessVelu(trigger(), 'b64', '/photo.jpg'));

    expect(outcome).toEqual({ retake: true });
    // Six reads have five waits between them, so the last read falls at 5 x 3000 = 15000 ms.
    expect(times.map((time) => time - started)).toEqual([0, 3000, 6000, 9000, 12000, 15000]);
    expect(readSpy.mock.calls.map(([, isLastRetry]) => isLastRetry)).toEqual([false, false, false, false, false, true]);
    expect(alertSpy).toHaveBeenCalledWith('Error', 'An unexpected error occurred. Please try again.');
    // The id of the earlier scan must survive: a new id is stored only once its scan has been
    // accepted.
    expect(await AsyncStorage.getItem('veluId')).toBe('old');
  });

  it('a refused photo asks for a retake and leaves the stored id alone', async () => {
    await AsyncStorage.setItem('veluId', 'old');
    // The status says "completed", so it is the message that makes this a retake; the alert
    // repeats it with the advice added.
    answers({ id: 42, status: 'completed', message: 'Image not the best!' });
    const outcome = await settle(createAndProcessVelu(trigger(), 'b64', '/photo.jpg'));

    expect(outcome).toEqual({ retake: true });
    expect(alertSpy).toHaveBeenCalledWith('Image Quality', 'Image not the best! Please retake with clear lighting');
    expect(await AsyncStorage.getItem('veluId')).toBe('old');
  });

  it.each([
    ['the create request fails', { error: { status: 500, data: {} } }, 'An error occurred while creating the velu. Please try again.'],
    ['the answer is {}', { data: {} }, 'Invalid data received from the server. Please try again.'],
    ['the answer has an empty id', { data: { id: '' } }, 'Invalid data received from the server. Please try again.'],
    ['there is no answer at all', {}, 'Invalid data received from the server. Please try again.'],
  ])('%s: an alert, a retake, no read, but "firstTime" is set', async (_name, outcome, text) => {
    const result = await settle(createAndProcessVelu(trigger(outcome), 'b64', '/photo.jpg'));

    expect(result).toEqual({ retake: true });
    expect(alertSpy).toHaveBeenCalledWith('Error', text);
    expect(readSpy).not.toHaveBeenCalled();
    // The flag is there although the creation failed, so it is written whatever the create call
    // answers.
    expect(await AsyncStorage.getItem('firstTime')).toBe('true');
    expect(await AsyncStorage.getItem('veluId')).toBeNull();
  });

  it('a failing storage ends in the unexpected-error alert and never rejects', async () => {
    // Only the first write fails. That create is then never called shows that a storage write
    // comes before the creation request, so a failure there leaves no scan behind.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const create = trigger();
    const outcome = await settle(createAndProcessVelu(create, 'b64', '/photo.jpg'));

    expect(outcome).toEqual({ retake: true });
    expect(create).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'An unexpected error occurred. Please try again.');
  });

  it.each([
    ['one photo', [], '{"imageb64":"front","address":"/front.jpg"}'],
    ['an empty path list', [[]], '{"imageb64":"front","address":"/front.jpg"}'],
    [
      'three photos',
      [['/front.jpg', '/left.jpg', '/right.jpg'], 'left', 'right'],
      '{"imageb64":"front","address":"/front.jpg","addresses":["/front.jpg","/left.jpg","/right.jpg"],"image_left_b64":"left","image_right_b64":"right"}',
    ],
    ['only a right photo', [null, null, 'right'], '{"imageb64":"front","address":"/front.jpg","image_right_b64":"right"}'],
  ] as const)('sends %s as a body with its fields in order', async (_name, extra, json) => {
    answers({ id: 42, status: 'completed' });
    const create = trigger();
    // Entries missing from the end of a row fall back to null, so the first row sends no extra
    // photos. In the last row the nulls hold the places of the paths and the left photo.
    const [addresses = null, left = null, right = null] = extra;
    await settle(createAndProcessVelu(create, 'front', '/front.jpg', addresses, left, right));

    // Comparing the JSON text, not the object, pins the order of the fields and shows that absent
    // photos leave no key at all, not even a null one.
    expect(JSON.stringify(create.mock.calls[0]?.[0])).toBe(json);
  });
});

describe('pollVeluResultsUntilCompleted', () => {
  it('an error answer without a status is not a finished scan: the poll reads on', async () => {
    const times = answers({ error: 'Scan not found' }, { id: 42, status: 'completed' });
    const started = Date.now();
    const record = await settle(pollVeluResultsUntilCompleted('42'));

    // The record given back is the second answer; the first, lacking a status, cost one try and
    // one 3000 ms wait.
    expect(record).toEqual({ id: 42, status: 'completed' });
    expect(times.map((time) => time - started)).toEqual([0, 3000]);
  });

  it('a failed read between pending answers costs one try and the same wait', async () => {
    const times = answers(
      { status: 'pending' },
      new TypeError('Network request failed'),
      { status: 'pending' },
      { id: 42, status: 'failed' },
    );
    const started = Date.now();
    const record = await settle(pollVeluResultsUntilCompleted('42'));

    // A "failed" status ends the poll just as "completed" does: the record is returned, not
    // thrown, and the caller has to look at its status.
    expect(record.status).toBe('failed');
    expect(times.map((time) => time - started)).toEqual([0, 3000, 6000, 9000]);
  });

  it('error answers all the way end in "Max retries exceeded" after the sixth wait', async () => {
    const times = answers({ error: 'Scan not found' });
    const started = Date.now();
    // The poll rejects with a bare string, so the catch hands it on as a value to compare with
    // toBe.
    const failure = await settle(pollVeluResultsUntilCompleted('42').catch((error: unknown) => error));

    expect(failure).toBe('Max retries exceeded');
    expect(times).toHaveLength(6);
    // The sixth read is at 15000 ms and one more wait follows it, 6 x 3000 = 18000 in all. The
    // check is a lower bound because settle moves in whole steps and may end slightly later.
    expect(Date.now() - started).toBeGreaterThanOrEqual(18000);
  });
});
