/*
 * Draws a product's snapshot as up to two grids, one of benefits and one of attributes, and
 * nothing when both are empty. Benefits share one fixed star badge, whereas an attribute's status
 * is turned into colours and an icon by badgeOf and into screen reader props by badgeA11y. Those
 * two functions have to agree on which statuses they know, or the picture and the spoken text
 * would differ.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { SnapshotAttribute, SnapshotBenefit } from '../../productSnapshot';
import { colors, Icon, rs, Text, type IconName } from '../../../ui';
import { safetyStyles as styles } from './safetyStyles';
import { SAFETY_TEXTS } from './safetyTexts';

/**
 * Labels serve as React keys, so they need to be unique within each list.
 */
type Props = { benefits?: readonly SnapshotBenefit[]; attributes?: readonly SnapshotAttribute[] };

/**
 * Here label is the colour of the text beside the badge, not the text itself, while color is that
 * of the icon.
 */
type Badge = { icon: IconName; color: string; background: string; label: string };

/**
 * Maps a status to its look. It accepts any string, and one that is neither 'safe' nor 'danger'
 * falls through to the neutral dash, so an unknown status is never shown as good or bad.
 */
function badgeOf(status: string): Badge {
  if (status === 'safe') {
    return { icon: 'checkmark', color: colors.accent.secondary, background: colors.chip.safe.background, label: colors.accent.secondary };
  }
  if (status === 'danger') {
    return { icon: 'close', color: colors.semantic.error, background: colors.chip.danger.background, label: colors.semantic.error };
  }
  // The one case where icon and text differ in colour: the dash is dimmed, while the label keeps
  // the normal text colour and stays readable.
  return { icon: 'remove', color: colors.text.tertiary, background: colors.background.tertiary, label: colors.text.primary };
}

/** What a screen reader says of a badge: whether the claim beside it holds; a neutral badge adds nothing to its label. */
function badgeA11y(status: string) {
  // The badge holds just an icon, so its meaning needs words: an attribute labelled 'Paraben free'
  // with status 'safe' is read with the text of SAFETY_TEXTS.yes. The const assertion keeps role
  // as the literal 'img', which View's props require, instead of a plain string.
  if (status === 'safe') return { role: 'img', accessibilityLabel: SAFETY_TEXTS.yes } as const;
  if (status === 'danger') return { role: 'img', accessibilityLabel: SAFETY_TEXTS.no } as const;
  return { 'aria-hidden': true } as const;
}

/**
 * The defaults cover a list that is left out, so the length tests below need no check for
 * undefined.
 */
function ProductScorecardView({ benefits = [], attributes = [] }: Props) {
  // Returns before the heading is drawn, so a product without snapshot data does not get a titled
  // but empty section. With one list filled, the other's block is skipped further down.
  if (benefits.length === 0 && attributes.length === 0) return null;
  return (
    <View style={styles.section} testID="product-scorecard">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: rs(15) }]} role="heading">
          {SAFETY_TEXTS.productSnapshot}
        </Text>
      </View>
      {benefits.length > 0 ? (
        <View style={{ marginBottom: rs(14) }}>
          <View style={styles.titleRow}>
            <Icon name="star" size={rs(14)} color={colors.accent.primary} />
            <Text style={styles.title}>{SAFETY_TEXTS.keyBenefits}</Text>
          </View>
          <View style={styles.grid}>
            {benefits.map((benefit) => (
              <View key={benefit.label} style={styles.gridCell}>
                <View style={[styles.badge, { backgroundColor: colors.chip.benefit.background }]}>
                  <Icon name="star" size={rs(12)} color={colors.accent.primary} />
                </View>
                <Text style={styles.cellLabel} numberOfLines={1}>
                  {benefit.label}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {attributes.length > 0 ? (
        <View>
          <View style={styles.titleRow}>
            <Icon name="shield-checkmark" size={rs(14)} color={colors.accent.secondary} />
            <Text style={styles.title}>{SAFETY_TEXTS.composition}</Text>
          </View>
          <View style={styles.grid}>
            {attributes.map((attribute) => {
              // Worked out once per attribute, since the badge's background, the icon and the
              // label text all draw on it.
              const badge = badgeOf(attribute.status);
              return (
                <View key={attribute.label} style={styles.gridCell} testID={`attribute-${attribute.label}`}>
                  <View style={[styles.badge, { backgroundColor: badge.background }]} {...badgeA11y(attribute.status)}>
                    <Icon name={badge.icon} size={rs(12)} color={badge.color} />
                  </View>
                  <Text style={[styles.cellLabel, { color: badge.label }]} numberOfLines={1}>
                    {attribute.label}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is by identity, so a parent that builds new arrays on each render makes this
 * render again even when their contents are equal.
 */
export const ProductScorecard = memo(ProductScorecardView);
