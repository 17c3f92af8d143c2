import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CameraView, useCameraPermission } from '../../../platform/camera';
import type { FrameSource } from '../../../platform/faceDetection.types';
import { ActionButton, CloseButton, colors, fontSize, rs, ScreenFrame, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { AnimatedCaptureButton } from './AnimatedCaptureButton';
import { CAMERA_TEXTS } from './cameraTexts';
import { takeAndStorePhoto } from './capturePhoto';
import { FaceGuideOverlay } from './FaceGuideOverlay';
import { FACE_STATE } from './faceRules';
import { useFaceState } from './useFaceState';

export type CameraCaptureViewProps = {
  /** Opened from the main app: a close button shows. */
  tab: boolean;
  /** Drawn above the camera frame. */
  header: ReactNode;
  /** A coloured border around the camera frame; none when absent. */
  frameBorderColor?: string;
  /** The step of a three-photo capture, named in the photo's file. */
  stepIndex?: number;
  onClose: () => void;
  onCaptureStart?: () => void;
  /** The photo's copy in the document directory; the camera has stopped. */
  onCaptured: (photoUri: string) => void;
  onCaptureError?: (message: string) => void;
};

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}

function PermissionView({ onGrant }: { onGrant: () => void }) {
  return (
    <ScreenFrame edges="all" style={styles.centered} testID="camera-permission">
      <Icon name="camera" size={rs(60)} color={colors.text.secondary} />
      <Text style={styles.centeredText}>{CAMERA_TEXTS.permissionNeeded}</Text>
      <ActionButton title={CAMERA_TEXTS.grantPermission} onPress={onGrant} accessibilityLabel={CAMERA_TEXTS.grantPermission} />
    </ScreenFrame>
  );
}

function NoCameraView() {
  return (
    <ScreenFrame edges="all" style={styles.centered} testID="camera-missing">
      <Icon name="alert-circle" size={rs(60)} color={colors.text.secondary} />
      <Text style={styles.centeredText}>{CAMERA_TEXTS.noFrontCamera}</Text>
    </ScreenFrame>
  );
}

/**
 * The front camera in a rounded frame with the face guide and the capture
 * button; the camera runs only while the screen has focus. Shared by the
 * camera screen and each step of the three-photo flow.
 */
export function CameraCaptureView({
  tab,
  header,
  frameBorderColor,
  stepIndex,
  onClose,
  onCaptureStart,
  onCaptured,
  onCaptureError,
}: CameraCaptureViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { granted: permission, request: requestPermission } = useCameraPermission();
  const [cameraOn, setCameraOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const [noCamera, setNoCamera] = useState(false);
  const busyNow = useRef(false);
  const askedOnce = useRef(false);
  const mounted = useRef(true);

  const camera = useRef<CameraView>(null);
  const container = useRef<View>(null);
  const frameSource = useMemo<FrameSource>(() => ({ camera, container }), []);
  const granted = permission === true;
  const faceState = useFaceState(frameSource, cameraOn && granted && !busy);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without permission on arrival, ask once straight away; afterwards only "Grant Permission" asks.
  useEffect(() => {
    if (permission === null || permission || askedOnce.current) return;
    askedOnce.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  // On at focus, off at blur.
  useFocusEffect(
    useCallback(() => {
      setCameraOn(true);
      return () => setCameraOn(false);
    }, []),
  );

  const finishBusy = () => {
    busyNow.current = false;
    if (mounted.current) setBusy(false);
  };

  const takePicture = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    onCaptureStart?.();
    const view = camera.current;
    if (view === null) {
      finishBusy();
      return;
    }
    try {
      const photoUri = await takeAndStorePhoto(view, stepIndex);
      if (mounted.current) setCameraOn(false);
      finishBusy();
      onCaptured(photoUri);
    } catch (failure) {
      finishBusy();
      onCaptureError?.(messageOf(failure));
    }
  };

  const close = () => {
    setCameraOn(false);
    onClose();
  };

  if (permission === null) return <View style={styles.screen} />;
  if (!granted) return <PermissionView onGrant={() => void requestPermission()} />;
  if (noCamera) return <NoCameraView />;

  const frameWidth = windowWidth * 0.85;
  const frameHeight = frameWidth * 1.28;

  return (
    <ScreenFrame edges="all" style={styles.screen} testID="camera-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {tab ? (
          <CloseButton
            size={50}
            accessibilityLabel={CAMERA_TEXTS.close}
            onPress={close}
            style={styles.close}
            testID="camera-close"
          />
        ) : null}
        {header}
        <View
          ref={container}
          style={[
            styles.frame,
            { width: frameWidth, height: frameHeight },
            frameBorderColor !== undefined && { borderWidth: rs(4), borderColor: frameBorderColor },
          ]}
          testID="camera-frame"
        >
          {cameraOn ? (
            <CameraView
              ref={camera}
              style={StyleSheet.absoluteFill}
              facing="front"
              mode="picture"
              onMountError={() => setNoCamera(true)}
            />
          ) : null}
          <FaceGuideOverlay faceState={faceState} frameWidth={frameWidth} frameHeight={frameHeight} />
        </View>
        <AnimatedCaptureButton
          onPress={() => void takePicture()}
          isReady={faceState.value === FACE_STATE.GOOD.value}
          isLoading={busy}
        />
        <Text style={styles.tip}>{CAMERA_TEXTS.tip}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
    backgroundColor: colors.background.primary,
  },
  centeredText: { fontSize: fontSize.lg, color: colors.text.primary, textAlign: 'center' },
  content: { alignItems: 'center', paddingBottom: spacing['2xl'] },
  close: { alignSelf: 'flex-end', marginRight: spacing.base, marginTop: spacing.sm },
  frame: { borderRadius: rs(30), overflow: 'hidden', backgroundColor: colors.text.dark },
  tip: { fontSize: fontSize.md, color: colors.text.secondary, textAlign: 'center', paddingHorizontal: spacing.lg },
});
