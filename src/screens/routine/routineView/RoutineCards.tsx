/*
 * Turns a RoutineStep into one of two pressable cards, a numbered step or an optional treatment.
 * Both resolve the brand and name from the item's fields, join the parts that exist into one
 * spoken label, and pass the untouched item to onPress, so the parent decides what a press does.
 * The picture box and the label helper are shared. The step card adds an expandable reason below
 * its button, while the optional card prints the reason as plain text inside it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RoutineStep } from '../../../api/discoveryTypes';
import { borderRadius, CachedImage, colors, fontSize, fontWeight, Icon, rs, shadows, spacing, Text } from '../../../ui';
import { BrandAndName } from '../BrandAndName';
import { routinePictureUrl, stepPictureId } from './routineItems';
import { WhyThisProduct } from './WhyThisProduct';
import { ROUTINE_VIEW_TEXTS } from './routineViewTexts';

/**
 * The card gives its own item to onPress, so one stable callback can serve a whole list without a
 * closure per card.
 */
type CardProps = { item: RoutineStep; onPress: (item: RoutineStep) => void };

/**
 * A falsy result from routinePictureUrl draws the cube icon in the same box, so the row keeps its
 * layout without a picture. The icon is the box divided by 2.5: size 70 gives rs(28), size 50
 * gives rs(20).
 */
function Picture({ identifier, size }: { identifier: unknown; size: number }) {
  const uri = routinePictureUrl(identifier);
  return (
    <View style={[styles.picture, { width: rs(size), height: rs(size) }]}>
      {uri ? <CachedImage uri={uri} style={styles.image} fit="contain" /> : <Icon name="cube-outline" size={rs(size / 2.5)} color={colors.border.primary} />}
    </View>
  );
}

/**
 * Drops undefined and empty parts before joining, so no stray commas are read out: [undefined,
 * 'Acme', 'Foam'] becomes 'Acme, Foam'.
 */
function cardLabel(parts: readonly (string | undefined)[]): string {
  return parts.filter(Boolean).join(', ');
}

/** One numbered step of a routine, with why it was chosen. */
function RoutineStepCardView({ item, number, onPress }: CardProps & { number: number }) {
  const kind = item.category ?? item.type;
  // The optional mark hangs on the kind: 'Serum' with is_optional reads 'Serum (Optional)', but an
  // optional step with neither category nor type gets no badge.
  const badge = kind ? `${kind}${item.is_optional ? ' (Optional)' : ''}` : undefined;
  // Uses || rather than ??, so an empty brand also falls through to brand_name and then to the
  // fixed text.
  const brand = item.brand || item.brand_name || ROUTINE_VIEW_TEXTS.brand;
  const name = item.product_name ?? item.name ?? '';
  // The reason block sits outside the card's Pressable, so opening it does not also open the
  // product. The number is drawn last, over the card's corner, and ignores touches so that they
  // reach the card.
  return (
    <View style={styles.stepHolder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardLabel([badge, brand, name])}
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.row}>
          <Picture identifier={stepPictureId(item)} size={70} />
          <View style={styles.texts}>
            {badge ? (
              <View style={styles.kind}>
                <Text style={styles.kindText}>{badge}</Text>
              </View>
            ) : null}
            <BrandAndName brand={brand} name={name} brandStyle={styles.brand} nameStyle={styles.name} />
          </View>
          <Icon name="chevron-forward" size={rs(18)} color={colors.text.secondary} />
        </View>
      </Pressable>
      {item.why_chosen ? <WhyThisProduct why={item.why_chosen} caution={item.be_wary_of} /> : null}
      <View style={styles.number} pointerEvents="none">
        <Text style={styles.numberText}>{String(number)}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: the card is skipped on a parent render only while item, number
 * and onPress keep their identity, so the parent has to pass a stable onPress.
 */
export const RoutineStepCard = memo(RoutineStepCardView);

/**
 * The truthiness test has to come first because typeof null is also 'object'. { frequency: 'Once a
 * week' } gives 'Once a week'; a plain string or a numeric frequency gives undefined, and the card
 * leaves the line out.
 */
function frequencyOf(item: RoutineStep): string | undefined {
  const usage = item.usage_instructions;
  return usage && typeof usage === 'object' && typeof usage.frequency === 'string' ? usage.frequency : undefined;
}

/** An extra product to use now and then. */
function OptionalTreatmentCardView({ item, onPress }: CardProps) {
  // There is no fallback text here, unlike on the step card: without a brand, both the line and
  // its part of the label are left out.
  const brand = item.brand ?? item.brand_name;
  const name = item.product_name ?? '';
  const frequency = frequencyOf(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardLabel([ROUTINE_VIEW_TEXTS.optional, brand, name, frequency])}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, styles.optional, pressed && styles.pressed]}
    >
      <View style={styles.optionalBadge}>
        <Icon name="add" size={rs(12)} color={colors.accent.secondary} />
        <Text style={styles.optionalBadgeText}>{ROUTINE_VIEW_TEXTS.optional}</Text>
      </View>
      <View style={styles.row}>
        <Picture identifier={item.image_identifier} size={50} />
        <View style={styles.texts}>
          {brand ? (
            <Text style={styles.brand} numberOfLines={1}>
              {brand}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {frequency ? <Text style={styles.frequency}>{frequency}</Text> : null}
          {item.why_chosen ? (
            <Text style={styles.optionalWhy} numberOfLines={2}>
              {item.why_chosen}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export const OptionalTreatmentCard = memo(OptionalTreatmentCardView);

/**
 * The holder's top and left padding push the card inwards, so the number at the holder's 0,0
 * corner straddles the card's corner. Its radius of 13 is half its side of 26, which makes it
 * round. The texts column takes the remaining width, so long names wrap or are cut instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  stepHolder: { paddingTop: spacing.sm, paddingLeft: spacing.sm },
  card: { padding: spacing.md, borderRadius: borderRadius.lg, backgroundColor: colors.background.secondary, ...shadows.subtle },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { borderRadius: borderRadius.md, backgroundColor: colors.background.tertiary, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  kind: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.full, backgroundColor: colors.chip.benefit.background },
  kindText: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: colors.chip.benefit.text },
  brand: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: colors.text.secondary, textTransform: 'uppercase', letterSpacing: 0.5 },
  name: { fontSize: fontSize.base, fontWeight: fontWeight.medium, color: colors.text.primary },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: rs(26),
    height: rs(26),
    borderRadius: rs(13),
    backgroundColor: colors.text.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: colors.text.inverse },
  optional: { marginBottom: spacing.md },
  optionalBadge: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-start', marginBottom: spacing.sm },
  optionalBadgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.bold, color: colors.accent.secondary },
  frequency: { fontSize: fontSize.sm, color: colors.text.tertiary },
  optionalWhy: { fontSize: fontSize.sm, color: colors.text.secondary },
});
