/*
 * Shows a feedback form in a dialog, collects three ratings and a comment in one state object, and
 * reports them when the user leaves. Submit and close differ just in the event they build; both
 * then run through finish, which records, resets and calls onClose in that order. The parent owns
 * visibility, while the answers live here and outlast a hidden spell because the component stays
 * mounted.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { trackEvent } from '../../../services/analytics';
import { Dialog, fontSize, fontWeight, rs, SCREEN_HEIGHT, SCREEN_WIDTH, spacing, Text, TextInput } from '../../../ui';
import {
  dismissedProperties,
  EMPTY_ANSWERS,
  FEEDBACK_EVENTS,
  submittedProperties,
  UNKNOWN_SOURCE,
  type FeedbackAnswers,
  type Rating,
} from './feedbackAnswers';
import { RatingRow } from './RatingRow';
import { FEEDBACK_QUESTION_TEXTS, FEEDBACK_TEXTS } from './feedbackTexts';

export type FeedbackModalProps = {
  visible: boolean;
  /** Called after Submit and after the close button, once the form is blank again. */
  onClose: () => void;
  /**
   * Names the place the form was opened from and goes into both events; UNKNOWN_SOURCE stands in
   * when it is left out.
   */
  source?: string;
};

/**
 * These are the rating fields of FeedbackAnswers, so one setter and one list can serve all three
 * rows.
 */
type RatingKey = 'rating' | 'resultsSatisfaction' | 'recommendation';

/**
 * Order here is the order on screen. The key ties a row to its field in the answers, so a new
 * question needs the field, the key and its texts.
 */
const QUESTIONS: readonly { key: RatingKey; question: string; low: string; high: string }[] = [
  { key: 'rating', ...FEEDBACK_QUESTION_TEXTS.rating },
  { key: 'resultsSatisfaction', ...FEEDBACK_QUESTION_TEXTS.resultsSatisfaction },
  { key: 'recommendation', ...FEEDBACK_QUESTION_TEXTS.recommendation },
];

/**
 * Called first in finish, so without the catch a throw from trackEvent would skip both the reset
 * and onClose and leave the dialog open. The properties type is taken from trackEvent itself and
 * follows any change to it.
 */
function record(name: string, properties: Parameters<typeof trackEvent>[1]): void {
  try {
    trackEvent(name, properties);
  } catch {
    // Feedback is never lost to a failed recording: the form resets and closes all the same.
  }
}

/**
 * Two diagonal strokes inside a 14 by 14 box. It is hidden from screen readers on both platforms
 * because the Pressable around it already carries the spoken name.
 */
