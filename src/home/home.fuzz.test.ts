import * as fc from 'fast-check';

import { checkProperty, hostileJson, hostileText, strangeValue } from '../fuzz';
import type { ListingHit } from '../listing';
import { adPageParams, readSelectionHits } from './landingHelper';
import { isHomeDeepLink } from './pageHomeTracking';

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('home input from outside', () => {
  it('a selection answer reads as no answer or a list of ad rows, in the order served', () => {
    const body = fc.oneof(
      hostileJson(),
      fc.record({ hits: fc.array(fc.oneof(hostileJson(), fc.array(hostileJson()))) }),
    );
    checkProperty(
      fc.property(body, (data) => {
        const hits = readSelectionHits(data);
        if (hits === null) return;
        const served = (data as { hits: unknown[] }).hits;
        for (const row of hits) {
          expect(
            isRecord(row) || (Array.isArray(row) && row.length === 1 && isRecord(row[0])),
          ).toBe(true);
        }
        // A subsequence of what was served.
        let at = 0;
        for (const row of hits) {
          at = served.indexOf(row, at) + 1;
          expect(at).toBeGreaterThan(0);
        }
      }),
    );
  });

  it('any served hit opens the ad page with an auto or moto vertical, never a throw', () => {
    checkProperty(
      fc.property(hostileJson(), fc.boolean(), (hit, notFromListing) => {
        const params = adPageParams(hit as ListingHit, notFromListing);
        expect(['auto', 'moto']).toContain(params.vertical);
        expect(typeof params.title).toBe('string');
        expect(params.notFromListing).toBe(notFromListing);
      }),
    );
  });

  it('a link with a screen key is never a home link, whatever else it holds', () => {
    checkProperty(
      fc.property(
        fc.oneof(fc.constant('mervane://'), fc.constant('http://www.mervane.localhost:8090/')),
        hostileText(),
        fc.constantFrom('?', '&'),
        hostileText(),
        (start, middle, separator, end) => {
          expect(isHomeDeepLink(`${start}${middle}${separator}screen=${end}`)).toBe(false);
        },
      ),
    );
    checkProperty(
      fc.property(strangeValue(), (value) => typeof isHomeDeepLink(value) === 'boolean'),
    );
  });
});
