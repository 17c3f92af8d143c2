/*
 * Checks the score comparison endpoint through injected requests: the answer for valid lists, the
 * need for a signed-in user, and the 400 for malformed bodies. Each test runs on its own server,
 * and the token check defined here supplies the user id that the endpoint asks for before it looks
 * at the body.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';

/**
 * 'token-ann' gives the user id 'ann'. Another prefix throws an error that also carries a code.
 */
async function verifyToken(token: string): Promise<string> {
  if (!token.startsWith('token-')) throw Object.assign(new Error('refused'), { code: 'auth/argument-error' });
  return token.slice('token-'.length);
}

const URL = '/api/velu/compareScores';
const AS_ANN = { authorization: 'Bearer token-ann' };

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ acceptEmulatorTokens: true, verifyToken });
});

afterEach(async () => {
  await app.close();
});

describe('POST /api/velu/compareScores', () => {
  it('answers each score with its percentile, in order, the same every time', async () => {
    const scores = [
      { title: 'acne', progress: 70 },
      { title: 'Eye Bags', progress: 12.5 },
    ];
    // Two identical requests run side by side; the 1 and 2 only set how many. Both answers must
    // equal the same literal list, which covers order and repeatability together.
    const answers = await Promise.all([1, 2].map(() => app.inject({ method: 'POST', url: URL, headers: AS_ANN, payload: { scores } })));
    for (const answer of answers) {
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(answer.json(), [
        { title: 'acne', percentile: 70 },
        { title: 'Eye Bags', percentile: 12.5 },
      ]);
    }
    // An empty list is valid input and gives an empty list, not a 400.
    const none = await app.inject({ method: 'POST', url: URL, headers: AS_ANN, payload: { scores: [] } });
    assert.deepEqual(none.json(), []);
  });

  it('wants a signed-in user', async () => {
    const answer = await app.inject({ method: 'POST', url: URL, payload: { scores: [] } });
    assert.equal(answer.statusCode, 401);
  });

  // The numeric rows sit just outside the limits: 101 is one above the top progress and 51 entries
  // are one more than allowed. Progress '70' is refused because text is not converted.
  for (const [name, payload] of [
    ['no scores', {}],
    ['scores not a list', { scores: { title: 'acne', progress: 1 } }],
    ['a progress above 100', { scores: [{ title: 'acne', progress: 101 }] }],
    ['a progress as text', { scores: [{ title: 'acne', progress: '70' }] }],
    ['an empty title', { scores: [{ title: '', progress: 7 }] }],
    ['too many scores', { scores: Array.from({ length: 51 }, () => ({ title: 'acne', progress: 1 })) }],
  ] as const) {
    it(`refuses ${name} with a JSON 400`, async () => {
      const answer = await app.inject({ method: 'POST', url: URL, headers: AS_ANN, payload });
      assert.equal(answer.statusCode, 400);
      assert.equal(typeof answer.json().error, 'string');
    });
  }
});
