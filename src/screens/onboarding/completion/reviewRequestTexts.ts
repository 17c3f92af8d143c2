import type { ReviewQuote } from './ReviewCard';
import texts from './reviewRequestTexts.json';

export const REVIEW_REQUEST_COPY = texts.reviewRequestCopy;

export const REVIEWS: readonly { name: string; portraitId: string; quote: ReviewQuote }[] = [
  {
    name: 'glowwithmaya',
    portraitId: 'reviewer-portrait-1',
    quote: {
      before: 'Velu is an absolute',
      bold: 'game changer for skincare recs',
      after: '! I never really knew what to use for my skin, but now with this app, I got myself a whole new skincare routine!',
    },
  },
  {
    name: 'Priya Raman',
    portraitId: 'reviewer-portrait-2',
    quote: {
      before: "I'm",
      bold: 'obsessed with this app',
      after:
        '! It scans your face and gives different areas like acne a rating and explains what the rating means. It then gives suggestions on what products you should use to cover what concerns. This is an incredible app!!',
    },
  },
];

/** The strip of users' portraits beside the user count. */
export const USERS_STRIP_ID = 'velu-users-strip';
