/*
 * Tests how a scan is found and loaded for the results screen, and how its photos are chosen and
 * labelled. The service methods are spied on and given answers, while device storage is reached
 * through its mocked module, so the code between the two really runs. Before each test the storage
 * is emptied and the service is set to succeed; a test then changes just the part it is about. The
 * scan the service reads by id and the last scan carry different ids, so an outcome tells which
 * way the load went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { veluService } from '../../api/veluService';
import { handOffFinishedScan } from '../../state/handOffs';
import type { VeluRecord } from '../../api/veluTypes';
import { faceLabelsFor, faceViewsOf } from './faceViews';
import { prefetchMaskUrls } from './masks/maskValueCache';
import { Metrics } from './metrics/Metrics';
import { loadScan } from './scanLoad';
import { freshScanReads } from '../../../test/requestStores';

jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('./masks/maskValueCache', () => ({ prefetchMaskUrls: jest.fn(async () => {}) }));

const getVeluResult = jest.spyOn(veluService, 'getVeluResult');
const getLastVelu = jest.spyOn(veluService, 'getLastVelu');
const getStoryInsights = jest.spyOn(veluService, 'getStoryInsights');

/**
 * The second title is a raw key and its score is not first in the list, so the first test can see
 * both the renaming and the reordering done by the metrics.
 */
const SCORES = [
  { title: 'Acne', progress: 61 },
  { title: 'eye_bags', progress: 72 },
];
const SCAN: VeluRecord = {
  id: 12,
  address: 'file:///photo.jpg',
  results: { scores: SCORES, maskImages: { acne: 'data:image/svg+xml,%3Csvg%3E' } },
};

/**
 * Each call builds its own reads and metrics, so one load hands neither object on to the next.
 */
const load = (photoPaths: unknown = undefined, multipleImages = false) =>
  loadScan({ reads: freshScanReads(), metrics: new Metrics(), photoPaths, multipleImages });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing drops the recorded calls but keeps the implementation, which the storage mock needs
  // in order to go on answering. The service spies are reset instead, so that a rejection set by
  // one test does not reach the next.
  jest.mocked(AsyncStorage.getItem).mockClear();
  getVeluResult.mockReset().mockResolvedValue(SCAN);
  getLastVelu.mockReset().mockResolvedValue({ ...SCAN, id: 99 });
  getStoryInsights.mockReset().mockResolvedValue({ overall: { score: 70 } });
  jest.mocked(prefetchMaskUrls).mockClear();
});

