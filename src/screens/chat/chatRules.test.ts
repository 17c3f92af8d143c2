/*
 * Checks the chat's pure rules by value, without rendering anything: the starter questions, the
 * history sent along and the texts made for display. Most cases call a function directly with
 * plain input. Only the stored-scores test goes through `AsyncStorage`, writing the keys first and
 * then letting `generateStarters` read them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Product } from '../../api/discoveryTypes';
import { buildHistory, getErrorMessage, prepareReplyText, shortProductName, type ChatMessage } from './chatRules';
import { generateStarters, startersFrom } from './starters';

const scores = (entries: [string, number][]) => entries.map(([title, progress]) => ({ title, progress }));

describe('startersFrom', () => {
  // Each row holds a label, skin type, concern, scores and the expected questions. Concerns match
  // regardless of case, but the skin type is quoted as stored ("Oily"). A score question needs the
  // lowest score to be under 75: 74 asks, 75 does not. In a tie at 0 the earlier entry wins.
  it.each<[string, string | null, string | null, readonly unknown[] | null, string[]]>([
    ['nothing stored', null, null, null, []],
    ['acne and oily with scores', 'oily', 'acne', scores([['Acne', 10]]), ["What's the best routine for my acne?", 'What ingredients are best for oily skin?']],
    ['the questionnaire\'s "eyebags"', '', 'eyebags', null, []],
    ['the form\'s "Eye bags"', '', 'Eye bags', null, ['How do I reduce my under-eye bags?']],
    ['"ACNE" and "Oily"', 'Oily', 'ACNE', null, ["What's the best routine for my acne?", 'What ingredients are best for Oily skin?']],
    ['lowest 74', '', '', scores([['Pores', 80], ['Redness', 74]]), ['Why is my redness score low?']],
    ['lowest 75', '', '', scores([['Pores', 80], ['Redness', 75]]), []],
    ['a tie at the lowest', '', '', scores([['Eye Bags', 0], ['Acne', 0]]), ['Why is my eye bags score low?']],
    ['an empty score list', 'dry', 'pores', [], ['How do I minimize my pores?', 'What ingredients are best for dry skin?']],
  ])('%s', (_label, skinType, concern, results, expected) => {
    expect(startersFrom(skinType, concern, results)).toEqual(expected);
  });

  // The first text cannot be parsed; the second parses, but to an object instead of a list.
  it.each(['not json', '{"title":"Acne"}'])('scores stored as %s give no starters at all', async (results) => {
    // Skin type and concern are valid here, so the empty result can only come from the scores.
    // Replacing those with an empty list brings both questions back.
    await AsyncStorage.multiSet([
      ['skinType', 'oily'],
      ['highestConcern', 'acne'],
      ['results', results],
    ]);
    await expect(generateStarters()).resolves.toEqual([]);
    await AsyncStorage.setItem('results', '[]');
    await expect(generateStarters()).resolves.toHaveLength(2);
  });
});

describe('buildHistory', () => {
  // Even numbers are the user's and odd ones the bot's, so the expected role follows from the
  // text.
  const message = (index: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
    id: String(index),
    text: `m${index}`,
    sender: index % 2 === 0 ? 'user' : 'bot',
    timestamp: new Date(0),
    ...extra,
  });

  // With the error bubble there are 25 entries; dropping it leaves 24, and the last 20 run from m4
  // to m23. Cutting before filtering would start at m5 and leave only 19.
  it('keeps the last 20 entries without error bubbles', () => {
    const messages = Array.from({ length: 24 }, (_, index) => message(index));
    messages.splice(10, 0, message(99, { isError: true }));
    const history = buildHistory(messages);
    expect(history).toHaveLength(20);
    expect(history[0]).toEqual({ role: 'user', content: 'm4' });
    expect(history.at(-1)).toEqual({ role: 'assistant', content: 'm23' });
    expect(history.some((turn) => turn.content === 'm99')).toBe(false);
  });
});

describe('texts', () => {
  it('maps failures to the error bubble texts', () => {
    expect(getErrorMessage('RATE_LIMITED')).toBe("You've sent too many messages. Please wait a moment and try again.");
    expect(getErrorMessage('User not authenticated')).toBe('Please sign in to use the chat feature.');
    // A message without a case of its own gets the general text.
    expect(getErrorMessage('Network request failed')).toBe(
      "Sorry, I'm having trouble responding right now. Please try again in a moment.",
    );
  });

  it('turns only escaped line breaks into real ones', () => {
    expect(prepareReplyText('a\\nb')).toBe('a\nb');
    expect(prepareReplyText('a\\\\nb')).toBe('a\\\nb');
    // A real break and an escaped tab both pass through unchanged.
    expect(prepareReplyText('a\nb \\t')).toBe('a\nb \\t');
  });

  // The first name has exactly 20 characters and stays whole; the second has 26 and keeps 20 plus
  // the dots. A product without any name is called "Product".
  it.each<[Product, string]>([
    [{ product_name: 'Exactly twenty chars' }, 'Exactly twenty chars'],
    [{ product_name: 'Twenty six characters long' }, 'Twenty six character...'],
    [{ name: 'Fallback' }, 'Fallback'],
    [{}, 'Product'],
  ])('a chip names %p as %s', (product, shown) => {
    expect(shortProductName(product)).toBe(shown);
  });
});
