/*
 * Tables of inputs and expected outcomes for the sheet's rules: which phone numbers and addresses
 * the form takes, when the button is enabled, what the fields start with, and when the remote
 * feature lets the sheet open. Field rules are exercised through the real resolver, so the message
 * shown under a field is checked along with the verdict. The other rules are plain functions
 * called directly.
 */
import type { FeatureFlippingDocument } from '../../core/featureFlags';
import { heavyKitIfLoaded } from '../../ui/lazy-kit';
import type { NotifySellerFormValues } from './constants';
import { isSubmitEnabled, notifySellerResolver, prefillValues } from './form';
import { featureAllowsSheet } from './opening';

/** The messages the form's resolver gives for these values, by field. */
async function messages(values: Partial<NotifySellerFormValues>) {
  const kit = heavyKitIfLoaded();
  if (!kit) throw new Error('the kit is built in on Android');
  // Both fields default to an empty text, which the rules accept, so an error can only come from
  // the field under test. The resolver is called without a mounted form, hence the minimal
  // options.
  const result = await notifySellerResolver(kit)({ email: '', phone: '', ...values }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
  );
}

describe('the form rules', () => {
  // Separators are stripped before the digits are judged: "(01)-23-45-67-89" becomes 0123456789
  // and passes. The plus sign is not a separator, so "+33 6 12 34 56 78" is refused, and
  // "0012345678" fails because its second digit must be 1 to 9.
  it.each([
    ['06 12 34 56 78', true],
    ['06.12.34.56.78', true],
    ['(01)-23-45-67-89', true],
    ['  0612345678  ', true],
    ['   ', true],
    ['', true],
    ['+33 6 12 34 56 78', false],
    ['0012345678', false],
    ['061234567', false],
    ['06123456789', false],
    ['06 12 34 56 7a', false],
  ])('phone "%s" is valid: %s', async (phone, valid) => {
    expect(await messages({ phone })).toEqual(
      valid ? {} : { phone: 'Numéro de téléphone invalide' },
    );
  });

  // An empty address passes here because a signed-in user needs none; the button rule is what
  // demands one from a guest. "jeanne@exemple" fails for want of a dot and a final label of
  // letters.
  it.each([
    ['', true],
    ['jeanne.martin@mervane.localhost', true],
    ["o'neil+ventes@exemple.fr", true],
    ['jeanne', false],
    ['jeanne@', false],
    ['jeanne@exemple', false],
    ['jeanne martin@exemple.fr', false],
    ['@exemple.fr', false],
  ])('e-mail "%s" is valid: %s', async (email, valid) => {
    expect(await messages({ email })).toEqual(valid ? {} : { email: 'Email incorrect' });
  });

  it.each([
    // signed in, form valid, e-mail typed, enabled
    [false, true, '', false],
    [false, true, 'a@b.fr', true],
    [false, false, 'a@b', false],
    [true, true, '', true],
    [true, false, '', false],
  ])(
    'signed in %s, valid %s, e-mail "%s": the button is enabled %s',
    (signedIn, valid, email, on) => {
      expect(isSubmitEnabled(signedIn, valid, email)).toBe(on);
    },
  );

  it('starts from the contact last sent, a missing field as an empty text', () => {
    expect(prefillValues(null)).toEqual({ email: '', phone: '' });
    expect(prefillValues({ email: 'a@b.fr' })).toEqual({ email: 'a@b.fr', phone: '' });
  });
});

describe('whether "fav-to-leads" lets the sheet open', () => {
  // Passing null gives a loaded document with an empty feature list, which is a different case
  // from having no document at all.
  const documentWith = (feature: object | null): FeatureFlippingDocument => ({
    features: feature ? [{ name: 'fav-to-leads', ...feature }] : [],
  });
  const on = { status: 'on', platforms: { android: { enabled: true } } };

  // The first two rows differ on purpose: a document not yet loaded keeps the sheet shut, while a
  // loaded one that doesn't mention the feature lets it open. Screen names are lowercased before
  // the lookup, so "LISTING" meets the "listing" entry; "PDLP" has no entry there and is let
  // through.
  it.each([
    ['no document yet', null, false, 'LISTING', false],
    ['a document without the feature', documentWith(null), false, 'LISTING', true],
    ['the feature on', documentWith(on), false, 'PDP', true],
    ['the feature off', documentWith({ ...on, status: 'off' }), true, 'LISTING', false],
    [
      'android off',
      documentWith({ ...on, platforms: { android: { enabled: false } } }),
      true,
      'LISTING',
      false,
    ],
    [
      'the listing off, from the listing',
      documentWith({ ...on, screens: { listing: false } }),
      false,
      'LISTING',
      false,
    ],
    [
      'the listing off, from an ad page',
      documentWith({ ...on, screens: { listing: false } }),
      false,
      'PDLP',
      true,
    ],
    ['"connected", a guest', documentWith({ ...on, status: 'connected' }), false, 'PDP', false],
    ['"connected", signed in', documentWith({ ...on, status: 'connected' }), true, 'PDP', true],
  ])('%s', (_case, document, signedIn, screen, allowed) => {
    expect(featureAllowsSheet(document, signedIn, screen)).toBe(allowed);
  });
});
