/*
 * Lays out two products side by side on one scrolling page, from their pictures down to a button
 * for each. ComparisonPageView decides which sections appear, using the rules in comparisonRules;
 * Section gives each its title and entrance, and Sides puts a pair of values in two equal columns.
 * The page keeps no state: both slots come in as props, and a press goes out through onOpen with
 * the slot's name. Entrance delays grow from 50 to 350 ms down the page and are fixed per section,
 * so leaving one out does not shift the others.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getProductImageUrl } from '../../../api/productImages';
import type { Product } from '../../../api/discoveryTypes';
import { CachedImage, colors, Entrance, fontWeight, Icon, rs, Text } from '../../../ui';
import { ComparisonScoreDisplay } from './ComparisonScoreDisplay';
import { attributeRows, formatType, hasTypeRow, ingredientCount, truncate } from './comparisonRules';
import type { Slot, SlotName } from './useComparison';
import { COMPARISON_TEXTS } from './comparisonTexts';

/**
 * Both products ask for the same picture settings; the size drawn on screen is set separately by
 * styles.picture.
 */
const PICTURE = { width: 300, height: 300, fit: 'contain' } as const;
/**
 * Concern tags pair this text colour with the danger chip background, while benefit tags take both
 * colours from the safe chip.
 */
const CONCERN_TEXT = '#C05040';

/**
 * The answer is shown only by colour and glyph, so the box is announced as one image with a yes or
 * no label. Without that label a screen reader would have no words for the row's values.
 */
export function CheckIcon({ value }: { value: boolean }) {
  return (
    <View
      style={[styles.check, { backgroundColor: value ? colors.accent.secondary : colors.background.tertiary }]}
      role="img"
      accessibilityLabel={value ? COMPARISON_TEXTS.yes : COMPARISON_TEXTS.no}
    >
      <Icon name={value ? 'checkmark' : 'close'} size={rs(14)} color={value ? colors.text.inverse : colors.text.secondary} />
    </View>
  );
}

/**
 * Level 2 heading, so assistive technology can move from section to section.
 */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.sectionTitle} role="heading" aria-level={2}>
      {title}
    </Text>
  );
}

/**
 * Wraps a titled block in its entrance. Callers choose the delay to place the block in the page's
 * sequence, and the line underneath is drawn unless divider is false, as it is for the concerns at
 * the end.
 */
function Section({ title, delay, duration = 350, divider = true, children }: { title: string; delay: number; duration?: number; divider?: boolean; children: ReactNode }) {
  return (
    <Entrance duration={duration} delay={delay} from={{ y: 12 }} style={[styles.section, divider ? styles.divider : null]}>
      <SectionTitle title={title} />
      {children}
    </Entrance>
  );
}

/**
 * Takes exactly two children: the first goes in the first column, the second in the other. A
 * mapped array does not have this tuple type, which is why the ingredient counts are cast before
 * they are passed in. Both columns use flex 1, so they stay equally wide whatever they hold.
 */
const Sides = ({ children }: { children: [ReactNode, ReactNode] }) => (
  <View style={styles.sides}>
    <View style={styles.side}>{children[0]}</View>
    <View style={styles.side}>{children[1]}</View>
  </View>
);

/**
 * An empty list gives the italic fallback text instead of a blank column, which happens when only
 * the other product has entries. The label doubles as the React key, so labels must be distinct
 * within one list.
 */
