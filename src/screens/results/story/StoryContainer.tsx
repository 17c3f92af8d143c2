/*
 * Runs the story from scan results to completion. The results are split into strengths and
 * concerns, these yield question cards, and cards and stored flags together decide the slide list
 * that the navigation hook steps through. Answers are collected here and flow back into the
 * archetype and the plan, unless the scan's insights already supply them. The summary and the
 * close button end in the same completion routine. Slides receive their data through one memoised
 * bundle, so redraws that change nothing for them are skipped.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type {
  MaskImages,
  MetricScore,
  StoryArchetype,
  StoryInsights,
  StoryPlan,
  StoryQuestionAnswers,
} from '../../../api/veluTypes';
import { trackEvent } from '../../../services/analytics';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { storeStorySeen } from '../../../storage';
import { colors } from '../../../ui';
import { useHaptics } from '../../../ui/haptics';
import {
  buildPersonalizedPlan,
  deriveArchetype,
  getDefaultQuestionCards,
  toMetricId,
  type PlanOnboardingContext,
  type QuestionCard,
  type StoryMetric,
} from './planRules';
import IntroSlide from './IntroSlide';
import MetricSlide from './MetricSlide';
import OverallScoreSlide from './OverallScoreSlide';
import QuestionSlide from './QuestionSlide';
import { StoryChrome } from './StoryChrome';
import SummarySlide from './summary/SummarySlide';
import { buildSlides, calculateOverallScore, categorizeMetrics, normalizeQuestionCards, type StorySlide } from './storySlides';
import TransitionSlide from './TransitionSlide';
import { useStoryFlags } from './useStoryFlags';
import { useStoryNavigation } from './useStoryNavigation';

export type StoryContainerProps = {
  /**
   * Keep the array's identity stable between renders: the split, the cards and the slide list are
   * all recomputed when it changes.
   */
  results: readonly { title: string; progress: MetricScore['progress'] }[];
  storyInsights: StoryInsights | null;
  /** The questionnaire's answers; null while they are still being read. */
  onboardingContext: object | null;
  faceUri: string;
  faceUris?: readonly string[];
  faceLabels?: readonly string[];
  maskImages: MaskImages;
  /** The turn of every mask layer over the photo, as the results screen works it out from the photo. */
  maskRotation?: string;
  onComplete?: () => void;
  /**
   * Called with the whole record so far, not with the latest answer alone.
   */
  onQuestionAnswersChange?: (questionAnswers: StoryQuestionAnswers) => void;
  devJumpToSummary?: boolean;
};

type Answers = Readonly<Record<string, string>>;

/**
 * A module constant, so the navigation hook gets the same object on every render.
 */
const NAVIGATION_OPTIONS = {
  disableTapBackForTypes: ['question'],
  disableSwipeForTypes: [],
  disableSwipeForwardForTypes: ['summary'],
} as const;

/**
 * Uses || rather than ??, so an empty id is reported as null as well.
 */
const metricIdOf = (card: QuestionCard | undefined): string | null => card?.metricContext?.metricId || null;
/**
 * Decides which questions get the extra metric events: 'diagnostic_low_score' does, 'baseline', an
 * empty reason or a missing card does not. As a type guard it also lets callers read card.reason
 * without a further check.
 */
const tracksReason = (card: QuestionCard | undefined): card is QuestionCard =>
  card !== undefined && card.reason !== '' && card.reason !== 'baseline';

/**
 * What the slides need beyond their own entry in the list. It travels as one object so that the
 * memoised SlideView has a single reference to compare.
 */
type SlideInputs = {
  overallScore: number;
  storyInsights: StoryInsights | null;
  faceUri: string;
  faceUris?: readonly string[];
  faceLabels?: readonly string[];
  maskImages: MaskImages;
  rotation: string;
  strengths: readonly StoryMetric[];
  concerns: readonly StoryMetric[];
  archetype: StoryArchetype;
  plan: StoryPlan;
  showPlan: boolean;
};

type SlideViewProps = {
  slide: StorySlide;
  /**
   * Defined for an answered question slide; undefined on the other slide types.
   */
  answer: string | undefined;
  onAnswer: (questionId: string, optionId: string) => void;
  inputs: SlideInputs;
  onContinue: () => void;
};

