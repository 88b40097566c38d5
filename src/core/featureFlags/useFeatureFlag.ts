import { useQuery } from '@tanstack/react-query';

import { ApiBaseUrl } from '../config';
import { getCall, isHttpFailure } from '../http';
import type { FeatureFlippingDocument } from './types';

export const FEATURE_FLIPPING_KEY = ['feature-flipping'] as const;

/** Fetches the feature-flipping document, with a cache breaker; fails on an error answer. */
export async function fetchFeatureFlippingDocument(): Promise<FeatureFlippingDocument> {
  const outcome = await getCall<FeatureFlippingDocument>(
    null,
    `${ApiBaseUrl.featureFlippingUrl}?ts=${Date.now()}`,
  );
  if (isHttpFailure(outcome)) throw outcome;
  const body: unknown = outcome.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('feature-flipping document is not a JSON record');
  }
  return body as FeatureFlippingDocument;
}

/** The query of the document: one cached entry shared by every reader, a failed fetch retried once. */
export const featureFlagQuery = {
  queryKey: FEATURE_FLIPPING_KEY,
  queryFn: fetchFeatureFlippingDocument,
  retry: 1,
};

export function useFeatureFlag() {
  return useQuery(featureFlagQuery);
}
