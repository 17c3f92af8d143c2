/*
 * Shows a product's reason as a block that a press opens and closes by animating its height. The
 * content is laid out at its natural height inside a clipping wrapper, and onLayout stores that
 * height in state. The wrapper moves towards the stored height when open and back to a fixed small
 * one when closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { colors, fontSize, fontWeight, Icon, rs, spacing, Text } from '../../../ui';
import { ROUTINE_VIEW_TEXTS } from './routineViewTexts';

/**
 * Height of the text area when closed, and also the starting value until the content is measured
 * and the floor for the opened height.
 */
const COLLAPSED = 26;
/**
 * Ceiling of the opened height; the wrapper clips what lies beyond it.
 */
const MOST = 500;
const DURATION_MS = 300;

export type WhyThisProductProps = { why: string; caution?: string };

/** Why a product was chosen, one line until pressed; its caution shows only when opened. */
export function WhyThisProduct({ why, caution }: WhyThisProductProps) {
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(COLLAPSED);
  // Opening lifts the one-line limit, so the text grows, this fires again, and the new height
  // moves the target.
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  // When open, a measured 120 gives 120, 10 gives 26 and 700 gives 500; when closed the result is
  // 26 whatever was measured.
  const target = expanded ? Math.min(Math.max(contentHeight, COLLAPSED), MOST) : COLLAPSED;
  // The dependency on target renews the animated style when it changes, and withTiming then runs
  // from the current height to the new one.
  const reveal = useAnimatedStyle(() => ({ height: withTiming(target, { duration: DURATION_MS }) }), [target]);
  // The caution is rendered in both states and so counts in the measured height; while closed,
  // only the wrapper's clipping hides it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ROUTINE_VIEW_TEXTS.whyThisProductLabel(why)}
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((open) => !open)}
      style={styles.block}
    >
      <View style={styles.header}>
        <Icon name="sparkles" size={rs(14)} color={colors.accent.primary} />
        <Text style={styles.title}>{ROUTINE_VIEW_TEXTS.whyThisProduct}</Text>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={rs(14)} color={colors.text.secondary} />
      </View>
      <Animated.View style={[styles.reveal, reveal]}>
        <View style={styles.content} onLayout={onLayout}>
          <Text style={styles.why} numberOfLines={expanded ? undefined : 1}>
            {why}
          </Text>
          {caution ? (
            <View style={styles.caution}>
              <Icon name="warning-outline" size={rs(14)} color={colors.semantic.error} />
              <Text style={styles.cautionText}>{caution}</Text>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * content is absolute with no bottom edge, so its measured height does not depend on the height
 * being animated around it. Left and right at 0 give it the full width, which the text needs to
 * wrap correctly.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.md, padding: spacing.sm, borderRadius: rs(10), backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { flex: 1, fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text.primary },
  reveal: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: spacing.xs },
  why: { fontSize: fontSize.md, color: colors.text.secondary, lineHeight: rs(18) },
  caution: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.sm, alignItems: 'flex-start' },
  cautionText: { flex: 1, fontSize: fontSize.md, fontStyle: 'italic', color: colors.semantic.error },
});
