/** The wrinkles pages: each question's title, subtitle and options, by option id. */
export const WRINKLES_TEXTS = {
  location: {
    title: 'Where do you notice lines?',
    subtitle: 'Different areas respond to different treatments — this helps us personalize.',
    options: {
      forehead: { label: 'Forehead', description: 'Horizontal lines across forehead' },
      crows_feet: { label: "Crow's feet", description: 'Fine lines around the eyes' },
      frown_lines: { label: 'Frown lines', description: 'Vertical lines between eyebrows' },
      under_eyes: { label: 'Under eyes', description: 'Fine lines and creases below eyes' },
      smile_lines: { label: 'Smile lines', description: 'Nasolabial folds from nose to mouth' },
      around_mouth: { label: 'Around mouth', description: 'Lip lines and marionette lines' },
      neck: { label: 'Neck', description: 'Horizontal neck lines and crepiness' },
      overall: { label: 'Overall face', description: 'General signs of aging across face' },
    },
  },
  severity: {
    title: 'Which describes your lines best?',
    subtitle: 'This helps us recommend the right strength of treatment.',
    options: {
      expression_only: { label: 'Only with expressions', description: 'Lines appear when I smile/frown, then disappear' },
      slight_at_rest: { label: 'Slightly visible at rest', description: 'Faint lines even when face is relaxed' },
      set_in: { label: "Set-in lines I can't hydrate away", description: "Visible lines that moisturizer doesn't fix" },
      prevention: { label: 'Mostly prevention', description: 'No lines yet, want to stay ahead' },
    },
  },
  sunscreen: {
    title: 'How consistent is sunscreen for you?',
    subtitle: 'UV protection is the #1 factor in preventing and treating aging.',
    insight: '80% of visible skin aging comes from UV exposure. Even on cloudy days, SPF matters.',
    options: {
      rarely: { label: 'Rarely/never', description: "I don't usually wear sunscreen" },
      some_days: { label: 'Some days', description: 'When I remember or go outside' },
      most_days: { label: 'Most days', description: 'Part of my usual routine' },
      every_day: { label: 'Every day', description: 'Rain or shine, always SPF' },
    },
  },
  visibility: {
    title: 'When do you notice aging the most?',
    subtitle: 'This helps us understand what to prioritize in your recommendations.',
    options: {
      photos_video: { label: 'Photos/video calls', description: 'Lines show up on camera' },
      undereye_makeup: { label: 'Under-eye creasing / makeup settling', description: 'Concealer creases into lines' },
      forehead_expression: { label: 'Forehead / expression lines', description: 'Most noticeable when talking' },
      end_of_day: { label: 'End of day (tired look)', description: 'Skin looks more aged by evening' },
      unsure: { label: 'Not sure / all the time', description: 'Consistently noticeable' },
    },
  },
} as const;
