/** The camera screens' fixed English texts, exactly as the user sees them. */
export const CAMERA_TEXTS = {
  permissionNeeded: 'We need camera access to analyze your skin',
  grantPermission: 'Grant Permission',
  noFrontCamera: 'No front camera found',
  headerEmoji: '📸',
  title: 'Skin Analysis',
  subtitle: 'Position your face for accurate results',
  takePicture: 'Take Picture',
  tip: '💡 Remove glasses • Pull hair back • Good lighting',
  close: 'Close camera',
} as const;

/** Events of the camera screen. */
export const CAMERA_EVENTS = {
  captureStarted: 'Scan Capture Started',
  tookPicture: 'Took a picture',
  captureError: 'Scan Capture Error',
} as const;

/** What the face guide tells the user in each face-position state. */
export const FACE_GUIDE_TEXTS = {
  faceState: {
    NO_FACE: { message: 'Position your face in the frame' },
    TOO_FAR: { message: 'Move closer to the camera' },
    TOO_CLOSE: { message: 'Move back a little' },
    OFF_CENTER: { message: 'Center your face' },
    GOOD: { message: 'Perfect! Hold still' },
  },
} as const;
