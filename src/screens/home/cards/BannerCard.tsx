/*
 * Draws the tappable row that the home banners share. The caller supplies the texts, colours,
 * trailing node and outer style, and the whole row answers a press with onPress. Nothing is kept
 * between renders, so what shows follows from the props alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, Icon, rs, spacing, Text, type IconName } from '../../../ui';

export type BannerCardProps = {
  title: string;
  subtitle: string;
  icon: IconName;
  iconColor: string;
  /** The square or circle behind the icon. */
  iconBackground: string;
  /**
   * Left out, this falls back to 'square', which is the md corner radius of styles.icon.
   */
  iconShape?: 'square' | 'circle';
  /** What sits at the right end. */
  trailing: ReactNode;
  onPress: () => void;
  /**
   * Applied after the row's own style, so a caller can override padding or radius as well as add a
   * background. Null is accepted when the parent paints the background.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** One press target in a row: an icon, a title over a subtitle, and a trailing mark. */
export function BannerCard({ title, subtitle, icon, iconColor, iconBackground, iconShape = 'square', trailing, onPress, style, testID }: BannerCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={[styles.icon, iconShape === 'circle' && styles.circle, { backgroundColor: iconBackground }]}>
        <Icon name={icon} size={rs(24)} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {trailing}
    </Pressable>
  );
}

/** The chevron most banners end with. */
export function Chevron() {
  return <Icon name="chevron-forward" size={rs(20)} color={colors.text.secondary} />;
}

/**
 * The circle radius is half the 48 icon box; change both together or the shape stops being round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.base, borderRadius: borderRadius.xl },
  pressed: { opacity: 0.85 },
  icon: { width: rs(48), height: rs(48), borderRadius: borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: rs(24) },
  texts: { flex: 1, gap: spacing.xs / 2 },
  title: { color: colors.text.primary, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  subtitle: { color: colors.text.secondary, fontSize: fontSize.md },
});