function Tags({ labels, empty, text, background }: { labels: string[]; empty: string; text: string; background: string }) {
  if (labels.length === 0) return <Text style={styles.none}>{empty}</Text>;
  return (
    <View style={styles.tags}>
      {labels.map((label) => (
        <View key={label} style={[styles.tag, { backgroundColor: background }]}>
          <Text style={[styles.tagText, { color: text }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both slots must already carry a product. Their snapshot and match may still be missing, and the
 * page checks for those itself. scoresReady holds back the score section even when both scores are
 * present.
 */
type Props = { a: Slot & { product: Product }; b: Slot & { product: Product }; scoresReady: boolean; onOpen: (slot: SlotName) => void };

/**
 * Without a picture URL an outlined box of the same size is drawn, so the brand and name keep
 * their place and the two sides stay level.
 */
function ProductSide({ product, onPress }: { product: Product; onPress: () => void }) {
  const picture = getProductImageUrl(product.image_identifier, PICTURE);
  // An empty brand_name also falls through to brand, because || skips empty strings. The name
  // below uses ??, so it is replaced only when null or undefined.
  const brand = product.brand_name || product.brand || '';
  const name = product.product_name ?? '';
  // Trimming removes the space left by a missing part: an empty brand with the name "Serum" is
  // announced as "Serum", not " Serum".
  return (
    <Pressable role="button" accessibilityLabel={`${brand} ${name}`.trim()} onPress={onPress} style={styles.productSide}>
      {picture !== null ? <CachedImage uri={picture} style={styles.picture} /> : <View style={[styles.picture, styles.outline]} />}
      <Text style={styles.brand} numberOfLines={1}>
        {brand}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Most sections are conditional. The type section follows hasTypeRow, and the scores need
 * scoresReady and a numeric score on both sides; the typeof test lets a score of 0 through, where
 * a truthiness test would hide it. Benefits and concerns appear as soon as one side has an entry.
 * The ingredient counts are always shown, and their index keys are stable because the pair [a, b]
 * never changes order.
 */
function ComparisonPageView({ a, b, scoresReady, onOpen }: Props) {
  // Worked out before rendering because the number of rows decides whether the safety section,
  // title included, appears at all.
  const rows = attributeRows(a.product, b.product);
  // A missing snapshot gives an empty list, just like a snapshot without entries, so the code
  // below needs to test only the lengths.
  const benefitsA = a.snapshot?.benefits.map((entry) => entry.label) ?? [];
  const benefitsB = b.snapshot?.benefits.map((entry) => entry.label) ?? [];
  const concernsA = a.snapshot?.concerns.map((entry) => entry.label) ?? [];
  const concernsB = b.snapshot?.concerns.map((entry) => entry.label) ?? [];
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="comparison-page">
      <Entrance duration={400} style={[styles.header, styles.divider]} testID="comparison-products">
        <ProductSide product={a.product} onPress={() => onOpen('a')} />
        <View style={styles.versus}>
          <Text style={styles.versusText}>{COMPARISON_TEXTS.versus}</Text>
        </View>
        <ProductSide product={b.product} onPress={() => onOpen('b')} />
      </Entrance>
      {hasTypeRow(a.product, b.product) ? (
        <Section title={COMPARISON_TEXTS.productType} delay={50}>
          <Sides>
            <Text style={styles.value}>{formatType(a.product.product_type)}</Text>
            <Text style={styles.value}>{formatType(b.product.product_type)}</Text>
          </Sides>
        </Section>
      ) : null}
      <Section title={COMPARISON_TEXTS.ingredients} delay={100}>
        <Sides>
          {[a, b].map((slot, index) => (
            <View key={index} style={styles.count}>
              <Text style={styles.countNumber}>{String(ingredientCount(slot.product))}</Text>
              <Text style={styles.countWord}>{COMPARISON_TEXTS.ingredients2}</Text>
            </View>
          )) as [ReactNode, ReactNode]}
        </Sides>
      </Section>
      {scoresReady && typeof a.match?.score === 'number' && typeof b.match?.score === 'number' ? (
        <Section title={COMPARISON_TEXTS.skinMatchScore} delay={150} duration={400}>
          <ComparisonScoreDisplay
            scoreA={a.match.score}
            scoreB={b.match.score}
            labelA={truncate(a.product.product_name, 16)}
            labelB={truncate(b.product.product_name, 16)}
          />
        </Section>
      ) : null}
      {rows.length > 0 ? (
        <Section title={COMPARISON_TEXTS.safetyAttributes} delay={200}>
          {rows.map((row) => (
            <View key={row.label} style={styles.attribute} testID={`attribute-row-${row.label}`}>
              {/* The label sits between the two columns, each tick under its own product. */}
              <View style={styles.attributeLabelBox}>
                <Text style={styles.attributeLabel} numberOfLines={2}>
                  {row.label}
                </Text>
              </View>
              <Sides>
                <CheckIcon value={row.a} />
                <CheckIcon value={row.b} />
              </Sides>
            </View>
          ))}
        </Section>
      ) : null}
      {benefitsA.length > 0 || benefitsB.length > 0 ? (
        <Section title={COMPARISON_TEXTS.keyBenefits} delay={250}>
          <Sides>
            <Tags labels={benefitsA} empty={COMPARISON_TEXTS.noneDetected} text={colors.chip.safe.text} background={colors.chip.safe.background} />
            <Tags labels={benefitsB} empty={COMPARISON_TEXTS.noneDetected} text={colors.chip.safe.text} background={colors.chip.safe.background} />
          </Sides>
        </Section>
      ) : null}
      {concernsA.length > 0 || concernsB.length > 0 ? (
        <Section title={COMPARISON_TEXTS.concerns} delay={300} divider={false}>
          <Sides>
            <Tags labels={concernsA} empty={COMPARISON_TEXTS.none} text={CONCERN_TEXT} background={colors.chip.danger.background} />
            <Tags labels={concernsB} empty={COMPARISON_TEXTS.none} text={CONCERN_TEXT} background={colors.chip.danger.background} />
          </Sides>
        </Section>
      ) : null}
      <Entrance duration={350} delay={350} from={{ y: 12 }} style={styles.buttons}>
        {(['a', 'b'] as const).map((name) => {
          // One string serves as both the visible text and the accessibility label, so what is
          // announced matches what is seen. The limit passed is 12, tighter than the 16 used for
          // the score labels, since two buttons share the row.
          const label = COMPARISON_TEXTS.view(truncate((name === 'a' ? a : b).product.product_name, 12));
          return (
            <Pressable key={name} role="button" accessibilityLabel={label} onPress={() => onOpen(name)} style={styles.view}>
              <Text style={styles.viewText} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </Entrance>
    </ScrollView>
  );
}

/**
 * memo compares props shallowly, so a rerender is skipped only while the caller passes the same
 * slot objects and the same onOpen function.
 */
export const ComparisonPage = memo(ComparisonPageView);

/**
 * In an attribute row, attributeLabelBox is positioned absolutely over the whole row, so the label
 * adds nothing to the row's height and minHeight provides the room. The ticks are centred at
 * roughly 25% and 75% of the width. A centred label of at most 40% spans about 30% to 70%, which
 * keeps it between them; widening it would run it into the ticks.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: rs(16), paddingBottom: rs(40) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: rs(12) },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border.secondary },
  productSide: { flex: 1, alignItems: 'center', gap: rs(6) },
  picture: { width: rs(110), height: rs(110), borderRadius: rs(12) },
  outline: { borderWidth: 1, borderColor: colors.border.primary },
  brand: { fontSize: rs(11), fontWeight: fontWeight.semibold, color: colors.text.tertiary, textTransform: 'uppercase' },
  name: { fontSize: rs(14), fontWeight: fontWeight.semibold, color: colors.text.primary, textAlign: 'center' },
  versus: { paddingHorizontal: rs(8), paddingVertical: rs(4), borderRadius: rs(10), backgroundColor: colors.background.tertiary },
  versusText: { fontSize: rs(11), fontWeight: fontWeight.bold, color: colors.text.secondary },
  section: { paddingVertical: rs(16) },
  sectionTitle: { textAlign: 'center', fontSize: rs(15), fontWeight: fontWeight.bold, color: colors.text.primary, marginBottom: rs(12) },
  sides: { flexDirection: 'row', gap: rs(12) },
  side: { flex: 1, alignItems: 'center' },
  value: { fontSize: rs(14), color: colors.text.primary, textAlign: 'center' },
  count: { alignItems: 'center' },
  countNumber: { fontSize: rs(28), fontWeight: fontWeight.bold, color: colors.text.primary },
  countWord: { fontSize: rs(12), color: colors.text.secondary },
  attribute: { justifyContent: 'center', minHeight: rs(36), paddingVertical: rs(6) },
  attributeLabelBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  attributeLabel: { maxWidth: '40%', fontSize: rs(13), color: colors.text.primary, textAlign: 'center' },
  check: { width: rs(24), height: rs(24), borderRadius: rs(12), alignItems: 'center', justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: rs(6) },
  tag: { paddingHorizontal: rs(10), paddingVertical: rs(4), borderRadius: rs(12) },
  tagText: { fontSize: rs(12) },
  none: { fontSize: rs(13), fontStyle: 'italic', color: colors.text.secondary },
  buttons: { flexDirection: 'row', gap: rs(12), marginTop: rs(20) },
  view: { flex: 1, height: rs(46), borderRadius: rs(23), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent.primary, paddingHorizontal: rs(8) },
  viewText: { fontSize: rs(14), fontWeight: fontWeight.bold, color: colors.text.inverse },
});
