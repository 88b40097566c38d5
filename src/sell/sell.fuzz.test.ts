/*
 * Feeds generated addresses and purchase contexts to the deposit rules and the result page's
 * reader, and checks properties that must hold for any input instead of exact results. The
 * generators mix plausible values with hostile ones, so that both the early exits and the deeper
 * code are reached.
 */
import * as fc from 'fast-check';

import {
  checkProperty,
  hostileJson,
  hostileText,
  offSiteUrl,
  siteUrl,
  strangeValue,
} from '../fuzz';
import { depositLinkDecision, normaliseAddress } from './depositRules';
import { readConfirmedDeposit } from './postAchat';

/**
 * The first generator adds the app's two keys with "?" or "&" as the address needs, plus a final
 * "/" that lands in the query, as in `?mobileapp=true&appversion=1/`.
 */
const address = fc.oneof(
  siteUrl('mervane.localhost', ['http']).map(
    (url) => `${url}${url.includes('?') ? '&' : '?'}mobileapp=true&appversion=1/`,
  ),
  siteUrl('mervane.localhost', ['http']),
  offSiteUrl('mervane.localhost'),
  hostileText({ maxLength: 60 }),
);

describe('deposit addresses under hostile input', () => {
  it('normalise without the app’s keys or a trailing "/", and rule without throwing', () => {
    checkProperty(
      fc.property(address, (url) => {
        const normalised = normaliseAddress(url);
        if (normalised !== null) {
          expect(normalised.split('#')[0].split('?')[0].endsWith('/')).toBe(false);
          try {
            const parsed = new URL(normalised);
            expect(parsed.searchParams.has('mobileapp')).toBe(false);
            expect(parsed.searchParams.has('appversion')).toBe(false);
          } catch {
            // an address that does not parse is only trimmed
          }
        }
        // The rule gets the raw address, not the normalised one; which decision it makes is left
        // open here.
        expect(() => depositLinkDecision(url)).not.toThrow();
      }),
    );
  });
});

describe('a result page’s purchase context under hostile input', () => {
  const ad = fc.record({ classifiedRef: strangeValue(), vehicleFamily: strangeValue() });
  // The third shape has a real `type` list, which arbitrary values would seldom have; without it
  // most runs would end at the reader's null.
  const context = fc.oneof(
    strangeValue(),
    hostileJson(),
    fc.record({
      type: fc.array(fc.oneof(ad, strangeValue()), { maxLength: 3 }),
      paidAmount: strangeValue(),
    }),
  );

  it('reads texts or nothing, and a positive amount or none', () => {
    checkProperty(
      fc.property(context, (adsInfo) => {
        const deposit = readConfirmedDeposit(adsInfo);
        // Null is a valid answer for a context without a `type` list.
        if (deposit === null) return;
        for (const value of [deposit.classifiedRef, deposit.vehicleFamily]) {
          if (value !== null) expect(typeof value === 'string' && value !== '').toBe(true);
        }
        if (deposit.paidAmount !== null) expect(deposit.paidAmount).toBeGreaterThan(0);
      }),
    );
  });
});
