/*
 * Turns the current selection into the text under the score circles. The choice between a metric's
 * sentence and two forms of hint is made by `verdictFor`; the code here just maps each outcome to
 * markup, with bold parts in the ordinary hint.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MetricScore } from '../../../api/veluTypes';
import { Text } from '../../../ui/Text';
import { HINT_LINES, LIST_TEXTS } from './listTexts';
import { verdictFor } from './verdicts';

const { width, height } = Dimensions.get('window');

export type ResultsTextComponentProps = {
  selectedIndex: number | null;
  /**
   * Null and undefined are accepted and lead to the ordinary hint, as an empty list does.
   */
  results: readonly MetricScore[] | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The verdict sentence for the selected metric, or the hint when none is selected. */
export default function ResultsTextComponent({ selectedIndex, results, containerStyle }: ResultsTextComponentProps) {
  const verdict = verdictFor(results, selectedIndex);
  return (
    <View style={[styles.box, containerStyle]}>
      {verdict.kind === 'sentence' ? (
        <Text style={styles.text}>{verdict.text}</Text>
      ) : verdict.kind === 'plainHint' ? (
        <Text style={styles.text}>{HINT_LINES.join('\n')}</Text>
      ) : (
        <Text style={styles.text}>
          <Text style={styles.bold}>{LIST_TEXTS.swipeLeft}</Text>
          {LIST_TEXTS.toViewAllYour}
          <Text style={styles.bold}>{LIST_TEXTS.tapACircle}</Text>
          {LIST_TEXTS.forDetailedInsightsAnd}
        </Text>
      )}
    </View>
  );
}

/**
 * Default downward shift, 132 on a window 800 high. A `transform` in `containerStyle` replaces it
 * entirely, because later styles win per property; the results list view passes a shift of 0 that
 * way.
 */
const VERDICT_SHIFT = height * 0.165;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', transform: [{ translateY: VERDICT_SHIFT }], zIndex: 1 },
  text: { textAlign: 'center', fontWeight: '500', color: '#5F584B', fontSize: width * 0.04 },
  bold: { fontWeight: '700' },
});
