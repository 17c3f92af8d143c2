import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../../ui';

const DEFAULT_RADIUS = 24;
const VEIL = 'rgba(255, 255, 255, 0.82)';

type GlassCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  intensity?: number;
  tint?: 'light' | 'dark' | 'default';
  overlayColor?: string;
};

/** The corner radius of a card: the merged style's when it is a number, else 24. */
export function glassRadius(style?: StyleProp<ViewStyle>): number {
  const { borderRadius } = StyleSheet.flatten([styles.card, style]);
  return typeof borderRadius === 'number' ? borderRadius : DEFAULT_RADIUS;
}

/** A frosted card: a white veil over a blur of what lies behind it, rounded and padded. */
export function GlassCard({ children, style, contentStyle, intensity = 60, tint = 'light', overlayColor }: GlassCardProps) {
  const rounded = { borderRadius: glassRadius(style), overflow: 'hidden' } as const;
  return (
    <View style={[styles.card, style]}>
      <View style={[{ backgroundColor: overlayColor ?? VEIL }, rounded]} testID="glass-veil">
        <BlurView intensity={intensity} tint={tint} style={[StyleSheet.absoluteFill, rounded]} />
        <View style={[styles.content, rounded, contentStyle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: DEFAULT_RADIUS },
  content: { padding: spacing.lg },
});
