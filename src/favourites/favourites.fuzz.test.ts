/*
 * Throws generated data, from well-formed to hostile, at the points where favourites enter the
 * app: the service's list answer, a record posted by a page, and the stored guest list. The
 * properties state what must hold for whatever comes in, such as field types, counts and
 * uniqueness, rather than exact outputs. Entries for the tab's sorts and cards first pass through
 * `parseBookmarkList`, so those functions are tested on what the parser lets through. The guest
 * list property writes to storage, reports favourites, then reads the result back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { STORAGE_KEYS } from '../core/storageKeys';
import { parseBookmarkList } from '../data/favourites/bookmarkAnswer';
import { addBookmarksArray, fetchBookmarks } from '../data/favourites/guestBookmarks';
import { checkAsyncProperty, checkProperty, hostileJson, hostileText, ownRecord } from '../fuzz';
import { haptics } from '../platform/haptics';
import { getButtonTitle, getTitle, renderDescription, renderHeaderIcon } from './EmptyBookmarks';
import { FAVORITE_SORT_OPTIONS, cardItemOf, displayOrder } from './favoritesRules';

jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

/**
 * Arrays are excluded because `typeof` calls them objects too; the properties below rely on this
 * to tell a keyed record from a list.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries as a bookmark service might send them: good, half-good and hostile. */
const entry = fc.oneof(
  hostileJson(),
  fc
    .record({
      classifiedReference: fc.oneof(hostileText({ maxLength: 10 }), fc.integer()),
      isCRMSubscribed: fc.oneof(fc.boolean(), hostileJson()),
      classified: fc.oneof(hostileJson(), fc.constant({ reference: 'E1' })),
    })
    .map((record) => ownRecord(Object.entries(record))),
);
/**
 * The second branch guarantees a `data` array, so the list path is exercised and not just the
 * rejection of arbitrary values.
 */
const body = fc.oneof(
  hostileJson(),
  fc.array(entry, { maxLength: 6 }).map((data) => ownRecord([['data', data]])),
);

/** A guest favourite as the ad page or an older version may have stored it. */
const guestRecord = fc.oneof(
  hostileJson(),
  fc
    .record({
      classifiedReference: fc.constantFrom('A', 'B', 'C', '', '__proto__'),
      addDate: hostileText(),
    })
    .map((record) => ownRecord(Object.entries(record))),
);

beforeEach(() => {
  jest.spyOn(haptics, 'impulse').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the favourites list answer under hostile bodies', () => {
  it('reads as no answer, or as favourites each with a text reference, an ad and an alert flag', () => {
    checkProperty(
      fc.property(body, (given) => {
        const answer = parseBookmarkList(given);
        // An array under `data` is enough to count as a list, even an empty one or one full of
        // unusable entries; bad entries are dropped one by one instead of failing the answer.
        const listed = isRecord(given) && Array.isArray(given.data);
        expect(answer.kind).toBe(listed ? 'list' : 'invalid');
        if (answer.kind !== 'list') return;
        for (const favourite of answer.body.data) {
          expect(typeof favourite.classifiedReference).toBe('string');
          expect(isRecord(favourite.classified)).toBe(true);
          expect(typeof favourite.isCRMSubscribed).toBe('boolean');
        }
        // Kept and dropped must add up to what was sent: with six entries and two dropped, four
        // remain. An entry lost without being counted fails here.
        expect(answer.body.data.length + answer.dropped).toBe(
          (given as { data: unknown[] }).data.length,
        );
      }),
    );
  });
});

