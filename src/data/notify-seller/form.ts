/**
 * The sheet's form rules as plain functions: what the two fields accept, the button's state,
 * the values a new opening starts from, and whether `open()` may show the sheet.
 */
import type { Resolver } from 'react-hook-form';

import type { HeavyKit } from '../../ui/lazy-kit';
import { NOTIFY_SELLER_CONSTANTS, type NotifySellerFormValues } from './constants';

const { EMAIL_ERROR_MESSAGE, PHONE_ERROR_MESSAGE } = NOTIFY_SELLER_CONSTANTS.VALIDATION;

/** A local part, an at sign, and a domain of dot-separated labels ending in a letters-only one. */
const EMAIL_FORMAT =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** Ten digits, a leading 0 and a second digit from 1 to 9, once the separators are gone. */
const FRENCH_NUMBER = /^0[1-9]\d{8}$/;

/** Empty, or an address of the usual shape. */
export function isValidEmail(value: string | undefined): boolean {
  return value === undefined || value === '' || EMAIL_FORMAT.test(value);
}

/** Empty or blanks only, or a French ten-digit number grouped by blanks, dots, hyphens or brackets. */
export function isValidPhone(value: string | undefined): boolean {
  if (value === undefined || value.trim() === '') return true;
  return FRENCH_NUMBER.test(value.replace(/[\s.\-()]/g, ''));
}

/** The form's rules, field by field: what a field accepts and the message it shows otherwise. */
export const NOTIFY_SELLER_FORM_SCHEMA = {
  email: { accepts: isValidEmail, message: EMAIL_ERROR_MESSAGE },
  phone: { accepts: isValidPhone, message: PHONE_ERROR_MESSAGE },
} as const;
/** The guest e-mail check uses the same rules. */
export const EMAIL_VALIDATION_SCHEMA = NOTIFY_SELLER_FORM_SCHEMA;

/** Whether the rules accept these values (a field left out counts as empty). */
export function formAccepts(values: Partial<NotifySellerFormValues>): boolean {
  return (
    NOTIFY_SELLER_FORM_SCHEMA.email.accepts(values.email) &&
    NOTIFY_SELLER_FORM_SCHEMA.phone.accepts(values.phone)
  );
}

/** The form's resolver, built from the rules on the kit's schema library. */
export function notifySellerResolver(kit: HeavyKit): Resolver<NotifySellerFormValues> {
  const { z } = kit;
  // Both fields always hold a text (an empty one when unset).
  const field = (rule: { accepts: (value: string) => boolean; message: string }) =>
    z.string().check(z.refine(rule.accepts, { error: rule.message }));
  return kit.zodResolver(
    z.object({
      email: field(NOTIFY_SELLER_FORM_SCHEMA.email),
      phone: field(NOTIFY_SELLER_FORM_SCHEMA.phone),
    }),
  );
}

/** Signed in, a valid form suffices; a guest must also give an e-mail address. */
export function isSubmitEnabled(signedIn: boolean, formValid: boolean, email: string): boolean {
  return formValid && (signedIn || email !== '');
}

/** The values a form starts from: the contact last sent, else empty texts. */
export function prefillValues(
  contact: { email?: string; phone?: string } | null | undefined,
): NotifySellerFormValues {
  return { email: contact?.email ?? '', phone: contact?.phone ?? '' };
}

/** Whether an opening should reset the form to the contact last sent. */
export function hasStoredContact(contact: { email?: string; phone?: string } | null | undefined) {
  return Boolean(contact?.email || contact?.phone);
}
