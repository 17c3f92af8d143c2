/** The redness pages drawn from rows: each question's title, subtitle and options, by option id. */
export const REDNESS_PAGE_TEXTS = {
  rednessType: {
    title: 'What type of redness do you experience?',
    subtitle: 'Sensitive skin deserves gentle care — understanding your redness helps us find soothing solutions.',
    options: {
      flushing: { label: 'Flushing / Blushing easily', description: 'Quick to turn red with triggers' },
      persistent: { label: 'Persistent redness', description: 'Constant background redness' },
      blotchy: { label: 'Blotchy / Uneven redness', description: 'Patchy or mottled appearance' },
      around_nose: { label: 'Redness around nose', description: 'Concentrated around nasal area' },
      cheeks: { label: 'Red cheeks', description: 'Flushed cheek appearance' },
      bumps: { label: 'Redness with small bumps', description: 'Textured redness with bumps' },
      visible_vessels: { label: 'Visible blood vessels', description: 'Spider veins or broken capillaries' },
    },
  },
  rednessSensation: {
    title: 'What does it feel like?',
    subtitle: 'The sensation helps us understand the type of redness and best treatment approach.',
    options: {
      hot_flushed: { label: 'Hot/flushed', description: 'Skin feels warm to touch' },
      burning_stinging: { label: 'Burning/stinging', description: 'Painful or prickly sensation' },
      itchy: { label: 'Itchy', description: 'Urge to scratch affected areas' },
      dry_tight: { label: 'Dry/tight', description: 'Skin feels dry or stretched' },
      no_sensation: { label: 'No sensation (just looks red)', description: 'Visible redness without feeling' },
    },
  },
  rednessPredictability: {
    title: 'How predictable is your redness?',
    subtitle: 'This helps us understand if your redness is reactive or persistent.',
    insight: "Random redness often indicates reactive skin. Constant redness may need a different approach. We'll tailor recommendations based on your pattern.",
    options: {
      random: { label: "Random, can't tell why", description: 'Appears without clear pattern' },
      triggered_manageable: { label: 'Triggered but manageable', description: 'I know what causes it' },
      frequent_flares: { label: 'Frequent flare-ups', description: 'Happens often, hard to control' },
      constant: { label: 'Constant background redness', description: "It's always there to some degree" },
    },
  },
} as const;

/** The redness triggers a user may tick, by option id. */
export const REDNESS_TRIGGER_TEXTS = {
  triggerOptions: {
    temperature: { label: 'Hot or cold temperatures', description: 'Extreme temperature changes' },
    sun: { label: 'Sun exposure', description: 'UV rays and sunlight' },
    spicy_food: { label: 'Spicy food', description: 'Hot or spicy meals' },
    alcohol: { label: 'Alcohol', description: 'Wine, beer, or spirits' },
    stress: { label: 'Stress / emotions', description: 'Emotional triggers' },
    exercise: { label: 'Exercise', description: 'Physical activity' },
    products: { label: 'Certain skincare products', description: 'Specific ingredients or products' },
    hormones: { label: 'Hormonal changes', description: 'Menstrual or hormonal fluctuations' },
    unsure: { label: "I'm not sure", description: "Haven't identified triggers yet" },
  },
} as const;
