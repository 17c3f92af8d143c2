/*
 * Draws one match reason as a pressable card with an icon, a title and, when there are any, a
 * description and a list of ingredient names. The reason comes as a Partial, so each field it
 * reads is checked at run time before use. Pressing flips local state, and that state matters on
 * screen when at least one usable ingredient name is left after the checks.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchReason } from '../../../api/discoveryTypes';
import { colors, fontWeight, Icon, rs, Text } from '../../../ui';
import { REASON_LOOK, type ReasonType } from './matchLabels';
import { MATCH_TEXTS } from './matchTexts';

/**
 * A reason with eight names shows the first five in the order received, and nothing on the card
 * tells of the other three.
 */
const SHOWN_INGREDIENTS = 5;

/**
 * The type is wider than ReasonType, so a string outside the known three still compiles and has to
 * be handled by the look-up below.
 */
type Props = { reason: Partial<MatchReason>; type: ReasonType | string };

function ReasonCardView({ reason, type }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Anything but 'negative' or 'positive' takes the neutral look, so an unknown type such as
  // 'mixed' cannot index REASON_LOOK to undefined and break the reads of look.border and
  // look.icon.
  const look = REASON_LOOK[type === 'negative' || type === 'positive' ? type : 'neutral'];
  // A value that is not an array gives an empty list, and entries that are not strings are
  // dropped: ['Niacinamide', null] becomes ['Niacinamide'].
  const ingredients = Array.isArray(reason.relevantIngredients)
    ? reason.relevantIngredients.filter((name): name is string => typeof name === 'string')
    : [];
  const title = typeof reason.title === 'string' ? reason.title : '';
  // Missing and empty descriptions both become null, so one test decides the accessibility label
  // and whether the text is drawn.
  const description = typeof reason.description === 'string' && reason.description !== '' ? reason.description : null;
  // Without ingredients the card shows no chevron and reports no expanded state, so a screen
  // reader is not told of content that does not exist.
  const expandable = ingredients.length > 0;
  return (
    <Pressable
      onPress={() => setExpanded((open) => !open)}
      role="button"
      accessibilityLabel={description === null ? title : `${title}. ${description}`}
      aria-expanded={expandable ? expanded : undefined}
      accessibilityState={expandable ? { expanded } : undefined}
      style={[styles.card, { borderColor: look.border }]}
    >
      <View style={styles.header}>
        <Icon name={look.icon} size={rs(20)} color={look.color} />
        <Text style={styles.title}>{title}</Text>
        {expandable ? <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={rs(16)} color={colors.text.secondary} /> : null}
      </View>
      {description !== null ? <Text style={styles.description}>{description}</Text> : null}
      {expanded && expandable ? (
        <View style={styles.ingredients}>
          <Text style={styles.caption}>{MATCH_TEXTS.keyIngredients}</Text>
          <View style={styles.chips}>
            {ingredients.slice(0, SHOWN_INGREDIENTS).map((name, index) => (
              <View key={`${name}-${index}`} style={styles.chip}>
                <Text style={styles.chipText}>{name}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

export const ReasonCard = memo(ReasonCardView);

const styles = StyleSheet.create({
  card: {
    marginTop: rs(10),
    padding: rs(14),
    borderRadius: rs(14),
    borderWidth: 1.5,
    backgroundColor: colors.background.secondary,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: rs(10) },
  title: { flex: 1, fontSize: rs(15), fontWeight: fontWeight.semibold, color: colors.text.primary },
  description: { marginTop: rs(6), fontSize: rs(13), lineHeight: rs(19), color: colors.text.secondary },
  ingredients: { marginTop: rs(10) },
  caption: {
    fontSize: rs(11),
    fontWeight: fontWeight.bold,
    color: colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: rs(6),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(6) },
  chip: { paddingHorizontal: rs(10), paddingVertical: rs(4), borderRadius: rs(12), backgroundColor: colors.background.tertiary },
  chipText: { fontSize: rs(12), color: colors.text.primary },
});
