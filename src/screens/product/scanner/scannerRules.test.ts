/*
 * Checks the pure rules of the scanner without rendering anything: how a photo reference becomes
 * an address, what a scan answer leads to, and which text a submit searches.
 */
import { photoDisplayUri, scanOutcomeOf, submittedQuery } from './scannerRules';

describe('scanner rules', () => {
  it.each([
    ['/data/user/0/app/cache/shot.jpg', 'file:///data/user/0/app/cache/shot.jpg'],
    ['file:///cache/shot.jpg', 'file:///cache/shot.jpg'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('shows %p as %p', (reference, shown) => {
    expect(photoDisplayUri(reference)).toBe(shown);
  });

  it('reads a name without a search query as a failed read, yet offers the name', () => {
    // `success` is true and a name is present, but with no `searchQuery` and no products the
    // answer falls through to the last branch, so the name is offered under `ocr_failed`.
    const outcome = scanOutcomeOf({ success: true, ocr: { extractedName: 'Balm' }, products: [] }, 'gallery');
    expect(outcome).toMatchObject({ kind: 'read', mode: 'manual', extractedText: 'Balm', event: { properties: { source: 'gallery', outcome: 'ocr_failed' } } });
  });

  it('gives the fallback message and "unknown" for a refusal without a message', () => {
    expect(scanOutcomeOf({ success: false }, 'camera')).toEqual({
      kind: 'issue',
      message: 'Could not analyze image. Try entering manually.',
      event: { name: 'OCR Scanner - Scan Error', properties: { source: 'camera', error: 'unknown' } },
    });
  });

  it.each([
    ['  ', '', ''],
    ['  ', 'Night Balm ', 'Night Balm'],
    [' Gel ', 'Night Balm', 'Gel'],
  ])('submits typed %p with read %p as %p', (typed, read, query) => {
    // The first row pins the blank case: with nothing usable typed or read the query is an empty
    // string, which the caller takes as "do not search".
    expect(submittedQuery(typed, read)).toBe(query);
  });
});
