/**
 * What the classic card does itself: dial the seller and track the call, share a favourite and
 * track the share, and gate a favourite's alert switch behind the notification permission.
 */
import { globals } from '../../core/globals';
import { onSelectPhone } from '../../core/helpers/phone';
import type { CancelToken } from '../../core/http/cancel';
import { reverseGeocode } from '../../core/location/reverseGeocoding';
import { Log } from '../../core/log';
import type { ClassifiedHit } from '../../data/listing/types';
import type { NotificationStatus } from '../../data/notification-permission/notificationPermissions';
import type { NotificationPrompts } from '../../data/notification-permission/prompts';
import { deviceInfo } from '../../platform/device';
import { systemShare } from '../../platform/share';
import { ownerCategoryOf, sendClickOnShareFavoris } from '../../tracking/detail';
import { trackBIPhone } from '../../tracking/firstParty';
import { trackClickSharedFavoris } from '../../tracking/firstPartyEvents';
import { trackPianoPhone } from '../../tracking/listingEvents';
import { phoneEventZones, shareMessage, type PhoneEventZones } from './cardRules';

const log = Log.tag('cards');

/** The card's list, as the phone events name it. */
export interface CardPlace {
  isABookmark: boolean;
  isRecentSeen: boolean;
  isSelectionAnnounce: boolean;
}

/**
 * The phone button: the dialler on "tel:" and the number as shown, then the tag-manager event
 * (at every press) and the two first-party events (once per ad and type until the result list
 * loads again). The zones follow the card's list unless the card names its own.
 */
export function togglePhoneNumber(
  ad: ClassifiedHit | undefined,
  shownNumber: string | null,
  place: CardPlace,
  zones: PhoneEventZones = phoneEventZones(place.isRecentSeen, place.isSelectionAnnounce),
): void {
  if (!shownNumber) return;
  onSelectPhone(shownNumber);
  const classifiedRef = ad?.reference ?? '';
  void trackPianoPhone({
    eventName: 'contact.click',
    click: 'telephoneConfirmation',
    eventPageZone: zones.tagZone,
    template: zones.tagTemplate,
    classifiedRef,
    proAccountRef: ad?.customerReference,
    ownerCorrelationId: ad?.ownerCorrelationId,
    ownerCategory: ownerCategoryOf(ad?.customerType),
    ...place,
  });
  const common = { classifiedRef, ownerCorrelationId: ad?.ownerCorrelationId, ...place };
  void trackBIPhone({
    ...common,
    eventType: 'PHONE_CLICKED',
    eventPageZone: zones.clickedZone,
    template: zones.firstPartyTemplate,
  });
  void trackBIPhone({
    ...common,
    eventType: 'PHONE_CALL',
    eventPageZone: zones.callZone,
    template: zones.firstPartyTemplate,
  });
}

/**
 * A favourite's share: the sheet opens at once (not waited for); the postcode of the user's
 * position, when one is known, is asked for the share's first-party record only. A failure
 * anywhere ends the flow with a log line; the user sees nothing.
 */
export async function onShare(
  ad: ClassifiedHit | undefined,
  isABookmark: boolean,
  cancelToken: CancelToken | null,
): Promise<void> {
  try {
    const reference = ad?.reference;
    systemShare
      .share({ title: '', message: shareMessage(reference) }, { subject: '' })
      .catch((error: unknown) => log.warn('the share sheet did not open', error));
    const { latitude, longitude } = globals;
    const located = latitude !== null && longitude !== null;
    let zipcode: string | undefined;
    if (located) {
      const answer = await reverseGeocode(latitude, longitude, cancelToken);
      if (answer.kind === 'zipcode') zipcode = answer.zipcode;
    }
    sendClickOnShareFavoris(ownerCategoryOf(ad?.customerType), ad?.customerReference, reference);
    trackClickSharedFavoris(
      {
        classified_ref: reference,
        owner_correlation_id: ad?.ownerCorrelationId,
        geoloc_type: 'gps',
        geoloc_consent: located,
        geoloc_zipcode: zipcode,
        user_agent_device: deviceInfo.getDeviceName(),
        user_agent_engine: await deviceInfo.getUserAgent(),
        user_agent_os: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
      },
      !isABookmark,
    );
  } catch (error) {
    log.warn('Une erreur est survenue lors du partage', (error as Error | null)?.message ?? error);
  }
}

/** The permission side of the card, as its hook gives it. */
export interface PermissionGate {
  checkNotificationStatus: () => Promise<NotificationStatus>;
  requestNotificationPermission: () => Promise<boolean>;
  /** Shows the card's dialog that leads to the settings page. */
  showSettingsDialog: () => void;
  /** The first-request-then-settings rule of the prompts. */
  handleNotificationPermission: NotificationPrompts['handleNotificationPermission'];
}

/**
 * The alert switch's gate: with notifications allowed the action runs at once; otherwise the
 * first time ever asks the system (the action runs if the user grants), and every later time
 * shows the dialog.
 */
export async function handleToggleChange(action: () => void, gate: PermissionGate): Promise<void> {
  try {
    const { isEnabled } = await gate.checkNotificationStatus();
    if (isEnabled) {
      action();
      return;
    }
    await gate.handleNotificationPermission({
      requestNotificationPermission: async () => {
        if (await gate.requestNotificationPermission()) action();
      },
      openSettings: gate.showSettingsDialog,
    });
  } catch (error) {
    log.warn('the notification permission could not be asked', error);
  }
}
