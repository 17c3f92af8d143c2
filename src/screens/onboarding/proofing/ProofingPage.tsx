/*
 * Lays out a persuasion page from a copy object, an icon, an illustration and two callbacks; the
 * calling page supplies the content and decides where both buttons lead. The back row and the
 * footer stay in place while the part between them scrolls. Timings from `PROOFING_ENTRANCE`
 * become animated styles, so the parts come in from top to bottom. Sentences made of pieces are
 * drawn by `Pieces`, and the headline is also joined into one plain label for screen readers. The
 * component keeps no state of its own, apart from what the entrance hooks hold.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, fontWeight, layout, rs, ScreenFrame, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { useDropIn, useFadeIn, useRiseIn } from '../questionKit/entrances';
import { Pieces, piecesText, type Piece } from './Pieces';
import { ProofingBack } from './ProofingBack';
import { PROOFING_ENTRANCE } from './proofingLayout';
import { PROOFING_TEXTS } from './proofingTexts';

/**
 * The words of one page. The headline and the reassurance come in pieces so that some words can be
 * set apart, while the eyebrow and the support text are plain strings.
 */
export type ProofingCopy = {
  readonly eyebrow: string;
  /**
   * Used twice, as the visible headline and as its spoken label.
   */
  readonly headline: readonly Piece[];
  /** Between the headline's pieces; a space unless they carry their own. */
  readonly headlineSeparator?: string;
  readonly support: string;
  /**
   * There is no separator setting for these pieces: a space is put between them, so pieces that
   * carry their own would show two.
   */
  readonly reassurance: readonly Piece[];
};

type Props = {
  copy: ProofingCopy;
  /** The drawing in the icon circle, and the circle's colour. */
  icon: ReactNode;
  iconBackground: string;
  /**
   * Its wrapper sets no size and only centres it, so the element has to bring its own width and
   * height.
   */
  illustration: ReactNode;
  onBack: () => void;
  onContinue: () => void;
  /**
   * Marks the page as a whole; the two buttons keep the fixed ids 'proofing-back' and
   * 'proofing-continue' whichever page is shown.
   */
  testID: string;
};

/**
 * Sizes before scaling. The styles pass the full value to `rs` for the sides and half of it for
 * the corner radius, which turns the square into a circle.
 */
const ICON_CIRCLE = 100;
const CHECK_CIRCLE = 40;

/** A persuasion page: why the next question matters, and one way on. */
export function ProofingPage({ copy, icon, iconBackground, illustration, onBack, onContinue, testID }: Props) {
  // `icon` and `illustration` are renamed because props of the same names are already in scope.
  const { icon: iconTiming, texts, illustration: pictureTiming, reassurance, footer } = PROOFING_ENTRANCE;
  // Duration goes first and delay second in these hooks. The starts are 200, 400, 650, 850 and
  // 1000 ms; the shorter footer entrance ends at 1400 ms, just before the reassurance at 1450 ms.
  const iconEntrance = useFadeIn(iconTiming.duration, iconTiming.delay);
  const textsEntrance = useRiseIn(texts.duration, texts.delay);
  const pictureEntrance = useFadeIn(pictureTiming.duration, pictureTiming.delay);
  const reassuranceEntrance = useRiseIn(reassurance.duration, reassurance.delay);
  const footerEntrance = useDropIn(footer.duration, footer.delay);

  // A copy without `headlineSeparator` passes undefined to both `Pieces` and `piecesText`, and
  // each then falls back to its own default of one space. The two defaults have to stay equal, or
  // the headline would be spoken differently from how it is shown.
  return (
    <LinearGradient colors={['#FFF8F2', '#FFFFFF']} style={layout.fill}>
      <ScreenFrame edges="all" style={layout.fill} testID={testID}>
        <View style={styles.top}>
          <ProofingBack onPress={onBack} />
        </View>
        <ScrollView style={layout.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Animated.View style={[styles.iconCircle, { backgroundColor: iconBackground }, iconEntrance]}>{icon}</Animated.View>
          <Animated.View style={[styles.texts, textsEntrance]}>
            <Text style={styles.eyebrow}>{copy.eyebrow}</Text>
            <Text accessibilityRole="header" accessibilityLabel={piecesText(copy.headline, copy.headlineSeparator)}>
              <Pieces pieces={copy.headline} separator={copy.headlineSeparator} style={styles.headline} markedStyle={styles.italic} />
            </Text>
            <Text style={styles.support}>{copy.support}</Text>
          </Animated.View>
          <Animated.View style={[styles.illustration, pictureEntrance]}>{illustration}</Animated.View>
          <Animated.View style={[styles.reassurance, reassuranceEntrance]}>
            <View style={styles.check}>
              <Icon name="checkmark" size={rs(22)} color={colors.text.inverse} />
            </View>
            <Pieces pieces={copy.reassurance} style={styles.reassuranceText} markedStyle={styles.boldItalic} />
          </Animated.View>
        </ScrollView>
        <Animated.View style={[styles.footer, footerEntrance]}>
          <Pressable accessibilityRole="button" accessibilityLabel={PROOFING_TEXTS.continue} onPress={onContinue} style={styles.button} testID="proofing-continue">
            <Text style={styles.buttonText}>{PROOFING_TEXTS.continue}</Text>
          </Pressable>
        </Animated.View>
      </ScreenFrame>
    </LinearGradient>
  );
}

/**
 * The icon circle has no colour here because the page gives it through `iconBackground`. `flex: 1`
 * on the reassurance text keeps it to the width left beside the tick, so long sentences wrap.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.lg },
  iconCircle: {
    width: rs(ICON_CIRCLE),
    height: rs(ICON_CIRCLE),
    borderRadius: rs(ICON_CIRCLE / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignSelf: 'stretch', alignItems: 'center', marginTop: spacing.lg },
  eyebrow: { fontSize: rs(13), fontWeight: fontWeight.bold, letterSpacing: 1.2, color: colors.accent.primary },
  headline: {
    marginTop: spacing.sm,
    fontSize: rs(28),
    lineHeight: rs(34),
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    color: colors.text.primary,
  },
  italic: { fontStyle: 'italic' },
  support: { marginTop: spacing.md, fontSize: rs(15), lineHeight: rs(22), textAlign: 'center', color: colors.text.secondary },
  illustration: { marginTop: spacing.xl, alignItems: 'center' },
  reassurance: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.xl, alignSelf: 'stretch' },
  check: {
    width: rs(CHECK_CIRCLE),
    height: rs(CHECK_CIRCLE),
    borderRadius: rs(CHECK_CIRCLE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent.secondary,
  },
  reassuranceText: { flex: 1, fontSize: rs(15), lineHeight: rs(21), color: colors.chip.safe.text },
  boldItalic: { fontWeight: fontWeight.bold, fontStyle: 'italic' },
  footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.base },
  button: {
    height: rs(50),
    borderRadius: rs(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent.primary,
  },
  buttonText: { fontSize: rs(17), fontWeight: fontWeight.bold, color: colors.text.inverse },
});
