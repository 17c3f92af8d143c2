/*
 * Checks the bounded story request against a mocked API method that answers after a chosen delay
 * on a fake clock. A test that sends a request starts it, moves the clock and only then awaits the
 * promise, because no timer fires while the clock stands still. An answer in time must come back
 * with one analytics event; a late, failed or unsent request must give null.
 */
import { veluService } from '../../api/veluService';
import type { StoryInsights } from '../../api/veluTypes';
import { trackEvent } from '../../services/analytics';
import { fetchStoryInsights } from './storyInsights';
import { freshScanReads } from '../../../test/requestStores';

jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

const tracked = jest.mocked(trackEvent);
const getStoryInsights = jest.spyOn(veluService, 'getStoryInsights');
const INSIGHTS: StoryInsights = { policy: { planDepth: 'personalized' }, archetype: { id: 'AcneStabilization' } };

/**
 * The delay runs from the moment the request is made, not from this call. An `Error` instance
 * rejects the request; any other value resolves it.
 */
function answerAfter(ms: number, answer: StoryInsights | Error) {
  getStoryInsights.mockImplementation(
    () => new Promise((resolve, reject) => setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), ms)),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  getStoryInsights.mockReset();
  tracked.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('fetchStoryInsights', () => {
  it('asks with the device locale and time zone, story version v1 and the answers, and reports the load', async () => {
    answerAfter(100, INSIGHTS);
    const pending = fetchStoryInsights({ reads: freshScanReads(), scanId: '12', questionAnswers: { flare_pattern: 'weekly' } });
    await jest.advanceTimersByTimeAsync(100);
    expect(await pending).toBe(INSIGHTS);
    const { locale, timeZone } = new Intl.DateTimeFormat().resolvedOptions();
    expect(getStoryInsights).toHaveBeenCalledWith({
      scanId: '12',
      locale,
      timezone: timeZone,
      storyVersion: 'v1',
      questionAnswers: { flare_pattern: 'weekly' },
    });
    expect(tracked).toHaveBeenCalledWith('Story Insights Loaded', {
      hasQuestionAnswers: true,
      planDepth: 'personalized',
      hasArchetype: true,
    });
  });

  it('leaves planDepth out when the answer has none and says when no answers went with it', async () => {
    answerAfter(0, {});
    const pending = fetchStoryInsights({ reads: freshScanReads(), scanId: 3, questionAnswers: {} });
    await jest.advanceTimersByTimeAsync(0);
    await pending;
    expect(tracked).toHaveBeenCalledWith('Story Insights Loaded', { hasQuestionAnswers: false, hasArchetype: false });
  });

  // The refetch row shows that `timeoutMs` is honoured: 2300 ms is too late for the 2200 given,
  // yet would be in time under the default of 2500.
  it.each([
    ['a late answer', 2600, INSIGHTS, undefined],
    ['a late answer to a refetch', 2300, INSIGHTS, 2200],
    ['a failed request', 10, new Error('HTTP_500'), undefined],
  ])('gives null for %s and reports nothing', async (_case, delay, answer, timeoutMs) => {
    answerAfter(delay, answer);
    const pending = fetchStoryInsights({ reads: freshScanReads(), scanId: '12', timeoutMs });
    // 3000 ms is past each delay in the table, so the late answers have really arrived and must
    // still go unreported.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await pending).toBeNull();
    expect(tracked).not.toHaveBeenCalled();
  });

  it('sends nothing without a scan id', async () => {
    expect(await fetchStoryInsights({ reads: freshScanReads(), scanId: null })).toBeNull();
    expect(getStoryInsights).not.toHaveBeenCalled();
  });
});
