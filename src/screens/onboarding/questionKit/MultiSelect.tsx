/*
 * Draws a group of check cards for a question that takes several answers. The ticked list belongs
 * to the caller: a tap gives the haptic, works out a new list from the current one and passes it
 * to `onSelect`, and the cards change once that list comes back as `selectedValues`. When the
 * limit is reached, the unticked cards are dimmed and disabled while the ticked ones stay
 * tappable, so the user can free a place and choose again. With more than one column the same
 * cards are laid out as a wrapping grid.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, rs, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useRiseIn } from './entrances';
import { optionCardStyles as card } from './optionCardStyles';
import { hasOptionIcon, OptionIcon } from './OptionIcon';
import { useGroupName } from './questionHeading';
import type { QuestionOption } from './questionOption';

export type MultiSelectProps = {
  options: readonly QuestionOption[];
  /** The ticked ids in the order they were ticked. */
  selectedValues?: readonly string[];
  /**
   * Receives the whole new list, not the tapped id. It is a fresh array each time, so the caller
   * can store it as it is.
   */
  onSelect: (ids: string[]) => void;
  showDescription?: boolean;
  showIcon?: boolean;
  /** The most ids that may be ticked; 0 or none means no limit. */
  maxSelections?: number;
  /**
   * Any value above 1 switches from the list to the grid; the default of 1 gives full-width rows.
   */
  columns?: number;
  /** The group's name when it answers a question of its own; else the screen's heading names it. */
  label?: string;
};

const ENTRANCE_MS = 300;
const STAGGER_MS = 30;
/**
 * One shared array keeps the same identity between renders. An inline `[]` default would be new on
 * each render, and so would `toggle`, which depends on the list, and every memoised card would be
 * drawn again.
 */
const NO_SELECTION: readonly string[] = [];

/** The list after a tap on `id`: unticked when ticked, else appended unless the limit is reached. */
export function toggledSelection(selected: readonly string[], id: string, maxSelections?: number): string[] | null {
  // Unticking is tried before the limit, so a full list can still shrink. With a limit of 2 and
  // `['a', 'b']`, a tap on `b` gives `['a']`, while a tap on `c` gives null.
  if (selected.includes(id)) return selected.filter((value) => value !== id);
  // A limit of 0 or undefined is falsy and skips this check. Null means that nothing changed,
  // which differs from an empty list, the result of unticking the last id.
  if (maxSelections && selected.length >= maxSelections) return null;
  return [...selected, id];
}

type CardProps = {
  option: QuestionOption;
  index: number;
  ticked: boolean;
  /**
   * True for an unticked card while the limit is reached; it both dims the card and disables its
   * press.
   */
  blocked: boolean;
  grid: boolean;
  width: `${number}%` | undefined;
  showDescription: boolean;
  showIcon: boolean;
  onPress: (id: string) => void;
};

function CheckCard({ option, index, ticked, blocked, grid, width, showDescription, showIcon, onPress }: CardProps) {
  // The second argument grows by 30 for each card, so the first three get 0, 30 and 60 and the
  // cards enter in order.
  const entrance = useRiseIn(ENTRANCE_MS, index * STAGGER_MS);
  const iconColor = ticked ? colors.accent.primary : colors.text.secondary;
  return (
    <Animated.View style={[entrance, width ? { width } : null, grid && styles.gridCell, blocked && styles.blocked]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={option.label}
        accessibilityHint={showDescription ? option.description : undefined}
        accessibilityState={{ checked: ticked, disabled: blocked }}
        aria-checked={ticked}
        disabled={blocked}
        onPress={() => onPress(option.id)}
        style={[card.card, grid && styles.gridCard, ticked && card.chosen]}
        testID={`option-${option.id}`}
      >
        <View style={[styles.box, ticked && styles.boxTicked, !grid && styles.boxInRow]}>
          {ticked ? <Icon name="checkmark" size={rs(16)} color={colors.text.inverse} /> : null}
        </View>
        <View style={[card.texts, grid && styles.gridTexts]}>
          <View style={styles.labelRow}>
            {showIcon && hasOptionIcon(option) ? (
              <View style={styles.icon}>
                <OptionIcon option={option} size={rs(20)} color={iconColor} />
              </View>
            ) : null}
            <Text style={[card.label, grid && styles.gridLabel]}>{option.label}</Text>
          </View>
          {showDescription && option.description ? <Text style={card.description}>{option.description}</Text> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * A card is skipped only while all its props are unchanged. `onPress` is rebuilt with the
 * selection, so a new list draws all the cards again, while a parent render that keeps the same
 * props draws none.
 */
const MemoCheckCard = memo(CheckCard);

/** Check cards for several answers; the screen holds the list, a tap reports the new one. */
export function MultiSelect({
  options,
  selectedValues = NO_SELECTION,
  onSelect,
  showDescription = false,
  showIcon = false,
  maxSelections,
  columns = 1,
  label,
}: MultiSelectProps) {
  const { onOptionSelect } = useOnboardingHaptics();
  const name = useGroupName(label);
  // The `?? 0` is there for the type checker: without a limit the left side is already false and
  // the comparison isn't reached.
  const full = Boolean(maxSelections) && selectedValues.length >= (maxSelections ?? 0);
  const grid = columns > 1;
  // Each cell gives up 2 points of its share so that `space-between` has room for gaps. Two
  // columns get 48% each and leave 4% between them; three get about 31.3% each and leave 6% for
  // two gaps.
  const width = grid ? (`${100 / columns - 2}%` as const) : undefined;

  const toggle = useCallback(
    (id: string) => {
      // The haptic comes before the new list is worked out, so it doesn't depend on whether the
      // tap changes anything.
      onOptionSelect();
      // The limit is applied here as well as through the disabled cards, so a press that still
      // gets through at the limit leaves the caller's list alone.
      const next = toggledSelection(selectedValues, id, maxSelections);
      if (next) onSelect(next);
    },
    [onOptionSelect, onSelect, selectedValues, maxSelections],
  );

  return (
    <View role="group" {...name} style={grid ? styles.grid : styles.list}>
      {options.map((option, index) => {
        const ticked = selectedValues.includes(option.id);
        return (
          <MemoCheckCard
            key={option.id}
            option={option}
            index={index}
            ticked={ticked}
            blocked={full && !ticked}
            grid={grid}
            width={width}
            showDescription={showDescription}
            showIcon={showIcon}
            onPress={toggle}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: rs(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCell: { marginBottom: rs(8) },
  gridCard: { flexDirection: 'column', alignItems: 'flex-start', gap: rs(8) },
  gridTexts: { flex: 0 },
  gridLabel: { fontSize: rs(11) },
  blocked: { opacity: 0.5 },
  box: {
    width: rs(26),
    height: rs(26),
    borderRadius: rs(8),
    borderWidth: rs(1.5),
    borderColor: colors.border.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxInRow: { marginRight: rs(12) },
  boxTicked: { backgroundColor: colors.accent.primary, borderColor: colors.accent.primary },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: rs(8) },
});
