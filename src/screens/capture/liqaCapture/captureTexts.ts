import { fixedList } from '../../../lib/fixedList';
import type { ReadonlyData } from '../../../lib/readonlyData';
import data from './captureTexts.json';

const texts: ReadonlyData<typeof data> = data;

/** The capture page screen's fixed English texts, exactly as the user sees them, and what it says about the camera permission. */
export const { captureTexts: CAPTURE_TEXTS, cameraPermissionMessages: CAMERA_PERMISSION_MESSAGES } = texts;

/** Why the photos the capture page handed over could not be kept; the user reads them in the import alert. */
export const CAPTURE_IMPORT_MESSAGES = texts.captureImportMessages;

export const PAGE_LOAD_FAILED = texts.pageLoadFailed;

/** Alerts of this screen; each has the one button that closes it. */
export const CAPTURE_ALERTS = texts.captureAlerts;

/** What the capture guide says beside its pictures and steps; its `label` is what a screen reader calls the guide. */
export const CAPTURE_GUIDE_TEXTS = {
  ...texts.captureGuideTexts,
  /** One example picture, counted from 1. */
  example: (label: string, count: number) => `${label} example ${count}`,
  stepOf: (step: number, steps: number) => `${step} of ${steps}`,
} as const;

const withThreeTips = <Step extends { readonly tips: readonly string[] }>(step: Step) => ({ ...step, tips: fixedList(step.tips, 3) });
const steps = texts.guideStepTexts;
/** The first-time guide's three steps (title, subtitle, three tips) and its example rows' labels. */
export const GUIDE_STEP_TEXTS = {
  ...steps,
  lighting: withThreeTips(steps.lighting),
  position: withThreeTips(steps.position),
  avoid: withThreeTips(steps.avoid),
};
