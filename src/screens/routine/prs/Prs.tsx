/** The recommendations' older product page: brand, name and picture, buy button, match box, fungal-acne box and the panels. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLOUDFLARE_IMAGES_URL } from '../../../api/productImages';
import { isRecord } from '../../../lib/isRecord';
import { FLAG_KEYS } from '../../../services/featureFlags';
import { isFeatureEnabled } from '../../../services/analytics';
import { useFeatureFlagsVersion } from '../../../services/useFeatureFlags';
import { olderProductFor } from '../../../state/handOffs';
import { BackButton, CachedImage, colors, Icon, ScreenFrame, Spinner, Text, type IconName } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { Benefits } from './panels/Benefits';
import { IngredientsList } from './panels/IngredientsList';
import { Sensitizing, Stars } from './panels/IngredientChips';
import { Ratings } from './panels/Ratings';
import { SkinTypes } from './panels/SkinTypes';
import {
  capitalizeFirstLetter,
  getMetricColors,
  getTopTwoMetrics,
  getUserScoreForMetric,
  safelyParseJSON,
  type MetricName,
  type PrsProduct,
  type StoredMetric,
} from './prsProduct';
import { usePrsDetail } from './usePrsDetail';
import { PRS_TEXTS } from './prsTexts';

/**
 * Typed over every MetricName, so adding a metric without giving it an icon fails the type check.
 */
const METRIC_ICONS: Readonly<Record<MetricName, IconName>> = {
  Acne: 'medkit-outline',
  'Eye Bags': 'eye-outline',
  Hydration: 'water-outline',
  Hyperpigmentation: 'contrast-outline',
  Pores: 'scan-outline',
  Redness: 'flame-outline',
  Sagging: 'trending-down-outline',
  Wrinkles: 'git-commit-outline',
};

/** The product's picture in the image service's "public" variant; the id is one path segment. */
export function prsPictureUrl(imageId: string): string {
  // Encoding keeps a slash in the id from splitting the path: "img/1" becomes "img%2F1".
  return `${CLOUDFLARE_IMAGES_URL}/${encodeURIComponent(imageId)}/public`;
}

/**
 * Rules out just undefined, null and the empty string. Zero, false, an empty array and an empty
 * object still count as filled, so a panel guarded by this alone must cope with empty data.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One metric the product helps with, next to the user's own score for it. The score is looked up
 * by metric name in the stored results, so the pill works with or without a finished scan.
 */
function MetricPill({ name, results }: { name: MetricName; results: readonly StoredMetric[] }) {
  const [fill, border] = getMetricColors(name);
  // Null means there is no score to show, and the pill then carries the name alone. The test
  // against null, not truthiness, keeps a score of 0 visible: with 12 stored for Acne the text
  // reads "Acne (your current score: 12)".
  const score = getUserScoreForMetric(results, name);
  return (
    <View style={[styles.pill, { backgroundColor: fill, borderColor: border }]}>
      <Icon name={METRIC_ICONS[name]} size={24} color={colors.text.inverse} />
      <Text style={styles.pillText}>{`${name} ${score !== null ? `(your current score: ${score})` : ''}`}</Text>
    </View>
  );
}

/**
 * The percentage arrives ready from usePrsDetail, while the pills are worked out here from the
 * product's own metric values. The metric name serves as the list key, so each name may appear
 * once.
 */
function MatchBox({ product, percentage, results }: { product: PrsProduct; percentage: number; results: readonly StoredMetric[] }) {
  // The returned value is not used. The flag itself is read during render, so a changed flag shows
  // only once this box renders again.
  useFeatureFlagsVersion();
  return (
    <View style={styles.box} testID="prs-match">
      {isFeatureEnabled(FLAG_KEYS.SHOW_PRODUCT_MATCH) ? (
        <View style={styles.matchRow}>
          <Icon name="sparkles" size={20} color={colors.accent.primary} />
          <Text style={styles.matchText}>{PRS_TEXTS.match(percentage)}</Text>
        </View>
      ) : null}
      <Text style={styles.improve}>{PRS_TEXTS.thisWillImproveYour}</Text>
      {getTopTwoMetrics(product).map((metric) => (
        <MetricPill key={metric.name} name={metric.name} results={results} />
      ))}
    </View>
  );
}

