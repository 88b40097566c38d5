/*
 * Exercises the heart's toggle with the tracking senders mocked and the four favourite operations
 * replaced by recorders. The toggle helper builds a fresh selection each time and returns its
 * handler, the remembered row and a shared list of steps, so the order of tracking, sheet and
 * favourite change can be compared as one array. The last test covers the opener of the
 * notify-the-seller sheet separately, since the other tests pass a mock in its place.
 */
import { globals, resetGlobals } from '../../core/globals';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';
import {
  sendAddRemoveFav,
  sendAddRemoveSplFallbackFav,
  trackDisplayNotifySeller,
} from '../../tracking/listingEvents';
import { notifySellerOpener, selectionHelper } from './selectionHelper';

jest.mock('../../tracking/listingEvents', () => ({
  ...jest.requireActual('../../tracking/listingEvents'),
  sendAddRemoveFav: jest.fn(async () => undefined),
  sendAddRemoveSplFallbackFav: jest.fn(async () => undefined),
  trackDisplayNotifySeller: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

function toggle(isConnected: boolean) {
  const selected: { current: ListingHit | null } = { current: null };
  const steps: string[] = [];
  const operation = (name: string) =>
    jest.fn((reference: string) => steps.push(`${name} ${reference}`));
  const ops = {
    removeConnected: operation('remove signed-in'),
    removeGuest: operation('remove guest'),
    addGuest: operation('add guest'),
    addConnected: operation('add signed-in'),
  };
  const openNotifySeller = jest.fn(() => steps.push('notify seller'));
  // Set again in each toggle so that the view event lands in this call's own steps; clearing the
  // mocks between tests does not remove an implementation.
  jest.mocked(trackDisplayNotifySeller).mockImplementation(async () => {
    steps.push('notify seller view');
  });
  const { onSelectFav } = selectionHelper({
    selectedCard: selected,
    isConnected,
    removeFavoriteConnected: ops.removeConnected,
    removeFavoriteNotConnected: ops.removeGuest,
    addFavoriteNotConnected: ops.addGuest,
    addFavoriteConnected: ops.addConnected,
    openNotifySeller,
  });
  return { onSelectFav, selected, steps };
}

/**
 * The item is written after the spread, so the fields can set the card's kind but not replace its
 * reference or isFav.
 */
const card = (fields: Partial<ListingHitRow>, isFav: boolean): ListingHitRow => ({
  ...fields,
  item: { reference: 'R1', isFav, customerReference: 'C1', ownerCorrelationId: 'O1' },
});

describe('the tracking of a heart', () => {
  it.each([
    ['SPL plus', { type: 'SPL', isSPLPlus: true }, 'splPlus'],
    ['SPL', { type: 'SPL' }, 'spl'],
    ['FALLBACK', { type: 'FALLBACK', isSPLPlus: true }, 'fallbackSpl'],
  ])(
    '%s sends the sponsored event with its zone, adding and removing',
    async (_c, fields, zone) => {
      // Both directions run in one test, which is why the check looks at the last call: isFav
      // false sends an add (true), isFav true a removal (false).
      for (const isFav of [false, true]) {
        await toggle(false).onSelectFav(card(fields, isFav), 'listing');
        expect(sendAddRemoveSplFallbackFav).toHaveBeenLastCalledWith(!isFav, zone, 'R1', 'C1');
      }
      expect(sendAddRemoveFav).not.toHaveBeenCalled();
    },
  );

  it.each([false, true])(
    'a plain card (isFav %s) sends the plain event with the screen',
    async (isFav) => {
      // The row is wrapped in an array, so this also covers the unwrapping before the item is
      // read.
      await toggle(true).onSelectFav([card({}, isFav)], 'listing');
      expect(sendAddRemoveFav).toHaveBeenCalledWith(!isFav, 'R1', 'C1', 'listing');
      expect(sendAddRemoveSplFallbackFav).not.toHaveBeenCalled();
    },
  );

  it('names the owner as the seller of a sponsored card without a customer reference', async () => {
    // Without a customerReference the seller falls back to ownerCorrelationId, so O1 is sent where
    // C1 was before.
    const row: ListingHitRow = { type: 'SPL', item: { reference: 'R1', ownerCorrelationId: 'O1' } };
    await toggle(false).onSelectFav(row, 'listing');
    expect(sendAddRemoveSplFallbackFav).toHaveBeenCalledWith(true, 'spl', 'R1', 'O1');
  });
});

describe('what a heart changes', () => {
  // Columns are signed in, already a favourite, and the expected steps. Only an add offers the
  // sheet, and it does so before the favourite is written; a removal is a single step.
  it.each([
    [false, false, ['notify seller view', 'notify seller', 'add guest R1']],
    [true, false, ['notify seller view', 'notify seller', 'add signed-in R1']],
    [false, true, ['remove guest R1']],
    [true, true, ['remove signed-in R1']],
  ])('signed in %s, a favourite %s: %j', async (isConnected, isFav, steps) => {
    const context = toggle(isConnected);
    const row = card({}, isFav);
    await context.onSelectFav(row, 'listing');
    expect(context.steps).toEqual(steps);
    // Identity, not equality: the handler keeps the very row it was given.
    expect(context.selected.current).toBe(row);
  });
});

describe('the notify-the-seller sheet from the list', () => {
  it('is opened as the list’s', () => {
    // Starts from reset globals so that the LISTING value must come from the opener.
    resetGlobals();
    const handle = { current: { open: jest.fn(async () => undefined), close: jest.fn() } };
    notifySellerOpener(handle)();
    expect(globals.LFFScreen).toBe('LISTING');
    expect(handle.current.open).toHaveBeenCalled();
  });
});
