/*
 * Shows how well a product matches the user's skin, as one of four views: a spinner while loading,
 * the profile form when the result is locked, a failure message when there is no score, or else
 * the full match. The tab owns the state that has to outlast a change of view, namely whether the
 * breakdown is open and whether a save is running, and passes it down. Submitting the form saves
 * the answers and then calls onProfileUpdated, which lets the parent react. The tab does not fetch
 * a result itself.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Product } from '../../../api/discoveryTypes';
import { colors, Entrance, fontWeight, getScoreColor, Icon, LIVE_STATUS, rs, Spinner, Text } from '../../../ui';
import type { MatchAnswer, MatchResult } from '../detail/matchResult';
import { BreakdownBar } from './BreakdownBar';
import { BREAKDOWN_PARTS, breakdownValues, matchBadgeOf } from './matchLabels';
import { saveProfileAnswers, type CompleteAnswers } from './profileForm';
import { ProfileSetupForm } from './ProfileSetupForm';
import { ReasonCard } from './ReasonCard';
import { MATCH_TEXTS } from './matchTexts';

/**
 * The parent owns both the result and the loading flag. While loading is true it hides whatever
 * matchResult holds, so an earlier result may stay in place during a new request.
 */
type Props = {
  product: Product | null;
  matchResult: MatchResult | null;
  loading: boolean;
  onProfileUpdated?: () => void;
};

/**
 * This is the order the cards are drawn in, not just a list of keys: negative reasons come first,
 * then positive, then neutral, whatever order the result's own keys have.
 */
const REASON_TYPES = ['negative', 'positive', 'neutral'] as const;

/**
 * The score is narrowed to a number here, so the view can format and compare it without a null
 * check. The caller has to rule out null first.
 */
type MatchViewProps = { result: MatchAnswer & { score: number }; breakdownShown: boolean; onToggleBreakdown: () => void };

/**
 * Draws a result that has a score, from top to bottom: ring, badge, summary, reasons, breakdown.
 * The summary, reasons and breakdown are left out when the result lacks them. It keeps no state,
 * and the button in the badge calls back to the tab.
 */
function MatchView({ result, breakdownShown, onToggleBreakdown }: MatchViewProps) {
  // The label and the score both come from result, so the result object is a sufficient
  // dependency. A label, when there is one, outranks the score: 'good_match' with 40 still reads
  // as a good match beside a ring showing 40%.
  const badge = useMemo(() => matchBadgeOf(result.matchLabel, result.score), [result]);
  const ringColor = getScoreColor(result.score);
  // An empty summary is treated like a missing one, otherwise an empty padded box would be drawn.
  const summary = typeof result.summary === 'string' && result.summary !== '' ? result.summary : null;
  const reasons = result.reasons;
  return (
    <Entrance duration={300} delay={100} from={{ y: -20 }}>
      <View style={styles.scoreBlock}>
        <View style={[styles.ring, { borderColor: ringColor }]}>
          <Text style={[styles.ringText, { color: ringColor }]}>{`${result.score}%`}</Text>
        </View>
        <Text style={styles.caption}>{MATCH_TEXTS.matchScore}</Text>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
          <Pressable
            role="button"
            accessibilityLabel={breakdownShown ? MATCH_TEXTS.hideScoreBreakdown : MATCH_TEXTS.showScoreBreakdown}
            aria-expanded={breakdownShown}
            accessibilityState={{ expanded: breakdownShown }}
            hitSlop={rs(8)}
            onPress={onToggleBreakdown}
          >
            <Icon name="information-circle-outline" size={rs(18)} color={badge.color} />
          </Pressable>
        </View>
      </View>
      {summary !== null ? (
        <View style={styles.summary}>
          <Text style={styles.summaryText}>{summary}</Text>
        </View>
      ) : null}
      {reasons ? (
        <View style={styles.reasons} testID="match-reasons">
          <Text style={styles.heading} role="heading" aria-level={2}>
            {MATCH_TEXTS.howItAffectsYour}
          </Text>
          {REASON_TYPES.flatMap((type) =>
            (Array.isArray(reasons[type]) ? reasons[type] : []).map((reason, index) => (
              <ReasonCard key={`${type}-${index}`} reason={reason} type={type} />
            )),
          )}
        </View>
      ) : null}
      {breakdownShown && result.breakdown ? (
        <Entrance duration={250} from={{ y: -10 }} style={styles.breakdown} testID="score-breakdown">
          <Text style={styles.heading} role="heading" aria-level={2}>
            {MATCH_TEXTS.scoreBreakdown}
          </Text>
          {BREAKDOWN_PARTS.map((part) => {
            // The score and weight are filled in here, so a bar is drawn for every part even when
            // the result has no data for it. A missing concerns part gives score 0 and weight
            // 0.35.
            const { score, weight } = breakdownValues(result.breakdown, part);
            return <BreakdownBar key={part.key} label={part.label} score={score} weight={weight} />;
          })}
        </Entrance>
      ) : null}
      <View style={styles.end} />
    </Entrance>
  );
}

/**
 * The order of the returns below decides which view wins: loading, then locked, then no score,
 * then the match. The hooks stay above them because React needs the same hooks to run on every
 * render.
 */
