/*
 * Checks what a heart press triggers and in which order, without any real tracking. Each
 * dependency is replaced by a recorder that writes its name and arguments into one shared list, so
 * a single array shows both the calls and their sequence. The cases vary the card's kind, the
 * located flag and the favourites limit.
 */
import type { ListingHit } from '../../data/listing/types';
import { adRow } from '../cards/__fixtures__/ads';
import { pressHeart, type HeartPressDeps } from './heartPress';

function deps(change: Partial<HeartPressDeps> = {}) {
  const calls: string[] = [];
  // Each entry is the name, a space, then the arguments as JSON, for example: adjust
  // ["FAVORITE_CLICKED"].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name} ${JSON.stringify(args)}`);
  const given: HeartPressDeps = {
    isMaxFavoris: () => false,
    heldCount: 3,
    located: false,
    trackEventAdjust: record('adjust'),
    trackAjoutFavori: record('classic'),
    trackAjoutFavoriSpotlyn: record('spotlyn'),
    trackAjoutFavoriFallbackSpotlyn: record('fallback'),
    onSelectFav: record('toggle'),
    ...change,
  };
  return { given, calls };
}

/**
 * Compared as JSON text, so the key order must match the one pressHeart builds. The count of 4 is
 * the index passed to the press.
 */
const fields = { classified_ref: 'E1', owner_correlation_id: 'owner-42', listing_page_count: 4 };

describe('a heart press on the result list', () => {
  it.each<[string, ListingHit, boolean, string]>([
    ['a classic card', adRow({ reference: 'E1' }), true, 'classic'],
    [
      'a sponsored card of a located search',
      adRow({ reference: 'E1' }, { type: 'SPL' }),
      true,
      'spotlyn',
    ],
    [
      'a sponsored card without a position',
      adRow({ reference: 'E1' }, { type: 'SPL' }),
      false,
      'fallback',
    ],
    [
      'a fallback card, located or not',
      adRow({ reference: 'E1' }, { type: 'FALLBACK' }),
      true,
      'fallback',
    ],
    ['a wrapped classic card', [adRow({ reference: 'E1' })], true, 'classic'],
  ])(
    '%s: attribution on an add, then its own favourite event, then the toggle',
    (_, row, located, kind) => {
      const { given, calls } = deps({ located });
      expect(pressHeart(row, 4, given)).toBe(true);
      expect(calls[0]).toBe('adjust ["FAVORITE_CLICKED"]');
      expect(calls[1].startsWith(`${kind} `)).toBe(true);
      // A substring check, because the located sponsored event carries its isPlus flag before the
      // fields while the other kinds carry the fields alone.
      expect(calls[1]).toContain(JSON.stringify(fields));
      expect(calls[2]).toContain('toggle');
      expect(calls[2]).toContain('"listing"');
      expect(calls).toHaveLength(3);
    },
  );

  it('a full favourites list stops an add before any event, and still lets a removal through', () => {
    // 100 held against a limit of 100 already counts as full, so the add returns false with
    // nothing recorded.
    const full = deps({ isMaxFavoris: (count) => count >= 100, heldCount: 100 });
    expect(pressHeart(adRow({ reference: 'E1' }), 0, full.given)).toBe(false);
    expect(full.calls).toEqual([]);

    const removal = deps({ isMaxFavoris: () => true, heldCount: 100 });
    expect(pressHeart(adRow({ reference: 'E1', isFav: true }), 0, removal.given)).toBe(true);
    // The limit answers true here too, but a removal never asks it. It also skips the attribution
    // event, which leaves two calls.
    expect(removal.calls.map((call) => call.split(' ')[0])).toEqual(['classic', 'toggle']);
  });

  it('counts the list held for the user: the limit is asked with that count', () => {
    const isMaxFavoris = jest.fn(() => false);
    pressHeart(adRow(), 0, deps({ isMaxFavoris, heldCount: 57 }).given);
    expect(isMaxFavoris).toHaveBeenCalledWith(57);
  });
});
