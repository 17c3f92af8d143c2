/*
 * Draws the pieces of the routine rating screen: essential pills, verdict cards, recommendation
 * cards and an entrance wrapper for sections. The components hold no state; data and callbacks
 * come in as props, and a press hands the pressed item itself back to the caller, which decides
 * what opens. Raw verdicts and categories pass through verdictKind and gapHeading before they
 * reach the screen, so the wording and grouping rules stay outside the JSX. Both cards share one
 * style sheet, and a fixed look object built from it dresses the product tiles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import type { ProductVerdict, RoutineGap, SuggestedProduct } from '../../../api/discoveryTypes';
import { borderRadius, CachedImage, colors, Entrance, ENTRANCE_TRAVEL, fontSize, fontWeight, getScoreColor, Icon, ProductTile, rs, shadows, spacing, Text, type IconName, type ProductTileLook } from '../../../ui';
import { BrandAndName } from '../BrandAndName';
import { gapHeading, verdictKind } from './ratingRules';
import { RATING_TEXTS, VERDICT_BADGE_TEXTS } from './ratingTexts';

/**
 * The two signal colours of this module: GOOD marks present essentials, keep badges and
 * highlights, while BAD marks critical gaps, swap badges and concerns. They stand above the badge
 * table and the style sheet because both read them while the module loads.
 */
const GOOD = colors.accent.secondary;
const BAD = colors.semantic.error;

/**
 * checked may be undefined because the completeness record can lack a field. critical changes the
 * look only while the essential is missing.
 */
type PillProps = { label: string; checked: boolean | undefined; critical?: boolean; delay?: number; icon: IconName };

/** One routine essential: there, missing, or missing and critical. */
export function ChecklistPill({ label, checked, critical = false, delay = 0, icon }: PillProps) {
  // Only a literal true counts as present, so an undefined field is drawn as missing and not as a
  // third, unknown state.
  const present = checked === true;
  // A critical essential that is present looks like any other present one. With checked undefined
  // and critical true, present is false and alarming is true, which gives the red tint, the dot
  // and the spoken ending "missing, important".
  const alarming = !present && critical;
  // Chooses tint, chip colours and mark together so they can't disagree. Both missing cases share
  // the close-circle mark, so the tint, the dot and the spoken label tell them apart. The const
  // assertions keep each mark a literal icon name instead of a plain string.
  const look = present
    ? { tint: GOOD, chip: colors.chip.safe, mark: 'checkmark-circle' as const }
    : alarming
      ? { tint: BAD, chip: colors.chip.danger, mark: 'close-circle' as const }
      : { tint: colors.text.secondary, chip: { background: colors.background.tertiary, border: colors.border.secondary }, mark: 'close-circle' as const };
  return (
    <Entrance duration={200} delay={delay}>
      <View
        style={[styles.pill, { backgroundColor: look.chip.background, borderColor: look.chip.border }]}
        accessibilityLabel={`${label}, ${present ? 'in your routine' : alarming ? 'missing, important' : 'missing'}`}
        role="listitem"
      >
        <Icon name={look.mark} size={rs(16)} color={look.tint} />
        <Icon name={icon} size={rs(14)} color={present || alarming ? look.tint : colors.text.secondary} />
        <Text style={[styles.pillText, { color: present || alarming ? look.tint : colors.text.secondary }]}>{label}</Text>
        {alarming ? <View style={styles.dot} testID="critical-dot" /> : null}
      </View>
    </Entrance>
  );
}

/**
 * size is the side of the image that is requested, not of the box that is drawn: the box is half
 * of it, passed through rs. A size of 160 asks for a 160 by 160 image and shows it in a box of
 * rs(80), which leaves spare pixels for dense screens.
 */
function Picture({ identifier, size }: { identifier: string | undefined; size: number }) {
  // The result is tested before use: without a usable address the box keeps its size and shows the
  // cube icon, so the texts beside it don't shift.
  const uri = getProductImageUrl(identifier, { width: size, height: size });
  return (
    <View style={[styles.picture, { width: rs(size / 2), height: rs(size / 2) }]}>
      {uri ? <CachedImage uri={uri} style={styles.image} fit="contain" /> : <Icon name="cube-outline" size={rs(22)} color={colors.border.primary} />}
    </View>
  );
}

