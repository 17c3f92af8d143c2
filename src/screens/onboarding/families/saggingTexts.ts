/** The sagging pages: each question's title, subtitle and options, by option id. */
export const SAGGING_TEXTS = {
  location: {
    title: 'Where do you notice sagging or loss of firmness?',
    subtitle: 'Loss of firmness is natural, but the right ingredients can help maintain and improve elasticity.',
    options: {
      jawline: { label: 'Jawline / Jowls', description: 'Lower face definition loss' },
      cheeks: { label: 'Cheeks', description: 'Mid-face volume loss' },
      under_eyes: { label: 'Under eyes', description: 'Drooping or hollowing' },
      neck: { label: 'Neck', description: 'Loose neck skin' },
      brow: { label: 'Brow area', description: 'Heavy or drooping brows' },
      nasolabial: { label: 'Around mouth / Nasolabial folds', description: 'Deepening smile lines' },
      overall: { label: 'Overall face', description: 'General loss of firmness' },
    },
  },
  visibility: {
    title: 'When do you notice it most?',
    subtitle: 'This helps us understand how to prioritize your recommendations.',
    options: {
      side_profile: { label: 'Side profile', description: 'Most noticeable from the side' },
      photos_video: { label: 'Photos/video', description: 'Shows up on camera' },
      harsh_lighting: { label: 'Harsh lighting', description: 'Under bright or direct light' },
      close_up_only: { label: 'Up close only', description: 'Only when looking carefully' },
      all_the_time: { label: 'All the time', description: 'Always noticeable' },
    },
  },
  pace: {
    title: 'How fast has this changed?',
    subtitle: 'Understanding the pace helps us recommend appropriate interventions.',
    options: {
      just_noticing: { label: 'Just noticing recently', description: 'New awareness in the past few months' },
      gradual_1_2_years: { label: 'Gradual over 1-2 years', description: 'Slow, steady change' },
      noticeable_this_year: { label: 'Noticeably changed this year', description: 'More rapid recent changes' },
      unsure: { label: 'Not sure', description: "Haven't tracked it closely" },
    },
  },
  goal: {
    title: 'If we improve one thing first, what matters most?',
    subtitle: 'This helps us prioritize your product recommendations.',
    insight: "While topical products can help with firmness and elasticity, the most dramatic results often come from combining good skincare with professional treatments. We'll recommend the best at-home options for your goals.",
    options: {
      lift_tighten: { label: 'Lift/tighten appearance', description: 'Restore a more lifted look' },
      jawline_contour: { label: 'Sharper jawline/contour', description: 'More definition in lower face' },
      plumper_less_hollow: { label: 'Plumper/less hollow appearance', description: 'Restore volume to face' },
      prevention: { label: 'Prevention/maintenance', description: 'Keep things from getting worse' },
    },
  },
} as const;
