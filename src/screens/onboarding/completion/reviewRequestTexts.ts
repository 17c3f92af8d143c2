import type { ReadonlyData } from '../../../lib/readonlyData';
import type { ReviewQuote } from './ReviewCard';
import data from './reviewRequestTexts.json';

const texts: ReadonlyData<typeof data> = data;

export const REVIEW_REQUEST_COPY = texts.reviewRequestCopy;

/** The users' reviews the page quotes, each beside its writer's portrait. */
export const REVIEWS: readonly { name: string; portraitId: string; quote: ReviewQuote }[] = texts.reviews;

/** The strip of users' portraits beside the user count. */
export const USERS_STRIP_ID = 'velu-users-strip';
