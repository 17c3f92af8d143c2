/** The fixed English texts of these screens, exactly as the user sees them. */
export const SETTINGS_TEXTS = {
  deleteAccountLine: 'Permanently delete your account',
  giveFeedbackLine: 'Help us improve your experience',
  deleteConfirm:
    'This action is permanent. Press the button below to confirm deletion of your account, and any information associated with it.',
  deleteReauth: 'This action is permanent. To delete your account, please log out first, then sign in again.',
  deleteBusy: 'This may take a while.',
  logOutTitle: 'Confirm Log Out',
  logOutWarning:
    'Important: If you signed up as a guest user (without an Apple ID), logging out or deleting the app will result in permanent loss of all your data, including skin analysis results, diary entries, and skin type information.',
  working: 'Working',
  settings: 'Settings',
  feedback: 'Feedback',
  giveFeedback: 'Give Feedback',
  other: 'Other',
  logOut: 'Log Out',
  deleteAccount: 'Delete Account',
  delete: 'Delete',
  cancel: 'Cancel',
  back: 'Back',
} as const;

export const REAUTH_ALERT = 'Please log out and sign in again';
