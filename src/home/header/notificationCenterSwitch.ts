import { useEffect, useState } from 'react';

import {
  FEATURE_FLIPPING_KEY,
  fetchFeatureFlippingDocument,
  type FeatureFlippingDocument,
} from '../../core/featureFlags';
import { queryClient } from '../../core/queryClient';
import { notificationCenterEnabledBy } from '../homeScreenRules';

const cachedFeatureDocument = () =>
  queryClient.getQueryData<FeatureFlippingDocument>(FEATURE_FLIPPING_KEY);

/**
 * The bell's switch: decided once from the cached feature document; while none is cached and
 * the switch is off, the document is fetched whenever the device is (again) online.
 */
export function useNotificationCenterSwitch(isConnectedToNet: boolean): boolean {
  const [enabled, setEnabled] = useState(() =>
    notificationCenterEnabledBy(cachedFeatureDocument()),
  );
  useEffect(() => {
    if (!isConnectedToNet || enabled || cachedFeatureDocument()) return undefined;
    let active = true;
    fetchFeatureFlippingDocument()
      .then((document) => active && setEnabled(notificationCenterEnabledBy(document)))
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Only a change of connectivity asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnectedToNet]);
  return enabled;
}
