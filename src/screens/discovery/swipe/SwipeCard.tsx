/*
 * Draws one product card of the swipe deck and turns a sideways drag into a call for the left or
 * the right. The pan writes position and rotation into shared values, and the transform and both
 * stamps derive from those, so dragging needs no React render. On release the card is either flung
 * out with its side reported, or sprung back to rest. A tap competes with the pan and calls
 * onPress. Below the picture the card shows the snapshot if it holds anything, otherwise the tags.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getProductImageUrl } from '../../../api/productImages';
import {
  AttributeChip,
  BenefitChip,
  SwipeOverlay,
  TagChip,
  Text,
  badgeStyles,
  borderRadius,
  cardStyles,
  colors,
  getScoreColor,
  rs,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  spacing,
  textStyles,
} from '../../../ui';
import { Icon } from '../../../ui/icons';
import type { ProductSnapshot } from '../../productSnapshot';
import { dampedSpring } from './springs';
import { SWIPE_TEXTS } from './swipeTexts';

// The window as the theme read it once: a later change of window size leaves the deck's measures as they were.
const CARD_WIDTH = SCREEN_WIDTH - 32;
/**
 * The picture area takes 35% of this: a window 800 high gives a card of 560 and a picture area of
 * 196.
 */
const CARD_HEIGHT = SCREEN_HEIGHT * 0.7;
/** How far a card must be dragged across, strictly, for its release to count. */
export const SWIPE_THRESHOLD = SCREEN_WIDTH * 0.25;

const FLING_SPRING = dampedSpring(20);
const BACK_SPRING = dampedSpring(15);

/**
 * A module constant keeps its identity, so the useMemo of the picture address can leave it out of
 * its dependencies.
 */
const PICTURE_SIZE = { width: 400, height: 400, fit: 'contain' } as const;
/** Silicones and sulfates are counted in the snapshot but not drawn on the card. */
const SHOWN_ATTRIBUTES = 6;

/** The product fields a card reads. */
export type SwipeCardSource = {
  brand?: string;
  name?: string;
  product_name?: string;
  description?: string;
  tags?: string[];
  /**
   * Either spelling is read, and this one wins when both are filled.
   */
  imageIdentifier?: string;
  image_identifier?: string;
};

export type SwipeCardProps = {
  product: SwipeCardSource;
  /** Shown as given: the card rounds nothing. */
  score: number;
  /** Accepted, not shown. */
  reasons?: unknown[];
  /**
   * Missing, or present with both lists empty, it makes the card show the tags instead.
   */
  snapshot?: ProductSnapshot;
  /**
   * Called at the release while the card is still on its way out. The owner has to move the deck
   * on, because a flung card takes no further drags.
   */
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  onPress: () => void;
  /** The current card: only it can be dragged. */
  isTop: boolean;
};

/**
 * The badge counts the full lists while the chips stop at six attributes, so 4 benefits and 8
 * attributes show 12 over ten chips. Chips are keyed by label, so labels must be unique within
 * each list.
 */
function SnapshotSection({ snapshot }: { snapshot: ProductSnapshot }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitleRow}>
        <Text style={styles.sectionTitle}>{SWIPE_TEXTS.productSnapshot}</Text>
        <View style={badgeStyles.count}>
          <Text style={styles.count}>{snapshot.benefits.length + snapshot.attributes.length}</Text>
        </View>
      </View>
      <View style={styles.chips}>
        {snapshot.benefits.map((benefit) => (
          <BenefitChip key={`benefit-${benefit.label}`} icon="star" label={benefit.label} />
        ))}
        {snapshot.attributes.slice(0, SHOWN_ATTRIBUTES).map((attribute) => (
          <AttributeChip key={`attribute-${attribute.label}`} icon={attribute.icon} label={attribute.label} status={attribute.status} />
        ))}
      </View>
    </View>
  );
}

