import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './storyTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The fixed English texts of these screens, exactly as the user sees them. */
export const STORY_TEXTS = {
  ...texts.storyTexts,
  visibleProgressBy: (date: string) => `Visible progress by ${date}`,
} as const;

export const QUESTION_TEXTS = texts.questionTexts;

/** The slides' own words where the insights bring none, and their score bands. */
export const SLIDE_TEXTS = {
  ...texts.slideTexts,
  areasIdentified: (count: number) => `${count} ${count === 1 ? 'area' : 'areas'} identified`,
} as const;

/** The reasons the plan fits: each one's words before, in and after its marked part. */
export const PLAN_REASON_TEXTS = texts.planReasonTexts;

/** The summary's own words where the plan brings none. */
export const PLAN_FALLBACK_TEXTS = {
  ...texts.planFallbackTexts,
  heroTitle: (concern: string) => `Your ${concern} recovery blueprint`,
  heroSubtitle: (focusCount: number, days: number) => `Your skin is stable, with ${focusCount} areas to focus on for the next ${days} days`,
} as const;

const plan = texts.planTexts;
/**
 * The story's own question cards and plan, used when the scan service sends none: prompts,
 * answers (option id to label, in their order), archetype names and the plan's lines.
 */
export const PLAN_TEXTS = {
  ...plan,
  declaredCheck: {
    ...plan.declaredCheck,
    reassurance: (title: string) => `Good news: ${title} is currently looking strong.`,
    prompt: (concern: string) => `You marked ${concern} as a top concern. Does it still feel like your main issue right now?`,
  },
  diagnostic: {
    ...plan.diagnostic,
    reassurance: (concern: string) => `Thanks for sharing - this helps us target ${concern} better.`,
    prompt: (concern: string) => `What feels most challenging about your ${concern} right now?`,
  },
  maintenance: {
    ...plan.maintenance,
    reassurance: (title: string) => `${title} is in a decent range, and we can help protect momentum.`,
    prompt: (concern: string) => `What feels most true about your ${concern} lately?`,
  },
  concernFrequency: { ...plan.concernFrequency, prompt: (concern: string) => `How often does ${concern} bother you?` },
  holdingUp: { ...plan.holdingUp, title: (concern: string) => `Your ${concern} is holding up well` },
  blueprint: { ...plan.blueprint, title: (concern: string) => `Your ${concern} recovery blueprint` },
} as const;
