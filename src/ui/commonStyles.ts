/*
 * Derives the app's spacing, radius and shadow presets, then builds its shared style sheets from
 * them and the theme colours. Everything is computed once, from top to bottom, as the module
 * loads, so a constant must stand above the sheets that use it. Fragments such as the circle, the
 * hairline and the shadows are plain objects spread into entries. A later key replaces an earlier
 * one, so the order inside an entry decides what is drawn.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, rs, SCREEN_HEIGHT, SCREEN_WIDTH } from './theme';

/**
 * These numbers have already been through rs; passing one to rs again would scale it twice.
 */
export const spacing = {
  xs: rs(4),
  sm: rs(8),
  md: rs(12),
  base: rs(16),
  lg: rs(20),
  xl: rs(24),
  '2xl': rs(32),
  '3xl': rs(40),
  '4xl': rs(48),
} as const;

/**
 * The names do not line up with those of spacing: lg is rs(16) here but rs(20) there.
 */
export const borderRadius = {
  sm: rs(8),
  md: rs(12),
  lg: rs(16),
  xl: rs(20),
  '2xl': rs(24),
  '3xl': rs(30),
  /** Unscaled: large enough to make a pill or circle of any element. */
  full: 9999,
} as const;

/**
 * All five keys are required, so spreading a preset replaces every shadow value set before it and
 * leaves no mix of two. Android draws its shadow from elevation, iOS from the other four.
 */
export type ShadowPreset = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * The shadow falls straight down, as the horizontal offset is fixed at 0. The card preset, for
 * instance, gets an offset of 2, opacity 0.08, radius 8 and elevation 3.
 */
function shadow(color: string, height: number, opacity: number, radius: number, elevation: number): ShadowPreset {
  return { shadowColor: color, shadowOffset: { width: 0, height }, shadowOpacity: opacity, shadowRadius: radius, elevation };
}

// Shadow numbers are not scaled; a preset is spread into a style as a whole.
export const shadows = {
  card: shadow(colors.text.primary, 2, 0.08, 8, 3),
  elevated: shadow(colors.text.primary, 4, 0.12, 12, 5),
  button: shadow(colors.accent.primary, 4, 0.25, 8, 4),
  buttonSuccess: shadow(colors.accent.secondary, 4, 0.3, 8, 6),
  buttonError: shadow(colors.semantic.error, 4, 0.2, 8, 4),
  subtle: shadow(colors.text.primary, 1, 0.05, 4, 1),
  none: shadow('transparent', 0, 0, 0, 0),
} as const satisfies Record<string, ShadowPreset>;

/**
 * Takes the unscaled size and halves the scaled side for the radius, which keeps the shape round
 * at any scale: if rs(48) gave 60, the sides would be 60 and the radius 30.
 */
function circle(size: number): ViewStyle {
  const side = rs(size);
  return { width: side, height: side, borderRadius: side / 2, alignItems: 'center', justifyContent: 'center' };
}

/**
 * A full 1 unit wide, not StyleSheet.hairlineWidth, which is thinner on dense screens. An entry
 * that needs another border sets its own width and colour instead of spreading this.
 */
const hairline: ViewStyle = { borderWidth: 1, borderColor: colors.border.secondary };
/**
 * Centres on both axes whatever the flex direction, which it leaves to the entry.
 */
const centered: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
// A rounded, outlined label with an icon beside its text: a badge's status, a header's saved count.
const outlinedPill: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  borderRadius: borderRadius.full,
  backgroundColor: colors.background.secondary,
  paddingHorizontal: spacing.md,
  ...hairline,
};

/**
 * The plain row centres its children only across the row; rowCenter also centres them along it,
 * and rowBetween pushes them to the ends.
 */
