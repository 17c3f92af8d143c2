/** The capture page screen's fixed English texts, exactly as the user sees them. */
export const CAPTURE_TEXTS = {
  preparingPermissions: 'Preparing camera permissions...',
  savingPhoto: 'Saving your photo...',
  pageLoading: 'Please hang on, this may take a few secs to load',
  errorTitle: 'Capture page unavailable',
  errorFallback: 'Please check your connection and try again.',
  retry: 'Retry',
  close: 'Close',
  scanLater: 'Not ready? Take a photo later',
  currentMode: 'Current mode: ',
  switchModeHint: 'Tap to switch mode',
  multiAngle: 'Multi-angle',
  frontOnly: 'Front only',
} as const;

export const CAMERA_PERMISSION_MESSAGES = {
  refused: 'Camera permission is required to capture your velu.',
  checkFailed: 'Unable to verify camera permissions right now. Please try again.',
} as const;

export const PAGE_LOAD_FAILED = 'Failed to load capture page.';

/** Alerts of this screen; each has the one button that closes it. */
export const CAPTURE_ALERTS = {
  captureError: { title: 'Capture error' },
  importFailed: { title: 'Capture import failed', fallback: 'Unable to import the captured photo.' },
  saveFailed: {
    title: 'Error Saving Photo',
    text: 'Unable to save your photo. Please try again or check your device storage.',
  },
  scanFailed: { title: 'Error', text: 'Something went wrong. Please try again.' },
} as const;

/** What the capture guide says beside its pictures and steps. */
export const CAPTURE_GUIDE_TEXTS = {
  /** What a screen reader calls the guide. */
  label: 'Capture guide',
  next: 'Next →',
  letsGo: "Let's go! →",
  /** One example picture, counted from 1. */
  example: (label: string, count: number) => `${label} example ${count}`,
  stepOf: (step: number, steps: number) => `${step} of ${steps}`,
} as const;

/** The first-time guide's three steps (title, subtitle, three tips) and its example rows' labels. */
export const GUIDE_STEP_TEXTS = {
  lighting: {
    title: 'Get the lighting right',
    subtitle: 'Good lighting = accurate results',
    tips: ['Face a window or soft indoor light', 'Avoid harsh shadows or backlighting', 'Bright, even light gives the best results'],
  },
  position: {
    title: 'Position your face',
    subtitle: 'Like these examples',
    tips: ['Neutral expression, eyes forward', 'No glasses, hats, or hair covering face', "Fill the frame but don't get too close"],
  },
  avoid: {
    title: 'Avoid these',
    subtitle: 'They reduce analysis accuracy',
    tips: ['No makeup or face filters', 'Remove glasses & hats', 'Clear your hair away from your face'],
  },
  goodExamples: 'Good',
  avoidExamples: 'Avoid',
} as const;
