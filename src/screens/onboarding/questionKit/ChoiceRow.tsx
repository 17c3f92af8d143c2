import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontWeight, rs, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { OptionIcon } from './OptionIcon';
import { useGroupName } from './questionHeading';
import type { QuestionOption } from './questionOption';

export type ChoiceRowProps = {
  id: string;
  label: string;
  description?: string;
  /** The mark before the label (an icon, a dot, a row of bubbles), drawn in the colour of the row's state. */
  lead?: ReactNode;
  selected: boolean;
  onPress: (id: string) => void;
};

/**
 * An answer row that a screen draws itself: its mark, the label and, while
 * chosen, a check at the end on the accent frame. It gives no haptic of its own.
 */
function ChoiceRowView({ id, label, description, lead, selected, onPress }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={description}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={() => onPress(id)}
      style={[styles.row, selected && styles.chosen]}
      testID={`option-${id}`}
    >
      {lead ? <View style={styles.lead}>{lead}</View> : null}
      <View style={styles.texts}>
        <Text style={[styles.label, selected && styles.chosenLabel]}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {selected ? <Icon name="checkmark-circle" size={rs(20)} color={colors.accent.primary} /> : null}
    </Pressable>
  );
}

export const ChoiceRow = memo(ChoiceRowView);

/** The colour of a row's mark: the accent while chosen, else the secondary text colour. */
export function leadColor(selected: boolean): string {
  return selected ? colors.accent.primary : colors.text.secondary;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rs(60),
    paddingHorizontal: rs(16),
    paddingVertical: rs(14),
    borderRadius: rs(14),
    borderWidth: 1.5,
    borderColor: colors.border.secondary,
    backgroundColor: colors.background.secondary,
  },
  chosen: { borderColor: colors.accent.primary, backgroundColor: colors.chip.safe.background },
  lead: { marginRight: rs(12), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { fontSize: rs(16), fontWeight: fontWeight.semibold, color: colors.text.primary },
  chosenLabel: { color: colors.accent.primary },
  description: { fontSize: rs(13), color: colors.text.secondary, marginTop: rs(2) },
});

/** One row of a `ChoiceList`: its mark is drawn for the row's state. */
export type Choice = {
  readonly id: string;
  readonly label: string;
  readonly description?: string;
  readonly lead?: (selected: boolean) => ReactNode;
};

type ChoiceListProps = {
  choices: readonly Choice[];
  selected: string | null;
  onSelect: (id: string) => void;
  accessibilityLabel?: string;
};

/** A screen's own answer rows for one answer. */
export function ChoiceList({ choices, selected, onSelect, accessibilityLabel }: ChoiceListProps) {
  const name = useGroupName(accessibilityLabel);
  return (
    <View accessibilityRole="radiogroup" {...name} style={listStyles.list}>
      {choices.map((choice) => (
        <ChoiceRow
          key={choice.id}
          id={choice.id}
          label={choice.label}
          description={choice.description}
          lead={choice.lead?.(choice.id === selected)}
          selected={choice.id === selected}
          onPress={onSelect}
        />
      ))}
    </View>
  );
}

const listStyles = StyleSheet.create({ list: { gap: rs(12) } });

/** Rows for question options: each leads with the option's icon at the given size. */
export function optionChoices(options: readonly QuestionOption[], iconSize: number): readonly Choice[] {
  return options.map((option) => ({
    id: option.id,
    label: option.label,
    description: option.description,
    lead: (selected: boolean) => <OptionIcon option={option} size={rs(iconSize)} color={leadColor(selected)} />,
  }));
}
