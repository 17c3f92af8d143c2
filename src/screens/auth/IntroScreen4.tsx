import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { trackEvent } from '../../services/analytics';
import i18n from '../../services/i18n';
import { colors, fontWeight, SCREEN_HEIGHT, SCREEN_WIDTH, spacing, Text } from '../../ui';
import { Icon, type IconName } from '../../ui/icons';
import { IntroPill, IntroTapZones, PILL_TEXT_COLOR } from './introSlides/IntroPageParts';
import type { ScreenProps } from '../routing';

type Props = ScreenProps<'IntroScreen4'>;

/** Sample cards standing for no real product. */
const SAMPLE_CARDS: readonly { icon: IconName; badge: string; delay: number }[] = [
  { icon: 'flask-outline', badge: '98% match', delay: 200 },
  { icon: 'water-outline', badge: '95% match', delay: 400 },
  { icon: 'sunny-outline', badge: '92% match', delay: 600 },
];
const VIDEO_PLACEHOLDER = 'Video placeholder';

const AnimatedText = Animated.createAnimatedComponent(Text);

const CARD_SPRING = { damping: 15, stiffness: 80 } as const;
const TEXT_SPRING = { damping: 15, stiffness: 100 } as const;

function SampleCard({ icon, badge, opacity, offset }: { icon: IconName; badge: string; opacity: SharedValue<number>; offset: SharedValue<number> }) {
  const motion = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: offset.get() }] }));
  return (
    <Animated.View style={[styles.card, motion]}>
      <View style={styles.tile}>
        <Icon name={icon} size={32} color={colors.text.secondary} />
      </View>
      <View style={styles.lines}>
        <View style={styles.titleBar} />
        <View style={styles.subtitleBar} />
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </Animated.View>
  );
}