/**
 * The keys must cover each kind that verdictKind can return, since the card indexes this table
 * without a fallback. The const assertion keeps the icon names literal, as Icon expects.
 */
const VERDICT_BADGES = {
  keep: { icon: 'checkmark-circle', text: VERDICT_BADGE_TEXTS.keep, color: GOOD },
  swap: { icon: 'swap-horizontal', text: VERDICT_BADGE_TEXTS.swap, color: BAD },
  neutral: { icon: 'ellipse-outline', text: VERDICT_BADGE_TEXTS.neutral, color: colors.text.secondary },
} as const;

/**
 * onPress takes either shape because one card can open two things: the rated product itself or the
 * alternative suggested for it.
 */
type VerdictProps = {
  product: ProductVerdict;
  delay: number;
  onPress: (item: ProductVerdict | SuggestedProduct) => void;
};

/**
 * The product and its suggestion are two sibling Pressables inside one Entrance, not nested ones,
 * so a press on the suggestion reports only the suggestion. Highlights and concerns are cut to the
 * first two lines each, and their key prefixes "h-" and "c-" keep the two lists apart. The spoken
 * label drops a missing brand or name instead of leaving an empty part between commas.
 */
export function ProductVerdictCard({ product, delay, onPress }: VerdictProps) {
  // An unknown verdict still finds a badge: "meh" becomes neutral, as does undefined, while "good"
  // becomes keep and "avoid" becomes swap.
  const badge = VERDICT_BADGES[verdictKind(product.verdict)];
  const suggestion = product.suggestion;
  // The score column depends on the type and not on truthiness, so a score of 0 is drawn as "0%"
  // and a missing score leaves the column out. The suggestion below works differently: its missing
  // score is written as a 0 match.
  const score = product.matchScore;
  return (
    <Entrance duration={300} delay={delay} style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={[badge.text, product.brand, product.name].filter(Boolean).join(', ')} onPress={() => onPress(product)}>
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <Icon name={badge.icon} size={rs(14)} color={colors.text.inverse} />
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
        <View style={styles.row}>
          <Picture identifier={product.imageIdentifier} size={160} />
          <View style={styles.texts}>
            <BrandAndName brand={product.brand ?? ''} name={product.name ?? ''} brandStyle={styles.brand} nameStyle={styles.name} />
          </View>
          {typeof score === 'number' ? (
            <View style={styles.score}>
              <Text style={[styles.scoreText, { color: getScoreColor(score) }]}>{`${score}%`}</Text>
              <Text style={styles.small}>{RATING_TEXTS.match}</Text>
            </View>
          ) : null}
        </View>
        {(product.highlights ?? []).slice(0, 2).map((line) => (
          <View key={`h-${line}`} style={styles.line}>
            <Icon name="checkmark" size={rs(14)} color={GOOD} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
        {(product.concerns ?? []).slice(0, 2).map((line) => (
          <View key={`c-${line}`} style={styles.line}>
            <Icon name="alert-circle" size={rs(14)} color={BAD} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </Pressable>
      {suggestion ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[RATING_TEXTS.betterAlternative, suggestion.brand, suggestion.name].filter(Boolean).join(', ')}
          onPress={() => onPress(suggestion)}
          style={styles.suggestion}
        >
          <View style={[styles.badge, styles.altBadge]}>
            <Icon name="swap-horizontal" size={rs(14)} color={GOOD} />
            <Text style={[styles.badgeText, { color: GOOD }]}>{RATING_TEXTS.betterAlternative}</Text>
          </View>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.brand}>{suggestion.brand ?? ''}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {suggestion.name ?? ''}
              </Text>
            </View>
            <Text style={[styles.small, { color: getScoreColor(suggestion.matchScore) }]}>{RATING_TEXTS.matchPercent(suggestion.matchScore ?? 0)}</Text>
            <Icon name="chevron-forward" size={rs(16)} color={colors.text.secondary} />
          </View>
          {suggestion.reason ? <Text style={styles.lineText}>{suggestion.reason}</Text> : null}
        </Pressable>
      ) : null}
    </Entrance>
  );
}

/**
 * Shows one gap with its priority, heading and reason, then a tile for each suggested product;
 * without suggestions only the text remains. Tile keys join the product id with the index, so
 * entries that lack an id or repeat one still get distinct keys. Pictures are requested at 100 by
 * 100 for a box of rs(50), the same two-to-one ratio as in Picture.
 */
export function RecommendationCard({ recommendation, onProductPress }: { recommendation: RoutineGap; onProductPress: (item: SuggestedProduct) => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.priority}>
          <Text style={styles.badgeText}>{`#${recommendation.priority ?? ''}`}</Text>
        </View>
        <Text style={styles.gapTitle} role="heading" aria-level={3}>
          {gapHeading(recommendation.category)}
        </Text>
      </View>
      {recommendation.reason ? <Text style={styles.lineText}>{recommendation.reason}</Text> : null}
      {(recommendation.suggestedProducts ?? []).map((item, index) => (
        <ProductTile
          key={`${item.productId}-${index}`}
          variant="row"
          picture={{ uri: getProductImageUrl(item.imageIdentifier, { width: 100, height: 100 }), placeholderSize: rs(22) }}
          brand={item.brand ?? ''}
          name={item.name ?? ''}
          details={
            <>
              <Text style={[styles.small, { color: getScoreColor(item.matchScore) }]}>{RATING_TEXTS.matchPercent(item.matchScore ?? 0)}</Text>
              {item.whyThisProduct ? (
                <Text style={styles.lineText} numberOfLines={2}>
                  {item.whyThisProduct}
                </Text>
              ) : null}
            </>
          }
          trailing={<Icon name="chevron-forward" size={rs(16)} color={colors.text.secondary} />}
          onPress={() => onProductPress(item)}
          look={SUGGESTED_LOOK}
        />
      ))}
    </View>
  );
}

/**
 * Gives a whole section one shared entrance that starts from a vertical offset of minus
 * ENTRANCE_TRAVEL. The caller staggers sections through delay; cards inside may add an entrance of
 * their own with a later delay.
 */
export function RiseIn({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <Entrance duration={300} delay={delay} from={{ y: -ENTRANCE_TRAVEL }}>
      {children}
    </Entrance>
  );
}

/**
 * The components above read these styles only when they render, so the sheet may stand below them.
 * badge sets no background on purpose of its users: the verdict badge adds its own colour inline
 * and the alternative badge adds altBadge. The picture boxes hide overflow so that the image,
 * stretched to 100%, is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: borderRadius.full, borderWidth: 1 },
  pillText: { fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  dot: { width: rs(6), height: rs(6), borderRadius: rs(3), backgroundColor: BAD },
  card: { padding: spacing.md, marginBottom: spacing.md, borderRadius: borderRadius.lg, backgroundColor: colors.background.secondary, gap: spacing.sm, ...shadows.subtle },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start', paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full, marginBottom: spacing.sm },
  altBadge: { backgroundColor: colors.chip.safe.background },
  badgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.bold, color: colors.text.inverse },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { borderRadius: borderRadius.md, backgroundColor: colors.background.tertiary, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  brand: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: colors.text.secondary, textTransform: 'uppercase' },
  name: { fontSize: fontSize.base, fontWeight: fontWeight.medium, color: colors.text.primary },
  score: { alignItems: 'center' },
  scoreText: { fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  small: { fontSize: fontSize.xs, color: colors.text.secondary },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  lineText: { flex: 1, fontSize: fontSize.sm, color: colors.text.secondary },
  suggestion: { padding: spacing.sm, borderRadius: borderRadius.md, backgroundColor: colors.background.primary, gap: spacing.xs },
  priority: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full, backgroundColor: colors.text.primary },
  gapTitle: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.primary },
  suggestedRow: { gap: spacing.md, paddingTop: spacing.sm },
  suggestedPicture: { width: rs(50), height: rs(50), borderRadius: borderRadius.md, overflow: 'hidden' },
});

/**
 * Must stay below the style sheet, because it reads styles while the module loads and a const
 * can't be read before its declaration has run. It reuses the brand, name and image styles of the
 * verdict card, so suggested tiles match the cards above them.
 */
const SUGGESTED_LOOK: ProductTileLook = {
  card: styles.suggestedRow,
  picture: styles.suggestedPicture,
  image: styles.image,
  brand: styles.brand,
  name: styles.name,
};
