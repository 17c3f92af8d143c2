import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../ui';

type GradientColors = readonly [string, string, ...string[]];

/** The backdrop's colour sets, top-left to bottom-right; eight hex digits carry an opacity. */
export const GRADIENT_PRESETS = {
  intro: [colors.background.primary, '#FFF5ED', colors.background.tertiary],
  overall: ['#FFF8F2', '#F2E8E1', '#F5EDE6'],
  strength: [`${colors.accent.secondary}30`, '#FFF8F2', '#F5EDE6'],
  concern: [`${colors.semantic.error}25`, '#FFF8F2', '#FFF5ED'],
  summary: ['#F2E8E1', '#FFF8F2', '#FFFFFF'],
  transition: ['#FFF8F2', '#F2E8E1', '#FFF8F2'],
} as const satisfies Record<string, GradientColors>;

export type GradientPreset = keyof typeof GRADIENT_PRESETS;

/** The colours of a backdrop: the custom ones, else the named preset, else the intro's. */
export function gradientColors(preset?: string, customColors?: GradientColors): GradientColors {
  if (customColors) return customColors;
  return preset !== undefined && Object.hasOwn(GRADIENT_PRESETS, preset)
    ? GRADIENT_PRESETS[preset as GradientPreset]
    : GRADIENT_PRESETS.intro;
}

type FloatingBlobProps = { color: string; size: number; initialPos: { x: number; y: number }; duration?: number };

const easeInOut = Easing.inOut(Easing.ease);

/** A translucent circle drifting for ever on the animation thread; it ignores touches. */
export function FloatingBlob({ color, size, initialPos, duration = 10000 }: FloatingBlobProps) {
  const x = useSharedValue(initialPos.x);
  const y = useSharedValue(initialPos.y);
  const scale = useSharedValue(1);
  useEffect(() => {
    // Without a curve of its own a step keeps the library's default: an undefined one would not run.
    const drift = (to: readonly [number, number], ms: number, easing?: typeof easeInOut) => {
      const timing = easing ? { duration: ms, easing } : { duration: ms };
      return withRepeat(
        withSequence(withTiming(to[0], timing), withTiming(to[1], timing)),
        -1,
        true,
      );
    };
    x.set(drift([initialPos.x + 50, initialPos.x - 50], duration, easeInOut));
    y.set(drift([initialPos.y - 80, initialPos.y + 80], duration * 1.2, easeInOut));
    scale.set(drift([1.2, 0.8], duration * 0.8));
    // Declared once at mount: the motion never follows later props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.blob, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }, motion]}
    />
  );
}

const BLOBS = [
  { color: colors.accent.primary, size: 300, initialPos: { x: -100, y: -50 }, duration: 8000 },
  { color: colors.accent.secondary, size: 250, initialPos: { x: SCREEN_WIDTH - 150, y: SCREEN_HEIGHT * 0.3 }, duration: 12000 },
  { color: colors.semantic.error, size: 280, initialPos: { x: 50, y: SCREEN_HEIGHT * 0.7 }, duration: 15000 },
] as const;

type AnimatedGradientProps = {
  preset?: string;
  customColors?: GradientColors;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A slide's backdrop: a diagonal gradient with three drifting blobs under the slide's content. */
export function AnimatedGradient({ preset = 'intro', customColors, style, children }: AnimatedGradientProps) {
  return (
    <LinearGradient
      colors={gradientColors(preset, customColors)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.backdrop, style]}
    >
      {BLOBS.map((blob) => (
        <FloatingBlob key={blob.color} {...blob} />
      ))}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, overflow: 'hidden' },
  blob: { position: 'absolute', top: 0, left: 0, opacity: 0.15 },
});
