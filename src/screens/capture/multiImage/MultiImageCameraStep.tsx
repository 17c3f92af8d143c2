import { StyleSheet, View } from 'react-native';

import { colors, fontSize, spacing, Text } from '../../../ui';
import { CameraCaptureView } from '../camera/CameraCaptureView';
import { DEFAULT_STEP_COLOR, stepIndicator, type MultiImageStep } from '../multiImageSteps';
import { MultiImageStepOverlay } from './MultiImageStepOverlay';

export type MultiImageCameraStepProps = {
  step: MultiImageStep | undefined;
  stepIndex: number;
  totalSteps: number;
  /** Given the new photo's file URI. */
  onCapture: (photoUri: string) => void;
  onBack: () => void;
  tab: boolean;
};

/** One angle of the three-photo capture: the camera with the step's header and coloured frame. */
export function MultiImageCameraStep({ step, stepIndex, totalSteps, onCapture, onBack, tab }: MultiImageCameraStepProps) {
  return (
    // A new step is a new camera view: the camera starts afresh for each angle.
    <CameraCaptureView
      key={stepIndex}
      tab={tab}
      stepIndex={stepIndex}
      frameBorderColor={step?.borderColor ?? DEFAULT_STEP_COLOR}
      header={
        <View style={styles.header}>
          <MultiImageStepOverlay step={step} />
          <Text style={styles.indicator} testID="multi-image-step">
            {stepIndicator(stepIndex, totalSteps)}
          </Text>
        </View>
      }
      onClose={onBack}
      onCaptured={onCapture}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.sm, marginVertical: spacing.base },
  indicator: { fontSize: fontSize.md, color: colors.text.secondary },
});
