/*
 * Shows the camera step of the label scanner, or what stands in for it while camera access is
 * refused or not yet known. The permission value decides the branch: false gives the grant page,
 * null a spinner, true the preview with its controls. The component keeps only the camera handle,
 * the ready flag and a note that it has asked. Photo, mode and capture state belong to the scanner
 * passed in, so each button hands its work to that object.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraView, useCameraPermission } from '../../../platform/camera';
import { colors, fontWeight, Icon, rs, Spinner, Text } from '../../../ui';
import type { LabelScanner } from './useLabelScanner';
import { SCANNER_TEXTS } from './scannerTexts';

/**
 * While `active` is false the CameraView is unmounted, but the guide and the buttons stay on the
 * black root.
 */
type Props = { scanner: LabelScanner; active: boolean };

/**
 * Holds no state of its own: a press only calls `onGrant`, and the page goes away once the parent
 * renders with `granted` no longer false.
 */
function PermissionView({ onGrant }: { onGrant: () => void }) {
  return (
    <View style={styles.centre}>
      <Icon name="camera-outline" size={rs(56)} color={colors.text.tertiary} />
      <Text style={styles.title} role="heading" aria-level={2}>
        {SCANNER_TEXTS.cameraPermissionRequired}
      </Text>
      <Text style={styles.text}>{SCANNER_TEXTS.allowCameraAccessTo}</Text>
      <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.grantPermission} onPress={onGrant} style={styles.grant}>
        <Text style={styles.grantText}>{SCANNER_TEXTS.grantPermission}</Text>
      </Pressable>
    </View>
  );
}

/** The back camera's live preview with the library, capture and manual buttons. */
export function ScannerCameraView({ scanner, active }: Props) {
  const { granted, request } = useCameraPermission();
  // Null until the CameraView mounts and again after it unmounts; `capturePhoto` receives it as it
  // is and does nothing on null.
  const camera = useRef<CameraView>(null);
  // Turned on by `onCameraReady` and handed to `capturePhoto`, which ignores a press that comes
  // before it.
  const [ready, setReady] = useState(false);
  // A ref rather than state, since changing it must not cause a render and it has to outlive each
  // run of the effect.
  const asked = useRef(false);

  // Asked once on entry; after a refusal only "Grant Permission" asks again.
  useEffect(() => {
    // The strict test against false also skips null, so no request goes out before the permission
    // is known.
    if (granted !== false || asked.current) return;
    // Set before the request, so that a rerun of the effect, for example because `request` changed
    // identity, cannot ask a second time.
    asked.current = true;
    void request();
  }, [granted, request]);

  // The early returns stand below all the hooks because React needs the same hooks in the same
  // order on each render. This page is also what lies behind the first automatic request.
  if (granted === false) return <PermissionView onGrant={() => void request()} />;
  if (granted === null) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" color={colors.accent.primary} label={SCANNER_TEXTS.loadingCameraLabel} />
        <Text style={styles.text}>{SCANNER_TEXTS.loadingCamera}</Text>
      </View>
    );
  }

  return (
    <View style={styles.root} testID="scanner-camera">
      {active ? (
        <CameraView ref={camera} style={StyleSheet.absoluteFill} facing="back" mode="picture" onCameraReady={() => setReady(true)} />
      ) : null}
      <View style={styles.guide} pointerEvents="none">
        <View style={styles.badge}>
          <Icon name="camera" size={rs(14)} color={colors.text.inverse} />
          <Text style={styles.badgeText}>{SCANNER_TEXTS.captureTheEntireProduct}</Text>
        </View>
        <Text style={styles.hint}>{SCANNER_TEXTS.includeTheBrandName}</Text>
      </View>
      <View style={styles.controls}>
        <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.chooseAPhotoFrom} onPress={() => void scanner.pickFromGallery()} style={styles.side}>
          <Icon name="images-outline" size={rs(24)} color={colors.text.inverse} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={SCANNER_TEXTS.takePhoto}
          aria-disabled={scanner.capturing}
          accessibilityState={{ disabled: scanner.capturing, busy: scanner.capturing }}
          disabled={scanner.capturing}
          onPress={() => void scanner.capturePhoto(camera.current, ready)}
          style={styles.capture}
          testID="scanner-capture"
        >
          {scanner.capturing ? <Spinner size="small" color={colors.accent.primary} label={SCANNER_TEXTS.capturingPhoto} /> : <View style={styles.captureRing} />}
        </Pressable>
        <Pressable role="button" accessibilityLabel={SCANNER_TEXTS.enterTheProductName} onPress={scanner.openManual} style={styles.side}>
          <Icon name="pencil" size={rs(22)} color={colors.text.inverse} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The round buttons use a radius of half their side: 52 with 26, 76 with 38. The ring of 62 inside
 * the capture button of 76 leaves a gap of 7 on each side. `guide` and `controls` are positioned
 * absolutely so that they lie over the preview instead of taking space from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: rs(12), padding: rs(32) },
  title: { fontSize: rs(18), fontWeight: fontWeight.bold, color: colors.text.primary, textAlign: 'center' },
  text: { fontSize: rs(14), color: colors.text.secondary, textAlign: 'center' },
  grant: { marginTop: rs(8), paddingHorizontal: rs(24), paddingVertical: rs(12), borderRadius: rs(22), backgroundColor: colors.accent.primary },
  grantText: { fontSize: rs(15), fontWeight: fontWeight.semibold, color: colors.text.inverse },
  guide: { position: 'absolute', top: rs(24), left: 0, right: 0, alignItems: 'center', gap: rs(8) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(6),
    paddingHorizontal: rs(14),
    paddingVertical: rs(8),
    borderRadius: rs(18),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  badgeText: { fontSize: rs(14), fontWeight: fontWeight.semibold, color: colors.text.inverse },
  hint: { fontSize: rs(13), color: colors.text.inverse },
  controls: {
    position: 'absolute',
    bottom: rs(40),
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: {
    width: rs(52),
    height: rs(52),
    borderRadius: rs(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  capture: {
    width: rs(76),
    height: rs(76),
    borderRadius: rs(38),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.text.inverse,
  },
  captureRing: { width: rs(62), height: rs(62), borderRadius: rs(31), borderWidth: 3, borderColor: colors.accent.primary },
});
