/** The fixed English texts of these screens, exactly as the user sees them. */
export const PROFILE_TEXTS = {
  environmentLine: 'Your environment affects which products will work best for you.',
  environmentQuestion: 'What does your skin fight most days?',
  sunExposureLine: 'This helps us recommend the right protection and treatments.',
  sunExposureQuestion: 'Direct sun exposure on a typical day',
  spfHabitLine: 'UV protection is the #1 factor in preventing and treating skin concerns.',
  spfHabitQuestion: 'How consistent is sunscreen for you?',
  skinTypeQuestion: 'How does your skin feel on a typical day?',
  thisHelpsUsMatch: 'This helps us match you with products - just like we have for 200K+ users.',
} as const;

/** The four profile questions' options, by option id. */
export const PROFILE_OPTION_TEXTS = {
  skinTypeOptions: {
    dry: { label: 'Dry', description: 'Skin feels tight, with rough patches or flaking' },
    oily: { label: 'Oily', description: 'Skin feels greasy or shiny, especially in T-zone' },
    combo: { label: 'Combination', description: 'Some areas oily (T-zone), others dry or normal' },
    normal: { label: 'Normal/Balanced', description: 'Neither too oily nor too dry, feels comfortable' },
  },
  sunExposureOptions: {
    under_10: { label: 'Under 10 minutes', description: 'Mostly indoors' },
    "10_30": { label: '10-30 minutes', description: 'Quick commute or errands' },
    "30_60": { label: '30-60 minutes', description: 'Regular outdoor time' },
    over_60: { label: '1+ hour', description: 'Frequently outdoors' },
  },
  spfHabitOptions: {
    rarely: { label: 'Rarely/never', description: "I don't usually wear sunscreen" },
    sometimes: { label: 'Some days', description: 'When I remember or go outside' },
    most_days: { label: 'Most days', description: 'Part of my usual routine' },
    every_day: { label: 'Every day', description: 'Rain or shine, always SPF' },
  },
  environmentOptions: {
    cold_dry: { label: 'Cold weather + wind', description: 'Outdoor cold and wind irritation (winter weather)' },
    hot_humid: { label: 'Hot + humidity', description: 'Tropical or humid summers' },
    dry_ac: { label: 'Dry air (AC/heating)', description: 'Climate-controlled spaces most of the day' },
    city_pollution: { label: 'City air / pollution', description: 'Urban environment with air quality concerns' },
    mixed: { label: 'Changes a lot / mixed', description: 'Varies by season or travel' },
  },
} as const;