function SkinMatchTabView({ matchResult, loading, onProfileUpdated }: Props) {
  // Drives what the form shows as busy. It changes with the next render, which is why the ref
  // below does the actual guarding.
  const [savingProfile, setSavingProfile] = useState(false);
  // Held by the tab, so a new request's loading view does not hide it again.
  const [breakdownShown, setBreakdownShown] = useState(false);
  // The functional update needs no dependency on the current value, so the callback keeps one
  // identity for the life of the tab.
  const toggleBreakdown = useCallback(() => setBreakdownShown((shown) => !shown), []);
  // A ref changes at once, while state read inside a callback keeps the value of the render that
  // created it. Two presses within one render would both see savingProfile as false.
  const saving = useRef(false);

  // Saves the answers, then tells the parent. The form hands over CompleteAnswers, so the required
  // questions have been answered by the time this runs.
  const handleProfileSubmit = useCallback((answers: CompleteAnswers) => {
    // A second press before the first save has been drawn as busy starts nothing.
    if (saving.current) return;
    // Set before the save starts, with nothing awaited in between, so a second call finds it
    // already true.
    saving.current = true;
    setSavingProfile(true);
    // onProfileUpdated runs after the writes and the profile refresh have finished, so a parent
    // that asks for a new match then works from the new answers. A rejected save skips it, and the
    // catch ends the rejection here. The finally step runs in both cases.
    saveProfileAnswers(answers)
      .then(() => onProfileUpdated?.())
      .catch(() => undefined)
      .finally(() => {
        // The ref and the state are released together, after success and failure alike. If the ref
        // stayed true, later submits would be ignored until the tab was mounted again.
        saving.current = false;
        setSavingProfile(false);
      });
  }, [onProfileUpdated]);

  // Tested first, so a request in progress replaces the form, the failure message or the previous
  // match with the spinner.
  if (loading) {
    return (
      <View style={styles.centre} {...LIVE_STATUS}>
        <Spinner size="large" color={colors.accent.primary} label={MATCH_TEXTS.analyzingCompatibilityLabel} />
        <Text style={styles.loadingText}>{MATCH_TEXTS.analyzingCompatibility}</Text>
      </View>
    );
  }
  // Has to come before the score test: a locked result with a null score would otherwise show the
  // failure message instead of the form that lets the user go on.
  if (matchResult?.locked === true) {
    return (
      <ScrollView>
        <ProfileSetupForm onSubmit={handleProfileSubmit} loading={savingProfile} />
      </ScrollView>
    );
  }
  // Compares with null rather than testing for a falsy value, because 0 is a real score and goes
  // on to be drawn as 0%.
  if (matchResult === null || matchResult.score === null) {
    return (
      <View style={styles.centre}>
        <Icon name="alert-circle-outline" size={rs(48)} color={colors.text.secondary} />
        <Text style={styles.failTitle}>{MATCH_TEXTS.unableToCalculateMatch}</Text>
        <Text style={styles.failText}>{MATCH_TEXTS.pleaseTryAgainLater}</Text>
      </View>
    );
  }
  // The test above narrows the score property but not the type of the whole object, so the cast
  // carries that knowledge to MatchView. It holds as long as both early returns stay above it.
  return (
    <ScrollView>
      <MatchView result={matchResult as MatchAnswer & { score: number }} breakdownShown={breakdownShown} onToggleBreakdown={toggleBreakdown} />
    </ScrollView>
  );
}

/**
 * With memo, the tab renders again when a prop changes identity or its own state changes. An
 * onProfileUpdated created anew on each parent render would defeat that.
 */
export const SkinMatchTab = memo(SkinMatchTabView);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: rs(32), gap: rs(12) },
  loadingText: { fontSize: rs(15), color: colors.text.secondary },
  failTitle: { fontSize: rs(17), fontWeight: fontWeight.semibold, color: colors.text.primary },
  failText: { fontSize: rs(14), color: colors.text.secondary },
  scoreBlock: { alignItems: 'center', paddingTop: rs(20) },
  ring: {
    width: rs(120),
    height: rs(120),
    borderRadius: rs(60),
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  ringText: { fontSize: rs(30), fontWeight: fontWeight.bold },
  caption: {
    marginTop: rs(8),
    fontSize: rs(12),
    fontWeight: fontWeight.bold,
    color: colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  badge: {
    marginTop: rs(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(8),
    paddingHorizontal: rs(14),
    paddingVertical: rs(8),
    borderRadius: rs(18),
  },
  badgeText: { fontSize: rs(14), fontWeight: fontWeight.semibold },
  summary: {
    marginHorizontal: rs(20),
    marginTop: rs(16),
    padding: rs(14),
    borderRadius: rs(14),
    backgroundColor: colors.background.secondary,
  },
  summaryText: { fontSize: rs(14), lineHeight: rs(21), color: colors.text.primary, textAlign: 'center' },
  reasons: { marginHorizontal: rs(20), marginTop: rs(20) },
  heading: { fontSize: rs(17), fontWeight: fontWeight.bold, color: colors.text.primary },
  breakdown: {
    marginHorizontal: rs(20),
    marginTop: rs(20),
    padding: rs(16),
    borderRadius: rs(14),
    backgroundColor: colors.background.secondary,
  },
  end: { height: rs(40) },
});