function CloseGlyph() {
  return (
    <Svg width={rs(14)} height={rs(14)} viewBox="0 0 14 14" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M2 2 L12 12 M12 2 L2 12" stroke="#5F584B" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three questions on a scale of 1 to 5 and a free comment, reported as one
 * analytics event. Both ways out leave the form blank for its next showing.
 */
export function FeedbackModal({ visible, onClose, source = UNKNOWN_SOURCE }: FeedbackModalProps) {
  // Must stay above the early return for hidden forms, since React needs the same hooks to run at
  // each render.
  const [answers, setAnswers] = useState<FeedbackAnswers>(EMPTY_ANSWERS);
  // Builds on the previous state and not on the rendered one, so two changes made before a redraw
  // are both kept. Choosing again in a row overwrites its earlier value.
  const setRating = (key: RatingKey, value: Rating) => setAnswers((before) => ({ ...before, [key]: value }));

  // The properties arrive already built from the filled-in answers, so the reset cannot blank the
  // report. Clearing has to happen here: hiding the dialog alone would leave the old answers for
  // the next showing.
  const finish = (event: string, properties: Parameters<typeof trackEvent>[1]) => {
    record(event, properties);
    setAnswers(EMPTY_ANSWERS);
    onClose();
  };
  // There is no check for completeness: a blank form can be submitted, and a question left open is
  // reported as 0.
  const handleSubmit = () => finish(FEEDBACK_EVENTS.submitted, submittedProperties(answers, source));
  const handleClose = () => finish(FEEDBACK_EVENTS.dismissed, dismissedProperties(answers, source));

  // Returns no dialog at all while hidden, which is why the Dialog below can have a constant
  // visible.
  if (!visible) return null;
  // A close request from the dialog takes the same path as the close button, so it is recorded as
  // a dismissal too. The close button comes last in the panel and is absolutely positioned, which
  // puts it over the scrolling content.
  return (
    <Dialog label={FEEDBACK_TEXTS.wedLoveYourFeedback} transparent animationType="slide" visible onRequestClose={handleClose}>
      <KeyboardAvoidingView behavior="height" style={styles.backdrop}>
        <View style={styles.panel} testID="feedback-modal" accessibilityViewIsModal>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {FEEDBACK_TEXTS.wedLoveYourFeedback}
            </Text>
            <Text style={styles.subtitle}>{FEEDBACK_TEXTS.pleaseShareYourThoughts}</Text>
            {QUESTIONS.map(({ key, question, low, high }) => (
              <RatingRow
                key={key}
                question={question}
                lowLabel={low}
                highLabel={high}
                value={answers[key]}
                onChange={(value) => setRating(key, value)}
              />
            ))}
            <Text style={styles.question}>{FEEDBACK_TEXTS.anyAdditionalCommentsOr}</Text>
            <TextInput
              style={styles.comment}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              placeholder={FEEDBACK_TEXTS.shareYourThoughtsHere}
              placeholderTextColor="#A9A9A9"
              accessibilityLabel={FEEDBACK_TEXTS.anyAdditionalCommentsOr}
              value={answers.additionalFeedback}
              onChangeText={(text) => setAnswers((before) => ({ ...before, additionalFeedback: text }))}
            />
          </ScrollView>
          {/* Under the questions, not among them: the button always shows whole, above the keyboard too. */}
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={FEEDBACK_TEXTS.submitFeedback}
              onPress={handleSubmit}
              style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
            >
              <Text style={styles.submitText}>{FEEDBACK_TEXTS.submitFeedback}</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={FEEDBACK_TEXTS.closeFeedback} onPress={handleClose} style={styles.close} hitSlop={8}>
            <CloseGlyph />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

/**
 * The panel stops growing at 85% of the height; flexShrink on scroll then makes the questions give
 * way and scroll, while the footer keeps its size. The content's top padding of 64 clears the
 * close button, which ends at 16 + 36 = 52. The submit radius is half its height: on a screen 800
 * high, the button is 48 tall with a radius of 24 and text of size 20.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: '#FFF8F2',
    borderRadius: 40,
    width: '92%',
    maxWidth: 420,
    maxHeight: '85%',
    overflow: 'hidden',
  },
  scroll: { flexShrink: 1 },
  content: { padding: rs(24), paddingTop: rs(64), gap: spacing.lg },
  footer: { paddingHorizontal: rs(24), paddingTop: spacing.md, paddingBottom: rs(24) },
  title: { color: '#5F584B', fontSize: rs(24), fontWeight: fontWeight.extrabold, textAlign: 'center' },
  subtitle: { color: '#999287', fontSize: fontSize.base, textAlign: 'center' },
  question: { color: '#5F584B', fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  comment: {
    minHeight: rs(100),
    borderRadius: rs(16),
    borderWidth: 1,
    borderColor: '#E1D4CA',
    backgroundColor: '#FFFFFF',
    padding: spacing.md,
    fontSize: fontSize.base,
    color: '#5F584B',
  },
  submit: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.7,
    height: SCREEN_HEIGHT * 0.06,
    borderRadius: SCREEN_HEIGHT * 0.03,
    backgroundColor: '#5F584B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  submitText: { color: '#FFF8F2', fontSize: SCREEN_HEIGHT * 0.025, fontWeight: fontWeight.bold },
  close: {
    position: 'absolute',
    top: rs(16),
    right: rs(16),
    width: rs(36),
    height: rs(36),
    borderRadius: rs(18),
    backgroundColor: '#F0E5DD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