// Only the current slide is mounted, keyed by its id, so each visit plays its entrance afresh.
const SlideView = memo(function SlideView({ slide, answer, onAnswer, inputs, onContinue }: SlideViewProps) {
  const content = inputs.storyInsights?.slides;
  switch (slide.type) {
    case 'intro':
      return <IntroSlide faceUri={inputs.faceUri} introContent={content?.intro} />;
    case 'overall':
      return <OverallScoreSlide overallScore={inputs.overallScore} overallContent={inputs.storyInsights?.overall} />;
    case 'transition':
      return <TransitionSlide type={slide.transitionType} count={slide.count} transitionContent={content?.transitions} />;
    case 'metric': {
      // Insights are keyed by id while results carry titles, so the title is converted first:
      // 'Wrinkles' matches 'wrinkles'. A list that is not an array counts as empty, and without a
      // match the metric slide falls back to its band texts.
      const metricId = toMetricId(slide.metric.title);
      const insights = Array.isArray(content?.metrics) ? content.metrics : [];
      return (
        <MetricSlide
          metric={slide.metric}
          metricInsight={insights.find((insight) => insight?.metricId === metricId)}
          faceUri={inputs.faceUri}
          faceUris={inputs.faceUris}
          faceLabels={inputs.faceLabels ?? []}
          maskImages={inputs.maskImages}
          isStrength={slide.isStrength}
          rotation={inputs.rotation}
        />
      );
    }
    case 'question': {
      // Passes on just the four fields the slide draws; the card's reason and metric context stay
      // with the container for its events.
      const { id, prompt, reassurance, options } = slide.question;
      return <QuestionSlide question={{ id, prompt, reassurance, options }} value={answer} onAnswer={onAnswer} />;
    }
    case 'summary':
      return (
        <SummarySlide
          overallScore={inputs.overallScore}
          strengths={inputs.strengths}
          concerns={inputs.concerns}
          overallContent={inputs.storyInsights?.overall}
          archetype={inputs.archetype}
          personalizedPlan={inputs.plan}
          showPersonalizedPlan={inputs.showPlan}
          onContinue={onContinue}
        />
      );
  }
});

