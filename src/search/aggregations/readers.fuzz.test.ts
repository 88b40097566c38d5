/*
 * Feeds generated hostile bodies to the answer readers and generated texts to the URL builders,
 * then checks properties that must hold for whatever comes out. The generators build bodies from
 * bucket-like lists up to whole answers; the first group reads them and checks the typed result,
 * or what a list's shaper makes of it. The second group builds an address, runs it through
 * rewriteGetUrl and parses it again, so it compares decoded values and not raw strings. An
 * exception inside a property fails it, which is how "never a throw" is tested.
 */
import * as fc from 'fast-check';

import { rewriteGetUrl } from '../../core/http/url';
import {
  PROTOTYPE_KEYS,
  checkProperty,
  hostileJson,
  hostileKey,
  hostileText,
  ownRecord,
} from '../../fuzz';
import { members, type ListArgs } from './fetch';
import { countUrl } from './liveCount';
import { bucketsAt, readAggregationResponse, readAutocompleteOptions } from './readers';
import type { AggregationBucket } from './types';
import { aggregationUrl, autocompleteUrl, whenSet } from './urls';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name. Only the '../../core/http' entry is replaced; rewriteGetUrl comes
// from the separate '../../core/http/url' path.
jest.mock('../../core/http', () => require('../../testing/recordingGetCall').httpModule);

const ARGS: ListArgs = { search: '', versions: [] };

/** A record of own keys (an outside JSON object) from a key and a value generator. */
const recordWith = (key: fc.Arbitrary<string>, value: fc.Arbitrary<unknown>) =>
  fc.array(fc.tuple(key, value), { maxLength: 5 }).map((entries) => ownRecord(entries));

/** Bucket-like values with hostile keys and texts, nested as the make lists nest them. */
const bucketish: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  bucket: fc.record(
    {
      key: fc.oneof(hostileText({ maxLength: 12 }), fc.integer(), fc.constant(null)),
      count: fc.oneof(fc.integer(), fc.double(), fc.string()),
      agg: fc.oneof(
        fc.constant(undefined),
        fc.array(tie('bucket'), { maxLength: 3 }),
        hostileJson(),
      ),
    },
    { requiredKeys: [] },
  ),
})).bucket;

/** Answers shaped like the service's, with hostile paths, buckets and top views among them. */
const answer = fc.oneof(
  hostileJson(),
  fc.record(
    {
      total: fc.oneof(fc.integer(), fc.double(), hostileJson()),
      hits: fc.oneof(fc.array(hostileJson(), { maxLength: 2 }), hostileJson()),
      seed: fc.oneof(fc.integer(), hostileJson()),
      aggs: fc.oneof(
        recordWith(
          fc.oneof(
            hostileKey(),
            fc.constantFrom(
              'vehicle.make',
              'vehicle.topViews',
              'vehicle.makeModelCommercialName',
              'vehicle.topOptions',
              'vehicle.critAir.max',
              'vehicle.cubic',
              'vehicle.seats',
            ),
          ),
          fc.oneof(
            fc.array(bucketish, { maxLength: 4 }),
            hostileJson(),
            fc.record({
              makes: hostileJson(),
              models: fc.array(hostileText({ maxLength: 10 }), { maxLength: 3 }),
            }),
          ),
        ),
        hostileJson(),
      ),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Depth starts at 1 and a bucket may carry `agg` only at depths 1 and 2, so make › model ›
 * generation passes and a fourth level fails. This mirrors MAX_DEPTH in the readers; change both
 * together. An empty list passes, undefined does not.
 */
function isBucketList(value: unknown, depth = 1): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      (bucket: AggregationBucket) =>
        typeof bucket.key === 'string' &&
        Number.isFinite(bucket.count) &&
        (bucket.agg === undefined || (depth < 3 && isBucketList(bucket.agg, depth + 1))),
    )
  );
}

