/** The pigmentation pages: each question's title, subtitle and options, by option id. */
export const PIGMENTATION_TEXTS = {
  type: {
    title: 'What type of pigmentation do you have?',
    subtitle: 'Uneven tone takes time to address, but with the right actives, real improvement is possible.',
    options: {
      dark_spots: { label: 'Dark spots / Sun spots', description: 'Small brown spots from sun exposure' },
      melasma: { label: 'Larger brown patches', description: 'Brown or gray-brown patches, often symmetrical' },
      post_acne: { label: 'Post-acne marks', description: 'Dark marks left after breakouts heal' },
      uneven_tone: { label: 'Uneven skin tone', description: 'General inconsistency in skin color' },
      freckles: { label: 'Freckles', description: 'Small concentrated spots, often genetic' },
      age_spots: { label: 'Age spots', description: 'Flat brown spots that appear with age' },
      hypopigmentation: { label: 'Light patches', description: 'Areas lighter than your natural skin tone' },
    },
  },
  source: {
    title: "What's the most common source?",
    subtitle: 'This helps us recommend the right brightening approach.',
    options: {
      post_acne: { label: 'Marks after acne/healing', description: 'Dark spots left after breakouts or injuries' },
      sun_spots: { label: 'Sun spots / tanning', description: 'UV damage from sun exposure' },
      hormonal: { label: 'Hormonal patches', description: 'Related to hormones, pregnancy, or birth control' },
      uneven_general: { label: 'General uneven tone', description: 'No specific cause, just uneven' },
      unsure: { label: 'Not sure', description: "Don't know the main cause" },
    },
  },
  persistence: {
    title: 'How long do marks usually last?',
    subtitle: 'This helps us set realistic expectations and choose the right treatment strength.',
    options: {
      weeks: { label: 'Weeks', description: 'Fade relatively quickly' },
      "1_3_months": { label: '1-3 months', description: 'Take a while to fade' },
      "3_12_months": { label: '3-12 months', description: 'Very slow to fade' },
      over_year: { label: "Over a year / don't fade", description: 'Stubborn or permanent marks' },
    },
  },
  protection: {
    title: 'Which best describes your sun protection?',
    subtitle: 'SPF is crucial for fading and preventing pigmentation.',
    insight: "Without consistent SPF, pigmentation treatments won't work — UV exposure triggers more melanin production. We'll help you build sun protection into your routine.",
    options: {
      no_spf: { label: "I don't use SPF consistently", description: 'Rarely or never wear sunscreen' },
      spf_but_tan: { label: 'I use SPF but still tan easily', description: "Sunscreen doesn't fully protect me" },
      consistent_spf: { label: "I'm consistent with SPF", description: 'Daily sunscreen user' },
      learning: { label: 'Not sure / learning', description: 'Still figuring out sun protection' },
    },
  },
} as const;
