/*
 * Runs generated values of any shape through the readers of content cards, card events, unread
 * counts and launch pushes. Each property states what must hold for whatever comes in: a refusal
 * such as null, 0 or an empty list is allowed, but an accepted value must have the promised types.
 * The card properties follow a card from `readContentCard` through `handleControlCards` to the
 * order of `sortContentCards`. The processing pass also reads stored text, so `AsyncStorage` is
 * filled anew in each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { readUnreadMessagesAnswer } from '../data/account/fetchUnreadMessages';
import {
  handleControlCards,
  readContentCard,
  sortContentCards,
} from '../data/notifications/contentCards';
import {
  checkAsyncProperty,
  checkProperty,
  hostileJson,
  hostileRecord,
  hostileKey,
  hostileText,
  ownEntriesProblem,
  ownRecord,
} from '../fuzz';
import { readLaunchPush } from '../platform/push/launchPush';
import { updatedCards } from './useContentCards';

/**
 * Fields that an accepted card must hold as strings, even when the input lacks them or holds
 * another type there.
 */
const TEXT_FIELDS = ['id', 'title', 'cardDescription', 'image', 'type', 'url'] as const;

/** A card-like record: known fields with hostile values, and hostile extras. */
const cardLike = fc.record(
  {
    id: fc.oneof(hostileText(), hostileJson()),
    pinned: fc.oneof(fc.boolean(), hostileJson()),
    created: fc.oneof(fc.double(), fc.integer(), hostileJson()),
    isControl: fc.oneof(fc.boolean(), hostileJson()),
    extras: fc.oneof(
      fc.record({ feed: fc.oneof(fc.constant('app'), hostileText()) }),
      hostileRecord(),
      hostileJson(),
    ),
  },
  { requiredKeys: [] },
);

describe('content-card readers under hostile input', () => {
  // Silences the console, since one property makes many runs and each may log.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('any value reads as no card or a card of the expected types', () => {
    checkProperty(
      fc.property(fc.oneof(hostileJson(), hostileRecord(), cardLike), (value) => {
        // Null is a valid outcome. An accepted card needs a finite `created`, so the NaN and
        // infinities that `fc.double()` can generate must not get through.
        const card = readContentCard(value);
        if (card === null) return true;
        return (
          TEXT_FIELDS.every((field) => typeof card[field] === 'string') &&
          Number.isFinite(card.created) &&
          Object.values(card.extras).every((member) => typeof member === 'string')
        );
      }),
    );
  });

  it('a card’s extras of any keys keep each text as an own entry, the prototype untouched', () => {
    checkProperty(
      fc.property(
        fc.array(fc.tuple(hostileKey(), fc.oneof(hostileText(), hostileJson()))),
        (entries) => {
          const extras = ownRecord(entries);
          const card = readContentCard({ id: 'c', extras });
          // The expected entries are read from the built record, not from `entries`: a repeated
          // key leaves one value there, and members that are not strings are not expected in the
          // card.
          const texts = Object.entries(extras).filter(([, value]) => typeof value === 'string');
          expect(ownEntriesProblem(card?.extras, texts)).toBeNull();
        },
      ),
    );
  });

  it('a processing pass shows only "app" cards that are not controls, pinned then newest', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(
        fc.array(fc.oneof(cardLike, hostileJson()), { maxLength: 8 }),
        fc.oneof(hostileText(), hostileJson()),
        async (cards, stored) => {
          // A generated string is stored raw and so may be broken JSON, while other values are
          // stored as valid JSON. `?? null` is needed because `JSON.stringify(undefined)` gives
          // undefined and not a text.
          await AsyncStorage.setItem(
            '@content_cards_viewed_ids_v1',
            typeof stored === 'string' ? stored : JSON.stringify(stored ?? null),
          );
          // A fresh set in each run carries nothing over from the run before.
          const shown = await handleControlCards(cards, new Set());
          const ordered = sortContentCards(shown);
          return (
            shown.every((card) => card.extras.feed === 'app' && !card.isControl) &&
            shown.every((card, index) => card === ordered[index])
          );
        },
      ),
      { share: 0.25 },
    );
  });

  it('a cards-updated event of any shape gives a list', () => {
    // `updatedCards` must cope with an event that is null, a primitive or an array; the members of
    // the list are not judged here.
    checkProperty(fc.property(hostileJson(), (event) => Array.isArray(updatedCards(event))));
  });

  it('an unread-count answer gives a count only for a success with a numeric count', () => {
    checkProperty(
      fc.property(hostileJson(), (body) => {
        const count = readUnreadMessagesAnswer(body);
        const success =
          typeof body === 'object' && body !== null && (body as { success?: unknown }).success;
        // The comparison with `true` is strict, so a body with `success: 1` must count 0. A
        // successful body may give any finite count.
        return Number.isFinite(count) && (success === true || count === 0);
      }),
    );
  });

  it('a launch-push parameter of any text gives no push or a push with a record', () => {
    checkProperty(
      fc.property(
        fc.oneof(
          hostileText(),
          hostileJson().map((value) => JSON.stringify(value) ?? ''),
        ),
        (text) => {
          // `URLSearchParams` escapes the text, so an `&`, `=` or `#` inside it stays part of the
          // `launchPush` value and does not start another parameter.
          const launched = readLaunchPush(
            `?${new URLSearchParams({ launchPush: text, other: '1' }).toString()}`,
          );
          // `typeof` gives 'object' for null and for arrays as well, so both are excluded
          // separately.
          return (
            launched === null ||
            (typeof launched.payload === 'object' &&
              launched.payload !== null &&
              !Array.isArray(launched.payload))
          );
        },
      ),
    );
  });
});
