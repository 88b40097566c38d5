/*
 * Feeds generated rows, showrooms and search texts to the sponsored cards' rules, then to the
 * cards themselves. The first properties call the pure functions and check what must hold for
 * every input: a known template, texts in the chips, a make both sides name, an address that stays
 * on its site. The last one renders three components from the same kind of data and asks only that
 * they draw something without throwing. The generators mix arbitrary JSON with objects carrying
 * the real field names, so that inputs also get past the first type checks.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { PROS_SITE_ORIGIN, WebViewUrlsHelpers } from '../../core/config';
import type { ListingHit, ShowroomHit } from '../../data/listing/types';
import { checkProperty, hostileJson, hostileRecord, hostileText, ownRecord } from '../../fuzz';
import NativeAd from './NativeAd';
import SpotlynCardListing from './SpotlynCardListing';
import Vantrel from './Vantrel';
import {
  makeLinkAddress,
  makeLinkText,
  showroomAddress,
  showroomTitle,
  topMakeOf,
} from './showroomRules';
import { ratingText, sellerBlock, spotlynLook } from './spotlynRules';

// The web view is replaced by a component that draws nothing, so the render property needs no
// native view.
jest.mock('../../platform/webview', () => ({ WebView: () => null }));

/** Sponsored rows as the listing service might send them: hostile JSON around the real fields. */
const sponsoredRow = fc.oneof(
  hostileJson(),
  fc.record(
    {
      type: fc.constantFrom('SPL', 'FALLBACK'),
      isSPLPlus: hostileJson(),
      similarHits: hostileJson(),
      item: fc.oneof(
        hostileRecord(),
        fc.record(
          {
            publicationOptions: hostileJson(),
            rating: hostileJson(),
            contacts: hostileJson(),
            customerType: hostileJson(),
            customerFamilyCode: hostileJson(),
            location: hostileJson(),
            ownerCorrelationId: hostileJson(),
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { requiredKeys: [] },
  ),
) as fc.Arbitrary<ListingHit>;

/** A showroom's stock per make, keyed by hostile texts. */
const stock = fc
  .array(fc.tuple(hostileText({ maxLength: 12 }), hostileJson()), { maxLength: 5 })
  .map((entries) => ownRecord(entries));

/**
 * Any field may be absent as well as hostile. topMakes is drawn from stock in one branch, so that
 * the loop over makes is reached and not just the rejection of values that are no record. The cast
 * only satisfies the compiler.
 */
const showroom = fc.record(
  {
    name: hostileJson(),
    city: hostileJson(),
    openingDate: hostileJson(),
    total: hostileJson(),
    makesPanel: hostileJson(),
    topMakes: fc.oneof(stock, hostileJson()),
    customerReference: hostileJson(),
    newPdv: hostileJson(),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<ShowroomHit>;

describe('the sponsored cards read any row from the network', () => {
  it('give one of the three templates and a seller block of texts', () => {
    checkProperty(
      fc.property(sponsoredRow, hostileJson(), (row, withFilter) => {
        // withFilter is hostile too, and only the exact value true makes a search precise. The
        // look's own highlighted flag goes on to sellerBlock, so the two are tested in
        // combinations that spotlynLook can give.
        const look = spotlynLook(row, withFilter);
        expect(['splPlus', 'spl', 'fallbackSpl']).toContain(look.template);
        const block = sellerBlock(row, look.highlighted);
        expect(typeof block.name).toBe('string');
        for (const chip of block.chips) expect(chip.text).toEqual(expect.any(String));
        expect(block.chips.filter((chip) => chip.kind === 'place').length).toBeLessThanOrEqual(1);
      }),
    );
  });

  it('write a rating only for a finite number above 0', () => {
    checkProperty(
      fc.property(fc.oneof(hostileJson(), fc.double()), (rating) => {
        const shown = ratingText(rating);
        // The rule is written out again here and compared in both directions: 4.5 must give a
        // text, while "4.5", NaN, Infinity, 0 and negative numbers must give null.
        const counts = typeof rating === 'number' && Number.isFinite(rating) && rating > 0;
        expect(shown === null).toBe(!counts);
      }),
    );
  });

  it('take a top make only among the showroom’s makes that the search names', () => {
    checkProperty(
      fc.property(fc.oneof(stock, hostileJson()), hostileText(), (topMakes, makes) => {
        const top = topMakeOf(topMakes, makes);
        // Null is a valid answer for most hostile inputs, so the checks apply to a make that was
        // found. The cast below relies on this: a make is returned only when topMakes is a record.
        if (top === null) return;
        expect(Object.keys(topMakes as object)).toContain(top.make);
        expect(makes.split(',')).toContain(top.make);
        expect(typeof makeLinkText(top)).toBe('string');
      }),
    );
  });

  it('keep every showroom address on its site, the id in one path segment', () => {
    const pros = new URL(WebViewUrlsHelpers.prosUrl ?? '');
    const prosSite = new URL(PROS_SITE_ORIGIN);
    checkProperty(
      fc.property(hostileText(), hostileText(), hostileText(), (id, families, make) => {
        const root = showroomAddress(id);
        if (root !== null) {
          const url = new URL(root);
          expect(url.origin).toBe(pros.origin);
          expect([url.search, url.hash]).toEqual(['', '']);
          if (!/^\.{1,2}$/.test(id)) {
            expect(url.pathname.startsWith(pros.pathname)).toBe(true);
            // What follows the base path must be a single segment: below /pro/, the id "a/b" has
            // to appear as "a%2Fb", with no slash of its own.
            expect(url.pathname.slice(pros.pathname.length)).not.toContain('/');
          }
        }
        const link = makeLinkAddress(id, families, { make, count: 1 });
        if (link !== null) {
          const url = new URL(link);
          expect(url.origin).toBe(prosSite.origin);
          expect([url.search, url.hash]).toEqual(['', '']);
        }
      }),
    );
  });

  it('draw any row, showroom or slot without throwing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    checkProperty(
      fc.property(sponsoredRow, showroom, hostileText(), (row, item, makes) => {
        expect(typeof showroomTitle(item.name, item.city)).toBe('string');
        // withFilter is the literal true here, so that generated rows can reach the highlighted
        // templates as well as the fallback one.
        const view = render(
          <>
            <SpotlynCardListing item={row} withFilter cardWidth={400} />
            <Vantrel item={item} makesVantrels={makes} families="AUTO" cardWidth={400} />
            <NativeAd position={3} heightCell={300} />
          </>,
        );
        expect(view.toJSON()).not.toBeNull();
        // The library's automatic cleanup comes only after the whole test, so each run removes its
        // own tree; otherwise the trees of all runs would stay mounted together.
        view.unmount();
      }),
      { share: 0.1 },
    );
  });
});