describe('aggregation answers under hostile bodies', () => {
  it('read as a typed answer or no body, never a throw', () => {
    checkProperty(
      fc.property(answer, (body) => {
        const reading = readAggregationResponse(body);
        if (reading.kind === 'invalid') {
          // Only a primitive, null or an array may be refused. An object with nothing usable in it
          // must still read as an answer, with its fields left out.
          expect(typeof body !== 'object' || body === null || Array.isArray(body)).toBe(true);
          return;
        }
        const { total, hits, seed, aggs } = reading.response;
        expect(total === undefined || Number.isFinite(total)).toBe(true);
        expect(seed === undefined || Number.isFinite(seed)).toBe(true);
        expect(hits === undefined || Array.isArray(hits)).toBe(true);
        // The reader stores a path only when its entry could be read, so a key present with an
        // undefined value would fail in the else branch below.
        for (const path of Object.keys(aggs ?? {})) {
          const entry = aggs?.[path];
          // Top views are the one entry that is not a list. Under any other path an object shaped
          // like top views must have been dropped, so it would fail as a bucket list.
          if (path === 'vehicle.topViews' && entry && !Array.isArray(entry)) {
            expect(entry.makes.every((m) => typeof m === 'string')).toBe(true);
            expect(entry.models.every((m) => typeof m === 'string')).toBe(true);
          } else {
            expect(isBucketList(entry)).toBe(true);
          }
        }
      }),
    );
  });

  it('prototype names as paths are plain paths and change no prototype', () => {
    checkProperty(
      fc.property(
        fc.constantFrom(...PROTOTYPE_KEYS),
        fc.array(bucketish, { maxLength: 3 }),
        (path, list) => {
          // The computed key and the JSON round trip make even "__proto__" an own property, as in
          // a parsed server answer. The trip also drops undefined `agg` fields and turns NaN or an
          // infinite count into null, which the reader counts as 0.
          const body = JSON.parse(JSON.stringify({ aggs: { [path]: list }, hits: [] }));
          const reading = readAggregationResponse(body);
          expect(reading.kind).toBe('answer');
          if (reading.kind !== 'answer') return;
          expect(isBucketList(bucketsAt(reading.response, path))).toBe(true);
          for (const other of PROTOTYPE_KEYS) {
            // Asking for the names that were not sent shows that the list landed under its own
            // path only. The reader collects paths in an object without prototype, so assigning
            // "__proto__" there stores a plain entry.
            if (other !== path) expect(bucketsAt(reading.response, other)).toBeUndefined();
          }
          // A fresh object would show a `key` here if reading had written bucket fields onto the
          // shared Object.prototype.
          expect(({} as Record<string, unknown>).key).toBeUndefined();
        },
      ),
    );
  });

  it('every list gives its items or its failure, whatever the answer holds', () => {
    const lists = Object.values(members);
    checkProperty(
      fc.property(
        answer,
        fc.constantFrom(...lists),
        hostileText({ maxLength: 6 }),
        (body, listMember, search) => {
          const reading = readAggregationResponse(body);
          if (reading.kind !== 'answer') return;
          // The record holds two chosen options, so a shaper that reads them has some to work
          // with, while the search text varies from run to run.
          const shaped = listMember.shape(
            reading.response,
            { options: 'A,B' },
            { ...ARGS, search },
          );
          // null is a list's way to fail. Arrays and objects pass too, so what this rules out is
          // undefined or a bare primitive.
          expect(shaped === null || typeof shaped === 'object').toBe(true);
        },
      ),
    );
  });

  it('autocomplete answers give a list of texts', () => {
    checkProperty(
      fc.property(
        fc.oneof(hostileJson(), fc.record({ autocompleteOptions: hostileJson() })),
        (body) => {
          const options = readAutocompleteOptions(body);
          // A body without a usable field gives an empty list, which passes; null or undefined
          // would not.
          expect(Array.isArray(options) && options.every((o) => typeof o === 'string')).toBe(true);
        },
      ),
    );
  });
});

describe('record values in the request addresses', () => {
  // searchParams percent-decodes the values, so a family "a&b", sent as "a%26b", reads back as
  // "a&b". If the "&" went out bare, the value would be cut to "a".
  const asSent = (url: string) => new URL(rewriteGetUrl(url)).searchParams;
  // The call layer reads "~" as the site's plus; a lone surrogate can't travel in a URL.
  const expected = (text: string) =>
    text
      .replace(/~/g, '+')
      .replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');

  it('a threshold or a family arrives whole, whatever it holds', () => {
    checkProperty(
      fc.property(
        hostileText({ maxLength: 16 }),
        hostileText({ maxLength: 16 }),
        (value, families) => {
          // fc.pre discards a draw instead of failing it. An empty threshold can't arrive, since
          // whenSet then writes no parameter at all; "auto" in any casing is outside what this
          // property claims.
          fc.pre(value !== '' && families !== '' && families.toLowerCase() !== 'auto');
          const url = aggregationUrl(
            'https://search.test/aggs',
            'MIN_AUTONOMY',
            null,
            families,
            whenSet({ autonomyMin: value }, 'autonomyMin'),
          );
          const sent = asSent(url);
          expect(sent.get('autonomyMin')).toBe(expected(value));
          expect(sent.get('families')).toBe(expected(families));
        },
      ),
    );
  });

  it('a count address is built for any record, its families kept whole', () => {
    checkProperty(
      fc.property(
        hostileText({ maxLength: 16 }),
        recordWith(hostileKey(), hostileText({ maxLength: 8 })),
        (families, record) => {
          fc.pre(families !== '' && families.toLowerCase() !== 'auto');
          // `families` comes after the spread so that it wins over a generated key of the same
          // name; the final comparison depends on that.
          const url = countUrl({ ...record, families });
          expect(asSent(url).get('families')).toBe(expected(families));
        },
      ),
    );
  });

  it('an autocomplete text is one path segment or nothing is asked', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 16 }), (text) => {
        const url = autocompleteUrl('https://search.test/v4/options', text);
        if (url === null) {
          // Refusal is allowed for these two texts only. Any other, the empty one included, must
          // give an address.
          expect(text === '.' || text === '..').toBe(true);
          return;
        }
        const path = new URL(rewriteGetUrl(url)).pathname;
        // The prefix check catches a climb: an unrefused ".." would resolve to "/v4/". A slash in
        // the text travels as "%2F", which pathname keeps encoded, so the rest stays one segment.
        expect(path.startsWith('/v4/options/')).toBe(true);
        expect(path.slice('/v4/options/'.length)).not.toContain('/');
      }),
    );
  });
});
