/*
 * Connects the shared capture view to navigation and analytics for the face-photo step. The screen
 * supplies the header and callbacks, while `CameraCaptureView` does the capturing and reports its
 * start, its result or its error. The `tab` and `retake` flags come in with the route and travel
 * on to the confirmation with the photo's path.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { SCREENS } from '../../services/screens';
import { trackScreenView } from '../../services/screenTracking';
import { colors, fontSize, fontWeight, rs, spacing, Text } from '../../ui';
import { CameraCaptureView } from './camera/CameraCaptureView';
import { CAMERA_EVENTS, CAMERA_TEXTS } from './camera/cameraTexts';
import type { ScreenProps } from '../routing';

export { FACE_STATE } from './camera/faceRules';
export type { FaceState, FaceStateValue } from './camera/faceRules';

function CameraHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.emoji} aria-hidden>
        {CAMERA_TEXTS.headerEmoji}
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        {CAMERA_TEXTS.title}
      </Text>
      <Text style={styles.subtitle}>{CAMERA_TEXTS.subtitle}</Text>
    </View>
  );
}

/** The face photo on the phone's front camera, with the face guide; hands the photo to the confirmation. */
export function CameraScreen({ navigation, route }: ScreenProps<'CameraScreen'>) {
  // Comparing with true turns missing params into false, so the confirmation receives real
  // booleans for both flags.
  const tab = route.params?.tab === true;
  const retake = route.params?.retake === true;

  useEffect(() => {
    // The empty dependency list records one view per mount; coming back to a screen that stayed
    // mounted adds none.
    trackScreenView(SCREENS.SCAN.CAMERA);
  }, []);

  return (
    <CameraCaptureView
      tab={tab}
      header={<CameraHeader />}
      onClose={() => navigation.goBack()}
      onCaptureStart={() => trackEvent(CAMERA_EVENTS.captureStarted)}
      onCaptured={(photoPath) => {
        // `retake` matters only to the next screen; here it is passed through, whereas `tab` also
        // goes to the capture view.
        navigation.navigate('ConfirmPhotoScreen', { photoPath, tab, retake });
        trackEvent(CAMERA_EVENTS.tookPicture);
      }}
      onCaptureError={(message) => trackEvent(CAMERA_EVENTS.captureError, { error: message })}
    />
  );
}

export default CameraScreen;

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.xs, marginVertical: spacing.base },
  emoji: { fontSize: rs(36) },
  title: { fontSize: fontSize['3xl'], fontWeight: fontWeight.bold, color: colors.text.primary },
  subtitle: { fontSize: fontSize.base, color: colors.text.secondary },
});
