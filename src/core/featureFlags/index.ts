export { isFeatureEnabled } from './isFeatureEnabled';
export type { FeatureFlippingDocument, FeatureRecord } from './types';
export {
  FEATURE_FLIPPING_KEY,
  featureFlagQuery,
  fetchFeatureFlippingDocument,
  useFeatureFlag,
} from './useFeatureFlag';
