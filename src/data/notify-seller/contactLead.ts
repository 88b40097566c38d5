/**
 * The contact lead that tells a seller of the user's interest, the guest e-mail check, and the
 * cookie that hands a checked address to the site pages.
 */
import { useMutation } from '@tanstack/react-query';

import { decodeToken } from '../../core/auth';
import { ApiBaseUrl } from '../../core/config';
import { globals } from '../../core/globals';
import { postCall } from '../../core/http';
import { cookieStatement, cookieText } from '../../core/pageScripts';
import { getSearchID } from '../../tracking/searchId';
import {
  LISTING_CLIENT_SOURCE,
  NOTIFY_SELLER_CONSTANTS,
  type NotifySellerFormValues,
  type NotifySellerItem,
} from './constants';

const { CONTACT } = NOTIFY_SELLER_CONSTANTS;

/** The lead's body; keys in the order the messaging service documents. Missing values are left out. */
export interface ContactLead {
  userInfo: { email?: string; name?: string; phone: string; site: string };
  askedForMeeting: false;
  isVehicleRecovery: false;
  mailTemplate: string;
  messageBody: string;
  owner: { name: string; type: string };
  visitorId?: string;
  searchId: string;
  extraData: { type: string; data: { classifiedReference?: string } };
  context: string;
  isContactOpenedFromMaintenance: false;
}

function textClaim(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The lead for an ad. Signed in, the address and first name come from the access token (left
 * out when it can't be read); a guest's address is the field as typed, with an empty name.
 * The phone loses its surrounding blanks only.
 */
export function buildContactLead(
  item: NotifySellerItem,
  values: NotifySellerFormValues,
  signedIn: boolean,
): ContactLead {
  const claims = globals.accessToken ? decodeToken(globals.accessToken) : undefined;
  const email = signedIn ? textClaim(claims?.email) : values.email;
  const name = signedIn ? textClaim(claims?.firstName) : '';
  return {
    userInfo: { email, name, phone: (values.phone ?? '').trim(), site: CONTACT.SITE },
    askedForMeeting: false,
    isVehicleRecovery: false,
    mailTemplate: CONTACT.MAIL_TEMPLATE,
    messageBody: CONTACT.DEFAULT_MESSAGE,
    owner: { name: '', type: item.customerType ?? 'PRO' },
    visitorId: globals.myUserId ?? undefined,
    searchId: getSearchID(),
    extraData: { type: CONTACT.EXTRA_DATA_TYPE, data: { classifiedReference: item.reference } },
    context: CONTACT.CONTEXT,
    isContactOpenedFromMaintenance: false,
  };
}

export const CONTACT_PATH = '/v1/api/contact';
export const EMAIL_VALIDATE_PATH = '/email/validate';

/** Posts a lead to the messaging service; fails when the call fails. */
export async function sendContactLead(payload: ContactLead, source?: string): Promise<unknown> {
  // JSON text keeps the key order and drops the keys of missing values.
  const body = JSON.parse(JSON.stringify(payload)) as Record<string, unknown>;
  const answer = await postCall(
    ApiBaseUrl.messagingUrl ?? '',
    CONTACT_PATH,
    body,
    source ?? LISTING_CLIENT_SOURCE,
  );
  return answer?.data;
}

/** Asks the validation service about an address; fails when it refuses it or the call fails. */
export async function validateEmail(email: string): Promise<unknown> {
  const answer = await postCall(ApiBaseUrl.validationUrl ?? '', EMAIL_VALIDATE_PATH, { email });
  return answer?.data;
}

export function useSendContactLead() {
  return useMutation({
    mutationFn: ({ payload, source }: { payload: ContactLead; source?: string }) =>
      sendContactLead(payload, source),
  });
}

export function useValidateEmail() {
  return useMutation({ mutationFn: ({ email }: { email: string }) => validateEmail(email) });
}

export const CONTACT_EMAIL_COOKIE = 'contact-info-email';

/**
 * The page script that writes "contact-info-email" (the address URI-encoded, path "/", no
 * domain, no expiry). The address enters the script only as a string literal.
 */
export function contactEmailCookieScript(email: string): string {
  return `${cookieStatement(cookieText(CONTACT_EMAIL_COOKIE, email, { path: '/' }))}\ntrue;`;
}
