/** The photo confirmation's fixed English texts, exactly as the user sees them. */
export const CONFIRM_TEXTS = {
  gettingResults: 'Getting your results...',
  heading: 'Before we scan your image,',
  question: 'does this picture fit this criteria?',
  criteria: ['No glasses', 'Neutral expression', 'No makeup', 'Hair pulled away', 'Good lighting', 'Face in the guide'],
  continue: 'Continue',
  retake: 'Retake',
  photoLabel: 'Your photo',
} as const;

export const CONFIRM_ALERTS = {
  saveFailed: {
    title: 'Error Saving Photo',
    text: 'Unable to save your photo. Please try again or check your device storage.',
    button: 'OK',
  },
  photoIssue: {
    title: 'Photo Issue',
    text: 'We had trouble analyzing your photo. Please retake it with better lighting.',
    button: 'Retake Photo',
  },
  failureButton: 'OK',
} as const;

export const CONFIRM_EVENTS = {
  confirm: 'ConfirmPicture',
  retake: 'Retake',
  scanStarted: 'Confirm Photo Scan Started',
  scanSuccess: 'Confirm Photo Scan Success',
  scanError: 'Confirm Photo Scan Error',
} as const;

/** The value of `location` in this screen's scan events. */
export const CONFIRM_LOCATION = 'confirm_screen';

/** The alerts a failure on the Continue road shows, by the kind of failure. */
export const PHOTO_FAILURE_TEXTS = {
  connection: {
    title: 'Connection Issue',
    text: 'We\'re having trouble connecting to our servers. Please check your internet connection and tap "Continue" again to retry.',
  },
  invalidResponse: {
    title: 'Server Error',
    text: 'The server returned an invalid response. Please tap "Continue" again to retry.',
  },
  scanCreation: {
    title: 'Server Error',
    text: 'There was an issue creating your scan. Please tap "Continue" again to retry.',
  },
  unknown: { title: 'Error', text: 'Something went wrong. Please try again.' },
} as const;