describe('the favourites tab under hostile favourites', () => {
  /** Ads with hostile figures where the sorts and the cards read them. */
  const ad = fc
    .record({
      reference: fc.oneof(hostileText({ maxLength: 8 }), hostileJson()),
      price: fc.oneof(fc.double(), hostileJson()),
      vehicle: hostileJson(),
      vehicle_mileage: fc.oneof(fc.integer(), hostileText({ maxLength: 8 })),
      vehicle_year: hostileJson(),
      photoUrlMobile: hostileJson(),
    })
    .map((record) => ownRecord(Object.entries(record)));
  // Some entries here omit `isCRMSubscribed`, which the parser must still turn into a boolean.
  // `data` is an array in each run, so the kind check in the property below mainly narrows the
  // type.
  const answer = fc
    .array(
      fc.oneof(
        fc.record({ classifiedReference: hostileText({ maxLength: 8 }), classified: ad }),
        entry,
      ),
      { maxLength: 8 },
    )
    .map((data) => parseBookmarkList({ data }));

  // `fc.double` can yield NaN and infinities, which the sorts read as having no figure.
  it('every sort shows each held favourite once, and every card item names its favourite', () => {
    checkProperty(
      fc.property(answer, (read) => {
        if (read.kind !== 'list') return;
        const held = read.body.data;
        for (const sort of FAVORITE_SORT_OPTIONS) {
          const shown = displayOrder(held, sort);
          expect(shown).toHaveLength(held.length);
          // Length alone would miss one entry shown twice in place of another; the repeated object
          // makes this set smaller, so the two checks together prove a reordering.
          expect(new Set(shown)).toEqual(new Set(held));
        }
        for (const favourite of held) {
          const card = cardItemOf(favourite);
          // The card is named by the entry's outer reference, even when the ad inside carries a
          // different one or one that is not text.
          expect(card.ref).toBe(favourite.classifiedReference);
          expect(isRecord(card.item)).toBe(true);
        }
      }),
    );
  });

  it('an information record a page posted gives texts and a picture, never a throw', () => {
    checkProperty(
      fc.property(fc.oneof(hostileJson(), fc.constant(null)), (info) => {
        // The functions take a record or null, so other generated values are turned into null
        // before the calls. The two render checks ask only that something is returned, not what it
        // looks like.
        const record = isRecord(info) ? info : null;
        expect(typeof getTitle(null, record)).toBe('string');
        expect(typeof getButtonTitle(null, record)).toBe('string');
        expect(renderHeaderIcon(null, record)).toBeTruthy();
        expect(renderDescription(true, null, record)).toBeTruthy();
      }),
    );
  });
});

describe('the stored guest list under hostile texts', () => {
  it('reads as null or as records holding both fields', () => {
    // Arbitrary text mostly probes input that is not JSON, while the serialised lists get past
    // parsing and probe the check on each record.
    const raw = fc.oneof(
      hostileText({ maxLength: 40 }),
      fc.array(guestRecord, { maxLength: 5 }).map((list) => JSON.stringify(list)),
    );
    checkProperty(
      fc.property(raw, (text) => {
        const list = STORAGE_KEYS.Bookmarks.read(text);
        if (list === null) return;
        for (const record of list) {
          // `isRecord` comes first because `in` throws on a primitive. Only the presence of both
          // fields is required here, not the type of their values.
          expect(isRecord(record) && 'addDate' in record && 'classifiedReference' in record).toBe(
            true,
          );
        }
      }),
    );
  });

  // Starting at 95 to 100 with up to 8 reported puts the limit within reach: 95 + 8 would be 103.
  // Reported references come from five values, so repeats are frequent, and none equals a stored
  // "R" reference. "__proto__" is among them because a lookup keyed on a plain object would
  // mishandle it.
  it('reported favourites never make the list longer than 100 nor repeat a new reference', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(
        fc.integer({ min: 95, max: 100 }),
        fc.array(guestRecord, { maxLength: 8 }),
        async (held, reported) => {
          const stored = Array.from({ length: held }, (_, i) => ({
            classifiedReference: `R${i}`,
            addDate: '2026-01-01T00:00:00.000Z',
          }));
          // Writing the whole list first replaces what the previous run left, so each run starts
          // from exactly `held` distinct entries.
          await AsyncStorage.setItem('Bookmarks', JSON.stringify(stored));
          await addBookmarksArray(reported);
          const after = await fetchBookmarks();
          const references = after.map((record) => record.classifiedReference);
          expect(after.length).toBeLessThanOrEqual(100);
          // A set drops repeats, so equal sizes mean that no reference occurs twice in the list
          // read back.
          expect(new Set(references).size).toBe(references.length);
        },
      ),
      { share: 0.25 },
    );
  });
});