describe('loadScan', () => {
  it('loads the stored scan, stores its seven metrics and starts the mask prefetch', async () => {
    await AsyncStorage.setItem('veluId', '12');
    const outcome = await load();
    // The stored id is the text '12' while the record's own id is the number 12, so this and the
    // scanId below show that the stored one is used.
    expect(getVeluResult).toHaveBeenCalledWith('12');
    expect(getLastVelu).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({
      kind: 'loaded',
      scanId: '12',
      storyInsights: { overall: { score: 70 } },
      faceUri: 'file:///photo.jpg',
      faceUris: null,
      maskImages: SCAN.results?.maskImages,
    });
    expect(getStoryInsights).toHaveBeenCalledWith(expect.objectContaining({ scanId: '12', storyVersion: 'v1' }));
    expect(prefetchMaskUrls).toHaveBeenCalledWith(SCAN.results?.maskImages);
    // The metrics can be read back at once because loadScan awaits the write before it returns.
    const stored = JSON.parse((await AsyncStorage.getItem('results')) ?? '[]') as { title: string; progress: number }[];
    expect(stored).toHaveLength(7);
    expect(stored[0]).toEqual({ title: 'Eye Bags', progress: 72 });
  });

  it('loads the scan its opener names, before the stored one', async () => {
    await AsyncStorage.setItem('veluId', '12');
    expect(await loadScan({ reads: freshScanReads(), metrics: new Metrics(), scanId: '31', photoPaths: undefined, multipleImages: false })).toMatchObject({
      kind: 'loaded',
      scanId: '31',
    });
    expect(getVeluResult).toHaveBeenCalledWith('31');
  });

  it('shows the scan the photo road has just finished without reading it again', async () => {
    // The handed record has an address of its own, so faceUri proves that it was shown and not the
    // scan the service would have answered.
    handOffFinishedScan('31', { ...SCAN, id: 31, address: 'file:///handed.jpg' });
    const named = (scanId: string) => loadScan({ reads: freshScanReads(), metrics: new Metrics(), scanId, photoPaths: undefined, multipleImages: false });

    expect(await named('31')).toMatchObject({ kind: 'loaded', scanId: '31', faceUri: 'file:///handed.jpg' });
    // This has to be checked before the next load, which does call the service.
    expect(getVeluResult).not.toHaveBeenCalled();
    // Another scan is read as before.
    expect(await named('12')).toMatchObject({ kind: 'loaded', scanId: '12' });
    expect(getVeluResult).toHaveBeenCalledWith('12');
    expect(getVeluResult).not.toHaveBeenCalledWith('31');
  });

  // Both cases must end at the last scan, whose id stays the number 99 because it is taken from
  // the record and not from storage.
  it.each([['missing', null], ['empty', '']])('loads the last scan when the stored id is %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('veluId', stored);
    expect(await load()).toMatchObject({ kind: 'loaded', scanId: 99 });
    expect(getVeluResult).not.toHaveBeenCalled();
  });

  it('says there is no scan when nothing is stored and the last-scan request fails', async () => {
    getLastVelu.mockRejectedValue('Error getting last velu - status not OK');
    expect(await load()).toEqual({ kind: 'noScan' });
  });

  // The first two cases are caught as rejections; in the other three the read succeeds, but the
  // record or its results fail the isRecord checks. In none of them does the load fall back to the
  // last scan, since an id was stored.
  it.each<[string, () => void]>([
    ['the stored id cannot be read', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))],
    ['the scan read fails', () => getVeluResult.mockRejectedValue(new TypeError('Network request failed'))],
    ['the service answers an error body', () => getVeluResult.mockResolvedValue({ error: 'Scan not found' } as VeluRecord)],
    ['the record has no results', () => getVeluResult.mockResolvedValue({ id: 12, address: 'x' })],
    ['the answer is not a record', () => getVeluResult.mockResolvedValue(null as unknown as VeluRecord)],
  ])('calls the scan unavailable when %s', async (_case, arrange) => {
    await AsyncStorage.setItem('veluId', '12');
    // Arranging comes after the id is stored and just before the load, so the one-time read
    // failure is met by the load's own read of the id.
    arrange();
    expect(await load()).toEqual({ kind: 'unavailable' });
  });

  it('gives seven zeros and leaves "results" alone when the scan has no scores', async () => {
    // The text 'earlier' is only a marker: it is compared as it stands, and finding it unchanged
    // shows that an empty score list skips the write.
    await AsyncStorage.multiSet([['veluId', '12'], ['results', 'earlier']]);
    getVeluResult.mockResolvedValue({ ...SCAN, results: { scores: [] } });
    const outcome = await load();
    expect(outcome.kind === 'loaded' && outcome.results.every((m) => m.progress === 0)).toBe(true);
    expect(outcome).toMatchObject({ maskImages: {} });
    expect(prefetchMaskUrls).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('results')).toBe('earlier');
  });

  it('still loads when storing the metrics fails', async () => {
    // No id is stored here on purpose: a setItem call in the test would use up the one-time
    // rejection meant for the write of the metrics.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const outcome = await load();
    expect(outcome.kind).toBe('loaded');
  });

  it('asks for no story texts when neither a stored id nor the record has an id', async () => {
    // With the id gone from the record and none in storage, scanId ends as null. The story answer
    // set up before each test would still succeed, so the null insights come from not asking.
    getLastVelu.mockResolvedValue({ ...SCAN, id: undefined });
    expect(await load()).toMatchObject({ kind: 'loaded', scanId: null, storyInsights: null });
    expect(getStoryInsights).not.toHaveBeenCalled();
  });
});

describe('faceViewsOf', () => {
  const three = ['a.jpg', 'b.jpg', 'c.jpg'];
  // The rows follow the order of precedence. A missing address outweighs all the photos, and an
  // empty list of capture paths counts as none, so the record's addresses are used.
  it.each<[string, VeluRecord, unknown, boolean, unknown]>([
    ['no address', { addresses: three }, three, true, { faceUri: null, faceUris: null }],
    ['several photos off', { address: 'f.jpg', addresses: three }, three, false, { faceUri: 'f.jpg', faceUris: null }],
    ['the capture paths first', { address: 'f.jpg', addresses: ['x'] }, three, true, { faceUri: 'f.jpg', faceUris: three }],
    ['then the addresses', { address: 'f.jpg', addresses: three }, [], true, { faceUri: 'f.jpg', faceUris: three }],
    ['else the one address', { address: 'f.jpg' }, undefined, true, { faceUri: 'f.jpg', faceUris: ['f.jpg'] }],
  ])('%s', (_case, record, photoPaths, multipleImages, expected) => {
    expect(faceViewsOf(record, photoPaths, multipleImages)).toEqual(expected);
  });

  it('labels at most three photos by their angle', () => {
    expect(faceLabelsFor(['f.jpg'])).toEqual(['Front']);
    // Four photos give three labels, so the fourth has none.
    expect(faceLabelsFor(['1', '2', '3', '4'])).toEqual(['Front', 'Left side', 'Right side']);
  });
});
