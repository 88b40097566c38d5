import { isAvailableAsync, requestReview } from 'expo-store-review';

import { logger } from '../log';
import type { InAppReviewContract } from './types';

export { IN_APP_REVIEW_VENDOR } from './recording';
export type { InAppReviewContract } from './types';

const log = logger('review');

async function ask(): Promise<boolean> {
  try {
    if (!(await isAvailableAsync())) return false;
    await requestReview();
    return true;
  } catch (error) {
    log.warn('review request failed', error);
    return false;
  }
}

/** The phone store's in-app review, through expo-store-review. */
export const InAppReview: InAppReviewContract = {
  rate(callback) {
    void ask().then(callback);
  },
};
