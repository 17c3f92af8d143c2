/** The fixed English texts of these screens, exactly as the user sees them. */
export const FINDER_TEXTS = {
  title: 'Skincare Finder',
  showProducts: (count: number) => (count > 0 ? `Show Products (${count} filters)` : 'Show Products'),
  countLine: (listed: number, total: number) => `${listed} of ${total} products`,
  reset: 'Reset',
  finding: 'Finding products...',
  empty: 'No products found',
  emptyHint: 'Try adjusting your filters',
  adjust: 'Adjust Filters',
  edit: 'Edit Filters',
  goBack: 'Go back',
} as const;