/** The skin story of one scan: full-screen slides with questions between them, ending in a plan. */
export function StoryContainer({
  results,
  storyInsights,
  onboardingContext,
  faceUri,
  faceUris,
  faceLabels,
  maskImages,
  maskRotation = '0deg',
  onComplete,
  onQuestionAnswersChange,
  devJumpToSummary = false,
}: StoryContainerProps) {
  const { triggerSuccessHaptic } = useHaptics();
  // The cast changes the type alone: while the questionnaire is still being read, null goes
  // through to the card and plan builders.
  const context = onboardingContext as PlanOnboardingContext;
  const { strengths, concerns } = useMemo(() => categorizeMetrics(results), [results]);
  const localMean = useMemo(() => calculateOverallScore(results), [results]);
  const insightScore = storyInsights?.overall?.score;
  // Tests the type rather than truthiness, so a score of 0 from the insights is kept, while NaN, a
  // string or a missing score falls back to the local mean.
  const overallScore = typeof insightScore === 'number' && Number.isFinite(insightScore) ? insightScore : localMean;
  const questionCards = useMemo(
    () => normalizeQuestionCards(getDefaultQuestionCards({ concerns, strengths, onboardingContext: context })),
    [concerns, strengths, context],
  );
  const flags = useStoryFlags(questionCards.length);
  const { includeQuestions } = flags;
  const slides = useMemo(
    () => buildSlides(strengths, concerns, { questionCards, includeQuestions }),
    [strengths, concerns, questionCards, includeQuestions],
  );
  const [questionAnswers, setQuestionAnswers] = useState<Answers>({});
  // Mirrors the state above for writing. The state drives the drawing; the ref is already current
  // before React has redrawn.
  const latestAnswers = useRef<Answers>({});
  // An archetype from the insights wins, and then answers no longer alter it. The plan below
  // follows the same rule.
  const archetype = useMemo(
    () => storyInsights?.archetype ?? deriveArchetype({ concerns, questionAnswers }),
    [storyInsights, concerns, questionAnswers],
  );
  const plan = useMemo(
    () =>
      storyInsights?.plan ?? buildPersonalizedPlan({ concerns, strengths, questionAnswers, onboardingContext: context }),
    [storyInsights, concerns, strengths, questionAnswers, context],
  );

  const { currentIndex, goToNextSlide, goToSlide, isLastSlide, combinedGesture } = useStoryNavigation(
    slides,
    NAVIGATION_OPTIONS,
  );
  // The list can get shorter when the flags arrive and the questions drop out. The clamp keeps the
  // lookup inside it: index 9 in a list of 8 reads entry 7.
  const slide = slides[Math.min(currentIndex, slides.length - 1)] as StorySlide;

  useEffect(() => {
    trackScreenView(SCREENS.RESULTS.STORY_RESULTS, { totalMetrics: results.length });
    // Once per mount, with the count the story opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slide count may change after the jump, which runs the effect again; the ref keeps the user
  // from being thrown to the end a second time.
  const jumped = useRef(false);
  useEffect(() => {
    if (!devJumpToSummary || jumped.current || slides.length === 0) return;
    jumped.current = true;
    goToSlide(slides.length - 1);
  }, [devJumpToSummary, slides.length, goToSlide]);

  // Holds the ids already handled, so going back to a question does not report it as shown again.
  // It is a ref because changing it needs no redraw.
  const shownQuestions = useRef(new Set<string>());
  useEffect(() => {
    if (slide.type !== 'question' || shownQuestions.current.has(slide.question.id)) return;
    shownQuestions.current.add(slide.question.id);
    if (tracksReason(slide.question)) {
      trackEvent('Good Metric Question Shown', {
        questionId: slide.question.id,
        reason: slide.question.reason,
        metricId: metricIdOf(slide.question),
      });
    }
  }, [slide]);

  const onAnswer = useCallback(
    (questionId: string, optionId: string) => {
      // QuestionSlide sends '' when its question has no id; such an answer could not be stored
      // under a key and is ignored.
      if (!questionId || !optionId) return;
      const card = questionCards.find((candidate) => candidate.id === questionId);
      if (tracksReason(card)) {
        trackEvent('Good Metric Question Answered', { questionId, optionId, reason: card.reason, metricId: metricIdOf(card) });
      }
      // Sent for every accepted answer, next to the more specific event above where that applies.
      trackEvent('Story Question Answered', { questionId, optionId });
      // Built on the latest record, not this render's: two answers before a redraw both count.
      const next = { ...latestAnswers.current, [questionId]: optionId };
      // The ref must be updated before anything else can answer, or a second answer in the same
      // frame would be built on the old record and lose this one.
      latestAnswers.current = next;
      setQuestionAnswers(next);
      onQuestionAnswersChange?.(next);
    },
    [questionCards, onQuestionAnswersChange],
  );

  const complete = useCallback(async () => {
    triggerSuccessHaptic();
    // Awaited so that the attempt to store the flag has finished before onComplete, which may take
    // the story off the screen. A failed write is swallowed: the user can still leave, and the
    // story may count as unseen next time.
    await storeStorySeen().catch(() => undefined);
    trackEvent('Story Results Completed', {
      overallScore: localMean,
      strengthsCount: strengths.length,
      concernsCount: concerns.length,
      totalSlides: slides.length,
    });
    onComplete?.();
  }, [triggerSuccessHaptic, localMean, strengths.length, concerns.length, slides.length, onComplete]);
  // Drops the promise to fit the () => void that the buttons expect.
  const onContinue = useCallback(() => void complete(), [complete]);

  // Stays false until the flags have been read, so the plan does not flash up in a story that was
  // seen before.
  const showPlan = flags.read && !flags.seenStory;
  // Without the memo each render would build a new object and SlideView would redraw every time. A
  // new field must be added to the dependency list too.
  const inputs = useMemo<SlideInputs>(
    () => ({ overallScore, storyInsights, faceUri, faceUris, faceLabels, maskImages, rotation: maskRotation, strengths, concerns, archetype, plan, showPlan }),
    [overallScore, storyInsights, faceUri, faceUris, faceLabels, maskImages, maskRotation, strengths, concerns, archetype, plan, showPlan],
  );

  // collapsable={false} keeps this root as a real native view on Android, which the gesture
  // detector needs to attach to. The close button shares onContinue with the summary, so leaving
  // early is stored and reported as a completion.
  const body = (
    <View style={styles.root} role="main" testID="story-container" collapsable={false}>
      <StatusBar style="dark" />
      <View key={slide.id} style={styles.slide} testID={`story-slide-${slide.id}`}>
        <SlideView
          slide={slide}
          answer={slide.type === 'question' ? questionAnswers[slide.question.id] : undefined}
          onAnswer={onAnswer}
          inputs={inputs}
          onContinue={onContinue}
        />
      </View>
      <StoryChrome
        currentIndex={currentIndex}
        totalSlides={slides.length}
        onClose={flags.seenStory ? onContinue : undefined}
        onNext={isLastSlide || slide.type === 'summary' ? undefined : goToNextSlide}
      />
    </View>
  );
  // The summary is drawn without the story's gestures, so they cannot compete with its own
  // touches. Entering or leaving it changes the outermost element and remounts the body, but the
  // answers and the position are held in this component and survive.
  return slide.type === 'summary' ? body : <GestureDetector gesture={combinedGesture}>{body}</GestureDetector>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  slide: { flex: 1 },
});
