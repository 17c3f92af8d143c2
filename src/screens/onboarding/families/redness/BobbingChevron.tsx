/*
 * Draws a small round badge with a chevron whose vertical offset is driven by one shared value.
 * The bobbing prop alone decides both the animation and the visibility, so the caller needs no
 * other call to start or stop it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { backAndForth, colors } from '../../../../ui';
import { Icon } from '../../../../ui/icons';

const DROP = 8;
const HALF_CYCLE_MS = 1000;
const SETTLE_MS = 300;
const SIZE = 20;

/** A chevron that shows and bobs while `bobbing`, pointing at a question still to answer; otherwise it settles out of sight. */
export function BobbingChevron({ bobbing }: { bobbing: boolean }) {
  const offset = useSharedValue(0);

  useEffect(() => {
    // Stops the running movement first, so that settling starts from wherever the offset stands at
    // that moment.
    cancelAnimation(offset);
    offset.value = bobbing ? backAndForth(DROP, 0, { duration: HALF_CYCLE_MS }) : withTiming(0, { duration: SETTLE_MS });
  }, [bobbing, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // Hidden by opacity and not unmounted, so the badge keeps its space and the heading beside it
  // does not shift.
  const shown = bobbing ? null : styles.hidden;

  return (
    <Animated.View style={[styles.backdrop, moving, shown]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon name="chevron-down" size={SIZE} color={colors.accent.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: SIZE + 12,
    height: SIZE + 12,
    borderRadius: (SIZE + 12) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.interactive.hover,
  },
  hidden: { opacity: 0 },
});
