/*
 * Sends chat requests to an in-process server and checks one complete answer, then a table of
 * refused requests. A new server is built before each test; its token check turns good-ann into
 * the user id ann, and the setup stores questionnaire answers for Ann only, so Bob is the user
 * without a profile. Requests go through the chat helper, which reduces a response to its status
 * and parsed body.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, devContextOf } from '../app.ts';

const KEY = { 'x-api-key': 'test-key' };
const ANN = { ...KEY, authorization: 'Bearer good-ann' };
const BOB = { ...KEY, authorization: 'Bearer good-bob' };

let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({
    apiKey: 'test-key',
    acceptEmulatorTokens: true,
    // The user id is whatever follows the prefix, so 'good-ann' gives 'ann'. Throwing is how this
    // check refuses a token.
    verifyToken: async (token) => {
      if (!token.startsWith('good-')) throw new Error('bad token');
      return token.slice('good-'.length);
    },
  });
  // Ann has answered the questionnaire; Bob has not.
  await app.inject({ method: 'PATCH', url: '/api/profile', headers: ANN, payload: { skinTypes: ['oily'], metricsList: ['acne'] } });
});

afterEach(async () => {
  await app.close();
});

async function chat(headers: Record<string, string>, payload: InjectOptions['payload']) {
  const response = await app.inject({ method: 'POST', url: '/discovery/api/chat/message', headers, payload });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

describe('chat', () => {
  it('answers in Markdown about the attached products, following on in later turns', async () => {
    // The expected text is built from this product's own fields, so no product name is fixed in
    // the test.
    const [product] = devContextOf(app).catalogue.products;
    assert.ok(product);
    // One known and one unknown id go in the same request: the answer must describe the first and
    // mention the second without quoting its id.
    const { status, body } = await chat(ANN, {
      message: 'Is this good?',
      product_ids: [product.id, 'no-such-id'],
      conversation_history: [
        { role: 'user', content: 'hi' },
        { role: 'assistant', content: 'hello' },
      ],
    });
    assert.equal(status, 200);
    const text = String(body.response);
    assert.match(text, /^## /m);
    assert.match(text, /\*\*[^*]+\*\*/);
    assert.match(text, /^- /m);
    assert.match(text, /\]\(https:\/\//);
    // The port is optional in the pattern because the address is built from the host the request
    // names.
    assert.match(text, /!\[[^\]]*\]\(http:\/\/localhost(:\d+)?\/images\/[^/]+\/full\)/);
    assert.ok(text.includes(`- **${product.product_name}** by ${product.brand_name}`));
    assert.ok(text.includes("I couldn't find one of the products you attached"));
    assert.ok(!text.includes('no-such-id'), 'no ids in the answer');
    assert.match(text, /^Following on from what we discussed/m, 'a later turn follows on');
    // One escaped line break in the closing lines, which the app turns into a break.
    assert.equal(text.split('\\n').length, 2);
    // Sent without a conversation history, so this counts as a first turn.
    const first = String((await chat(ANN, { message: 'Hi' })).body.response);
    assert.doesNotMatch(first, /Following on/);
  });

  // The size rows sit one past what is accepted: 4001 characters, 21 products, 21 turns.
  const refused: [string, Record<string, string>, InjectOptions['payload'], number][] = [
    ['no key', { authorization: 'Bearer good-ann' }, { message: 'x' }, 401],
    ['no token', KEY, { message: 'x' }, 401],
    ['a user the service has no profile of', BOB, { message: 'x' }, 404],
    ['no message', ANN, { product_ids: [] }, 400],
    ['a message too long', ANN, { message: 'x'.repeat(4001) }, 400],
    ['21 products', ANN, { message: 'x', product_ids: Array.from({ length: 21 }, (_, i) => `p${i}`) }, 400],
    ['a product id that is not text', ANN, { message: 'x', product_ids: [1] }, 400],
    ['an image address that is not text', ANN, { message: 'x', image_url: 5 }, 400],
    ['21 turns', ANN, { message: 'x', conversation_history: Array.from({ length: 21 }, () => ({ role: 'user', content: '' })) }, 400],
    ['a turn without content', ANN, { message: 'x', conversation_history: [{ role: 'user' }] }, 400],
  ];
  for (const [name, headers, payload, status] of refused) {
    it(`refuses ${name} with ${status} and a message`, async () => {
      const answer = await chat(headers, payload);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }
});
