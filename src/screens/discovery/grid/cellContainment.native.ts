import type { ViewStyle } from 'react-native';

/** Native views are laid out on their own already: nothing to add. */
export const cellContainment: ViewStyle = {};
