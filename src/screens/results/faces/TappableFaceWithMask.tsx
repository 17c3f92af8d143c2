/*
 * Draws a face photo with a stack of mask layers that a tap hides or shows. The metric title and
 * mask record go through a hook that takes cached masks during render and resolves the others in
 * an effect; each mask it returns becomes one layer. Two shared values drive the motion: the press
 * scale follows the tap gesture, and the layer opacity starts from the layout of the stack. Touch,
 * keyboard and accessibility taps all end in the same toggle.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { MaskImages } from '../../../api/veluTypes';
import { colors, spacing } from '../../../ui';
import { keyboardPress } from '../../../ui/a11y/keyboardPress';
import { useHaptics } from '../../../ui/haptics';
import { Icon } from '../../../ui/icons';
import { useDisplayedPhoto } from '../../useDisplayedPhoto';
import { FACE_SQUARE_SIDE } from '../carousel/faceSquare';
import { isAllowedMaskAddress } from '../masks/maskFetch';
import type { MaskRotation } from '../masks/maskRotation';
import type { ResolvedMask } from '../masks/maskTypes';
import { getCached, resolveMaskValueCached } from '../masks/maskValueCache';
import { SafeSvgXml } from '../masks/SafeSvgXml';
import { faceMaskValues } from './faceMasks';
import { FACES_TEXTS } from './facesTexts';

const FADE_MS = 150;
/**
 * A press held longer than this fails as a tap and leaves the masks as they are.
 */
const TAP_MAX_MS = 250;
const PRESSED_SCALE = 0.98;

export type TappableFaceWithMaskProps = {
  faceUri: string;
  metricTitle: string;
  maskImages: MaskImages;
  rotation?: MaskRotation | string;
  flipMaskHorizontal?: boolean;
};

/** One SVG mask filling its box, drawn again only when its text changes. */
export const MaskPart = memo(function MaskPart({ xml }: { xml: string }) {
  return <SafeSvgXml xml={xml} />;
});

/**
 * The inputs are stored beside their result, so a result can be matched to the props it was made
 * for.
 */
type Layers = {
  title: string;
  masks: MaskImages;
  /** null while a resolution pass runs. */
  layers: readonly ResolvedMask[] | null;
};

/** The layers known at once: none, or every value's cached mask; null when they must be resolved. */
function immediateLayers(title: string, masks: MaskImages): Layers {
  // A missing title or record counts as settled with no layers, so no resolution pass starts.
  if (!title || !masks) return { title, masks, layers: [] };
  const values = faceMaskValues(title, masks);
  const cached = values.map(getCached);
  // One null from the cache makes the whole list null, so a half-known stack is not drawn. With no
  // values at all, the list is empty and settled.
  return { title, masks, layers: cached.every((mask) => mask !== null) ? (cached as ResolvedMask[]) : null };
}

/**
 * The metric's masks in drawing order: cached ones in the first frame, others once every value has
 * settled; a pass overtaken by new inputs or an unmount is dropped.
 */
function useFaceLayers(title: string, masks: MaskImages): readonly ResolvedMask[] {
  const [state, setState] = useState(() => immediateLayers(title, masks));
  // The record is compared by identity: a new object with equal contents counts as new input, so
  // callers should keep theirs stable.
  const current = state.title === title && state.masks === masks ? state : immediateLayers(title, masks);
  // Setting state here makes React repeat this render at once, before anything is drawn. The
  // repeat finds state equal to current, so it does not loop.
  if (current !== state) setState(current);
  useEffect(() => {
    if (current.layers !== null) return undefined;
    let live = true;
    // Promise.all keeps the order of its input, so the bottom layer stays first whichever mask
    // resolves first.
    void Promise.all(faceMaskValues(title, masks).map((value) => resolveMaskValueCached(value))).then((resolved) => {
      if (!live) return;
      const layers = resolved.filter((mask): mask is ResolvedMask => mask !== null);
      // Checks the newest state once more, since the inputs may have moved on; returning the same
      // object leaves the state untouched.
      setState((latest) => (latest.title === title && latest.masks === masks ? { title, masks, layers } : latest));
    });
    return () => {
      live = false;
    };
  }, [current, title, masks]);
  // While a pass runs the caller sees an empty list, not null.
  return current.layers ?? [];
}

type FaceMaskLayerProps = { mask: ResolvedMask; opacity: number; rotation: string; flip: boolean };

function FaceMaskLayer({ mask, opacity, rotation, flip }: FaceMaskLayerProps) {
  let content = null;
  // A mask without usable text or with an address that is not allowed leaves an empty box.
  if (mask.type === 'svg' && mask.xml) content = <MaskPart xml={mask.xml} />;
  else if (mask.type === 'image' && mask.uri && isAllowedMaskAddress(mask.uri)) {
    content = <Image source={{ uri: mask.uri }} style={StyleSheet.absoluteFill} contentFit="contain" />;
  }
  // The last transform acts first: the mask is mirrored along its own axis, then turned. At 90deg
  // the opposite order would leave it upside down by comparison.
  const transform = flip ? [{ rotate: rotation }, { scaleX: -1 }] : [{ rotate: rotation }];
  return (
    <View style={[StyleSheet.absoluteFill, { opacity, transform }]} renderToHardwareTextureAndroid testID="face-mask-layer">
      {content}
    </View>
  );
}

