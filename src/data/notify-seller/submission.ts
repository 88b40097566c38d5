/**
 * The sheet's two pieces of work: sending the lead when the user presses "Notifier le vendeur",
 * and the early check of a guest's typed address, which hands it to the site pages as a cookie.
 */
import { useCallback, useEffect, useRef } from 'react';

import { getIsConnected } from '../../core/auth';
import { TOAST_DURATION, ToastType } from '../../core/config';
import { globals } from '../../core/globals';
import { trackEventAdjust } from '../../tracking/adjust';
import { ownerCategoryOf } from '../../tracking/detail';
import { showToast } from '../../ui/toast';
import {
  clientSourceFor,
  NOTIFY_SELLER_CONSTANTS,
  trackingPagesFor,
  type NotifySellerFormValues,
  type NotifySellerItem,
  type ScriptTarget,
} from './constants';
import {
  buildContactLead,
  contactEmailCookieScript,
  useSendContactLead,
  useValidateEmail,
} from './contactLead';
import { formAccepts } from './form';
import {
  trackBISendMail,
  trackBISendMailFavClicked,
  trackNotifySellerConnected,
  trackNotifySellerNotConnected,
} from './tracking';

const { TRACKING, TOAST, VALIDATION } = NOTIFY_SELLER_CONSTANTS;

/** Everything a submission reports, in order, before the lead's answer is known. */
export function trackSubmission(
  item: NotifySellerItem,
  screen: string | null | undefined,
  signedIn: boolean,
  phoneFilled: boolean,
  dontShowAgain: boolean,
): void {
  const pages = trackingPagesFor(screen);
  const owner = ownerCategoryOf(item.customerType);
  const ref = item.reference;
  const proRef = item.customerReference;
  const userCategory = signedIn ? TRACKING.USER_TYPE_CONNECTED : null;
  if (signedIn) {
    trackNotifySellerConnected(
      pages.piano,
      'click.action',
      'notifierVendeur',
      userCategory,
      owner,
      ref,
      proRef,
    );
  } else {
    trackNotifySellerNotConnected(
      pages.piano,
      'click.action',
      'notifierVendeur',
      owner,
      ref,
      proRef,
      false,
    );
  }
  trackNotifySellerConnected(
    pages.piano,
    'contact.click',
    'messageConfirmation',
    userCategory,
    owner,
    ref,
    proRef,
    phoneFilled,
  );
  trackBISendMail(pages.bi, ref, item.ownerCorrelationId, signedIn);
  trackBISendMailFavClicked(pages.bi, ref, item.ownerCorrelationId, signedIn);
  if (dontShowAgain) {
    trackNotifySellerConnected(
      pages.piano,
      'publisher.click',
      'nePlusAfficher',
      userCategory,
      owner,
      ref,
      proRef,
    );
  }
}

/**
 * Sends the lead for `item`. A press while a lead is on its way sends nothing more: the seller
 * would be mailed once per press. Success closes the sheet and shows the toast; a failure leaves
 * `isError` for the sheet's banner.
 */
export function useNotifySellerSubmit(
  item: NotifySellerItem,
  dontShowAgain: boolean,
  close: () => void,
) {
  const lead = useSendContactLead();
  const sending = useRef(false);

  const submit = useCallback(
    (values: NotifySellerFormValues) => {
      if (sending.current) return;
      sending.current = true;
      const screen = globals.LFFScreen;
      const signedIn = getIsConnected();
      trackEventAdjust(TRACKING.ADJUST_EVENT);
      const phone = (values.phone ?? '').trim();
      lead
        .mutateAsync({
          payload: buildContactLead(item, values, signedIn),
          source: clientSourceFor(screen),
        })
        .then(
          () => {
            close();
            showToast(TOAST.SUCCESS_MESSAGE, ToastType.SUCCESS, TOAST_DURATION);
          },
          // The call layer has logged the failure; the sheet shows its banner.
          () => undefined,
        )
        .finally(() => {
          sending.current = false;
        });
      globals.notifySellerContactInfo = { email: (values.email ?? '').trim(), phone };
      trackSubmission(item, screen, signedIn, phone !== '', dontShowAgain);
    },
    [item, dontShowAgain, close, lead],
  );

  return {
    submit,
    isPending: lead.isPending,
    isError: lead.isError,
    reset: lead.reset,
  };
}

/**
 * A guest's address, once typing has paused for 500 ms and the form rules accept it, goes to the
 * validation service; an accepted one is written as "contact-info-email" into the opener's web
 * view. Runs for the sheet's whole life, open or not.
 */
export function useEmailValidation(
  email: string,
  signedIn: boolean,
  webviewRef: { current: ScriptTarget | null } | null | undefined,
) {
  const validation = useValidateEmail();
  const { mutateAsync } = validation;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (signedIn || email === '' || !formAccepts({ email })) return;
      // Each accepted address is written, also when a later check is still on its way.
      mutateAsync({ email }).then(
        () => webviewRef?.current?.injectJavaScript(contactEmailCookieScript(email)),
        () => undefined,
      );
    }, VALIDATION.EMAIL_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [email, signedIn, webviewRef, mutateAsync]);

  return {
    isPending: validation.isPending,
    isSuccess: validation.isSuccess,
    isError: validation.isError,
  };
}
