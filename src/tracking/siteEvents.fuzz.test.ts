/*
 * Feeds generated messages, records and URLs to the site-page relay and checks rules that hold for
 * any input. The properties follow a message's path: parsing the text, copying its content into a
 * plain record, then relaying that record. The expected result is worked out from the input
 * itself, so the rules for kept fields are restated here.
 */
import * as fc from 'fast-check';

import { WebViewUrlsHelpers } from '../core/config';
import {
  checkProperty,
  hostileJson,
  hostileKey,
  hostileText,
  ownRecord,
  siteUrl,
  strangeValue,
} from '../fuzz';
import { parseTagManagerMessage, readSiteRecord, sendTrackingFromWebView } from './siteEvents';
import { TrackingInfoSingleton } from './state';

/**
 * Mirrors TEXT_FIELDS in siteEvents.ts, which is not exported. A field added only there would make
 * the content property expect non-text values to be kept.
 */
const READ_FIELDS = ['page', 'event_page', 'event_page_zone', 'click_page_name', 'event_url'];
const DOMAIN = WebViewUrlsHelpers.baseUrlLight;

/** A posted record whose keys are often the ones the relay reads, with any values. */
const postedRecord = fc
  .array(fc.tuple(fc.oneof(fc.constantFrom(...READ_FIELDS), hostileKey()), hostileJson()), {
    maxLength: 8,
  })
  .map((entries) => ownRecord(entries));

const eventName = fc.oneof(
  fc.constantFrom('page.display', 'click.action', 'contact.click'),
  hostileText({ maxLength: 20 }),
);

/**
 * The prototype is compared by identity, so a record whose prototype was swapped through a
 * "__proto__" key fails.
 */
function isPlainRecord(value: unknown): boolean {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a site page’s tag-manager message under hostile input', () => {
  it('any text gets an event or the invalid case, never a throw', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 120 }), (text) => {
        expect(['event', 'invalid']).toContain(parseTagManagerMessage(text).kind);
      }),
    );
  });

  it('a message of any content is read into a plain record of the page’s own fields, each its own entry', () => {
    checkProperty(
      fc.property(eventName, fc.oneof(postedRecord, hostileJson()), (type, content) => {
        const text = JSON.stringify({ dataType: 'TagCommandersTracking', type, content });
        // Read back from the text, because JSON changes some values on the way: -0 is written as
        // 0, for example.
        const posted: unknown = JSON.parse(text).content;
        const answer = parseTagManagerMessage(text);
        const readable =
          type !== '' && posted !== null && typeof posted === 'object' && !Array.isArray(posted);
        expect(answer.kind).toBe(readable ? 'event' : 'invalid');
        if (answer.kind !== 'event') return;
        expect(answer.type).toBe(type);
        const record = answer.content;
        expect(isPlainRecord(record)).toBe(true);
        const source = posted as Record<string, unknown>;
        for (const key of Object.keys(source)) {
          const value = source[key];
          const kept = !READ_FIELDS.includes(key) || typeof value === 'string';
          // An own-property check is needed, since a name such as "constructor" is also found on
          // the prototype of a record that lacks it.
          expect(Object.prototype.hasOwnProperty.call(record, key)).toBe(kept);
          if (kept) expect(JSON.stringify(record[key])).toBe(JSON.stringify(value));
        }
      }),
    );
  });

  it('any value, even one no JSON document holds, gives a plain record or none', () => {
    checkProperty(
      fc.property(strangeValue(), (value) => {
        const record = readSiteRecord(value);
        expect(record === null || isPlainRecord(record)).toBe(true);
      }),
    );
  });

  it('the relay never throws, and a page view without a page changes no state', () => {
    checkProperty(
      fc.property(
        eventName,
        postedRecord,
        fc.oneof(siteUrl(DOMAIN, ['https']), hostileText({ maxLength: 40 })),
        fc.boolean(),
        (type, posted, url, contentCard) => {
          // Reset here and not only in beforeEach, which runs once per test and not once per
          // generated case. A content-card view would otherwise carry its notification-centre
          // origin into the next case.
          TrackingInfoSingleton.reset();
          const before = { page_full_name: 'home' };
          TrackingInfoSingleton.trackingData = before;
          const text = JSON.stringify({ dataType: 'TagCommandersTracking', type, content: posted });
          const answer = parseTagManagerMessage(text);
          if (answer.kind !== 'event') return;
          const record = answer.content;
          record.event_url = url;
          expect(() => sendTrackingFromWebView(answer.type, record, contentCard)).not.toThrow();
          // Read after the call, because the relay fills the page in place: an ad URL turns a
          // missing page into detailPA, and the view then counts as named.
          const named = typeof record.page === 'string' && record.page !== '';
          if (answer.type === 'page.display' && !named) {
            expect(TrackingInfoSingleton.trackingData).toBe(before);
            expect(TrackingInfoSingleton.previousEventPage).toBe('');
          }
          // A fresh object would show a page here if a posted key had reached Object.prototype.
          expect(({} as Record<string, unknown>).page).toBeUndefined();
        },
      ),
      { share: 0.5 },
    );
  });
});
