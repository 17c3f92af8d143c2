/*
 * Provides the pass, info and save buttons of the swipe deck and the scale pulse of the outer two.
 * useDeckActions owns both scales and wraps the given callbacks so that each call starts a pulse;
 * DeckControls takes the result as props and only turns the scales into styles. Since the scales
 * live outside the buttons, anything that calls onPass or onSave animates the matching button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, type SharedValue } from 'react-native-reanimated';

import { IconButton, PassButton, SaveButton, colors, spacing } from '../../../ui';
import { dampedSpring } from './springs';
import { SWIPE_TEXTS } from './swipeTexts';

const PULSE_OUT = dampedSpring(10);
const PULSE_BACK = dampedSpring(15);

/** A button's press answer: out to 1.2, then back to its size. */
function pulse(scale: SharedValue<number>) {
  // Setting a new sequence replaces a running one, so a second press in the middle of a pulse
  // continues from the current scale.
  scale.set(withSequence(withSpring(1.2, PULSE_OUT), withSpring(1, PULSE_BACK)));
}

function useScaleStyle(scale: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}

/**
 * The deck's pass and save actions with the pulse of their button, which a
 * fling of the card plays too; both come from one place so the deck and its
 * buttons stay in step.
 */
export function useDeckActions(pass: () => void, save: () => void) {
  const passScale = useSharedValue(1);
  const saveScale = useSharedValue(1);
  const onPass = useCallback(() => {
    // The shared value keeps its identity between renders, so onPass changes only when pass does.
    pulse(passScale);
    pass();
  }, [pass, passScale]);
  const onSave = useCallback(() => {
    pulse(saveScale);
    save();
  }, [save, saveScale]);
  return { onPass, onSave, passScale, saveScale };
}

type DeckControlsProps = {
  onPass: () => void;
  onSave: () => void;
  onInfo: () => void;
  passScale: SharedValue<number>;
  saveScale: SharedValue<number>;
};

function DeckControlsView({ onPass, onSave, onInfo, passScale, saveScale }: DeckControlsProps) {
  const passStyle = useScaleStyle(passScale);
  const saveStyle = useScaleStyle(saveScale);
  return (
    <View style={styles.row}>
      <Animated.View style={passStyle}>
        <PassButton onPress={onPass} accessibilityLabel={SWIPE_TEXTS.pass} testID="swipe-pass" />
      </Animated.View>
      <IconButton
        icon="information-circle-outline"
        size={48}
        color={colors.text.secondary}
        onPress={onInfo}
        accessibilityLabel={SWIPE_TEXTS.productDetails}
        testID="swipe-info"
      />
      <Animated.View style={saveStyle}>
        <SaveButton onPress={onSave} accessibilityLabel={SWIPE_TEXTS.save} testID="swipe-save" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xl, paddingVertical: spacing.lg },
});

/**
 * The memo saves renders only while the caller hands in the same onPass, onSave and onInfo
 * functions.
 */
export const DeckControls = memo(DeckControlsView);
