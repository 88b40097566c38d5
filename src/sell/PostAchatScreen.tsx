import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  EmptyBookmarks,
  type OptionInfo,
  type PageNavigation,
  type PaymentResult,
} from '../favourites';
import type { PostAchatParams } from '../data/routes/types';
import { sendConfirmationEvents } from './postAchat';

export type { PostAchatParams };

const resultOf = (value: unknown): PaymentResult | undefined =>
  value === 'SUCCESS' || value === 'ERROR' ? value : undefined;

const infoOf = (value: unknown): OptionInfo | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as OptionInfo)
    : undefined;

/**
 * The page after a deposit or a paid option (route "PostAchatScreen"), and an option's
 * information sheet (route "InfoAchatScreen"). A result page reports the deposit each time it is
 * shown.
 */
export function PostAchatScreen({
  navigation,
  route,
}: {
  navigation: PageNavigation;
  route: { params?: PostAchatParams };
}) {
  const { paymentResult, info, adsInfo } = route.params ?? {};
  const result = resultOf(paymentResult);

  useFocusEffect(useCallback(() => sendConfirmationEvents(result, adsInfo), [result, adsInfo]));

  return <EmptyBookmarks navigation={navigation} paymentResult={result} info={infoOf(info)} />;
}
