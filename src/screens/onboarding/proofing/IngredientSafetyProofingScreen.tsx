/*
 * Shows a persuasion page with a warning mark, a headline, a reassuring line and a picture, and
 * leads on to the ingredient avoids question. It has its own layout instead of `ProofingPage`, but
 * shares the back button, the size helpers and most of the entrance timing. Each entrance hook
 * gives an animated style that is put on the matching part, so the parts appear one after another.
 * The back row and the footer stand outside the scroll view, so Continue stays in reach when the
 * content is taller than the window.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { ActionButton, colors, fontWeight, rs, ScreenFrame, spacing, Text } from '../../../ui';
import { useDropIn, useFadeIn, useRiseIn } from '../questionKit/entrances';
import { RULED_FOOTER } from '../questionKit/ruledFooter';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import matchPicture from '../../../../assets/images/product_skin_match_info.png';
import { ProofingBack } from './ProofingBack';
import { contentWidth, PROOFING_ENTRANCE, pictureHeight } from './proofingLayout';
import { useContinueTo } from './useContinueTo';
import { WarningMark } from './WarningMark';
import { PROOFING_TEXTS } from './proofingTexts';

/**
 * The picture stands below the reassurance on this page. The shared timing starts the illustration
 * at 650 ms and the reassurance at 850 ms, which would bring the lower part in first.
 */
const PICTURE = { delay: 800, duration: 600 };
const REASSURANCE = { delay: 600, duration: 600 };

/** After reactive skin: why the ingredient classes to avoid matter. */
export function IngredientSafetyProofingScreen({ navigation }: QuestionScreenProps) {
  const { width, height } = useWindowDimensions();
  const onContinue = useContinueTo(navigation, 'IngredientAvoidsScreen');
  const { icon, texts, footer } = PROOFING_ENTRANCE;
  // The entrance hooks take the duration first and the delay second, the reverse of the order in
  // the timing objects; both are numbers, so a swap would go unnoticed by the type checker.
  const iconEntrance = useFadeIn(icon.duration, icon.delay);
  const headlineEntrance = useRiseIn(texts.duration, texts.delay);
  const reassuranceEntrance = useRiseIn(REASSURANCE.duration, REASSURANCE.delay);
  const pictureEntrance = useFadeIn(PICTURE.duration, PICTURE.delay);
  const footerEntrance = useDropIn(footer.duration, footer.delay);
  // At most 40% of the window's height and never over 400: a window 800 high gives 320, one 1100
  // high gives 400 and not 440. The picture is fitted whole into this box.
  const box = { width: contentWidth(width), height: pictureHeight(height, 0.4, 400) };

  return (
    <ScreenFrame edges="all" style={styles.root} testID="ingredient-safety-proofing">
      <View style={styles.top}>
        <ProofingBack onPress={navigation.goBack} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Animated.View style={iconEntrance}>
          <WarningMark size={80} />
        </Animated.View>
        <Animated.View style={headlineEntrance}>
          <Text style={styles.headline} accessibilityRole="header">
            {PROOFING_TEXTS.reactiveSkinNeedsExtra}
          </Text>
        </Animated.View>
        <Animated.View style={reassuranceEntrance}>
          <Text style={styles.reassurance}>
            {PROOFING_TEXTS.veluFiltersOutProblematic}
          </Text>
        </Animated.View>
        <Animated.View style={pictureEntrance}>
          <Image source={matchPicture} style={box} contentFit="contain" accessibilityLabel={PROOFING_TEXTS.aProductCheckedAgainst} />
        </Animated.View>
      </ScrollView>
      <Animated.View style={[styles.footer, footerEntrance]}>
        <ActionButton title={PROOFING_TEXTS.continue} onPress={onContinue} testID="proofing-continue" />
      </Animated.View>
    </ScreenFrame>
  );
}

/**
 * `flexGrow` lets the content fill a tall window and still grow past a short one, where it
 * scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  fill: { flex: 1 },
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  content: { flexGrow: 1, alignItems: 'center', gap: spacing.lg, paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  headline: { fontSize: rs(26), lineHeight: rs(32), fontWeight: fontWeight.bold, textAlign: 'center', color: colors.text.primary },
  reassurance: { fontSize: rs(16), lineHeight: rs(23), textAlign: 'center', color: colors.accent.primary },
  footer: RULED_FOOTER,
});
