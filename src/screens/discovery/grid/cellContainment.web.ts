import type { ViewStyle } from 'react-native';

// The browser's containment, which React Native's style types do not name.
type ContainedStyle = ViewStyle & { contain: 'size layout style' };

const contained: ContainedStyle = { contain: 'size layout style' };

/**
 * A grid cell has a fixed size, so the browser may lay out each cell on its
 * own: a card mounted while the grid scrolls then costs that card's layout,
 * not the whole list's. The card clips its own corners already, so no paint
 * containment (another clip for every cell to composite).
 */
export const cellContainment: ViewStyle = contained;
