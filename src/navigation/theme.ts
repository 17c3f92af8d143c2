import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '../ui/theme';

/** The navigation kit's light theme in the app's own colours. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.accent.primary,
    background: colors.background.primary,
    card: colors.background.secondary,
    text: colors.text.primary,
    border: colors.border.primary,
    notification: colors.accent.secondary,
  },
};
