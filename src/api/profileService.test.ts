/*
 * Drives the profile and push-token calls against a fake fetch and looks at both what was sent and
 * what came back. Each test queues its answers with answerWith in the order the calls will use
 * them, makes the calls one after another, then reads the recorded requests by position through
 * sentRequest. Storage is emptied and the fetch mock reset before each test, so neither a stored
 * profile nor an unused answer leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import config from '../config/config';
import { PROFILE_NOT_OK, profileService, pushTokenApi } from './profileService';

type Answer = { status: number; body: string };

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();

function answerWith(...answers: Answer[]) {
  for (const { status, body } of answers) {
    // Each queued answer serves one fetch, and a Response body can be read only once, so every
    // expected request needs an entry of its own.
    fetchMock.mockResolvedValueOnce(new Response(body, { status }));
  }
}

function sentRequest(index = 0) {
  const [url, init] = fetchMock.mock.calls[index] ?? [];
  return { url: String(url), method: init?.method, headers: init?.headers, body: init?.body };
}

beforeEach(async () => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  await AsyncStorage.clear();
});

describe('profileService', () => {
  it('reads a stored copy only when allowed to, and otherwise asks the service with the token it has', async () => {
    // The stored text alone must satisfy the first call; the second passes false, so the same
    // stored copy is skipped although it is still there.
    await AsyncStorage.setItem('profile', '{"name":"Stored"}');
    await expect(profileService.getProfile()).resolves.toEqual({ name: 'Stored' });
    expect(fetchMock).not.toHaveBeenCalled();

    answerWith({ status: 200, body: '{"name":"Fresh"}' });
    await expect(profileService.getProfile(false)).resolves.toEqual({ name: 'Fresh' });
    expect(sentRequest()).toEqual({
      url: `${config.API_URL}/profile`,
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body: undefined,
    });
  });

  it.each([404, 500])('rejects with the bare text on status %i', async (status) => {
    answerWith({ status, body: '{"error":"x"}' });
    // The rejection is the string itself, not an Error, so toBe compares it directly.
    // lookupProfile tells 404 and 500 apart as "missing" and "failed", but getProfile turns both
    // into this one text.
    await expect(profileService.getProfile(false)).rejects.toBe(PROFILE_NOT_OK);
  });

  it('gives the parsed answer of a patch or a delete whatever the status', async () => {
    answerWith({ status: 400, body: '{"error":"bad"}' }, { status: 404, body: '{"error":"gone"}' });
    await expect(profileService.patchProfile({ climate: 'cold_dry' })).resolves.toEqual({ error: 'bad' });
    await expect(profileService.deleteProfile()).resolves.toEqual({ error: 'gone' });
    // toMatchObject checks only the headers named here, so the Authorization header is left out of
    // this comparison.
    expect(sentRequest(0)).toMatchObject({
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: '{"climate":"cold_dry"}',
    });
    expect(sentRequest(1)).toMatchObject({ url: `${config.API_URL}/profile`, method: 'DELETE', body: undefined });
  });

  it('tells a deletion apart by its status, whatever the body', async () => {
    // The last body is not JSON on purpose: removeProfile reads it as text and decides by status
    // alone, so it still resolves, where deleteProfile would reject on parsing it.
    answerWith(
      { status: 200, body: '{"deleted":true}' },
      { status: 404, body: '{"error":"Profile not found"}' },
      { status: 500, body: '<html>' },
    );
    await expect(profileService.removeProfile()).resolves.toEqual({ kind: 'deleted' });
    await expect(profileService.removeProfile()).resolves.toEqual({ kind: 'missing' });
    await expect(profileService.removeProfile()).resolves.toEqual({ kind: 'failed', status: 500 });
    expect(sentRequest(0)).toEqual({
      url: `${config.API_URL}/profile`,
      method: 'DELETE',
      headers: { Authorization: 'Bearer null' },
      body: undefined,
    });
  });

  it('fails on an answer that is not JSON', async () => {
    answerWith({ status: 200, body: '<html>' });
    // patchProfile parses the body without looking at the status, so even a 200 rejects when the
    // text cannot be parsed.
    await expect(profileService.patchProfile({})).rejects.toThrow();
  });
});

describe('pushTokenApi', () => {
  it('registers and takes back a token, signed out too (Bearer null)', async () => {
    answerWith({ status: 200, body: '{"success":true}' }, { status: 200, body: '{"success":true}' });
    await expect(pushTokenApi.registerPushToken('phone-1', 'android')).resolves.toEqual({ success: true });
    await expect(pushTokenApi.unregisterPushToken('phone-1')).resolves.toEqual({ success: true });
    expect(sentRequest(0)).toEqual({
      url: `${config.API_URL}/notifications/register-token`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body: '{"fcmToken":"phone-1","platform":"android"}',
    });
    expect(sentRequest(1)).toMatchObject({
      url: `${config.API_URL}/notifications/unregister-token`,
      method: 'DELETE',
      body: '{"fcmToken":"phone-1"}',
    });
  });

  it.each([
    ['registerPushToken', () => pushTokenApi.registerPushToken('t', 'android'), 401],
    ['unregisterPushToken', () => pushTokenApi.unregisterPushToken('t'), 503],
  ])('%s fails with the status in its message', async (name, call, status) => {
    // The status is checked before the body is parsed, so the error text in this body never
    // reaches the message; a 401 gives "registerPushToken failed: 401".
    answerWith({ status, body: '{"error":"no"}' });
    await expect(call()).rejects.toThrow(`${name} failed: ${status}`);
  });
});
