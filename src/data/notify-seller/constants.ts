import type { Ref } from 'react';

/** The ad the sheet is about, from the hit whose heart was pressed or from the ad page. */
export interface NotifySellerItem {
  reference?: string;
  ownerCorrelationId?: string;
  /** "PRO" for a professional seller, "PART" for a private one. */
  customerType?: string;
  customerReference?: string;
}

/** What an opener holds of the sheet. */
export interface NotifySellerHandle {
  /** Opens the sheet when the feature and the user's choice allow it; reports nothing. */
  open(): Promise<void>;
  close(): void;
}

/** The part of a web view the sheet uses: the guest's e-mail cookie is written through it. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

export interface NotifySellerModalProps {
  ref?: Ref<NotifySellerHandle | null>;
  item: NotifySellerItem;
  /** The opener's web view, which receives the guest's e-mail cookie. */
  webviewRef?: { current: ScriptTarget | null } | null;
}

/** The form's values. */
export interface NotifySellerFormValues {
  email: string;
  phone: string;
}

/** The screens that offer the sheet, as `globals.LFFScreen` names them. */
export type NotifySellerScreen = 'LISTING' | 'PDP' | 'PDLP';

export const GLOBAL_NOTIFY_SELLER_CONTACT_KEY = 'notifySellerContactInfo';

export const NOTIFY_SELLER_CONSTANTS = {
  STORAGE_KEYS: {
    SKIP_COUNT: 'notifySellerSkipCount',
    SKIP_FOR_SESSION: 'notifySellerSkipForSession',
  },
  VALIDATION: {
    EMAIL_DEBOUNCE_MS: 500,
    EMAIL_ERROR_MESSAGE: 'Email incorrect',
    PHONE_ERROR_MESSAGE: 'Numéro de téléphone invalide',
  },
  CONTACT: {
    SITE: 'DEDU',
    MAIL_TEMPLATE: 'MAIL',
    DEFAULT_MESSAGE: 'Bonjour,\nVotre véhicule m\u2019intéresse. Est-il toujours disponible ?',
    CONTEXT: 'app',
    EXTRA_DATA_TYPE: 'BOOKMARK',
  },
  TOAST: {
    SUCCESS_MESSAGE: 'Notification envoyée au vendeur',
  },
  TRACKING: {
    ADJUST_EVENT: 'CONTACT_PROXY_MAIL',
    USER_TYPE_CONNECTED: 'particulier',
  },
} as const;

/** The event pages of the submission's tracking: first-party (`bi`) and tag manager (`piano`). */
export const PAGE_TRACKING: Record<NotifySellerScreen, { bi: string; piano: string }> = {
  LISTING: { bi: 'LISTING', piano: 'listingPA' },
  PDP: { bi: 'DETAIL', piano: 'detailPA' },
  PDLP: { bi: 'DETAIL', piano: 'detailPA' },
};

export const LISTING_CLIENT_SOURCE = 'classified:rivev:recherche-react:vx';
const FRONT_WEB_CLIENT_SOURCE = 'classified:rivev:front-web:vx';

/** The client source ("x-client-source") of the lead request, by opener screen. */
export const PAGE_MESSAGING: Record<NotifySellerScreen, { source: string }> = {
  LISTING: { source: LISTING_CLIENT_SOURCE },
  PDP: { source: FRONT_WEB_CLIENT_SOURCE },
  PDLP: { source: FRONT_WEB_CLIENT_SOURCE },
};

function isScreen(screen: string | null | undefined): screen is NotifySellerScreen {
  return screen === 'LISTING' || screen === 'PDP' || screen === 'PDLP';
}

/** The tracking pages for an opener screen; none for a screen the tables don't know. */
export function trackingPagesFor(screen: string | null | undefined): {
  bi: string | undefined;
  piano: string | undefined;
} {
  return isScreen(screen) ? PAGE_TRACKING[screen] : { bi: undefined, piano: undefined };
}

/** The lead's client source for an opener screen; the listing's for any other. */
export function clientSourceFor(screen: string | null | undefined): string {
  return isScreen(screen) ? PAGE_MESSAGING[screen].source : LISTING_CLIENT_SOURCE;
}
