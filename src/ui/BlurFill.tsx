import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

export type BlurFillProps = {
  /** 1 to 100. */
  intensity: number;
  tint: 'light' | 'dark' | 'default';
};

/** Blurs what lies behind its parent, filling it; draws nothing of its own for screen readers. */
export function BlurFill({ intensity, tint }: BlurFillProps) {
  return (
    <BlurView
      intensity={intensity}
      tint={tint}
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
