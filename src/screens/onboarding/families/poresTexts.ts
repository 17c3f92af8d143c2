/** The pores pages: each question's title, subtitle and options, by option id. */
export const PORES_TEXTS = {
  location: {
    title: 'Where are pores/texture most noticeable?',
    subtitle: "Pore concerns are common — let's pinpoint exactly where to focus.",
    options: {
      nose: { label: 'Nose', description: 'Center of face' },
      tzone: { label: 'T-Zone', description: 'Forehead, nose, and chin' },
      cheeks: { label: 'Cheeks', description: 'Side of face' },
      chin: { label: 'Chin', description: 'Bottom of face' },
      forehead: { label: 'Forehead', description: 'Upper face area' },
      all_over: { label: 'All over face', description: 'Entire facial area' },
    },
  },
  type: {
    title: 'What do you see most?',
    subtitle: 'Pick the one that bothers you the most — this helps us prioritize.',
    options: {
      oily_visible: { label: 'Mostly oiliness + visible pores', description: 'Shiny skin with enlarged pores' },
      blackheads_clogs: { label: 'Mostly blackheads/clogs', description: 'Dark spots or debris in pores' },
      filaments: { label: 'Mostly gray/tan dots', description: 'Small dots on nose that refill quickly' },
      rough_texture: { label: 'Mostly rough/bumpy texture', description: 'Uneven skin surface, not smooth' },
      unsure: { label: 'Not sure', description: "Can't identify the main issue" },
    },
  },
  visibility: {
    title: 'When do you notice it most?',
    subtitle: 'This helps us understand how much it affects your daily life.',
    options: {
      close_up: { label: 'Only close-up', description: 'When I look closely in the mirror' },
      bright_lighting: { label: 'Bright/harsh lighting', description: 'Under strong or direct light' },
      photos_video: { label: 'Photos/video calls', description: 'Visible on camera' },
      with_makeup: { label: 'With makeup on', description: 'Makeup settles into pores' },
      all_the_time: { label: 'All the time', description: 'Always noticeable to me' },
    },
  },
  driver: {
    title: 'Which is most true for you?',
    subtitle: 'Understanding the root cause helps us recommend the right approach.',
    insight: "Many pore concerns come from over-stripping the skin, not under-treating. We'll help you find the right balance.",
    options: {
      shiny_midday: { label: 'I get shiny by midday', description: 'Oil control is my main issue' },
      makeup_buildup: { label: 'Makeup/sunscreen buildup is a factor', description: 'Products sit in pores or pill' },
      over_exfoliating: { label: 'I think I might be over-exfoliating', description: 'Skin sometimes feels stripped' },
      consistent_no_help: { label: "I'm consistent but nothing helps", description: 'Following a routine with no results' },
      unsure: { label: "I'm not sure", description: "Haven't identified a pattern" },
    },
  },
} as const;
