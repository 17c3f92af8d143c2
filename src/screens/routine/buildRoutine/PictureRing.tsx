/**
 * The turning ring of product pictures around a pulsing glow. Every motion is
 * a Reanimated value driven on the animation thread: the interface thread
 * does nothing for them frame by frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CachedImage, colors, Icon } from '../../../ui';
import { ringOffset } from './routineIntroPictures';

/**
 * One full turn of the ring, which at constant speed is 24 degrees a second.
 */
export const TURN_MS = 15_000;
/**
 * The glow grows for this long and shrinks for as long again, so a whole pulse takes 3 seconds.
 */
export const GLOW_HALF_MS = 1_500;
/**
 * Sets the drawn size and also the half-size shift that centres each picture on its ring point, so
 * the two stay in step.
 */
const PICTURE_SIZE = 70;
const GLOW_SIZE = 160;

type PictureRingProps = {
  /**
   * The length sets the spacing: eight pictures stand 45 degrees apart. An empty list leaves just
   * the glow.
   */
  pictures: readonly string[];
  /** The ring's centre inside its area, and its radius. */
  centerX: number;
  centerY: number;
  radius: number;
};

function RingPicture({ uri, index, count, radius, turn }: { uri: string; index: number; count: number; radius: number; turn: SharedValue<number> }) {
  // The offset is measured from the ring's centre. The ring's box is two radii wide, so its centre
  // lies at (radius, radius). With radius 100, index 0 gives (100, 0), and its 70-point picture
  // starts at left 165, top 65, which centres it on (200, 100).
  const { x, y } = ringOffset(index, count, radius);
  // Turning against the ring keeps the picture upright as it travels.
  const upright = useAnimatedStyle(() => ({ transform: [{ rotate: `${-turn.value * 360}deg` }] }));
  return (
    <Animated.View style={[styles.picture, { left: radius + x - PICTURE_SIZE / 2, top: radius + y - PICTURE_SIZE / 2 }, upright]}>
      <CachedImage uri={uri} fit="contain" style={styles.pictureImage} />
    </Animated.View>
  );
}

/**
 * Owns the single turn value that both the ring and its pictures read. Sharing it is what makes
 * the two rotations cancel exactly at every moment.
 */
export function PictureRing({ pictures, centerX, centerY, radius }: PictureRingProps) {
  const turn = useSharedValue(0);
  const glow = useSharedValue(0.8);

  useEffect(() => {
    // Repeats without end and restarts from 0 instead of reversing. 0 and 360 degrees look the
    // same, and linear easing keeps the speed even across the restart, so no seam shows.
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    const ease = { duration: GLOW_HALF_MS, easing: Easing.inOut(Easing.ease) };
    // The sequence ends at 0.8, the value it started from, so each repeat joins the last without a
    // jump.
    glow.set(withRepeat(withSequence(withTiming(1.05, ease), withTiming(0.8, ease)), -1, false));
  }, [turn, glow]);

  const ring = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: glow.value }] }));

  // Touches pass through the whole drawing. The glow comes after the ring, so it is painted above
  // it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        testID="routine-intro-ring"
        style={[styles.ring, { left: centerX - radius, top: centerY - radius, width: radius * 2, height: radius * 2 }, ring]}
      >
        {pictures.map((uri, index) => (
          <RingPicture key={`${uri}-${index}`} uri={uri} index={index} count={pictures.length} radius={radius} turn={turn} />
        ))}
      </Animated.View>
      <Animated.View style={[styles.glow, { left: centerX - GLOW_SIZE / 2, top: centerY - GLOW_SIZE / 2 }, pulse]}>
        <Icon name="help" size={40} color={colors.text.inverse} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
  picture: { position: 'absolute', width: PICTURE_SIZE, height: PICTURE_SIZE },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  glow: {
    position: 'absolute',
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    borderRadius: GLOW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 170, 190, 0.45)',
    shadowColor: '#FF9FB5',
    shadowOpacity: 0.8,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
});
