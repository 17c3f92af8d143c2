/** What the user is told when a scan made from the photo stored before the questionnaire fails. */
export const STORED_PHOTO_SCAN_ALERTS = {
  missingPhoto: { title: 'Error', text: 'Photo not found. Please retake your photo.' },
  unreadablePhoto: { title: 'Error', text: 'Failed to process photo. Please retake your photo.' },
  retake: { title: 'Photo Issue', text: 'We had trouble analyzing your photo. Please retake it.' },
  unexpected: { title: 'Error', text: 'Something went wrong. Please try again.' },
} as const;
