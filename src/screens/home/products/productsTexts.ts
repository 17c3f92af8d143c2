/** The fixed English texts of these screens, exactly as the user sees them. */
export const PRODUCTS_TEXTS = {
  findingYourMatches: 'Finding your matches...',
  exploreOurCollection: 'Explore Our Collection',
  browseProductsMatchedTo: 'Browse products matched to your skin',
  seeAll: 'See All',
  completeYourSkinProfile: 'Complete your skin profile on any product to see personalized matches',
  findingYourMatchesLabel: 'Finding your matches',
} as const;

export const MATCHES_TITLE = 'Your Product Matches';

export const DISCOVER_TITLE = 'Discover Products';
