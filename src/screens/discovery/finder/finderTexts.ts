/** The fixed English texts of these screens, exactly as the user sees them. */
export const FINDER_TEXTS = {
  title: 'Skincare Finder',
  reset: 'Reset',
  finding: 'Finding products...',
  empty: 'No products found',
  emptyHint: 'Try adjusting your filters',
  adjust: 'Adjust Filters',
  edit: 'Edit Filters',
  goBack: 'Go back',
} as const;
