import { record } from '../recorder';
import type { InAppReviewContract } from './types';

export const IN_APP_REVIEW_VENDOR = 'inAppReview';

let nextResult = false;

/** The result the stand-in answers from now on (a browser has no store: false until set). */
export function setRecordedReviewResult(result: boolean): void {
  nextResult = result;
}

/** Our stand-in where no store review exists: each request is journaled with its answer. */
export const recordingInAppReview: InAppReviewContract = {
  rate(callback) {
    const result = nextResult;
    record(IN_APP_REVIEW_VENDOR, 'rate', result);
    callback(result);
  },
};
