/** The ingredient checker: paste a label's list, and see which entries the ingredient library knows. */
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../routing';
import { BackButton, colors, Entrance, FadeInDown, Icon, LIVE_STATUS, ScreenFrame, Spinner, Text, TextInput } from '../../../ui';
import { IngredientCard } from './IngredientCard';
import { useIngredientChecker } from './useIngredientChecker';
import { INGREDIENT_CHECKER_TEXTS, CHECKER_TEXTS } from './ingredientCheckerTexts';

/**
 * Keeps no state of its own: the hook supplies the text and the outcome, and the controls hand
 * their events straight back to it. Below the input the outcome decides what appears. An error
 * shows its message, a non-empty result list shows the summary, cards and unmatched badges, and
 * neither of them, with no analysis running, shows the empty state. An answer with an empty list
 * therefore leaves only the input card, even when a summary came with it, because the summary is
 * drawn inside the results block.
 */
export function IngredientCheckerScreen({ navigation }: ScreenProps<'IngredientChecker'>) {
  // The frame is asked for the top edge only, so the bottom inset is added to the scroll content's
  // padding instead. An inset of 34 gives 66, which lets the last block scroll clear of the bottom
  // edge.
  const insets = useSafeAreaInsets();
  // Typing goes to the hook's plain setter and leaves an earlier outcome on screen; that outcome
  // goes when a new analysis starts, the example is applied or the text is cleared. The field also
  // stays editable during an analysis, while the running request keeps the text it was started
  // with.
  const checker = useIngredientChecker();
  // For results, null and an empty list mean different things: null is no answer yet, or one that
  // was reset, while an empty list is an answer that held no entries. The matched and unmatched
  // lists are derived from results and are empty rather than null, so their lengths can be read
  // without a check. The summary may be null beside a filled list, so it has its own condition.
  const { text, analysing, error, results, summary, matched, unmatched } = checker;
  // The trimmed copy serves this test alone; the hook sends the text untouched. Three blanks give
  // false, ' Water ' gives true, and a running analysis gives false whatever the text, so a second
  // request cannot be started from the button. As the button is disabled for a blank text, the
  // hook's message for an empty list is not reached from here.
  const canAnalyze = text.trim() !== '' && !analysing;

  // Taps handled by a button get through while the keyboard is open, so Analyze works on the first
  // press. Example and Clear are disabled during an analysis; otherwise the pending answer would
  // land on a text and outcome that had just been reset. Clear appears for any text, even blanks,
  // though Analyze needs more. The empty state must test analysing as well, because starting an
  // analysis resets results and error to null and the hint would return while the spinner turns.
  // Keys include the index since a list can name one ingredient twice.
  return (
    <ScreenFrame edges={['top']} style={styles.screen} testID="ingredient-checker">
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text role="heading" style={styles.title}>
          {CHECKER_TEXTS.title}
        </Text>
        <View style={styles.headerSpace} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
          <FadeInDown duration={400}>
            <View style={styles.card}>
              <View style={styles.cardHeader}>
                <View style={styles.flask}>
                  <Icon name="flask" size={20} color={colors.accent.secondary} />
                </View>
                <View>
                  <Text style={styles.cardTitle}>{CHECKER_TEXTS.inputTitle}</Text>
                  <Text style={styles.cardSubtitle}>{CHECKER_TEXTS.inputSubtitle}</Text>
                </View>
              </View>
              <TextInput
                value={text}
                onChangeText={checker.setText}
                placeholder={CHECKER_TEXTS.placeholder}
                placeholderTextColor={colors.text.secondary}
                accessibilityLabel={INGREDIENT_CHECKER_TEXTS.ingredientList}
                multiline
                numberOfLines={6}
                textAlignVertical="top"
                style={styles.input}
              />
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={CHECKER_TEXTS.analyze}
                  accessibilityState={{ disabled: !canAnalyze, busy: analysing }}
                  disabled={!canAnalyze}
                  onPress={checker.analyze}
                  style={[styles.analyze, analysing && styles.dimmed]}
                >
                  {analysing ? (
                    <Spinner size="small" color={colors.text.inverse} label={INGREDIENT_CHECKER_TEXTS.analyzing} />
                  ) : (
                    <>
                      <Icon name="search" size={16} color={colors.text.inverse} />
                      <Text style={styles.analyzeText}>{CHECKER_TEXTS.analyze}</Text>
                    </>
                  )}
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={CHECKER_TEXTS.example}
                  disabled={analysing}
                  onPress={checker.applyExample}
                  style={styles.example}
                >
                  <Text style={styles.exampleText}>{CHECKER_TEXTS.example}</Text>
                </Pressable>
                {text !== '' ? (
                  <Pressable accessibilityRole="button" accessibilityLabel={INGREDIENT_CHECKER_TEXTS.clear} disabled={analysing} onPress={checker.clear} hitSlop={8} style={styles.clear}>
                    <Icon name="close-circle" size={26} color={colors.text.secondary} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          </FadeInDown>

          {error !== null ? (
            <Entrance duration={300}>
              <View style={styles.error} {...LIVE_STATUS}>
                <Icon name="alert-circle" size={18} color={colors.semantic.error} />
                <Text style={styles.errorText}>{error}</Text>
              </View>
            </Entrance>
          ) : null}

          {results !== null && results.length > 0 ? (
            <Entrance duration={400} from={{ y: 25 }}>
              {summary ? (
                <View style={styles.summary} {...LIVE_STATUS}>
                  <Icon name="checkmark-circle" size={22} color={colors.accent.secondary} />
                  <View style={styles.summaryText}>
                    <Text style={styles.summaryLine}>{INGREDIENT_CHECKER_TEXTS.matchedOf(summary.matched, summary.total)}</Text>
                    <Text style={styles.summarySub}>{INGREDIENT_CHECKER_TEXTS.unmatched(summary.unmatched)}</Text>
                  </View>
                </View>
              ) : null}
              {matched.length > 0 ? (
                <>
                  <Text role="heading" style={styles.section}>
                    {CHECKER_TEXTS.analysis}
                  </Text>
                  {matched.map((entry, index) => (
                    <IngredientCard key={`${entry.input_text}-${index}`} result={entry} />
                  ))}
                </>
              ) : null}
              {unmatched.length > 0 ? (
                <View style={styles.unmatched}>
                  <Text style={styles.unmatchedTitle}>{CHECKER_TEXTS.unmatchedTitle}</Text>
                  <Text style={styles.unmatchedSubtitle}>{CHECKER_TEXTS.unmatchedSubtitle}</Text>
                  <View style={styles.badges}>
                    {unmatched.map((entry, index) => (
                      <View key={`${entry}-${index}`} style={styles.badge}>
                        <Text style={styles.badgeText}>{entry}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              ) : null}
            </Entrance>
          ) : null}

          {!analysing && results === null && error === null ? (
            <Entrance duration={400} delay={200}>
              <View style={styles.empty}>
                <View style={styles.emptyCircle}>
                  <Icon name="flask-outline" size={32} color={colors.text.tertiary} />
                </View>
                <Text style={styles.emptyTitle}>{CHECKER_TEXTS.emptyTitle}</Text>
                <Text style={styles.emptyText}>{CHECKER_TEXTS.emptyText}</Text>
              </View>
            </Entrance>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * The same component is offered by name and as the default, so both forms of import have to keep
 * working.
 */
export default IngredientCheckerScreen;

/**
 * The header spreads its three children apart, so the title is centred only while headerSpace is
 * as wide as the back button. The minimum width of analyze stops the button from shrinking when
 * the spinner replaces its label, and dimmed is applied only during an analysis, not when a blank
 * text disables the button. The automatic left margin of clear pushes the icon to the far end of
 * the row, and flexShrink on errorText lets a long message wrap beside its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  headerSpace: { width: 40 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text.primary },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  card: { backgroundColor: colors.background.secondary, borderRadius: 20, padding: 16, borderWidth: 1, borderColor: colors.border.secondary },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  flask: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.chip.safe.background, marginRight: 12 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text.primary },
  cardSubtitle: { fontSize: 13, color: colors.text.secondary, marginTop: 2 },
  input: {
    minHeight: 132,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.primary,
    padding: 12,
    fontSize: 15,
    color: colors.text.primary,
    backgroundColor: colors.background.primary,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  analyze: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 110,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    backgroundColor: colors.text.primary,
  },
  dimmed: { opacity: 0.6 },
  analyzeText: { color: colors.text.inverse, fontWeight: '600', fontSize: 15, marginLeft: 6 },
  example: { height: 44, borderRadius: 22, paddingHorizontal: 16, justifyContent: 'center', marginLeft: 10, borderWidth: 1, borderColor: colors.border.primary },
  exampleText: { color: colors.text.primary, fontWeight: '600', fontSize: 14 },
  clear: { marginLeft: 'auto' },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.chip.danger.background,
  },
  errorText: { marginLeft: 8, color: colors.semantic.error, fontSize: 14, flexShrink: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 14, borderRadius: 14, backgroundColor: colors.chip.safe.background },
  summaryText: { marginLeft: 10 },
  summaryLine: { fontSize: 15, fontWeight: '700', color: colors.text.primary },
  summarySub: { fontSize: 13, color: colors.text.secondary, marginTop: 2 },
  section: { marginTop: 20, marginBottom: 10, fontSize: 18, fontWeight: '700', color: colors.text.primary },
  unmatched: { marginTop: 12, padding: 14, borderRadius: 14, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border.primary },
  unmatchedTitle: { fontSize: 15, fontWeight: '700', color: colors.text.primary },
  unmatchedSubtitle: { fontSize: 13, color: colors.text.secondary, marginTop: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: colors.background.tertiary, marginRight: 6, marginBottom: 6 },
  badgeText: { fontSize: 12, color: colors.text.primary },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyCircle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.tertiary, marginBottom: 14 },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.text.primary },
  emptyText: { fontSize: 14, color: colors.text.secondary, textAlign: 'center', marginTop: 6 },
});
