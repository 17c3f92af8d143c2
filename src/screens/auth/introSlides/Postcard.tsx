import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

/** Waiting unseen above its place, falling onto the pile, or lying at rest at once. */
export type PostcardPose = 'waiting' | 'falling' | 'resting';

/** Where a card comes to rest: offset from the pile's centre (points, y downwards), angle in degrees, size factor. */
export type PostcardRest = {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly rotation: number;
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

const START = { translateX: 0, translateY: -400, rotation: 0, opacity: 0, scale: 0.8 } as const;
const SIDE_OFFSET = 150;
const FALL_SPRING = { damping: 15, stiffness: 100 } as const;
const ROTATION_SPRING = { damping: 12, stiffness: 80 } as const;
const FADE_IN_MS = 200;

/** A photo postcard that falls onto a pile and settles with springs. */
export function Postcard({ source, order, rest, pose, pictureWidth, pictureHeight, framePadding, testID }: PostcardProps) {
  const translateX = useSharedValue<number>(START.translateX);
  const translateY = useSharedValue<number>(START.translateY);
  const rotation = useSharedValue<number>(START.rotation);
  const opacity = useSharedValue<number>(START.opacity);
  const scale = useSharedValue<number>(START.scale);

  useEffect(() => {
    if (pose === 'waiting') {
      translateX.set(START.translateX);
      translateY.set(START.translateY);
      rotation.set(START.rotation);
      opacity.set(START.opacity);
      scale.set(START.scale);
    } else if (pose === 'resting') {
      translateX.set(rest.offsetX);
      translateY.set(rest.offsetY);
      rotation.set(rest.rotation);
      opacity.set(1);
      scale.set(rest.scale);
    } else {
      translateX.set(order % 2 === 0 ? SIDE_OFFSET : -SIDE_OFFSET);
      opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      translateY.set(withSpring(rest.offsetY, FALL_SPRING));
      translateX.set(withSpring(rest.offsetX, FALL_SPRING));
      rotation.set(withSpring(rest.rotation, ROTATION_SPRING));
      scale.set(withSpring(rest.scale, FALL_SPRING));
    }
  }, [pose, order, rest, translateX, translateY, rotation, opacity, scale]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { rotate: `${rotation.get()}deg` },
      { scale: scale.get() },
    ],
  }));

  return (
    // A heap of products that only sets the mood: nothing for a screen reader to read.
    <View style={styles.place} pointerEvents="none" aria-hidden>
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
