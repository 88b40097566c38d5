/*
 * Feeds malformed rows, answers and links to the legal mention code and checks what must hold
 * whatever comes in. A property also fails when the code under it throws, so each one covers
 * crashes too. The link test judges `openMentionLink` by whether it called the mocked `openURL`.
 */
import * as fc from 'fast-check';

import type { GetOutcome } from '../../core/http';
import type { ListingHit } from '../../data/listing/types';
import { checkProperty, hostileJson, hostileRecord, hostileText, strangeValue } from '../../fuzz';
import { linking } from '../../platform/linking';
import { openMentionLink } from './LegalMentionModal';
import { legalMentionHtml, legalMentionQuery } from './legalMentions';

jest.mock('../../platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined) },
}));

/**
 * The middle shape keeps the real field names around strange values, so runs get as far as reading
 * the id and the seller instead of stopping at a missing `item`.
 */
const row = fc.oneof(
  hostileRecord(),
  fc.record({
    item: fc.oneof(
      hostileRecord(),
      fc.record({
        financing: fc.oneof(strangeValue(), fc.record({ financingId: strangeValue() })),
        customerReference: strangeValue(),
        ownerCorrelationId: strangeValue(),
      }),
    ),
  }),
  fc.array(hostileRecord(), { maxLength: 2 }),
);

describe('the legal mentions under hostile input', () => {
  it('a row gives a query of non-empty texts or none, and never throws', () => {
    checkProperty(
      fc.property(row, (hit) => {
        const query = legalMentionQuery(hit as ListingHit);
        // Null is a valid result, for a missing id or seller; a numeric id such as 12 must come
        // out as the text "12".
        if (query === null) return;
        expect(query.financingType).toBe('LOA');
        for (const value of [query.financingId, query.proAccountRef]) {
          expect(typeof value).toBe('string');
          expect(value).not.toBe('');
        }
      }),
    );
  });

  it('an answer gives a non-empty text fragment or none', () => {
    checkProperty(
      fc.property(fc.oneof(hostileJson(), hostileText(), strangeValue()), (data) => {
        const html = legalMentionHtml({ status: 200, data } as unknown as GetOutcome<unknown>);
        if (html !== null) {
          expect(typeof html).toBe('string');
          expect(html.trim()).not.toBe('');
        }
      }),
    );
  });

  it('a link opens only as a web address', () => {
    checkProperty(
      fc.property(
        fc.oneof(hostileText(), fc.constantFrom('javascript:x', 'intent://x', 'tel:1')),
        (href) => {
          // The mock is shared by all runs, so a call made for an earlier link would count for
          // this one.
          jest.mocked(linking.openURL).mockClear();
          openMentionLink(href);
          const opened = jest.mocked(linking.openURL).mock.calls.length > 0;
          expect(opened).toBe(/^https?:\/\//i.test(href));
        },
      ),
    );
  });
});