export const layout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  screenCentered: { flex: 1, backgroundColor: colors.background.primary, ...centered },
  container: { flex: 1, paddingHorizontal: spacing.base },
  containerCentered: { flex: 1, paddingHorizontal: spacing.base, ...centered },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowCenter: { flexDirection: 'row', ...centered },
  column: { flexDirection: 'column' },
  columnCenter: { flexDirection: 'column', alignItems: 'center' },
  fill: { flex: 1 },
  fillCenter: { flex: 1, ...centered },
});

/**
 * The swipe entry leaves the layout flow and takes its size from the window: with a window of 400
 * by 800 and a 2xl spacing of 32, it is 368 wide and 560 high. The other entries are sized by
 * their content and padding.
 */
export const cardStyles = StyleSheet.create({
  base: {
    backgroundColor: colors.background.secondary,
    borderRadius: borderRadius.xl,
    padding: spacing.base,
    ...hairline,
    ...shadows.card,
  },
  // The window size as read at load, deliberately not scaled.
  swipe: {
    position: 'absolute',
    width: SCREEN_WIDTH - spacing['2xl'],
    height: SCREEN_HEIGHT * 0.7,
    backgroundColor: colors.background.secondary,
    borderRadius: borderRadius['2xl'],
    overflow: 'hidden',
    ...hairline,
    ...shadows.elevated,
  },
  compact: {
    backgroundColor: colors.background.secondary,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    ...hairline,
    ...shadows.subtle,
  },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.secondary,
    borderRadius: borderRadius.xl,
    padding: spacing.base,
    ...hairline,
    ...shadows.subtle,
  },
});

/**
 * The pill-shaped entries and ghost take their size from content and padding, the round ones from
 * circle. Outline and ghost spread the empty shadow so that, laid over a shadowed style, they also
 * clear its shadow.
 */
export const buttonStyles = StyleSheet.create({
  primary: {
    flexDirection: 'row',
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.primary,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    ...centered,
    ...shadows.button,
  },
  secondary: {
    flexDirection: 'row',
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.secondary,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    ...centered,
    ...shadows.buttonSuccess,
  },
  outline: {
    flexDirection: 'row',
    borderRadius: borderRadius.full,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: colors.border.primary,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    ...centered,
    ...shadows.none,
  },
  ghost: {
    flexDirection: 'row',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.base,
    ...centered,
    ...shadows.none,
  },
  icon: { ...circle(48), backgroundColor: colors.background.secondary, ...hairline, ...shadows.subtle },
  actionLarge: circle(60),
  save: { ...circle(60), backgroundColor: colors.accent.secondary, ...shadows.buttonSuccess },
  pass: {
    ...circle(60),
    backgroundColor: colors.background.secondary,
    borderWidth: 2,
    borderColor: colors.swipe.passBorder,
    ...shadows.buttonError,
  },
  back: { ...circle(40), backgroundColor: colors.background.secondary, ...hairline, ...shadows.subtle },
});

/**
 * Sets a border width but no colours. The benefit badge adds its own background and border colour;
 * attribute is the bare shape, so its colours have to come from where it is drawn.
 */
const chipShape: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  borderRadius: borderRadius.sm,
  borderWidth: 1,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xs,
};

/**
 * categoryIconSelected holds only what differs and must come after categoryIcon in a style array.
 * Its border grows from 1.5 to 2 inside the fixed width and height, so selecting an icon does not
 * shift its neighbours.
 */
