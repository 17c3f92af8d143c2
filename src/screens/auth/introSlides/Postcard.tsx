import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

/** Waiting unseen above its place, falling onto the pile, or lying at rest at once. */
export type PostcardPose = 'waiting' | 'falling' | 'resting';

/** Where a card comes to rest: offset from the pile's centre (points, y downwards), tilt in degrees, size factor. */
export type PostcardRest = {
  readonly x: number;
  readonly y: number;
  readonly tilt: number;
  readonly scale: number;
};

type PostcardProps = {
  source: ImageSourcePropType;
  /** Place in the fall order: even places come in from the right, odd ones from the left. */
  order: number;
  rest: PostcardRest;
  pose: PostcardPose;
  pictureWidth: number;
  pictureHeight: number;
  /** Width of the white frame around the picture. */
  framePadding: number;
  testID?: string;
};

const START = { x: 0, y: -400, tilt: 0, opacity: 0, scale: 0.8 } as const;
const SIDE_OFFSET = 150;
const FALL_SPRING = { damping: 15, stiffness: 100 } as const;
const TILT_SPRING = { damping: 12, stiffness: 80 } as const;
const FADE_IN_MS = 200;

/** A photo postcard that falls onto a pile and settles with springs. */
export function Postcard({ source, order, rest, pose, pictureWidth, pictureHeight, framePadding, testID }: PostcardProps) {
  const x = useSharedValue<number>(START.x);
  const y = useSharedValue<number>(START.y);
  const tilt = useSharedValue<number>(START.tilt);
  const opacity = useSharedValue<number>(START.opacity);
  const scale = useSharedValue<number>(START.scale);

  useEffect(() => {
    if (pose === 'waiting') {
      x.set(START.x);
      y.set(START.y);
      tilt.set(START.tilt);
      opacity.set(START.opacity);
      scale.set(START.scale);
    } else if (pose === 'resting') {
      x.set(rest.x);
      y.set(rest.y);
      tilt.set(rest.tilt);
      opacity.set(1);
      scale.set(rest.scale);
    } else {
      x.set(order % 2 === 0 ? SIDE_OFFSET : -SIDE_OFFSET);
      opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      y.set(withSpring(rest.y, FALL_SPRING));
      x.set(withSpring(rest.x, FALL_SPRING));
      tilt.set(withSpring(rest.tilt, TILT_SPRING));
      scale.set(withSpring(rest.scale, FALL_SPRING));
    }
  }, [pose, order, rest, x, y, tilt, opacity, scale]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { rotate: `${tilt.get()}deg` },
      { scale: scale.get() },
    ],
  }));

  return (
    <View style={styles.place} pointerEvents="none">
      <Animated.View testID={testID} style={[styles.frame, { padding: framePadding }, motion]}>
        <Image source={source} resizeMode="cover" style={[styles.picture, { width: pictureWidth, height: pictureHeight }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  frame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  picture: { borderRadius: 8 },
});
