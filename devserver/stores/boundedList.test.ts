import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createBoundedList } from './boundedList.ts';

describe('bounded list', () => {
  it('keeps only the newest entries, in arrival order, and hands out copies', () => {
    const list = createBoundedList<number>(3);
    list.add(1, 2);
    list.add(3, 4, 5);
    const seen = list.all();
    assert.deepEqual(seen, [3, 4, 5]);
    seen.push(6);
    assert.deepEqual(list.all(), [3, 4, 5]);
    list.clear();
    assert.deepEqual(list.all(), []);
  });
});