export const badgeStyles = StyleSheet.create({
  score: {
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  count: {
    borderRadius: borderRadius.sm,
    backgroundColor: colors.background.tertiary,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  status: { ...outlinedPill, paddingVertical: spacing.xs },
  benefit: {
    ...chipShape,
    backgroundColor: colors.chip.benefit.background,
    borderColor: colors.chip.benefit.border,
  },
  attribute: chipShape,
  tag: {
    borderRadius: borderRadius.full,
    backgroundColor: colors.background.tertiary,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  categoryIcon: {
    ...circle(56),
    backgroundColor: colors.background.secondary,
    borderWidth: 1.5,
    borderColor: colors.border.secondary,
    ...shadows.subtle,
  },
  categoryIconSelected: {
    backgroundColor: colors.chip.benefit.background,
    borderWidth: 2,
    borderColor: colors.accent.primary,
  },
});

/**
 * The track clips the fill to its rounded ends. The fill has no width here, which leaves it free
 * to be set to the share that is done.
 */
export const progressStyles = StyleSheet.create({
  track: {
    height: rs(4),
    backgroundColor: colors.border.secondary,
    borderRadius: borderRadius.full,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.accent.primary, borderRadius: borderRadius.full },
});

/**
 * The container is combined with save or pass, which add the side, the colour and the tilt. A
 * negative angle turns counter-clockwise, so the two labels lean in opposite directions.
 */
export const overlayStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: rs(30),
    borderWidth: 4,
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    zIndex: 99,
  },
  save: { left: rs(30), borderColor: colors.swipe.save, transform: [{ rotate: '-15deg' }] },
  pass: { right: rs(30), borderColor: colors.swipe.pass, transform: [{ rotate: '15deg' }] },
  saveText: { fontSize: rs(28), fontWeight: '800', color: colors.swipe.save },
  passText: { fontSize: rs(28), fontWeight: '800', color: colors.swipe.pass },
});

export const headerStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background.primary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.base,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  savedBadge: { ...outlinedPill, paddingVertical: spacing.sm },
});

/**
 * React Native does not collapse margins: a text placed right under the icon sits rs(24) plus
 * rs(16) below it.
 */
export const loadingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background.primary, ...centered },
  icon: {
    ...circle(80),
    backgroundColor: colors.chip.benefit.background,
    marginBottom: spacing.xl,
    ...shadows.card,
  },
  text: { marginTop: spacing.base, color: colors.text.primary, fontSize: rs(16), fontWeight: '600' },
});

const stateContainer: ViewStyle = {
  flex: 1,
  backgroundColor: colors.background.primary,
  paddingHorizontal: spacing.xl,
  ...centered,
};

// The heading and the line under it of an error or done state; each state gives them their sizes.
const stateTitle: TextStyle = { fontWeight: '700', color: colors.text.primary, textAlign: 'center', marginBottom: spacing.sm };
const stateSubtitle: TextStyle = { color: colors.text.secondary, textAlign: 'center' };

export const errorStyles = StyleSheet.create({
  container: stateContainer,
  icon: { ...circle(80), backgroundColor: colors.chip.danger.background, marginBottom: spacing.xl },
  title: { ...stateTitle, fontSize: rs(24) },
  subtitle: { ...stateSubtitle, fontSize: rs(14), marginBottom: spacing.xl },
  button: {
    borderRadius: borderRadius.full,
    backgroundColor: colors.text.primary,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  buttonText: { color: colors.text.inverse, fontWeight: '600', fontSize: rs(14) },
});

/**
 * Shares its container and text bases with the error state but draws larger: a circle of 96
 * against 80 and a title of rs(28) against rs(24).
 */
export const doneStyles = StyleSheet.create({
  container: stateContainer,
  icon: { ...circle(96), backgroundColor: colors.chip.safe.background, marginBottom: spacing.xl },
  title: { ...stateTitle, fontSize: rs(28) },
  subtitle: { ...stateSubtitle, fontSize: rs(16), marginBottom: spacing['2xl'] },
  primaryButton: {
    borderRadius: borderRadius.full,
    backgroundColor: colors.accent.secondary,
    paddingVertical: spacing.base,
    paddingHorizontal: spacing['2xl'],
    ...shadows.buttonSuccess,
  },
  primaryButtonText: { color: colors.text.inverse, fontWeight: '700', fontSize: rs(18) },
  secondaryButton: { backgroundColor: 'transparent', marginTop: spacing.base, padding: spacing.sm },
  secondaryButtonText: { color: colors.text.secondary, fontWeight: '500', fontSize: rs(14) },
});
