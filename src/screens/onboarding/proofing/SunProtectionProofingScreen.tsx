/*
 * Fills the shared persuasion page with a sun icon, a UV picture and copy chosen from the stored
 * sun answer, and sends Continue to the sunscreen habit question. The copy is chosen on each
 * render, so the sun answer has to be stored before this page is shown to have its effect.
 */
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { rs } from '../../../ui';
import { useOnboarding } from '../answers/OnboardingProvider';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import uvPicture from '../../../../assets/images/uv_proofing.png';
import { SunDrawing } from './proofingDrawings';
import { contentWidth, pictureHeight } from './proofingLayout';
import { ProofingPage } from './ProofingPage';
import { sunProtectionCopy } from './sunProtectionCopy';
import { useContinueTo } from './useContinueTo';
import { PROOFING_TEXTS } from './proofingTexts';

const LIGHT_YELLOW = '#FFF1C7';

/** After the sun answer: why protection matters at that much sun. */
export function SunProtectionProofingScreen({ navigation }: QuestionScreenProps) {
  // Minutes outrank the level: 'under_10' with 'high' still gives the daily protection copy, while
  // 'high' without minutes gives the sun exposure copy.
  const { state } = useOnboarding();
  const { width, height } = useWindowDimensions();
  const onContinue = useContinueTo(navigation, 'SPFHabitScreen');
  const box = { width: contentWidth(width), height: pictureHeight(height, 0.3, 300) };
  return (
    <ProofingPage
      copy={sunProtectionCopy(state.sunExposureMinutes, state.sunExposure)}
      icon={<SunDrawing size={rs(48)} />}
      iconBackground={LIGHT_YELLOW}
      illustration={<Image source={uvPicture} style={box} contentFit="contain" accessibilityLabel={PROOFING_TEXTS.sunlightReachingAHome} />}
      onBack={navigation.goBack}
      onContinue={onContinue}
      testID="sun-protection-proofing"
    />
  );
}
