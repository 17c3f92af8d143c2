/** The scan instructions' fixed English texts, exactly as the user sees them. */
export const INSTRUCTION_TEXTS = {
  titleStart: "Let's take your ",
  titleFirstScan: 'first velū',
  titleScan: 'velū',
  titleEnd: '!',
  goodExamples: 'Good Examples',
  badExamples: 'Bad Examples',
  continue: 'Continue',
  close: 'Close',
} as const;

/** The six instruction rows: an emoji and its text. */
export const INSTRUCTION_ROWS = [
  { emoji: '👀', text: 'Look into the camera with a neutral expression' },
  { emoji: '😶', text: 'Position your face in the guide' },
  { emoji: '💡', text: 'Ensure your lighting is good' },
  { emoji: '👓', text: "Don't wear hats or glasses" },
  // Woman, zero-width joiner, red hair.
  { emoji: '\u{1F469}\u200D\u{1F9B0}', text: "Don't cover your face (hair too!)" },
  { emoji: '🎨', text: 'Remove any makeup and filters' },
] as const;

/** The title: "first velū" on the onboarding road, plain "velū" from the main app. */
export function instructionsTitle(tab: boolean): string {
  const noun = tab ? INSTRUCTION_TEXTS.titleScan : INSTRUCTION_TEXTS.titleFirstScan;
  return `${INSTRUCTION_TEXTS.titleStart}${noun}${INSTRUCTION_TEXTS.titleEnd}`;
}

export const PRIVACY_NOTICE_TEXTS = {
  title: 'Privacy Notice',
  text: 'To analyze your skin, we send your photo to our third-party analysis service for processing.',
  points: [
    '• Your photo is securely sent to our analysis partner for skin analysis only',
    '• Facial data is not used for marketing or advertising',
    '• Your photo is processed securely and deleted after analysis',
  ],
  button: 'I Understand',
} as const;

export const PERMISSION_ALERT = {
  title: 'Permissions required',
  text: 'Please allow Camera access to continue with your velu.',
} as const;

export const INSTRUCTION_EVENTS = {
  readInstructions: 'Read First Time Velu Instructions',
  privacyAcknowledged: 'Privacy Disclosure Acknowledged',
  scanCancelled: 'Scan Cancelled',
} as const;
