/*
 * Lists sample products with match percentages, then a title, a subtitle and the button that
 * closes the intro. Rows, texts and button enter on staggered delays from one fixed product list.
 * Pressing the button gives haptic feedback and then calls `onGetStarted`. The slide does not use
 * `onNext` and draws no forward arrow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { Text } from '../../../ui/Text';
import { borderRadius, shadows, spacing } from '../../../ui/commonStyles';
import { LightEntrance } from '../../../ui/components/LightEntrance';
import { ENTRANCE_TRAVEL } from '../../../ui/components/entranceTravel';
import { colors, rs } from '../../../ui/theme';
import { fontSize, fontWeight } from '../../../ui/typography';
import { Icon } from '../../../ui/icons';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { PROMISE_PRODUCTS, promiseImageUrl, type PromiseProduct } from './promiseProducts';
import { SLIDE_TITLE } from './slideStyles';
import type { IntroSlideProps } from './slideTypes';
import { INTRO_SLIDES_TEXTS } from './introSlidesTexts';

/**
 * One constant serves as both the visible text and the accessibility label, so the two cannot
 * drift apart.
 */
export const PROMISE_CTA = INTRO_SLIDES_TEXTS.letsFindYourProducts;

/**
 * `order` is the row's zero-based place and serves only to stagger the entrance.
 */
function ProductRow({ product, order }: { product: PromiseProduct; order: number }) {
  // Each row starts 150 ms after the one before: the first at 200 ms, the second at 350, the third
  // at 500. With a duration of 500 ms, neighbouring rows overlap. The entrance itself is the card,
  // so border, background and content move as one. `match` is printed as it stands with a percent
  // sign, so it has to be a whole percentage and not a fraction: 0.9 would read "0.9%".
  return (
    <LightEntrance delay={200 + order * 150} duration={500} from={{ y: ENTRANCE_TRAVEL }} style={styles.card}>
      <View style={styles.tile}>
        <CachedImage
          uri={promiseImageUrl(product.imageId)}
          fit="contain"
          style={styles.picture}
          accessibilityLabel={`${product.brand} ${product.name}`}
        />
      </View>
      <View style={styles.names}>
        <Text style={styles.brand} numberOfLines={1}>
          {product.brand}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${product.match}%`}</Text>
      </View>
    </LightEntrance>
  );
}

/** Slide 4: sample matches and the button that ends the intro. */
export function VeluPromiseSlide({ onGetStarted }: IntroSlideProps) {
  const haptics = useOnboardingHaptics();

  // The haptic call comes first, so it is made before the handler can take the user off this
  // slide. The handler is optional, and without one a press gives only the feedback.
  const getStarted = () => {
    haptics.onSectionComplete();
    onGetStarted?.();
  };

  // The title, subtitle and button have fixed delays of 700, 900 and 1100 ms that do not follow
  // the number of products. A fourth row would start at 650 ms, just before the title, and a fifth
  // at 800, after it. `imageId` is the row's key, so it must be unique in the list.
  return (
    <View style={styles.slide} testID="intro-slide-promise">
      <View style={styles.list}>
        {PROMISE_PRODUCTS.map((product, order) => (
          <ProductRow key={product.imageId} product={product} order={order} />
        ))}
      </View>
      <LightEntrance delay={700} duration={600} from={{ y: -ENTRANCE_TRAVEL }}>
        <Text style={styles.title} role="heading">{INTRO_SLIDES_TEXTS.fromThousandsOfProducts}</Text>
      </LightEntrance>
      <LightEntrance delay={900} duration={600} from={{ y: -ENTRANCE_TRAVEL }}>
        <Text style={styles.subtitle}>{INTRO_SLIDES_TEXTS.thenHelpYouTrack}</Text>
      </LightEntrance>
      <LightEntrance delay={1100} duration={600} style={styles.buttonPlace}>
        <Pressable
          onPress={getStarted}
          accessibilityRole="button"
          accessibilityLabel={PROMISE_CTA}
          testID="intro-get-started"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{PROMISE_CTA}</Text>
          <Icon name="arrow-forward" size={rs(20)} color={colors.text.inverse} />
        </Pressable>
      </LightEntrance>
    </View>
  );
}

/**
 * The list takes all the height the texts and button leave, which keeps those at the bottom and
 * the rows centred above them. Within a row the names take the free width, so the badge sits at
 * the right edge and long names are cut at one line for the brand and two for the product. The
 * tile has a fixed size and the picture fills 90 % of it, which leaves a thin white rim.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  list: { flex: 1, justifyContent: 'center', gap: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.secondary,
    borderRadius: borderRadius.lg,
    padding: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.secondary,
    ...shadows.subtle,
  },
  tile: {
    width: rs(60),
    height: rs(60),
    backgroundColor: '#FFFFFF',
    borderRadius: borderRadius.md,
    overflow: 'hidden',
    marginRight: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '90%', height: '90%' },
  names: { flex: 1 },
  brand: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: colors.text.secondary },
  name: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.medium,
    color: colors.text.primary,
    lineHeight: fontSize.base * 1.3,
  },
  badge: {
    backgroundColor: '#E8F5E8',
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginLeft: spacing.sm,
  },
  badgeText: { color: '#4A8F4A', fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  title: SLIDE_TITLE,
  subtitle: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.medium,
    color: colors.text.secondary,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  buttonPlace: { marginBottom: spacing['2xl'] },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.accent.primary,
    borderRadius: borderRadius.full,
    paddingVertical: spacing.base,
    paddingHorizontal: spacing.xl,
    ...shadows.button,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
});
