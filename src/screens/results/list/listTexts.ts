/** The fixed English texts of these screens, exactly as the user sees them. */
export const LIST_TEXTS = {
  viewRecommendations: 'View Recommendations',
  swipeLeft: 'Swipe left',
  toViewAllYour: ' to view all your scores.\n',
  tapACircle: 'Tap a circle',
  forDetailedInsightsAnd: ' for detailed insights and visuals about your problem areas.',
  welcomeToTheResults: 'Welcome to the Results Analysis',
  wellWalkYouThrough: "We'll walk you through how to view and interact with your skin metrics.\n\n",
  eachCircleRepresentsA: 'Each circle represents a different skin metric.',
  afterClosingThisMessage: " After closing this message, we'll show you how to view detailed results for each metric.",
  letsGetStarted: "Let's Get Started!",
  closeResults: 'Close results',
} as const;

type Sentences = readonly [low: string, middle: string, high: string];

/** A verdict per metric (keyed by the title the scan service sends) and band: low, middle, high. */
export const VERDICTS: Readonly<Record<string, Sentences>> = {
  Acne: [
    'Your skin shows significant acne presence',
    "You're experiencing moderate acne concerns that could benefit from targeted treatment.",
    'Your skin appears mostly clear of acne, indicating good overall health.',
  ],
  'Eye Bags': [
    'Visible eye bags are apparent, indicating potential fatigue or other factors affecting the area.',
    "You're showing some signs of tiredness or puffiness around the eyes.",
    'Your eyes seem well-rested and free from noticeable bags.',
  ],
  Pigmentation: [
    'Significant pigmentation issues are apparent, suggesting potential sun damage or underlying skin conditions.',
    'Some pigmentation variations are noticeable, indicating potential sun damage or other factors.',
    'Your skin shows minimal signs of pigmentation irregularities.',
  ],
  Pores: [
    'Enlarged pores are prominent, potentially indicating excess oil production or other skin concerns.',
    'Some enlarged pores are visible, indicating potential issues with oil production or skin congestion.',
    'Your pores appear relatively small and inconspicuous.',
  ],
  Redness: [
    'Significant redness is present, indicating potential inflammation or underlying skin conditions.',
    'Some redness is noticeable, suggesting potential sensitivity or irritation.',
    'Your skin tone appears mostly even with minimal redness.',
  ],
  Sagging: [
    'Pronounced sagging is apparent, indicating significant loss of skin firmness and elasticity.',
    'Some mild sagging is noticeable, suggesting natural aging or loss of skin elasticity.',
    'Your skin appears firm and resilient with minimal signs of sagging.',
  ],
  Wrinkles: [
    'Significant wrinkles and lines are present, suggesting advanced aging or other contributing factors.',
    'Some fine lines and wrinkles are visible, indicating natural aging or expression lines.',
    'Your skin shows minimal signs of wrinkles or fine lines.',
  ],
};

/** What the list says while no metric is picked. */
export const HINT_LINES = ['Swipe left to view all your scores.', 'Tap a circle for detailed insights and visuals about your problem areas.'] as const;