function SwipeCardView({ product, score, snapshot, onSwipeLeft, onSwipeRight, onPress, isTop }: SwipeCardProps) {
  // These values belong to the mounted card, not to the product. Nothing sets flung back to false,
  // so the next product needs a newly mounted card; new props on a flung one would leave it off
  // screen and deaf to drags.
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const rotation = useSharedValue(0);
  // Set once the card has been flung, so a second drag before the deck moves on counts nothing.
  const flung = useSharedValue(false);

  // The gesture is rebuilt when isTop or a swipe handler changes, so callers should keep the
  // handlers stable between renders.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(isTop)
        .withTestId('swipe-card-pan')
        .onUpdate((event) => {
          // A plain set would cancel the spring that is carrying the card out.
          if (flung.get()) return;
          offsetX.set(event.translationX);
          // The card follows only part of a vertical drag: 100 down moves it 30.
          offsetY.set(event.translationY * 0.3);
          // Turns with the distance across: 100 to the right gives 4 degrees, 100 to the left
          // gives -4.
          rotation.set(event.translationX / 25);
        })
        .onEnd((event) => {
          if (flung.get()) return;
          // Distance alone decides. On a window 400 wide the threshold is 100, so a release at 100
          // springs back and one at 101 flings.
          if (Math.abs(event.translationX) > SWIPE_THRESHOLD) {
            const direction = event.translationX > 0 ? 1 : -1;
            flung.set(true);
            // Starts at the finger's speed, so the motion does not break at the release. With a
            // width of 400 the target is 600 to either side, clear of the screen for a card 368
            // wide. offsetY and rotation are left untouched and stay where the drag put them.
            offsetX.set(withSpring(direction * 1.5 * SCREEN_WIDTH, { ...FLING_SPRING, velocity: event.velocityX }));
            // The gesture callback runs as a worklet on the UI thread, while the handlers are
            // ordinary React Native functions, so the call has to be posted across. It does not
            // wait for the spring.
            scheduleOnRN(direction > 0 ? onSwipeRight : onSwipeLeft);
            return;
          }
          // All three return together; leaving one out would keep the card shifted or tilted.
          offsetX.set(withSpring(0, BACK_SPRING));
          offsetY.set(withSpring(0, BACK_SPRING));
          rotation.set(withSpring(0, BACK_SPRING));
        }),
    [isTop, onSwipeLeft, onSwipeRight, flung, offsetX, offsetY, rotation],
  );
  // The first gesture to activate cancels the other, so a drag does not also count as a tap.
  const gesture = useMemo(
    () =>
      Gesture.Race(
        pan,
        Gesture.Tap()
          .runOnJS(true)
          .onEnd((_event, success) => {
            // onEnd also reports taps that did not succeed, hence the check. runOnJS(true) above
            // is what allows onPress to be called directly here.
            if (success) onPress();
          }),
      ),
    [pan, onPress],
  );

  // isTop is a plain prop captured by the worklet, so it is listed as a dependency for the style
  // to follow when the card becomes the top one.
  const cardStyle = useAnimatedStyle(
    () => ({
      transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { rotate: `${rotation.get()}deg` }],
      zIndex: isTop ? 100 : 90,
      opacity: isTop ? 1 : 0.8,
    }),
    [isTop],
  );
  // With a threshold of 100, a drag of 50 to the right gives 0.5 and 100 or more gives 1; the
  // clamp holds it at 0 for any drag to the left.
  const saveStampStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offsetX.get(), [0, SWIPE_THRESHOLD], [0, 1], Extrapolation.CLAMP),
  }));
  // The mirror image: -50 gives 0.5, -100 and beyond give 1, and a drag to the right stays at 0.
  const passStampStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offsetX.get(), [-SWIPE_THRESHOLD, 0], [1, 0], Extrapolation.CLAMP),
  }));

  // Uses || so that an empty string falls through to the other field as well.
  const imageId = product.imageIdentifier || product.image_identifier;
  const pictureUrl = useMemo(() => getProductImageUrl(imageId, PICTURE_SIZE), [imageId]);
  const brand = product.brand || SWIPE_TEXTS.unknownBrand;
  const name = product.name || product.product_name;
  // A snapshot with nothing in it counts as none; otherwise the card would show an empty section
  // and hide the tags.
  const showSnapshot = snapshot !== undefined && (snapshot.benefits.length > 0 || snapshot.attributes.length > 0);
  const tags = product.tags ?? [];

  // The card is a single element to a screen reader, and the activate action gives it the same
  // onPress that the tap gesture gives to touch. Tag keys include the index, so a repeated tag
  // does not clash.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={isTop ? 'swipe-card-top' : 'swipe-card-next'}
        style={[cardStyles.swipe, styles.card, cardStyle]}
        accessible
        accessibilityLabel={`${brand} ${name ?? ''}`.trim()}
        accessibilityHint={SWIPE_TEXTS.opensTheFullDetails}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onPress}
      >
        <View style={styles.pictureArea}>
          {pictureUrl ? (
            <Image
              source={{ uri: pictureUrl }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={name ?? brand}
              testID="swipe-card-picture"
            />
          ) : (
            <Icon name="image-outline" size={rs(64)} color={colors.text.tertiary} />
          )}
          <View testID="swipe-card-score" style={[badgeStyles.score, styles.scoreBadge, { backgroundColor: getScoreColor(score) }]}>
            <Text style={textStyles.scoreText}>{SWIPE_TEXTS.match(score)}</Text>
          </View>
          <SwipeOverlay type="save" animatedStyle={saveStampStyle} testID="swipe-stamp-save" />
          <SwipeOverlay type="pass" animatedStyle={passStampStyle} testID="swipe-stamp-pass" />
        </View>
        <ScrollView
          style={styles.info}
          contentContainerStyle={styles.infoContent}
          bounces={false}
          showsVerticalScrollIndicator={false}
          // A keyboard can reach and scroll the details on the web.
          focusable
          role="region"
          aria-label={SWIPE_TEXTS.aboutThisProduct}
        >
          <Text style={textStyles.brandName}>{brand.toUpperCase()}</Text>
          <Text style={[textStyles.productName, styles.name]}>{name}</Text>
          {snapshot !== undefined && showSnapshot ? <SnapshotSection snapshot={snapshot} /> : null}
          {!showSnapshot && tags.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{SWIPE_TEXTS.bestFor}</Text>
              <View style={styles.chips}>
                {tags.map((tag, index) => (
                  <TagChip key={`${index}-${tag}`} label={tag} />
                ))}
              </View>
            </View>
          ) : null}
          {product.description ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{SWIPE_TEXTS.about}</Text>
              <Text style={textStyles.bodySmall} numberOfLines={4}>
                {product.description}
              </Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.hint}>
            <Icon name="information-circle-outline" size={rs(16)} color={colors.text.tertiary} />
            <Text style={textStyles.hint}>{SWIPE_TEXTS.tapCardForFull}</Text>
          </View>
          <View style={styles.endSpace} />
        </ScrollView>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  pictureArea: {
    height: CARD_HEIGHT * 0.35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.tertiary,
  },
  picture: { width: '65%', height: '85%' },
  scoreBadge: { position: 'absolute', top: spacing.md, right: spacing.md, borderRadius: borderRadius.full },
  info: { flex: 1 },
  infoContent: { padding: spacing.lg, gap: spacing.xs },
  name: { marginBottom: spacing.sm },
  section: { marginTop: spacing.md, gap: spacing.sm },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sectionTitle: { ...textStyles.label, color: colors.text.primary },
  count: { ...textStyles.chipText, color: colors.text.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.primary, marginTop: spacing.lg },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.md },
  endSpace: { height: rs(20) },
});

/**
 * Skips renders while the props are unchanged, which needs the owner to pass the same handler
 * functions each time.
 */
export const SwipeCard = memo(SwipeCardView);

export default SwipeCard;
