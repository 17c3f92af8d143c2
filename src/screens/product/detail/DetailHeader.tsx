/*
 * Draws the detail screen's top bar: back, title, a heart that toggles saving, and share. The
 * saved state lives with the caller; the header only reflects `saved` and asks for a flip through
 * `onToggleSaved`. The answer to that call decides whether the heart bounces.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { BackButton, colors, fontWeight, Icon, IconButton, rs, Text } from '../../../ui';
import { DETAIL_TEXTS } from './detailTexts';

type Props = {
  /**
   * Decides the heart's icon, colour and spoken label together, so they cannot disagree.
   */
  saved: boolean;
  onBack: () => void;
  /** Flips the saved state; gives false when nothing happened (no id yet), and then no bounce plays. */
  onToggleSaved: () => boolean;
  onShare: () => void;
};

function DetailHeaderView({ saved, onBack, onToggleSaved, onShare }: Props) {
  const scale = useSharedValue(1);
  // Reads the shared value inside the animated style, so the bounce runs without rendering the
  // component again.
  const heart = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const pressHeart = useCallback(() => {
    // The flip comes first because its result is the condition for the animation.
    if (!onToggleSaved()) return;
    // Springs up to 1.3 and then back to 1; ending at 1 leaves the heart at its normal size for
    // the next press.
    scale.set(withSequence(withSpring(1.3, { damping: 10 }), withSpring(1, { damping: 15 })));
  }, [onToggleSaved, scale]);

  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} accessibilityLabel={DETAIL_TEXTS.back} />
      <Text style={styles.title} role="heading" aria-level={1}>
        {DETAIL_TEXTS.productDetails}
      </Text>
      <View style={styles.actions}>
        <Pressable
          role="button"
          accessibilityLabel={saved ? DETAIL_TEXTS.removeFromSavedProducts : DETAIL_TEXTS.saveProduct}
          aria-pressed={saved}
          accessibilityState={{ selected: saved }}
          onPress={pressHeart}
          hitSlop={rs(6)}
          style={styles.heart}
          testID="product-heart"
        >
          <Animated.View style={heart}>
            <Icon name={saved ? 'heart' : 'heart-outline'} size={rs(24)} color={saved ? colors.accent.primary : colors.text.primary} />
          </Animated.View>
        </Pressable>
        <IconButton icon="share-outline" size={40} color={colors.text.primary} accessibilityLabel={DETAIL_TEXTS.share} onPress={onShare} />
      </View>
    </View>
  );
}

export const DetailHeader = memo(DetailHeaderView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rs(16),
    paddingVertical: rs(8),
  },
  title: { flex: 1, textAlign: 'center', fontSize: rs(17), fontWeight: fontWeight.bold, color: colors.text.primary },
  actions: { flexDirection: 'row', alignItems: 'center', gap: rs(6) },
  heart: { width: rs(40), height: rs(40), alignItems: 'center', justifyContent: 'center' },
});