/** The last older intro page: sample matches, then the way to the sign-up choices. */
export function IntroScreen4({ navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const card1Opacity = useSharedValue(0);
  const card1TranslateX = useSharedValue(100);
  const card2Opacity = useSharedValue(0);
  const card2TranslateX = useSharedValue(100);
  const card3Opacity = useSharedValue(0);
  const card3TranslateX = useSharedValue(100);
  const titleOpacity = useSharedValue(0);
  const titleTranslateY = useSharedValue(20);
  const subtitleOpacity = useSharedValue(0);
  const buttonOpacity = useSharedValue(0);
  const buttonScale = useSharedValue(0.95);
  const cards = [
    [card1Opacity, card1TranslateX],
    [card2Opacity, card2TranslateX],
    [card3Opacity, card3TranslateX],
  ] as const;

  useFocusEffect(
    useCallback(() => {
      const slideIn = (opacity: SharedValue<number>, offset: SharedValue<number>, delay: number) => {
        opacity.set(withDelay(delay, withTiming(1, { duration: 400 })));
        offset.set(withDelay(delay, withSpring(0, CARD_SPRING)));
      };
      slideIn(card1Opacity, card1TranslateX, 200);
      slideIn(card2Opacity, card2TranslateX, 400);
      slideIn(card3Opacity, card3TranslateX, 600);
      titleOpacity.set(withDelay(900, withTiming(1, { duration: 400 })));
      titleTranslateY.set(withDelay(900, withSpring(0, TEXT_SPRING)));
      subtitleOpacity.set(withDelay(1100, withTiming(1, { duration: 400 })));
      buttonOpacity.set(withDelay(1400, withTiming(1, { duration: 400 })));
      buttonScale.set(
        withDelay(
          1400,
          withSequence(withSpring(1.02, { damping: 10, stiffness: 100 }), withSpring(1, { damping: 15, stiffness: 100 })),
        ),
      );
      return () => {
        for (const value of [card1Opacity, card2Opacity, card3Opacity, titleOpacity, subtitleOpacity, buttonOpacity]) {
          value.set(0);
        }
        for (const value of [card1TranslateX, card2TranslateX, card3TranslateX]) value.set(100);
        titleTranslateY.set(20);
        buttonScale.set(0.95);
      };
    }, [
      card1Opacity,
      card1TranslateX,
      card2Opacity,
      card2TranslateX,
      card3Opacity,
      card3TranslateX,
      titleOpacity,
      titleTranslateY,
      subtitleOpacity,
      buttonOpacity,
      buttonScale,
    ]),
  );

  const titleStyle = useAnimatedStyle(() => ({
    opacity: titleOpacity.get(),
    transform: [{ translateY: titleTranslateY.get() }],
  }));
  const subtitleStyle = useAnimatedStyle(() => ({ opacity: subtitleOpacity.get() }));
  const buttonStyle = useAnimatedStyle(() => ({ opacity: buttonOpacity.get(), transform: [{ scale: buttonScale.get() }] }));

  const onContinue = useCallback(() => {
    trackEvent('IntroScreen4 Completed', { buttonLabel: 'IntroScreen4', pageLocation: 'IntroScreen4' });
    navigation.navigate('PreSignupScreen');
  }, [navigation]);

  return (
    <View style={styles.screen} testID="intro-screen-4">
      <IntroTapZones onBack={() => navigation.goBack()} onContinue={onContinue} />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.cardSpace} pointerEvents="box-none">
          <View style={styles.cards}>
            {SAMPLE_CARDS.map((card, index) => {
              const [opacity, offset] = cards[index] ?? cards[0];
              return <SampleCard key={card.icon} icon={card.icon} badge={card.badge} opacity={opacity} offset={offset} />;
            })}
            <Text style={styles.note}>{VIDEO_PLACEHOLDER}</Text>
          </View>
        </View>
        <View style={styles.texts}>
          <AnimatedText style={[styles.title, titleStyle]}>{t('introScreen4.title')}</AnimatedText>
          <AnimatedText style={[styles.subtitle, subtitleStyle]}>{t('introScreen4.subtitle')}</AnimatedText>
        </View>
        <Animated.View style={[styles.buttonRow, buttonStyle]}>
          <IntroPill label={t('introScreen4.cta')} onPress={onContinue} style={styles.button} testID="intro-continue">
            <Text style={styles.buttonText}>{t('introScreen4.cta')}</Text>
            <Icon name="arrow-forward" size={20} color={PILL_TEXT_COLOR} />
          </IntroPill>
        </Animated.View>
      </View>
    </View>
  );
}

const CARD_WIDTH = SCREEN_WIDTH * 0.85;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { flex: 1 },
  cardSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: 12, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: colors.text.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: colors.background.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginHorizontal: 12, gap: 8 },
  titleBar: { height: 14, width: '70%', borderRadius: 7, backgroundColor: colors.border.primary },
  subtitleBar: { height: 10, width: '50%', borderRadius: 5, backgroundColor: colors.border.secondary },
  badge: { backgroundColor: '#E8F5E8', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: fontWeight.semibold, color: '#4A8F4A' },
  note: { fontSize: 14, fontStyle: 'italic', color: colors.text.secondary, marginTop: 4 },
  texts: { paddingHorizontal: spacing.xl, gap: spacing.md },
  title: { fontSize: 26, fontWeight: fontWeight.bold, lineHeight: 34, textAlign: 'center', color: colors.text.primary },
  subtitle: { fontSize: 17, fontWeight: fontWeight.medium, textAlign: 'center', color: colors.text.secondary },
  buttonRow: { alignItems: 'center', marginTop: spacing['2xl'], marginBottom: SCREEN_HEIGHT * 0.08 },
  button: { width: SCREEN_WIDTH * 0.85, paddingVertical: 16, gap: 8 },
  buttonText: { fontSize: 18, fontWeight: fontWeight.semibold, color: PILL_TEXT_COLOR },
});

export default IntroScreen4;
