// The design system's single entry point: tokens, typography, sheets and the
// shared components.
import { spacing } from './commonStyles';
import { colors } from './theme';
import { textStyles } from './typography';

export {
  colors,
  rs,
  scale,
  widthScale,
  heightScale,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  getScoreColor,
  getScoreLabel,
  getAttributeColors,
} from './theme';
export type { AttributeColors, Colors, ScoreLabel } from './theme';
export { fontSize, fontWeight, letterSpacing, lineHeight, textStyles } from './typography';
export {
  spacing,
  borderRadius,
  shadows,
  layout,
  cardStyles,
  buttonStyles,
  badgeStyles,
  progressStyles,
  overlayStyles,
  headerStyles,
  loadingStyles,
  errorStyles,
  doneStyles,
} from './commonStyles';
export type { ShadowPreset } from './commonStyles';
export * from './components';
export { LIVE_REGION, LIVE_STATUS } from './a11y/liveRegion';
export { FadeInDown } from './components/FadeInDown';
export type { FadeInDownProps } from './components/FadeInDown';
export { BlurFill } from './BlurFill';
export type { BlurFillProps } from './BlurFill';
export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export { Gradient } from './Gradient';
export type { GradientProps } from './Gradient';
export { Icon } from './icons';
export { RoutePlaceholder } from './RoutePlaceholder';
export { ScreenFrame } from './ScreenFrame';
export type { ScreenEdge, ScreenFrameProps } from './ScreenFrame';
export { Text } from './Text';
export type { TextProps } from './Text';
export { AnimatedText } from './AnimatedText';
export { backAndForth } from './backAndForth';
export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps } from './TextInput';
export type { IconName } from './icons';
export { useKeyboardShown } from './useKeyboardShown';
export { useMountedRef } from './useMountedRef';
export { useOneAtATime } from './useOneAtATime';

/**
 * The imports at the top exist for this object: an `export ... from` line passes a name on without
 * creating a local variable, so `colors`, `textStyles` and `spacing` have to be imported as well
 * to be used here.
 */
const ui = { colors, textStyles, spacing };

/**
 * The default export carries just these three token groups. They are the same objects as the named
 * exports, so `ui.colors === colors` and `ui.spacing.md` equals `spacing.md`. Everything else,
 * such as `rs`, `Icon` or `Text`, is reached by its named export, and a new token group does not
 * appear here until it is added to the object above.
 */
export default ui;
