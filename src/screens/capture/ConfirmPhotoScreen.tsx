/*
 * Shows the captured photo above a checklist and lets the user go on with it or take it again. The
 * exported screen first waits for the stored survey flag; only then does it mount ConfirmContent,
 * which turns the route params into photos and hands them to useConfirmPhoto. That hook returns
 * the two button handlers and a busy flag, and while busy is set a full-screen spinner takes the
 * place of the photo and the buttons.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { borderRadius, colors, fontSize, fontWeight, layout, LIVE_STATUS, rs, ScreenFrame, shadows, spacing, Text, Spinner } from '../../ui';
import type { ScreenProps } from '../routing';
import { CONFIRM_TEXTS } from './confirm/confirmTexts';
import { confirmedPhotosOf, displayedPhotoOf } from './confirm/confirmedPhotos';
import { useConfirmPhoto } from './confirm/useConfirmPhoto';
import { useDisplayedPhoto } from '../useDisplayedPhoto';
import { useStoredSurveyFlag } from './confirm/useStoredSurveyFlag';
import { ContinuePill } from './ContinuePill';

type Props = ScreenProps<'ConfirmPhotoScreen'>;

// Two staggered columns: the right one starts lower.
const LEFT_CRITERIA = CONFIRM_TEXTS.criteria.filter((_, index) => index % 2 === 0);
/**
 * Items alternate between the columns: indexes 0, 2, 4 go left and 1, 3, 5 right, so the list
 * reads left, right, left.
 */
const RIGHT_CRITERIA = CONFIRM_TEXTS.criteria.filter((_, index) => index % 2 === 1);

/**
 * Each label doubles as its React key, so a column must not hold the same text twice.
 */
function CriteriaColumn({ labels, offset }: { labels: readonly string[]; offset: number }) {
  return (
    <View style={[styles.column, { marginTop: offset }]}>
      {labels.map((label) => (
        <View key={label} style={styles.pill}>
          <Text style={styles.pillText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With a text it is the busy state after Continue, without one the short wait for the survey flag;
 * the testID tells the two apart.
 */
function FullScreenSpinner({ text }: { text?: string }) {
  return (
    <ScreenFrame style={styles.centered} testID={text ? 'confirm-busy' : 'confirm-loading'}>
      <Spinner size="large" color={colors.accent.primary} />
      {text ? (
        <Text style={styles.busyText} {...LIVE_STATUS}>
          {text}
        </Text>
      ) : null}
    </ScreenFrame>
  );
}

function ConfirmContent({ navigation, route, surveyCompleted }: Props & { surveyCompleted: boolean }) {
  const { width, height } = useWindowDimensions();
  // Keeps the same photos value until route.params changes, so the hooks that receive it do not
  // get a new one on each render.
  const photos = useMemo(() => confirmedPhotosOf(route.params), [route.params]);
  const shownPhoto = useDisplayedPhoto(displayedPhotoOf(photos));
  const { busy, handleConfirm, handleRetake } = useConfirmPhoto({
    navigation,
    photos,
    tab: route.params?.tab === true,
    surveyCompleted,
  });

  // Must stay below the hooks, since React needs the same hooks on every render. ConfirmContent
  // itself stays mounted while busy, so the photo view can come back with its state when busy
  // ends.
  if (busy) return <FullScreenSpinner text={CONFIRM_TEXTS.gettingResults} />;

  // The photo takes 60% of the window height, for example 480 of 800, and the panel is pulled up
  // over its lower edge by a negative margin so that its rounded corners lie on the picture. The
  // image is flipped left to right by a style, for display only.
  return (
    <ScreenFrame style={styles.screen} testID="confirm-photo-screen">
      <ScrollView style={layout.fill} contentContainerStyle={styles.content} bounces={false}>
        <View style={[styles.photo, { height: height * 0.6 }]}>
          {shownPhoto !== null ? (
            <Image
              source={{ uri: shownPhoto }}
              style={[StyleSheet.absoluteFill, styles.mirrored]}
              resizeMode="cover"
              accessibilityLabel={CONFIRM_TEXTS.photoLabel}
              testID="confirm-photo"
            />
          ) : null}
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading} role="heading">
            {CONFIRM_TEXTS.heading}
          </Text>
          <Text style={styles.question}>{CONFIRM_TEXTS.question}</Text>
          <View style={styles.criteria}>
            <CriteriaColumn labels={LEFT_CRITERIA} offset={0} />
            <CriteriaColumn labels={RIGHT_CRITERIA} offset={rs(22)} />
          </View>
          <ContinuePill
            label={CONFIRM_TEXTS.continue}
            onPress={() => void handleConfirm()}
            height={56}
            labelSize={fontSize.lg}
            hitSlop={rs(20)}
            style={{ width: width * 0.9 }}
            testID="confirm-continue"
          />
          <Pressable onPress={handleRetake} accessibilityRole="button" accessibilityLabel={CONFIRM_TEXTS.retake} style={styles.retake}>
            <Text style={styles.retakeText}>{CONFIRM_TEXTS.retake}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** The photo just taken beside a checklist: go on with it, or take it again. */
export function ConfirmPhotoScreen(props: Props) {
  const surveyCompleted = useStoredSurveyFlag();

  // Runs once per mount, also when the spinner is shown first, because it sits outside
  // ConfirmContent.
  useEffect(() => {
    trackScreenView(SCREENS.SCAN.CONFIRM_PHOTO);
  }, []);

  // null means the flag has not been read yet, which differs from false: treating it as false
  // could send a user with finished answers to the questionnaire.
  if (surveyCompleted === null) return <FullScreenSpinner />;
  return <ConfirmContent {...props} surveyCompleted={surveyCompleted} />;
}

export default ConfirmPhotoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { flexGrow: 1 },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.base,
    backgroundColor: colors.background.primary,
  },
  busyText: { fontSize: fontSize.lg, color: colors.text.primary },
  photo: { width: '100%', overflow: 'hidden', backgroundColor: colors.background.tertiary },
  mirrored: { transform: [{ scaleX: -1 }] },
  panel: {
    flexGrow: 1,
    marginTop: -rs(30),
    paddingTop: spacing.xl,
    paddingBottom: spacing['2xl'],
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    borderTopLeftRadius: rs(30),
    borderTopRightRadius: rs(30),
    backgroundColor: colors.background.primary,
    ...shadows.elevated,
  },
  heading: { fontSize: fontSize['2xl'], fontWeight: fontWeight.bold, color: colors.text.primary, textAlign: 'center' },
  question: { fontSize: fontSize.lg, color: colors.text.secondary, textAlign: 'center', marginTop: spacing.xs },
  criteria: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md, marginVertical: spacing.lg },
  column: { gap: spacing.sm },
  pill: {
    borderWidth: 1,
    borderColor: colors.border.primary,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  pillText: { fontSize: fontSize.base, color: colors.text.primary },
  retake: { marginTop: spacing.base, padding: spacing.sm },
  retakeText: { fontSize: fontSize.base, color: colors.text.secondary, textDecorationLine: 'underline' },
});
