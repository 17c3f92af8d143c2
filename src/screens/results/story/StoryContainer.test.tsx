/*
 * Plays the whole story with storage and analytics under control and checks what leaves it:
 * callbacks, events and stored flags. Each test sets the seen flags before rendering, or leaves
 * them empty for a first story, and then walks by pressing the next button a counted number of
 * times. The counts depend on the slide order, so adding or moving a slide means recounting them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '../../../services/analytics';
import { StoryContainer } from './StoryContainer';

jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn(), isFeatureEnabled: jest.fn(() => false) }));
jest.mock('../../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

const tracked = jest.mocked(trackEvent);
/**
 * The mean is (85 + 40 + 90) / 3 = 71.67, reported as 72. Wrinkles and Eye Bags count as strengths
 * and are played in that order, highest first; Acne is the one concern.
 */
const RESULTS = [
  { title: 'Eye Bags', progress: 85 },
  { title: 'Acne', progress: 40 },
  { title: 'Wrinkles', progress: 90 },
];

/**
 * The props are spread last, so a test can replace any default, the two callbacks included.
 */
async function renderStory(props: Partial<Parameters<typeof StoryContainer>[0]> = {}) {
  const onComplete = jest.fn();
  const onQuestionAnswersChange = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <StoryContainer
        results={RESULTS}
        storyInsights={null}
        onboardingContext={null}
        faceUri="file:///face.jpg"
        maskImages={{}}
        onComplete={onComplete}
        onQuestionAnswersChange={onQuestionAnswersChange}
        {...props}
      />
    </SafeAreaProvider>,
  );
  // Lets the pending read of the stored flags settle, since the slide list depends on it.
  await act(async () => undefined);
  return { onComplete, onQuestionAnswersChange };
}

/**
 * Throws when there is no next button, so each step also proves that the slide offers one.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
const named = (name: string) => tracked.mock.calls.filter(([event]) => event === name);

beforeEach(async () => {
  tracked.mockClear();
  // Empty storage makes a first story the default for each test.
  await AsyncStorage.clear();
});

describe('StoryContainer', () => {
  it('treats a failed read of the flags as a first story: questions, no close button', async () => {
    // Rejects a single read; later calls reach the storage mock again.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    await renderStory();
    expect(screen.queryByRole('button', { name: 'Close story' })).toBeNull();
    expect(await AsyncStorage.getItem('hasSeenStoryPersonalizationQuestions')).toBe('true');
    // intro, overall, strengths transition, Wrinkles, its question
    for (let step = 0; step < 4; step += 1) next();
    expect(screen.getByText('How consistent is your routine right now?')).toBeOnTheScreen();
  });

  it('reports each answer, the same one again too, and tells which metric question was shown', async () => {
    const { onQuestionAnswersChange } = await renderStory();
    // ... Eye Bags, its question, the concerns transition, Acne, its question
    for (let step = 0; step < 9; step += 1) next();
    expect(screen.getByText('What usually drives your breakouts most?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Product fit/selection' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Product fit/selection' }));
    // The same answer twice gives two calls with equal records: repeats are neither dropped nor
    // added up.
    expect(onQuestionAnswersChange.mock.calls).toEqual([[{ diagnostic_acne: 'product_fit' }], [{ diagnostic_acne: 'product_fit' }]]);
    expect(named('Good Metric Question Answered')).toHaveLength(2);
    // Two other questions came earlier, yet one event is expected, because a card with an empty or
    // baseline reason is not reported.
    expect(named('Good Metric Question Shown')).toEqual([
      ['Good Metric Question Shown', { questionId: 'diagnostic_acne', reason: 'diagnostic_low_score', metricId: 'acne' }],
    ]);
  });

  it('hands on one record that keeps the earlier questions\' answers', async () => {
    const { onQuestionAnswersChange } = await renderStory();
    for (let step = 0; step < 4; step += 1) next();
    const [first] = screen.getAllByRole('radio');
    fireEvent.press(first!);
    // Takes the record as it was handed out, so the test need not know the first question's id or
    // options.
    const [[afterFirst]] = onQuestionAnswersChange.mock.calls;
    // Four steps led to the first question and five more make nine, the position of the Acne
    // question.
    for (let step = 0; step < 5; step += 1) next();
    fireEvent.press(screen.getByRole('radio', { name: 'Product fit/selection' }));
    expect(onQuestionAnswersChange).toHaveBeenLastCalledWith({ ...afterFirst, diagnostic_acne: 'product_fit' });
    expect(Object.keys(onQuestionAnswersChange.mock.lastCall?.[0] ?? {})).toHaveLength(2);
  });

  it('completes from the close button of a later story: flag, then event, then the callback', async () => {
    await AsyncStorage.multiSet([
      ['hasSeenStory', 'true'],
      ['hasSeenStoryPersonalizationQuestions', 'true'],
    ]);
    // The score of 99 differs from the local mean on purpose: the event below must still carry 72.
    // With no questions there are eight slides: intro, overall, two transitions, three metrics and
    // the summary.
    const { onComplete } = await renderStory({ storyInsights: { overall: { score: 99 } } });
    // The async act waits for the flag to be stored, as the event and the callback come after
    // that.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close story' }));
    });
    expect(named('Story Results Completed')).toEqual([
      ['Story Results Completed', { overallScore: 72, strengthsCount: 2, concernsCount: 1, totalSlides: 8 }],
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("hands a metric slide the scan's mask turn and the insight of its own metric", async () => {
    await AsyncStorage.multiSet([
      ['hasSeenStory', 'true'],
      ['hasSeenStoryPersonalizationQuestions', 'true'],
    ]);
    // The insight for acne comes first in the list, so taking the first entry instead of matching
    // by id would fail here.
    await renderStory({
      maskImages: { wrinkles: '<svg viewBox="0 0 3 4"><path d="M0 0"/></svg>' },
      maskRotation: '90deg',
      storyInsights: {
        slides: { metrics: [{ metricId: 'acne', actionThisWeek: 'Not this one' }, { metricId: 'wrinkles', actionThisWeek: 'Retinoid twice' }] },
      },
    });
    // intro, overall, strengths transition, Wrinkles
    for (let step = 0; step < 3; step += 1) next();
    // Gives the mask layer time to appear before its style is read.
    await act(async () => undefined);
    expect(screen.getByText('Retinoid twice')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('face-mask-layer').props.style).transform).toEqual([{ rotate: '90deg' }]);
  });
});
