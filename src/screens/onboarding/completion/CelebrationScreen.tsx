/*
 * Shows the closing page of the questionnaire and turns its one button into the next step. On
 * mount it reads whether the scan was deferred, and that flag changes both the wording and where
 * the button leads. A press goes to a capture screen when deferred, else to the caller's
 * onContinue, else into createFirstScan. The outcome of that scan decides the rest: 'review' opens
 * the review request with the results to follow, 'retake' opens the camera, and any other end
 * brings this page back. A ref carries a scan already created from one attempt to the next.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import config from '../../../config/config';
import { useScanCreation } from '../../../api/scanCreation';
import { trackEvent } from '../../../services/analytics';
import { featureFlags } from '../../../services/featureFlags';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { readScanDeferred } from '../../../storage';
import { ActionButton, Entrance, FadeInDown, rs, ScreenFrame, Text } from '../../../ui';
import { Icon, type IconName } from '../../../ui/icons';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { RoutineScanLoading } from '../routine/RoutineScanLoading';
import { AVATAR_COUNT, CommunityAvatar } from './communityAvatars';
import { createFirstScan, type CreatedScan } from './firstScan';
import { COMPLETION_TEXTS } from './completionTexts';

const BACKGROUND = ['#FFF8F2', '#FFFFFF'] as const;
const INK = '#5F584B';
const AVATAR = rs(50);
/**
 * Each avatar after the first is pulled left by this much, so with a size of 50 a new one starts
 * every 28 units, before scaling.
 */
const AVATAR_OVERLAP = rs(22);
/**
 * At unit mass and stiffness 100, critical damping would be 20, so a damping of 8 lets the
 * checkmark overshoot its full size before it settles.
 */
const CHECK_SPRING = { damping: 8, stiffness: 100 };

/**
 * The labels double as React keys and must therefore differ. The array order is also the order in
 * which the rows fade in.
 */
const FEATURES: readonly { icon: IconName; label: string; color: string }[] = [
  { icon: 'scan-outline', label: COMPLETION_TEXTS.features.analysis, color: '#FFB820' },
  { icon: 'flask-outline', label: COMPLETION_TEXTS.features.matches, color: '#FE8DEB' },
  { icon: 'trending-up-outline', label: COMPLETION_TEXTS.features.tracking, color: '#86A578' },
  { icon: 'ellipsis-horizontal', label: COMPLETION_TEXTS.features.more, color: '#999287' },
];

type Props = QuestionScreenProps & {
  /** Called by the main button instead of making the scan. */
  onContinue?: () => void;
};

/**
 * The pieces are joined without any space between them, so the spaces around the bold and italic
 * words have to be part of the texts themselves.
 */
function Subtitle({ deferred }: { deferred: boolean }) {
  return deferred ? (
    <Text style={styles.subtitle}>
      {COMPLETION_TEXTS.oneLastStep}<Text style={styles.bold}>{COMPLETION_TEXTS.takeYourPhoto}</Text>{COMPLETION_TEXTS.toUnlockYourResults}
    </Text>
  ) : (
    <Text style={styles.subtitle}>
      {COMPLETION_TEXTS.yourPersonalized}<Text style={styles.bold}>{COMPLETION_TEXTS.skinAnalysis}</Text>{COMPLETION_TEXTS.and}<Text style={styles.italic}>{COMPLETION_TEXTS.plan}</Text>{COMPLETION_TEXTS.isReady}
    </Text>
  );
}

