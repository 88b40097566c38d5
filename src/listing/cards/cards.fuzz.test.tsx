/*
 * Runs randomly built ads through the functions that turn an ad into card texts, then through the
 * whole card component. One generator, `ad`, feeds both the function checks and the render check,
 * while the carousel check builds its own rows. Its second branch keeps the real field names but
 * makes each key optional, so that runs get past the outer guards and reach the nested reads. As
 * the input is random, the assertions look at the type of a result, not at its exact text.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { ClassifiedHit, ListingHit } from '../../data/listing/types';
import { checkProperty, hostileJson, hostileRecord } from '../../fuzz';
import AnnounceCardListing from './AnnounceCardListing';
import {
  dealBadgeOf,
  generateCarouselData,
  priceLineParts,
  readDateTime,
  shouldDisplayNewBadge,
  shouldDisplayPriceDropIcon,
} from './adRules';
import {
  cardSubtitle,
  cardTitle,
  phoneNumbers,
  placeText,
  sellerLine,
  vehicleFigures,
} from './cardRules';
import { getSmallImages } from './layout';

// Jest lifts this call above the imports, so the card modules load with the fake permission
// already in place. Both functions answer 'denied', which keeps the render check independent of a
// device's own permission state.
jest.mock('../../platform/notification-permission', () => ({
  notificationPermission: {
    check: jest.fn(async () => 'denied'),
    request: jest.fn(async () => 'denied'),
  },
}));

/** Ads as the listing service might send them: hostile JSON, and records near the real one. */
const ad = fc.oneof(
  hostileRecord(),
  fc.record(
    {
      reference: hostileJson(),
      photoUrlMobile: fc.oneof(fc.array(hostileJson(), { maxLength: 4 }), hostileJson()),
      vehicle: fc.oneof(
        hostileJson(),
        fc.record(
          {
            make: hostileJson(),
            model: hostileJson(),
            detailedModel: hostileJson(),
            motorization: hostileJson(),
            trimLevel: hostileJson(),
            version: hostileJson(),
            year: hostileJson(),
            gearbox: hostileJson(),
            mileage: hostileJson(),
            energy: hostileJson(),
          },
          { requiredKeys: [] },
        ),
      ),
      price: hostileJson(),
      financing: hostileJson(),
      goodDealBadge: hostileJson(),
      priceDropLimitDate: hostileJson(),
      firstOnlineDate: hostileJson(),
      contacts: fc.oneof(
        hostileJson(),
        fc.record(
          { nomPublie: hostileJson(), ville: hostileJson(), displayPhone1: hostileJson() },
          { requiredKeys: [] },
        ),
      ),
      contacts_phone1_value: hostileJson(),
      customerType: hostileJson(),
      customerFamilyCode: hostileJson(),
      location: hostileJson(),
      isFav: hostileJson(),
    },
    { requiredKeys: [] },
  ),
) as fc.Arbitrary<ClassifiedHit>;

/**
 * Undefined fails here: a missing text has to come out as null.
 */
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

describe('what a card reads of an ad from the network', () => {
  it('gives texts, booleans and finite numbers, never a throw', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    checkProperty(
      fc.property(ad, fc.boolean(), (hit, favoritesConnected) => {
        // The cast only quiets the compiler; at run time the vehicle may be null, a number or a
        // plain string.
        const vehicle = hit.vehicle as ClassifiedHit['vehicle'];
        expect(typeof cardTitle(vehicle)).toBe('string');
        expect(isTextOrNull(cardSubtitle(vehicle))).toBe(true);
        // An ad without usable figures gives an empty list, and the loop then checks nothing.
        for (const figure of vehicleFigures(vehicle)) expect(typeof figure.text).toBe('string');
        const seller = sellerLine(hit, 400, false);
        expect([typeof seller.name, isTextOrNull(seller.town)]).toEqual(['string', true]);
        expect(isTextOrNull(placeText(hit))).toBe(true);
        // The random flag covers both sources: true reads `contacts_phone1_value` and spaces it in
        // pairs ("1234" becomes "12 34"), false decodes `contacts.displayPhone1`.
        const phone = phoneNumbers(hit, favoritesConnected);
        expect([isTextOrNull(phone.raw), isTextOrNull(phone.shown)]).toEqual([true, true]);
        // 'LOA' is fixed so that the lease teaser is asked for; the optional chaining lets a null
        // or non-object `financing` pass as no teaser.
        const parts = priceLineParts({
          price: hit.price,
          teasingPriceLoa: (hit.financing as { teasingPriceLoa?: number } | undefined)
            ?.teasingPriceLoa,
          showPriceDrop: shouldDisplayPriceDropIcon(hit.priceDropLimitDate),
          financingType: 'LOA',
        });
        expect([isTextOrNull(parts.price), isTextOrNull(parts.teaser)]).toEqual([true, true]);
        expect(typeof shouldDisplayNewBadge(hit.firstOnlineDate)).toBe('boolean');
        const time = readDateTime(hit.firstOnlineDate);
        // `Number.isFinite` converts nothing, so NaN and numeric strings fail too.
        expect(time === null || Number.isFinite(time)).toBe(true);
        const badge = dealBadgeOf(hit.goodDealBadge);
        expect(badge === null || typeof badge.label === 'string').toBe(true);
        const { firstSmallImage, secondSmallImage } = getSmallImages(hit.photoUrlMobile);
        expect([isTextOrNull(firstSmallImage), isTextOrNull(secondSmallImage)]).toEqual([
          true,
          true,
        ]);
      }),
    );
  });

  it('fills the seller carousel with texts from any row', () => {
    checkProperty(
      fc.property(
        fc.oneof(
          hostileJson(),
          fc.record({ similarHits: fc.array(hostileJson(), { maxLength: 4 }) }),
        ),
        (row) => {
          for (const entry of generateCarouselData(row as ListingHit)) {
            // Checks the values whatever their keys, so a field added to the carousel entries
            // later is covered as well.
            for (const field of Object.values(entry)) expect(typeof field).toBe('string');
          }
        },
      ),
    );
  });

  it('draws a card of any ad without throwing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    checkProperty(
      fc.property(ad, fc.boolean(), (hit, isABookmark) => {
        // The ad is wrapped in `item` because the card takes a listing row, not the bare ad.
        const view = render(
          <AnnounceCardListing item={{ item: hit }} isABookmark={isABookmark} cardWidth={400} />,
        );
        expect(view.toJSON()).not.toBeNull();
        // The library's automatic cleanup comes after a whole test, not after each property run,
        // so without this the trees of earlier runs would stay mounted.
        view.unmount();
      }),
      { share: 0.1 },
    );
  });
});
