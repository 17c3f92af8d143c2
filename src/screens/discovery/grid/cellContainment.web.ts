import type { ViewStyle } from 'react-native';

// The browser's containment, which React Native's style types do not name.
type ContainedStyle = ViewStyle & { contain: 'strict' };

const contained: ContainedStyle = { contain: 'strict' };

/**
 * A grid cell has a fixed size and draws nothing outside its box, so the
 * browser may lay out and paint each cell on its own: a card mounted while
 * the grid scrolls then costs that card's layout, not the whole list's.
 */
export const cellContainment: ViewStyle = contained;
