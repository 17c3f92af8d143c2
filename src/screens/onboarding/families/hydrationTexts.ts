/** The hydration pages: each question's title, subtitle and options, by option id. */
export const HYDRATION_TEXTS = {
  symptoms: {
    title: 'What dryness symptoms do you experience?',
    subtitle: "Dehydrated skin affects more people than you'd think. Let's identify exactly what your skin needs.",
    options: {
      tightness: { label: 'Tightness', description: 'Skin feels tight and uncomfortable' },
      flaking: { label: 'Flaking / Peeling', description: 'Visible dry patches or skin shedding' },
      rough_texture: { label: 'Rough texture', description: 'Bumpy or uneven skin surface' },
      dullness: { label: 'Dullness / Lack of glow', description: 'Skin looks tired and lacks radiance' },
      itching: { label: 'Itching or discomfort', description: 'Constant urge to scratch or rub' },
      fine_lines: { label: 'Dehydration lines', description: 'Fine lines that appear when skin is dry' },
      sensitivity: { label: 'Products sting or burn', description: 'Skincare products cause irritation' },
    },
  },
  timing: {
    title: 'When is dryness worst?',
    subtitle: "This helps us understand what's causing your dryness.",
    options: {
      after_cleansing: { label: 'Right after cleansing', description: 'Tight feeling after washing face' },
      after_actives: { label: 'After actives (retinol/acids)', description: 'Dryness from treatment products' },
      cold_weather: { label: 'Cold weather / indoor heat', description: 'Seasonal or climate-related' },
      builds_through_day: { label: 'Builds through the day', description: 'Gets progressively drier' },
      constant: { label: 'Constant, regardless', description: 'Always dry no matter what' },
    },
  },
  severity: {
    title: 'How severe is your dryness?',
    subtitle: 'This helps us recommend the right intensity of hydration.',
    options: {
      mild: { label: 'Mild', description: 'Slight tightness or dullness' },
      moderate: { label: 'Moderate', description: 'Noticeable dryness, some flaking' },
      severe: { label: 'Severe', description: 'Visible peeling, cracking' },
      very_severe: { label: 'Very severe', description: 'Painful, raw skin' },
    },
  },
  barrier: {
    title: 'Which is most true for you?',
    subtitle: 'This helps us understand if your skin barrier needs repair.',
    insight: 'Many "dry skin" issues are actually barrier damage. The right products can restore your skin\'s natural moisture retention.',
    options: {
      products_sting: { label: 'Products sting/burn sometimes', description: 'Even gentle products can irritate' },
      makeup_patchy: { label: 'Makeup gets patchy/separates', description: "Foundation doesn't sit right" },
      constant_reapply: { label: 'I constantly reapply moisturizer', description: "Hydration doesn't last" },
      dry_and_breakouts: { label: "I'm dry but also break out easily", description: 'Dehydrated yet acne-prone' },
      unsure: { label: 'Not sure', description: 'None of these fit exactly' },
    },
  },
} as const;
