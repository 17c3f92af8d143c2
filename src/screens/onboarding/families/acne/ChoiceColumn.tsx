import { StyleSheet, View } from 'react-native';

import { colors, rs, Text } from '../../../../ui';
import type { QuestionOption } from '../../questionKit';
import { Rising } from '../Rising';
import { ChoiceCard } from './ChoiceCard';

type Props = {
  options: readonly QuestionOption[];
  selected: string | null;
  onPress: (id: string) => void;
  /** When the column rises in after mount. */
  delay: number;
  checkAt?: 'end' | 'corner';
  /** The group's question, shown above it. */
  heading?: string;
};

/** A column of the page's own single-choice cards that rises in after mount. */
export function ChoiceColumn({ options, selected, onPress, delay, checkAt, heading }: Props) {
  return (
    <Rising delay={delay}>
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      <View style={styles.column} accessibilityRole="radiogroup" accessibilityLabel={heading}>
        {options.map((option) => (
          <ChoiceCard key={option.id} option={option} selected={selected === option.id} onPress={onPress} checkAt={checkAt} />
        ))}
      </View>
    </Rising>
  );
}

const styles = StyleSheet.create({
  column: { gap: rs(12) },
  heading: { fontSize: rs(18), fontWeight: '700', color: colors.text.primary, marginBottom: rs(12) },
});
