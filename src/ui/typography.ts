/*
 * Defines the type scale and the ready-made text styles built from it. Font sizes pass through
 * `rs` once, when the module loads, and the text styles then combine them with the weights,
 * spacings, line-height multipliers and theme colours. All of it is therefore fixed for the window
 * the app started with, and a changed base size reaches each style that uses it.
 */
import { StyleSheet } from 'react-native';

import { colors, rs } from './theme';

/**
 * Design-frame sizes converted to the window and left unrounded. On a 412 x 915 window the scale
 * is 412 / 393, so `lg` becomes 16 * 1.048, about 16.77; at 393 x 852 it is exactly 16.
 */
export const fontSize = {
  xs: rs(10),
  sm: rs(11),
  md: rs(13),
  base: rs(14),
  lg: rs(16),
  xl: rs(18),
  '2xl': rs(20),
  '3xl': rs(24),
  '4xl': rs(28),
  '5xl': rs(31),
} as const;

// Weights are texts: the platform's text style takes them in that form.
export const fontWeight = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
} as const;

/** Points, deliberately not scaled. */
export const letterSpacing = {
  tight: -0.5,
  normal: 0,
  wide: 0.5,
  wider: 1,
} as const;

/** Multipliers of a style's (already scaled) font size. */
export const lineHeight = {
  tight: 1.2,
  normal: 1.4,
  relaxed: 1.6,
} as const;

/**
 * React Native takes `lineHeight` as an absolute size, not a factor, so the styles that set one
 * multiply it out. At scale 1 `body` gets 14 * 1.4 = 19.6 and `productName` 20 * 1.2 = 24. The
 * factor must be applied to the same font size the style uses, or the proportion is lost. Styles
 * without a `lineHeight` leave it to the platform. `textTransform` changes only how a label is
 * drawn, not the string passed in.
 */
export const textStyles = StyleSheet.create({
  h1: { fontSize: fontSize['5xl'], fontWeight: fontWeight.bold, color: colors.text.primary, letterSpacing: letterSpacing.tight },
  h2: { fontSize: fontSize['3xl'], fontWeight: fontWeight.bold, color: colors.text.primary, letterSpacing: letterSpacing.tight },
  h3: { fontSize: fontSize['2xl'], fontWeight: fontWeight.bold, color: colors.text.primary, letterSpacing: letterSpacing.tight },
  h4: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text.primary },
  pageTitle: {
    fontSize: fontSize['4xl'],
    fontWeight: fontWeight.extrabold,
    color: colors.text.primary,
    letterSpacing: letterSpacing.tight,
  },
  sectionTitle: {
    fontSize: fontSize['2xl'],
    fontWeight: fontWeight.bold,
    color: colors.text.primary,
    letterSpacing: letterSpacing.tight,
  },
  body: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.normal,
    color: colors.text.primary,
    lineHeight: fontSize.base * lineHeight.normal,
  },
  bodyMedium: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.medium,
    color: colors.text.primary,
    lineHeight: fontSize.base * lineHeight.normal,
  },
  bodySmall: {
    fontSize: fontSize.md,
    fontWeight: fontWeight.normal,
    color: colors.text.secondary,
    lineHeight: fontSize.md * lineHeight.relaxed,
  },
  label: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    color: colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: letterSpacing.wide,
  },
  labelSmall: {
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    color: colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: letterSpacing.wide,
  },
  brandName: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    color: colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: letterSpacing.wide,
  },
  productName: {
    fontSize: fontSize['2xl'],
    fontWeight: fontWeight.extrabold,
    color: colors.text.primary,
    lineHeight: fontSize['2xl'] * lineHeight.tight,
  },
  productNameCompact: {
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    color: colors.text.primary,
    lineHeight: fontSize.md * lineHeight.tight,
  },
  scoreText: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: colors.text.inverse },
  // The chip and small score styles leave the colour to the component that uses them.
  scoreTextSmall: { fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  chipText: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  chipTextSmall: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  buttonText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
  buttonTextSmall: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: colors.text.inverse },
  hint: { fontSize: fontSize.sm, fontWeight: fontWeight.medium, color: colors.text.tertiary },
  caption: { fontSize: fontSize.xs, fontWeight: fontWeight.medium, color: colors.text.secondary },
  link: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: colors.accent.primary },
  error: { fontSize: fontSize.md, fontWeight: fontWeight.medium, color: colors.semantic.error },
});

/**
 * Holds the same objects as the named exports, so either way of importing gives identical values.
 */
const typography = { fontSize, fontWeight, letterSpacing, lineHeight, textStyles };

export default typography;
