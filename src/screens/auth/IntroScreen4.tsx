/*
 * Shows three sample cards, a title, a subtitle and a button that leads on from the intro. The
 * cards are built from a constant table, each with its own icon, badge and delay, while the texts
 * and the button are animated by hooks in the page itself. One focus flag feeds every entrance, so
 * cards, texts and button follow the same signal. Tap zones lie under the content and share the
 * continue handler with the button.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import i18n from '../../services/i18n';
import { AnimatedText, colors, Entrance, fontWeight, SCREEN_HEIGHT, SCREEN_WIDTH, ScreenFrame, spacing, Text, useEntrance } from '../../ui';
import { Icon, type IconName } from '../../ui/icons';
import { IntroPill, IntroTapZones, PILL_TEXT_COLOR } from './introSlides/IntroPageParts';
import type { ScreenProps } from '../routing';
import { useIntroContinue } from './introContinue';
import { AUTH_TEXTS } from './authTexts';

type Props = ScreenProps<'IntroScreen4'>;

/** Sample cards standing for no real product. */
const SAMPLE_CARDS: readonly { icon: IconName; badge: string; delay: number }[] = [
  { icon: 'flask-outline', badge: AUTH_TEXTS.sampleMatches.first, delay: 200 },
  { icon: 'water-outline', badge: AUTH_TEXTS.sampleMatches.second, delay: 400 },
  { icon: 'sunny-outline', badge: AUTH_TEXTS.sampleMatches.third, delay: 600 },
];
const VIDEO_PLACEHOLDER = AUTH_TEXTS.videoPlaceholder;

/**
 * Softer than the text spring, 80 against 100 at equal damping, so the cards travel more slowly
 * over their longer way.
 */
const CARD_SPRING = { damping: 15, stiffness: 80 } as const;
const TEXT_SPRING = { damping: 15, stiffness: 100 } as const;
// The button grows a little past its size, then settles.
const BUTTON_OVERSHOOT = { scale: 1.02, spring: { damping: 10, stiffness: 100 } } as const;
/**
 * Damped more strongly than the overshoot spring, 15 against 10, so the last move back to size
 * swings less than the growth before it.
 */
const BUTTON_SETTLE = { damping: 15, stiffness: 100 } as const;

/**
 * Draws one row of the table: an icon tile, two plain bars where a title and subtitle would be,
 * and a badge. The animation sits in a wrapping component, so the page can map over the cards
 * without calling a hook inside a loop. The card starts 100 to the side and depends on the page
 * for its active flag.
 */
function SampleCard({ icon, badge, delay, active }: { icon: IconName; badge: string; delay: number; active: boolean }) {
  return (
    <Entrance delay={delay} duration={400} from={{ x: 100 }} spring={CARD_SPRING} active={active} style={styles.card}>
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
    </Entrance>
  );
}

/** The last older intro page: sample matches, then the way to the sign-up choices. */
export function IntroScreen4({ navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const focused = useIsFocused();
  // The text delays continue the cards' own: 200, 400 and 600 for the cards, then 900, 1100 and
  // 1400 here. A fourth card at 800 would still start before the title, but a fifth at 1000 would
  // not, and these values would have to move.
  const titleStyle = useEntrance({ delay: 900, duration: 400, from: { y: 20 }, spring: TEXT_SPRING }, focused);
  const subtitleStyle = useEntrance({ delay: 1100, duration: 400 }, focused);
  // The scale starts at 0.95 and ends at rest by way of 1.02, so this entrance needs two springs,
  // one for the overshoot and one for settling.
  const buttonStyle = useEntrance(
    { delay: 1400, duration: 400, from: { scale: 0.95 }, spring: BUTTON_SETTLE, overshoot: BUTTON_OVERSHOOT },
    focused,
  );

  const onContinue = useIntroContinue('IntroScreen4', navigation);

  // As the content covers the tap zones, its outer views use box-none to let taps on empty space
  // through. The cards are keyed by icon, so no two rows of the table may use the same icon.
  return (
    <ScreenFrame style={styles.screen} testID="intro-screen-4">
      <IntroTapZones onBack={() => navigation.goBack()} onContinue={onContinue} />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.cardSpace} pointerEvents="box-none">
          <View style={styles.cards}>
            {SAMPLE_CARDS.map((card) => (
              <SampleCard key={card.icon} icon={card.icon} badge={card.badge} delay={card.delay} active={focused} />
            ))}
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
    </ScreenFrame>
  );
}

/**
 * Has to stand above the style sheet, which reads it as the module loads. The components can come
 * earlier because they read the styles only when they render. On a screen 400 wide this gives 340,
 * the same width as the button.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.85;

/**
 * In a card 340 wide, padding leaves 316, the tile takes 60 and the margins of the bars 24, so
 * bars and badge share 232. With a badge 72 wide the bars' column gets 160, which makes the bars
 * 112 and 80 wide. A longer badge text therefore shortens the bars, not the tile.
 */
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
