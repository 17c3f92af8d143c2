/*
 * Fills the shared persuasion page with the routine copy, a bottle in a pink circle and the
 * routine drawing, and sends Continue to the routine capture page. The drawing's box follows the
 * window, so a rotation or resize lays it out again.
 */
import { useWindowDimensions } from 'react-native';

import { rs } from '../../../ui';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { BottleDrawing, RoutineDrawing } from './proofingDrawings';
import { contentWidth, pictureHeight } from './proofingLayout';
import { ProofingPage, type ProofingCopy } from './ProofingPage';
import { useContinueTo } from './useContinueTo';
import { PROOFING_COPY } from './proofingTexts';

const LIGHT_PINK = '#FBE3E8';

const COPY: ProofingCopy = PROOFING_COPY.routineBuilding;

/** After a routine answer: what the products the user adds next will be matched against. */
export function RoutineBuildingProofingScreen({ navigation }: QuestionScreenProps) {
  // The height feeds a 30% share capped at 300: a window 800 high gives 240, and from 1000 upwards
  // it stays 300.
  const { width, height } = useWindowDimensions();
  const onContinue = useContinueTo(navigation, 'RoutineCaptureScreen');
  return (
    <ProofingPage
      copy={COPY}
      icon={<BottleDrawing width={rs(44)} height={rs(48)} />}
      iconBackground={LIGHT_PINK}
      illustration={<RoutineDrawing width={contentWidth(width)} height={pictureHeight(height, 0.3, 300)} />}
      onBack={navigation.goBack}
      onContinue={onContinue}
      testID="routine-building-proofing"
    />
  );
}