/**
 * Shows a yes or no chip, and for a "no" also the ingredients behind it. The caller mounts it only
 * when the field is defined, so a product without this information makes no statement either way.
 */
function FungalBox({ product }: { product: PrsProduct }) {
  // Only the boolean true counts as safe. Null, or a string such as "true", gives "No", so unclear
  // data never reads as a yes.
  const safe = product.is_fungal_acne_safe === true;
  // The list may come as JSON text: '["Oleic Acid","Polysorbate 80"]' is shown as "Oleic Acid,
  // Polysorbate 80". Anything that does not turn out to be a non-empty array leaves the title and
  // list out.
  const problems = safelyParseJSON(product.problematic_ingredients);
  return (
    <View style={[styles.box, { backgroundColor: safe ? '#E0EFD8' : '#FFF1ED' }]} testID="prs-fungal">
      <View style={styles.fungalRow}>
        <Text style={styles.fungalTitle}>{PRS_TEXTS.fungalAcneSafe}</Text>
        <View style={[styles.chip, { backgroundColor: safe ? '#97BF83' : '#FFAC8D' }]}>
          <Text style={styles.chipText}>{safe ? PRS_TEXTS.yes : PRS_TEXTS.no}</Text>
        </View>
      </View>
      {!safe && Array.isArray(problems) && problems.length > 0 ? (
        <>
          <Text style={styles.problemsTitle}>{PRS_TEXTS.problematicIngredients}</Text>
          <Text style={styles.problems}>{problems.join(', ')}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The page without its route: it takes the product and a back action, so it can be rendered
 * without navigation. Each section has its own guard, because a product may lack any of these
 * fields, and a missing one drops its section together with the heading.
 */
export function PrsDetail({ product, onBack }: { product: PrsProduct | undefined; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Called before the early return below because hooks must run in the same order on every render;
  // it therefore has to accept an undefined product.
  const { userResults, matchPercentage, handleBuyPress } = usePrsDetail(product);
  // Starts true so that the spinner covers the picture's area from the first frame; the image's
  // onLoad clears it.
  const [pictureLoading, setPictureLoading] = useState(true);

  // From here on the product is known to exist, so the code below reads its fields directly.
  if (!product) {
    return (
      <ScreenFrame style={[styles.screen, styles.missing]} testID="prs-screen">
        <Text role="heading" style={styles.missingText}>
          {PRS_TEXTS.noProductDataAvailable}
        </Text>
      </ScreenFrame>
    );
  }

  // These fields can hold JSON text or values that are already parsed, so each goes through
  // safelyParseJSON first. The result is still of unknown shape, which is why the sections below
  // check for a record or an array before mounting their panel.
  const benefits = safelyParseJSON(product.benefits);
  const stars = safelyParseJSON(product.star_ingredients);
  const sensitizing = safelyParseJSON(product.sensitizing_ingredients);
  const ratings = safelyParseJSON(product.ingredient_ratings);
  const ingredients = safelyParseJSON(product.detailed_ingredients);
  // The picture is a square of 55% of the window's width. At 400 wide it is 220, in a box 244
  // high; the fixed height keeps the content below from moving when the picture arrives.
  const side = width * 0.55;

  // Only the top edge is given to the frame; the bottom inset is added to the scroll content's
  // padding, so the last panel can scroll clear of it. The back button sits outside the ScrollView
  // and stays in reach. The match box is tested against null, so a percentage of 0 would still
  // show it.
  return (
    <ScreenFrame edges={['top']} style={styles.screen} testID="prs-screen">
      <View style={styles.top}>
        <BackButton onPress={onBack} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}>
        {product.brand_name ? <Text style={styles.brand}>{capitalizeFirstLetter(product.brand_name)}</Text> : null}
        {product.product_name ? (
          <Text role="heading" style={styles.name}>
            {product.product_name}
          </Text>
        ) : null}
        <View style={[styles.pictureBox, { height: side + 24 }]}>
          {pictureLoading ? <Spinner size="large" color={colors.accent.primary} label={PRS_TEXTS.loadingPicture} style={StyleSheet.absoluteFill} /> : null}
          {product.image_identifier ? (
            <CachedImage
              uri={prsPictureUrl(product.image_identifier)}
              fit="contain"
              style={{ width: side, height: side }}
              accessibilityLabel={product.product_name}
              onLoad={() => setPictureLoading(false)}
            />
          ) : null}
        </View>
        {product.amazon_affiliate_url ? (
          <Pressable accessibilityRole="button" accessibilityLabel={PRS_TEXTS.buyOnline} onPress={handleBuyPress} style={styles.buy}>
            <Icon name="cart-outline" size={20} color={colors.text.inverse} />
            <Text style={styles.buyText}>{PRS_TEXTS.buyOnline}</Text>
          </Pressable>
        ) : null}
        {matchPercentage !== null ? <MatchBox product={product} percentage={matchPercentage} results={userResults} /> : null}
        {product.is_fungal_acne_safe !== undefined ? <FungalBox product={product} /> : null}
        {isFilled(product.skin_type) ? (
          <>
            <Text role="heading" style={styles.section}>
              {PRS_TEXTS.skinTypes}
            </Text>
            <SkinTypes skin_type={safelyParseJSON(product.skin_type)} />
          </>
        ) : null}
        {isRecord(benefits) && Object.keys(benefits).length > 0 ? (
          <>
            <Text role="heading" style={styles.section}>
              {PRS_TEXTS.benefits}
            </Text>
            <Benefits benefits={benefits} />
          </>
        ) : null}
        {Array.isArray(stars) && stars.length > 0 ? <Stars starIngredients={stars} /> : null}
        {Array.isArray(sensitizing) && sensitizing.length > 0 ? <Sensitizing sensitizingIngredients={sensitizing} /> : null}
        {isFilled(ratings) ? <Ratings ingredientRatings={ratings} /> : null}
        {Array.isArray(ingredients) && ingredients.length > 0 ? <IngredientsList ingredients={ingredients} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/** The route's screen: the product comes by its id from the records its opener kept. */
export function Prs({ navigation, route }: ScreenProps<'Prs'>) {
  // Taken once, when the page opens: later hand-offs may push the kept record out.
  const [product] = useState(() => olderProductFor(route.params?.productId));
  // An id with no kept record gives undefined here, and PrsDetail answers that with its notice.
  return <PrsDetail product={product} onBack={() => navigation.goBack()} />;
}

export default Prs;

/**
 * Some entries are only a base: the pill's fill and border colours come from its metric, and the
 * fungal box and its chip get their background from the yes or no answer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  missing: { alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: 16, color: colors.text.secondary },
  top: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { paddingHorizontal: 20 },
  brand: { fontSize: 15, color: colors.text.secondary, fontWeight: '600' },
  name: { fontSize: 24, fontWeight: '700', color: colors.text.primary, marginTop: 4 },
  pictureBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  buy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50, borderRadius: 25, backgroundColor: colors.text.primary },
  buyText: { marginLeft: 8, color: colors.text.inverse, fontSize: 16, fontWeight: '700' },
  box: { marginTop: 16, padding: 14, borderRadius: 16, backgroundColor: colors.background.secondary },
  matchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  matchText: { marginLeft: 6, fontSize: 18, fontWeight: '700', color: colors.text.primary },
  improve: { fontSize: 14, color: colors.text.secondary, marginBottom: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 8 },
  pillText: { marginLeft: 8, color: colors.text.inverse, fontSize: 14, fontWeight: '600' },
  fungalRow: { flexDirection: 'row', alignItems: 'center' },
  fungalTitle: { fontSize: 15, fontWeight: '700', color: colors.text.primary },
  chip: { marginLeft: 10, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: colors.text.inverse, fontWeight: '700', fontSize: 14 },
  problemsTitle: { marginTop: 10, fontSize: 14, fontWeight: '600', color: colors.text.primary },
  problems: { marginTop: 2, fontSize: 14, color: colors.text.secondary },
  section: { fontSize: 18, fontWeight: '700', color: colors.text.primary, marginTop: 20 },
});
