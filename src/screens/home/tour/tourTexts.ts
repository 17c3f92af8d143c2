/** The fixed English texts of these screens, exactly as the user sees them. */
export const TOUR_TEXTS = {
  skipTour: 'Skip tour',
  start: 'Start',
  next: 'Next',
  guidedTourStep: (title: string) => `Guided tour: ${title}`,
  stepOf: (step: number, totalSteps: number) => `Step ${step} of ${totalSteps}`,
} as const;

/** The words of each tour step: the tab it shows, its title and its description. */
export const TOUR_STEP_TEXTS = {
  welcome: { tabLabel: 'Home', title: 'Your Skin Hub', description: 'See your skin score and top concerns at home.' },
  discovery: {
    tabLabel: 'Discover',
    title: 'Discover Products',
    description: 'Browse thousands of skincare products matched to your skin!',
  },
  marketplace: { tabLabel: 'Recommendations', title: 'Your Picks', description: 'A curated shelf of products recommended for your skin.' },
  chat: { tabLabel: 'AI Coach', title: 'AI Skin Coach', description: 'Chat with your skin coach. Every answer is tailored to your skin.' },
  allSet: { tabLabel: 'Get Started', title: "You're All Set", description: 'Take another scan with the camera icon at the center and glow up!' },
} as const;
