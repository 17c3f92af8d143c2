/*
 * Draws a group of radio cards for a question that takes one answer. The caller holds the chosen
 * id: a tap gives the haptic and reports the card's id, and the mark moves once that id comes back
 * as `selectedValue`. The length of the list decides the size of the cards, so all the cards of a
 * group are either full size or compact.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, rs, Text } from '../../../ui';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useRiseIn } from './entrances';
import { optionCardStyles as card } from './optionCardStyles';
import { hasOptionIcon, OptionIcon } from './OptionIcon';
import { useGroupName } from './questionHeading';
import type { QuestionOption } from './questionOption';

export type SingleSelectProps = {
  options: readonly QuestionOption[];
  /**
   * Null, undefined or an id that is not among the options leaves every card unchosen.
   */
  selectedValue?: string | null;
  onSelect: (id: string) => void;
  /**
   * On by default, unlike in `MultiSelect`. Turning it off drops the visible description and also
   * the accessibility hint made from it.
   */
  showDescription?: boolean;
  showIcon?: boolean;
  /** The group's name when it answers a question of its own; else the screen's heading names it. */
  label?: string;
};

/** Lists longer than this draw smaller cards. */
const COMPACT_ABOVE = 5;
const ENTRANCE_MS = 300;
const STAGGER_MS = 50;

type CardProps = {
  option: QuestionOption;
  index: number;
  selected: boolean;
  compact: boolean;
  showDescription: boolean;
  showIcon: boolean;
  onPress: (id: string) => void;
};

function RadioCard({ option, index, selected, compact, showDescription, showIcon, onPress }: CardProps) {
  // The second argument grows by 50 for each card, so the sixth card, at index 5, gets 250. A long
  // list therefore takes longer to finish arriving.
  const entrance = useRiseIn(ENTRANCE_MS, index * STAGGER_MS);
  const iconColor = selected ? colors.accent.primary : colors.text.secondary;
  // Later entries in a style array win: the compact sizes override the shared card's, and the
  // chosen look is applied last so that it shows at either size.
  return (
    <Animated.View style={entrance}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        accessibilityHint={showDescription ? option.description : undefined}
        accessibilityState={{ checked: selected, selected }}
        aria-checked={selected}
        onPress={() => onPress(option.id)}
        style={[card.card, compact && styles.compactCard, selected && card.chosen]}
        testID={`option-${option.id}`}
      >
        {showIcon && hasOptionIcon(option) ? (
          <View style={[styles.iconBox, compact && styles.compactIconBox]}>
            <OptionIcon option={option} size={rs(compact ? 20 : 24)} color={iconColor} />
          </View>
        ) : null}
        <View style={card.texts}>
          <Text style={[card.label, compact && styles.compactLabel]}>{option.label}</Text>
          {showDescription && option.description ? (
            <Text style={[card.description, compact && styles.compactDescription]}>{option.description}</Text>
          ) : null}
        </View>
        <View style={[styles.radio, selected && styles.radioChosen]}>
          {selected ? <View style={styles.dot} /> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `onPress` doesn't depend on the chosen id, so when the answer moves from one card to another
 * only those two are drawn again. This holds as long as the caller keeps `onSelect` and the option
 * objects the same between renders; an inline `onSelect` makes every card draw again.
 */
const MemoRadioCard = memo(RadioCard);

/** Radio cards for one answer; the screen holds the answer, a tap reports it (again, when it is chosen). */
export function SingleSelect({ options, selectedValue, onSelect, showDescription = true, showIcon = false, label }: SingleSelectProps) {
  const { onOptionSelect } = useOnboardingHaptics();
  const name = useGroupName(label);
  // Exactly 5 options still get full-size cards; the sixth makes the whole group compact.
  const compact = options.length > COMPACT_ABOVE;
  const choose = useCallback(
    (id: string) => {
      // There is no check for the current answer, so a tap on the chosen card gives the haptic and
      // reports the same id again. A caller that moves on from `onSelect` can rely on that second
      // tap, and must cope with repeated ids.
      onOptionSelect();
      onSelect(id);
    },
    [onOptionSelect, onSelect],
  );
  return (
    <View accessibilityRole="radiogroup" {...name} style={compact ? styles.compactList : styles.list}>
      {options.map((option, index) => (
        <MemoRadioCard
          key={option.id}
          option={option}
          index={index}
          selected={option.id === selectedValue}
          compact={compact}
          showDescription={showDescription}
          showIcon={showIcon}
          onPress={choose}
        />
      ))}
    </View>
  );
}

/**
 * Compact cards are smaller but stand further apart, with a gap of 16 instead of 12.
 */
const styles = StyleSheet.create({
  list: { gap: rs(12) },
  compactList: { gap: rs(16) },
  compactCard: { minHeight: rs(64) },
  iconBox: { width: rs(48), height: rs(48), alignItems: 'center', justifyContent: 'center', marginRight: rs(12) },
  compactIconBox: { width: rs(32), height: rs(32) },
  compactLabel: { fontSize: rs(14), fontWeight: '500', letterSpacing: 0 },
  compactDescription: { fontSize: rs(10), marginTop: rs(2) },
  radio: {
    width: rs(20),
    height: rs(20),
    borderRadius: rs(10),
    borderWidth: rs(1.5),
    borderColor: colors.border.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: rs(12),
  },
  radioChosen: { borderColor: colors.accent.primary },
  dot: { width: rs(10), height: rs(10), borderRadius: rs(5), backgroundColor: colors.accent.primary },
});
