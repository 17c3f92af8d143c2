/*
 * Lays out the top row of an account form, with a back button that calls the caller's onBack and a
 * drawing that can be shown smaller than its own size. The drawing takes no touches and is shrunk
 * by a transform inside a box of matching size.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { borderRadius, colors, rs, shadows, spacing } from '../../../ui';
import { HeaderDrawing } from '../PreSignupDrawings';
import { EMAIL_FORM_TEXTS } from './emailFormTexts';

/** The app's mark is drawn at this many design units; the header may show it smaller. */
const DRAWING_SIZE = 72;

/**
 * Hidden from screen readers, because the button around it already carries the label.
 */
function BackArrow() {
  const size = rs(22);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        d="M15 5 L8 12 L15 19"
        stroke={colors.text.primary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

type AuthHeaderProps = {
  onBack: () => void;
  /** The mark's size as a share of its own. */
  drawingScale?: number;
};

/** A back button at the top left and the app's mark, centred. */
export function AuthHeader({ onBack, drawingScale = 1 }: AuthHeaderProps) {
  // A transform changes how the drawing looks but not the room it takes in the layout, so the
  // outer box needs the reduced side itself. With a scale of 0.75 the box is three quarters of
  // rs(72), matching the drawing inside.
  const side = rs(DRAWING_SIZE) * drawingScale;
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        accessibilityLabel={EMAIL_FORM_TEXTS.back}
        testID="auth-back"
        onPress={onBack}
        hitSlop={rs(8)}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <BackArrow />
      </Pressable>
      <View style={[styles.drawing, { width: side, height: side }]} pointerEvents="none">
        <View style={{ transform: [{ scale: drawingScale }] }}>
          <HeaderDrawing />
        </View>
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no part in the row's centring and the
 * drawing stays in the middle.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    minHeight: rs(56),
  },
  back: {
    position: 'absolute',
    left: spacing.lg,
    top: spacing.sm,
    width: rs(40),
    height: rs(40),
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.primary,
    borderWidth: 1,
    borderColor: colors.border.secondary,
    zIndex: 1,
    ...shadows.subtle,
  },
  pressed: { opacity: 0.7 },
  drawing: { alignItems: 'center', justifyContent: 'center' },
});
