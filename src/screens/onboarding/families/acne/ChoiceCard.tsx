/*
 * Draws one selectable card and reports its option id when pressed. It holds no state: the parent
 * says whether it is selected, and ChoiceColumn works that out by comparing ids, so at most one
 * card is checked when ids are unique. Selection changes the border, the colours and the check
 * together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, rs, Text } from '../../../../ui';
import { Icon } from '../../../../ui/icons';
import { optionCardStyles as card } from '../../questionKit/optionCardStyles';
import { hasOptionIcon, OptionIcon } from '../../questionKit/OptionIcon';
import type { QuestionOption } from '../../questionKit';

type Props = {
  option: QuestionOption;
  selected: boolean;
  /**
   * Called on a press of an already selected card too, so the handler must cope with the same id
   * twice.
   */
  onPress: (id: string) => void;
  /** Where the check of the chosen card stands: at the end of the row, or at the card's top right corner. */
  checkAt?: 'end' | 'corner';
};

/** One answer of a single-choice group, drawn by the page itself: label, description and, when chosen, a check. */
function ChoiceCardView({ option, selected, onPress, checkAt = 'end' }: Props) {
  const iconColor = selected ? colors.accent.primary : colors.text.secondary;
  // The corner variant is absolutely positioned and takes no room in the row, while the end
  // variant narrows the space left for the texts.
  const check = selected ? (
    <View style={checkAt === 'corner' ? styles.corner : styles.end}>
      <Icon name="checkmark-circle" size={rs(22)} color={colors.accent.primary} />
    </View>
  ) : null;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityHint={option.description}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={() => onPress(option.id)}
      style={[card.card, selected && styles.chosen]}
      testID={`option-${option.id}`}
    >
      {hasOptionIcon(option) ? (
        <View style={styles.icon}>
          <OptionIcon option={option} size={rs(24)} color={iconColor} />
        </View>
      ) : null}
      <View style={card.texts}>
        <Text style={[card.label, selected && styles.chosenLabel]}>{option.label}</Text>
        {option.description ? <Text style={card.description}>{option.description}</Text> : null}
      </View>
      {check}
    </Pressable>
  );
}

/**
 * Shallow comparison skips a card whose props are unchanged, which needs an onPress with a stable
 * identity. When one is passed, a new choice redraws just the card that loses the check and the
 * one that gains it.
 */
export const ChoiceCard = memo(ChoiceCardView);

const styles = StyleSheet.create({
  chosen: {
    borderWidth: rs(2),
    borderColor: colors.accent.primary,
    backgroundColor: colors.chip.safe.background,
  },
  chosenLabel: { color: colors.accent.primary },
  icon: { marginRight: rs(14) },
  end: { marginLeft: rs(12) },
  corner: { position: 'absolute', top: rs(10), right: rs(10) },
});
