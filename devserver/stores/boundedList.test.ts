/*
 * These tests drive the list through its public methods and read it back with all(), checking the
 * count bound, the byte bound and a very large batch. Each test builds its own list, but the steps
 * within a test build on what earlier ones left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createBoundedList, jsonBytes } from './boundedList.ts';

describe('bounded list', () => {
  it('keeps only the newest entries, in arrival order, and hands out copies', () => {
    const list = createBoundedList<number>({ maxCount: 3, maxBytes: 1000 });
    list.add(1);
    list.add(2);
    list.addAll([3, 4, 5]);
    const seen = list.all();
    assert.deepEqual(seen, [3, 4, 5]);
    seen.push(6);
    assert.deepEqual(list.all(), [3, 4, 5]);
    list.clear();
    assert.deepEqual(list.all(), []);
  });

  it('drops the oldest entries once their JSON size passes the bound, and never keeps one larger than it', () => {
    const text = (length: number) => 'x'.repeat(length - 2); // the quotes make up the rest
    const list = createBoundedList<string>({ maxCount: 100, maxBytes: 100 });
    list.addAll([text(40), text(40), text(10)]);
    assert.deepEqual(list.all().map(jsonBytes), [40, 40, 10]);
    // 90 bytes are held, so 30 more makes 120; dropping the oldest 40 brings it to 80.
    list.add(text(30));
    assert.deepEqual(list.all().map(jsonBytes), [40, 10, 30]);
    // Dropping from the oldest end removes everything before reaching the oversized entry itself.
    list.add(text(101));
    assert.deepEqual(list.all(), []);
    list.add('é');
    assert.deepEqual(list.all(), ['é']);
    // Two UTF-8 bytes for the letter plus two quotes.
    assert.equal(jsonBytes('é'), 4);
  });

  it('takes a batch far larger than a call can spread', () => {
    const list = createBoundedList<number>({ maxCount: 10, maxBytes: 1000 });
    list.addAll(Array.from({ length: 500_000 }, (_, index) => index));
    assert.deepEqual(list.all(), [499990, 499991, 499992, 499993, 499994, 499995, 499996, 499997, 499998, 499999]);
  });
});
