import { recordingInAppReview } from './recording';
import type { InAppReviewContract } from './types';

export { IN_APP_REVIEW_VENDOR } from './recording';
export type { InAppReviewContract } from './types';

/** A browser has no store review: the stand-in answers what a test set (false until then). */
export const InAppReview: InAppReviewContract = recordingInAppReview;
