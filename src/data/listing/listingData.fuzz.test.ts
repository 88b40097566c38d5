/*
 * Feeds generated JSON and text to the listing readers and to the stored recently viewed list, and
 * checks what must hold whatever comes in. Network bodies go through readListingAnswer, and the
 * rows of a page on to extractVehiclesFromHits. Stored text is written raw under AnnouncesRef,
 * then read, added to and read again through the module, so each run overwrites what the previous
 * one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';
import * as fc from 'fast-check';

import { checkAsyncProperty, checkProperty, hostileJson, hostileText } from '../../fuzz';
import { extractVehiclesFromHits, normalizeVehiculeWrapper, readListingAnswer } from './hits';
import { MAX_RECENTLY_VIEWED, getAnnounceReferences, setAnnounceReference } from './recentlyViewed';

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Answers as the listing service might send them: hostile JSON, and bodies near the real one. */
const body = fc.oneof(
  hostileJson(),
  fc.record(
    {
      hits: fc.oneof(fc.array(hostileJson(), { maxLength: 6 }), hostileJson()),
      total: hostileJson(),
      seed: hostileJson(),
      error: fc.oneof(fc.constant(undefined), hostileJson()),
    },
    { requiredKeys: [] },
  ),
);

describe('listing answers from the network', () => {
  it('read as a failure, no rows or a page of record rows, never a throw', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    checkProperty(
      fc.property(body, (data) => {
        // The status stays 200 and nothing but the body varies, so the body alone decides between
        // failure, no rows and a page.
        const answer = readListingAnswer({ status: 200, data } as AxiosResponse);
        // For the other kinds the property is simply that reading did not throw.
        if (answer.kind !== 'page') return;
        expect(Number.isInteger(answer.total) && answer.total >= 0).toBe(true);
        expect(Number.isFinite(answer.seed)).toBe(true);
        for (const row of answer.hits) {
          expect(isRecord(row) || (Array.isArray(row) && row.every(isRecord))).toBe(true);
        }
        // Every row of a page lands in one bucket.
        const buckets = extractVehiclesFromHits(answer.hits);
        // The sum falls short when a row is dropped and overshoots when one is filed twice.
        const sorted =
          buckets.fallbackSpl.length +
          buckets.vantrel.length +
          buckets.ads.length +
          buckets.other.length;
        expect(sorted).toBe(answer.hits.length);
      }),
    );
    warn.mockRestore();
  });

  it('unwrap a row to its first element, or leave it as it came', () => {
    checkProperty(
      fc.property(hostileJson(), (row) => {
        const unwrapped = normalizeVehiculeWrapper(row);
        // toBe compares identity: [[1], 2] must give the inner [1] itself, and an empty array must
        // come back as the same object.
        expect(unwrapped).toBe(Array.isArray(row) && row.length > 0 ? row[0] : row);
      }),
    );
  });
});

describe('the stored recently viewed list', () => {
  // Three sources: arbitrary text, valid JSON of any shape, and lists of up to 200 texts, which
  // can pass the cap of 150 and hold duplicates.
  const storedText = fc.oneof(
    hostileText({ maxLength: 40 }),
    hostileJson().map((value) => JSON.stringify(value) ?? ''),
    fc.array(fc.string({ maxLength: 4 }), { maxLength: 200 }).map((list) => JSON.stringify(list)),
  );

  it('reads as a list of texts or no list, and any of them takes a new ad', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The new reference has at least one character because setAnnounceReference stores nothing for
    // an empty one, and the last checks would then fail.
    await checkAsyncProperty(
      fc.asyncProperty(storedText, fc.string({ minLength: 1, maxLength: 4 }), async (raw, ref) => {
        await AsyncStorage.setItem('AnnouncesRef', raw);
        const read = await getAnnounceReferences();
        expect(
          read === null || (Array.isArray(read) && read.every((r) => typeof r === 'string')),
        ).toBe(true);
        await setAnnounceReference(ref);
        const after = await getAnnounceReferences();
        // Even after an unreadable value the list must be readable again, since adding replaces
        // that value.
        expect(after).not.toBeNull();
        expect(after!.length).toBeLessThanOrEqual(MAX_RECENTLY_VIEWED);
        expect(after![after!.length - 1]).toBe(ref);
        expect(after!.filter((held) => held === ref)).toHaveLength(1);
      }),
    );
    quiet.mockRestore();
  });
});