/** The questionnaire's end: what the user gets, and the button that makes the first scan. */
export function CelebrationScreen({ navigation, onContinue }: Props) {
  const haptics = useOnboardingHaptics();
  const createVelu = useScanCreation();
  // While true, the loading view replaces the whole page, whereas `disabled` only affects the
  // button.
  const [busy, setBusy] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [deferred, setDeferred] = useState(false);
  // Kept in a ref because it is never drawn. It lasts as long as this screen stays mounted.
  const created = useRef<CreatedScan | null>(null);
  // Lets the storage read below notice that the screen has gone before its value arrived.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup has put the ref to false.
    mounted.current = true;
    trackScreenView(SCREENS.QUESTIONNAIRE_COMPLETION.CELEBRATION);
    haptics.onSectionComplete();
    readScanDeferred()
      .then((value) => {
        // Only a true value changes anything. A false value or a failed read leaves the page with
        // its ordinary wording and button.
        if (value && mounted.current) setDeferred(true);
      })
      .catch(() => {});
    return () => {
      mounted.current = false;
    };
    // Once per visit: the haptics record keeps its identity.
  }, [haptics]);

  // Runs one attempt at the first scan and follows its outcome. The button is locked before the
  // first await and released once the outcome has been handled.
  const createVeluAndNavigate = useCallback(async () => {
    setDisabled(true);
    setBusy(true);
    const outcome = await createFirstScan({
      createVelu,
      multipleImages: config.MULTIPLE_IMAGES,
      created: created.current,
      // Remembers the scan as soon as it is reported, so if the attempt ends without results, the
      // next press hands that scan back to createFirstScan through `created`.
      onCreated: (scan) => {
        created.current = scan;
      },
    });
    // On 'review' the loading view is kept, so the celebration page does not flash up again just
    // before the next screen opens.
    if (outcome.end !== 'review') setBusy(false);
    if (outcome.end === 'review') {
      // The photo paths are passed as a fresh array, and the parameter is left out entirely when
      // there are none. An empty list therefore never reaches the route.
      const photoPaths = outcome.photoPaths && outcome.photoPaths.length > 0 ? { photoPaths: [...outcome.photoPaths] } : {};
      navigation.navigate('ReviewRequestScreen', { nextScreen: 'ResultsScreen', ...photoPaths });
    } else if (outcome.end === 'retake') {
      navigation.navigate('CameraScreen', { retake: true });
    }
    setDisabled(false);
  }, [createVelu, navigation]);

  // The order of the checks matters: a deferred scan wins even over onContinue, because there is
  // no photo to go on with yet.
  const onPress = useCallback(async () => {
    if (deferred) {
      trackEvent('Scan Deferred CTA Tapped', { screen: 'CelebrationScreen' });
      // The feature flag chooses between the two capture screens; both lead the user to take the
      // photo that was put off.
      navigation.navigate(featureFlags.isNoLiqaEnabled() ? 'CameraScreen' : 'LiqaWebViewCaptureScreen');
      return;
    }
    if (onContinue) {
      onContinue();
      return;
    }
    // The haptic belongs to the scan path only; the two earlier exits return before it.
    haptics.onPageTransition();
    await createVeluAndNavigate();
  }, [deferred, onContinue, haptics, createVeluAndNavigate, navigation]);

  // This return has to stay below every hook, since React needs the same hooks to run in the same
  // order on each render, busy or not.
  if (busy) return <RoutineScanLoading />;

  // The delays make the page build up from top to bottom. The four feature rows start at 900,
  // 1020, 1140 and 1260 ms, then the community block at 1400 and the button at 1600. A fifth
  // feature would start at 1380, almost together with the community block.
  return (
    <LinearGradient colors={BACKGROUND} style={styles.root}>
      <ScreenFrame edges="all" style={styles.root} testID="celebration-screen">
        <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
          <Entrance duration={300} delay={400} from={{ scale: 0 }} spring={CHECK_SPRING} style={styles.check}>
            <Icon name="checkmark-circle" size={rs(100)} color="#62BD38" />
          </Entrance>
          <FadeInDown delay={600} duration={600}>
            <Text style={styles.title} accessibilityRole="header">
              {COMPLETION_TEXTS.youreAllSet}
            </Text>
          </FadeInDown>
          <FadeInDown delay={700} duration={600}>
            <Subtitle deferred={deferred} />
          </FadeInDown>
          <FadeInDown delay={850} duration={400}>
            <Text style={styles.heading}>{COMPLETION_TEXTS.whatYoullGet}</Text>
          </FadeInDown>
          {FEATURES.map((feature, index) => (
            <FadeInDown key={feature.label} delay={900 + 120 * index} duration={400}>
              <View style={styles.feature}>
                <Icon name={feature.icon} size={rs(20)} color={feature.color} />
                <Text style={styles.featureLabel}>{feature.label}</Text>
              </View>
            </FadeInDown>
          ))}
          <FadeInDown delay={1400} duration={600}>
            <View style={styles.community}>
              <View style={styles.avatars}>
                {Array.from({ length: AVATAR_COUNT }, (_, index) => (
                  <View key={index} style={index > 0 ? styles.overlapping : null}>
                    <CommunityAvatar index={index} size={AVATAR} />
                  </View>
                ))}
              </View>
              <View style={styles.welcome}>
                <Text style={styles.welcomeLine}>{COMPLETION_TEXTS.welcomeToTheVelu}</Text>
                <Text style={styles.welcomeLine}>
                  {COMPLETION_TEXTS.communityOf}<Text style={styles.count}>{COMPLETION_TEXTS.n200k}</Text>
                </Text>
                <Text style={styles.welcomeLine}>{COMPLETION_TEXTS.skincareEnthusiasts}</Text>
              </View>
            </View>
          </FadeInDown>
        </ScrollView>
        <FadeInDown delay={1600} duration={600} style={styles.footer}>
          <ActionButton
            title={disabled ? COMPLETION_TEXTS.preparingYourAnalysis : deferred ? COMPLETION_TEXTS.takeMyPhotoNow : COMPLETION_TEXTS.seeMyAnalysis}
            onPress={onPress}
            disabled={disabled}
            loading={disabled}
            testID="celebration-continue"
          />
        </FadeInDown>
      </ScreenFrame>
    </LinearGradient>
  );
}

/**
 * The page scrolls while the footer is laid out below the scroll view, so the button stays visible
 * on short screens. The community text may shrink, which makes it wrap beside the avatars and not
 * push them aside.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: rs(24), paddingTop: rs(32), paddingBottom: rs(24) },
  check: { alignSelf: 'center', marginBottom: rs(16) },
  title: { fontSize: rs(32), fontWeight: '700', color: INK, textAlign: 'center' },
  subtitle: { fontSize: rs(17), lineHeight: rs(24), color: INK, textAlign: 'center', marginTop: rs(10) },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  heading: { fontSize: rs(18), fontWeight: '700', color: INK, marginTop: rs(28), marginBottom: rs(12) },
  feature: { flexDirection: 'row', alignItems: 'center', gap: rs(12), paddingVertical: rs(8) },
  featureLabel: { fontSize: rs(16), color: INK },
  community: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: rs(28) },
  avatars: { flexDirection: 'row' },
  overlapping: { marginLeft: -AVATAR_OVERLAP },
  welcome: { alignItems: 'flex-end', flexShrink: 1 },
  welcomeLine: { fontSize: rs(14), color: INK, textAlign: 'right' },
  count: { color: '#607E52', fontWeight: '700' },
  footer: { paddingHorizontal: rs(24), paddingBottom: rs(16) },
});
