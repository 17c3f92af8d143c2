/** The eye-bags pages: each question's title, subtitle and options, by option id. */
export const EYE_BAGS_TEXTS = {
  type: {
    title: 'What type of under-eye concerns do you have?',
    subtitle: "The under-eye area is delicate and shows tiredness easily. We'll find gentle, effective treatments.",
    options: {
      puffiness: { label: 'Puffiness / Swelling', description: 'Fluid retention under eyes' },
      dark_circles: { label: 'Dark circles', description: 'Shadowy discoloration' },
      hollows: { label: 'Hollows / Sunken appearance', description: 'Volume loss under eyes' },
      fine_lines: { label: 'Fine lines / Wrinkles', description: 'Small creases around eyes' },
      crepey: { label: 'Crepey or thin skin', description: 'Delicate, paper-like texture' },
      discoloration: { label: 'Discoloration (purple/brown)', description: 'Color changes under eyes' },
    },
  },
  pattern: {
    title: 'Which pattern fits best?',
    subtitle: 'The timing pattern helps us understand the root cause.',
    options: {
      worse_morning: { label: 'Worse in the morning, improves later', description: 'Puffiness fades throughout the day' },
      worse_tired: { label: 'Worse when tired/stressed', description: 'Linked to sleep and energy' },
      worse_allergies: { label: 'Worse during allergies/seasonal', description: 'Connected to allergy symptoms' },
      constant: { label: "Constant, doesn't change much", description: 'Always there regardless of factors' },
      unsure: { label: 'Not sure', description: "Haven't noticed a pattern" },
    },
  },
  impact: {
    title: 'How much does this affect you?',
    subtitle: 'Be honest — this helps us understand how to prioritize your recommendations.',
    insight: "The under-eye area is one of the first places to show tiredness and aging. We'll recommend targeted treatments that actually work for this delicate area.",
    options: {
      only_i_notice: { label: 'Only I notice', description: 'Mild concern, mostly personal' },
      notice_in_photos: { label: 'I notice it in photos/camera', description: 'Bothers me when I see images' },
      self_conscious_often: { label: 'I feel self-conscious often', description: 'Affects how I feel about my appearance' },
      daily_concern: { label: "It's a daily confidence issue", description: 'Something I think about regularly' },
    },
  },
  visibility: {
    title: 'Where do you notice it most?',
    subtitle: 'This helps us understand how much it affects your daily life.',
    options: {
      close_up_mirror: { label: 'Close-up mirror', description: 'Only when looking closely' },
      photos: { label: 'Photos', description: 'Shows up in pictures' },
      video_calls: { label: 'Video calls', description: 'Noticeable on camera' },
      under_makeup: { label: 'Under makeup', description: "Concealer doesn't fully hide it" },
      all_the_time: { label: 'All the time', description: 'Always noticeable' },
    },
  },
} as const;