/**
 * A face photo with one metric's masks over it, in the face square; a short tap anywhere on it
 * hides or shows the masks. The masks fade in once, the first time they are laid out.
 */
export const TappableFaceWithMask = memo(function TappableFaceWithMask({
  faceUri,
  metricTitle,
  maskImages,
  rotation = '0deg',
  flipMaskHorizontal = false,
}: TappableFaceWithMaskProps) {
  const { triggerSelectionHaptic } = useHaptics();
  const photo = useDisplayedPhoto(faceUri);
  const layers = useFaceLayers(metricTitle, maskImages);
  const [masksShown, setMasksShown] = useState(true);
  const layerOpacity = useSharedValue(0);
  const pressScale = useSharedValue(1);
  // A ref, not state: changing it needs no new render.
  const fadedIn = useRef(false);
  const frames = useRef<number[]>([]);

  // New masks fade in anew once laid out.
  useLayoutEffect(() => {
    layerOpacity.set(0);
    fadedIn.current = false;
  }, [metricTitle, maskImages, layerOpacity]);
  useEffect(
    () => () => {
      // An unmount between layout and fade leaves no frame to start the animation; cancelling a
      // frame that has already run does nothing.
      frames.current.forEach(cancelAnimationFrame);
    },
    [],
  );

  // Hiding unmounts the stack and showing mounts it again, so layout is reported again. The flag
  // stops a second fade, and the opacity already at 1 shows the masks at once.
  const onLayersLayout = useCallback(() => {
    if (fadedIn.current) return;
    fadedIn.current = true;
    // The fade begins two frames after layout, which gives the stack time to be drawn at opacity 0
    // first.
    frames.current.push(
      requestAnimationFrame(() => {
        frames.current.push(
          requestAnimationFrame(() => layerOpacity.set(withTiming(1, { duration: FADE_MS, easing: Easing.linear }))),
        );
      }),
    );
  }, [layerOpacity]);

  const toggle = useCallback(() => {
    triggerSelectionHaptic();
    // The updater form needs no masksShown in the dependencies, so the gesture below is not
    // rebuilt at each toggle.
    setMasksShown((shown) => !shown);
  }, [triggerSelectionHaptic]);

  // The callbacks are worklets on the interface thread. They may write the shared values directly,
  // but the toggle changes React state and has to be scheduled on the React Native thread. The
  // finalize step also runs after a failed or cancelled touch, so the scale returns to 1 in those
  // cases too.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(TAP_MAX_MS)
        .shouldCancelWhenOutside(false)
        .onStart(() => {
          'worklet';
          pressScale.set(withSpring(PRESSED_SCALE));
        })
        .onEnd((_event, success) => {
          'worklet';
          if (success) scheduleOnRN(toggle);
        })
        .onFinalize(() => {
          'worklet';
          pressScale.set(withSpring(1));
        })
        .withTestId('face-mask-tap'),
    [pressScale, toggle],
  );

  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: pressScale.get() }] }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: layerOpacity.get() }));
  // This multiplies with the fade of the stack around it: halfway through, a Redness layer shows
  // at 0.5 × 0.5 = 0.25.
  const layerAlpha = metricTitle === 'Redness' ? 0.5 : 1;

  // The badge stands outside the condition on the layers, so it stays when no mask is drawn. It
  // and the mask stack let touches through to the square.
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={[styles.square, pressStyle]}
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={masksShown ? FACES_TEXTS.hideMasks : FACES_TEXTS.showMasks}
        onAccessibilityTap={toggle}
        {...keyboardPress(toggle)}
        testID="tappable-face"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} contentFit="contain" accessibilityLabel={FACES_TEXTS.yourFacePhoto} />
        ) : null}
        {masksShown && layers.length > 0 ? (
          <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]} pointerEvents="none" onLayout={onLayersLayout} testID="face-mask-layers">
            {layers.map((mask, index) => (
              <FaceMaskLayer key={index} mask={mask} opacity={layerAlpha} rotation={rotation} flip={flipMaskHorizontal} />
            ))}
          </Animated.View>
        ) : null}
        <View style={styles.badge} pointerEvents="none">
          <Icon name={masksShown ? 'layers' : 'layers-outline'} size={18} color={colors.text.inverse} />
        </View>
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * The hidden overflow clips turned masks to the rounded square, and the badge's oversized radius
 * makes it fully round.
 */
const styles = StyleSheet.create({
  square: {
    width: FACE_SQUARE_SIDE,
    height: FACE_SQUARE_SIDE,
    alignSelf: 'center',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  badge: {
    position: 'absolute',
    top: spacing.xl,
    right: spacing.xl,
    padding: spacing.sm,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});

export default TappableFaceWithMask;
