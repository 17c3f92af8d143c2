/*
 * Runs deepMerge on small literals, using toEqual where only the content of the result counts and
 * toBe where it matters whether an object was copied or shared.
 */
import { deepMerge } from './apiUtils';

describe('deepMerge', () => {
  it('merges nested objects and lets the second side win for every other value', () => {
    const target = { name: 'a', limits: { daily: 1, weekly: 7 }, tags: ['x'], keep: true };
    const source = { name: 'b', limits: { daily: 2 }, tags: ['y', 'z'], extra: { deep: { level: 2 } } };
    const merged = deepMerge(target, source);
    expect(merged).toEqual({
      name: 'b',
      limits: { daily: 2, weekly: 7 },
      tags: ['y', 'z'],
      keep: true,
      extra: { deep: { level: 2 } },
    });
    // The nested limits of the target must still read daily 1: the merge writes to a copy at that
    // level too.
    expect(target).toEqual({ name: 'a', limits: { daily: 1, weekly: 7 }, tags: ['x'], keep: true });
  });

  it('copies a new object one level deep: its own fields are fresh, deeper ones shared', () => {
    const deep = { level: 2 };
    const source = { extra: { deep } };
    const merged = deepMerge({}, source) as { extra: { deep: object } };
    expect(merged.extra).not.toBe(source.extra);
    // Only the outer object is spread into a new one, so a change made through merged.extra.deep
    // would also show in the source.
    expect(merged.extra.deep).toBe(deep);
  });

  it('copies an object whose key the first side has only by inheritance', () => {
    // An empty object inherits toString, and only the own-key check keeps that inherited function
    // from being taken for a value to merge with.
    const merged = deepMerge({}, { toString: { shown: true } }) as Record<string, unknown>;
    expect(merged.toString).toEqual({ shown: true });
  });

  it('replaces an object by a plain value and a plain value by an object', () => {
    expect(deepMerge({ a: { b: 1 } }, { a: 3 })).toEqual({ a: 3 });
    expect(deepMerge({ a: 3 }, { a: { b: 1 } })).toEqual({ a: { b: 1 } });
  });

  it.each([
    ['a list first', [1, 2], { a: 1 }],
    ['a list second', { a: 1 }, [1, 2]],
    ['null', { a: 1 }, null],
    ['a number', 4, { a: 1 }],
    ['a date', { a: 1 }, new Date(0)],
  ])('gives the second side when either is not a plain object (%s)', (_case, target, source) => {
    expect(deepMerge(target, source)).toBe(source);
  });
});

