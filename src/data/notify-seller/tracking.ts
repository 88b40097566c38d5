/**
 * What the sheet reports on a submission: tag-manager events of the "popinFavoris" zone (with the
 * confirmation's session-analytics view), and the first-party mail events.
 */
import { getCorrelationId } from '../../core/auth';
import { cVar1, cVar2, cVar3, cVar4, sendPageContentSquare } from '../../tracking/contentSquare';
import { sendTagCommanderTracking } from '../../tracking/exit';
import { trackBI } from '../../tracking/firstParty';
import type { TrackingData } from '../../tracking/state';

const ZONE = 'popinFavoris';
const CONFIRMATION_VIEW = 'popinNotifierVendeurConfirmation';

export function trackNotifySellerConnected(
  eventPage: string | undefined,
  eventName: string,
  clickName: string,
  userCategory: string | null,
  ownerCategory: string,
  classifiedRef: string | undefined,
  proAccountRef: string | undefined,
  phoneFilled?: boolean,
): void {
  // A click name other than 'notifierVendeur' also sends the confirmation view, so
  // 'messageConfirmation' produces two sends and 'notifierVendeur' one. Neither send is awaited:
  // the caller goes on without its outcome.
  if (clickName !== 'notifierVendeur') {
    void sendPageContentSquare(CONFIRMATION_VIEW, [
      cVar1(CONFIRMATION_VIEW),
      cVar2(),
      cVar3('annonce'),
      cVar4(),
    ]);
  }
  const record: Record<string, unknown> = {
    click_$: clickName,
    click_page_name: clickName,
    event_page: eventPage,
    event_page_zone: ZONE,
    user_category: userCategory,
    owner_category: ownerCategory,
    classified_ref: classifiedRef,
    pro_account_ref: proAccountRef,
  };
  // The typeof test lets false through as a real answer, while an omitted phoneFilled leaves the
  // key out of the record altogether.
  if (
    eventName === 'contact.click' &&
    clickName === 'messageConfirmation' &&
    typeof phoneFilled === 'boolean'
  ) {
    record.is_form_phone_field_filled = phoneFilled;
  }
  void sendTagCommanderTracking(eventName, record as TrackingData);
}

/**
 * Unlike the connected variant, it sends no confirmation view, fixes user_category at null and
 * reports has_error whether true or false.
 */
export function trackNotifySellerNotConnected(
  eventPage: string | undefined,
  eventName: string,
  clickName: string,
  ownerCategory: string,
  classifiedRef: string | undefined,
  proAccountRef: string | undefined,
  hasError: boolean,
  errorReason?: string,
): void {
  const record: Record<string, unknown> = {
    click_$: clickName,
    click_page_name: clickName,
    event_page: eventPage,
    event_page_zone: ZONE,
    user_category: null,
    owner_category: ownerCategory,
    classified_ref: classifiedRef,
    pro_account_ref: proAccountRef,
    has_error: hasError,
  };
  // An empty reason counts as none: the key is then absent from the record.
  if (errorReason) record.error_reason = errorReason;
  void sendTagCommanderTracking(eventName, record as TrackingData);
}

/** One first-party mail event of the popin. */
function sendMailEvent(
  eventType: 'SEND_MAIL_CLICKED' | 'SEND_MAIL_FAVORITE_CLICKED',
  eventPage: string | undefined,
  classifiedRef: string | undefined,
  ownerCorrelationId: string | undefined,
  signedIn: boolean,
): void {
  // The correlation id is read at send time, and for a signed-in user only; otherwise the event
  // carries an explicit null.
  void trackBI(eventType, {
    event_page: eventPage,
    event_page_zone: ZONE,
    user_correlation_id: signedIn ? getCorrelationId() : null,
    classified_ref: classifiedRef,
    owner_correlation_id: ownerCorrelationId,
  });
}

/**
 * Types the rest arguments of both exported senders, which spread them into sendMailEvent after
 * the event type. The order must match that function's remaining parameters: the three string
 * fields share one type, so swapping two of them would still compile.
 */
type MailEventArgs = [
  eventPage: string | undefined,
  classifiedRef: string | undefined,
  ownerCorrelationId: string | undefined,
  signedIn: boolean,
];

export function trackBISendMail(...args: MailEventArgs): void {
  sendMailEvent('SEND_MAIL_CLICKED', ...args);
}

export function trackBISendMailFavClicked(...args: MailEventArgs): void {
  sendMailEvent('SEND_MAIL_FAVORITE_CLICKED', ...args);
}
