/** The fixed English texts of these screens, exactly as the user sees them. */
export const HOME_TEXTS = {
  velu: 'velu',
  explore: 'Explore',
  exploreProducts: 'Explore Products',
  browseOurCuratedCollection: 'Browse our curated collection of skincare products',
  browseAllProducts: 'Browse All Products',
  giveFeedback: 'Give feedback',
  settings: 'Settings',
} as const;

/** How long ago the last scan was. */
export const SCAN_AGE_TEXTS = {
  recently: 'Recently',
  today: 'Today',
  yesterday: 'Yesterday',
  daysAgo: (age: number) => `${age} days ago`,
} as const;
