/*
 * Fixes the order of the steps a sort choice takes, and when that choice is written to the device.
 * The first suite replaces storing and tracking with functions that log into one shared list, so a
 * moved step gives a different sequence. The second lets the storage code run and reads the key
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readKey, writeKey } from '../../core/storageKeys';
import { SORT_LIST } from '../../data/listing/sortOptions';
import * as storedSearch from '../../data/listing/storedSearch';
import type { SortOption } from '../../data/listing/types';
import { sendSortsListingResults } from '../../tracking/listingEvents';
import { chooseSort, sortChoice } from './sortChoice';

jest.mock('../../tracking/listingEvents', () => ({
  ...jest.requireActual('../../tracking/listingEvents'),
  sendSortsListingResults: jest.fn(async () => undefined),
}));

const PRICE_UP = SORT_LIST[1];

/** A choice as the sheet makes it with the screen's setters, every step logged in order. */
function choose(option: SortOption) {
  const steps: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      steps.push([name, ...args]);
  jest.spyOn(storedSearch, 'updateSorting').mockImplementation(async (sorting) => {
    steps.push(['stored', sorting.label]);
  });
  jest.mocked(sendSortsListingResults).mockImplementation(async (label) => {
    steps.push(['tracked', label]);
  });
  // Resetting the rank is a plain assignment, not a call, so a setter is needed to log it at its
  // place in the sequence.
  const lastRankRef = {
    set current(rank: number) {
      steps.push(['rank', rank]);
    },
    get current() {
      return 0;
    },
  };
  // `setSort` is wrapped by `sortChoice`, so one call to it gives the "changed by user", "sort"
  // and "store sort" steps.
  chooseSort(option, {
    setSort: sortChoice(
      log('changed by user'),
      (o) => steps.push(['sort', o.label]),
      (o) => steps.push(['store sort', o.label]),
    ),
    setHasExecutedEffect: log('marks done'),
    setPage: log('page'),
    lastRankRef,
    setData: log('rows'),
    onClose: log('closed'),
  });
  return steps;
}

afterEach(() => jest.restoreAllMocks());

describe('choosing an order', () => {
  it('keeps it, tracks it, sets it, then empties the list for page 0 and closes the sheet', () => {
    // Nothing is awaited before this check, so storing and tracking must both start synchronously,
    // at these places in the list.
    expect(choose(PRICE_UP)).toEqual([
      ['stored', 'Prix croissant'],
      ['changed by user', true],
      ['tracked', 'trierPrixCroissant'],
      ['sort', 'Prix croissant'],
      ['store sort', 'Prix croissant'],
      ['marks done', false],
      ['page', 0],
      ['rank', -1],
      ['rows', []],
      ['closed'],
    ]);
  });
});

describe('the order kept on the device', () => {
  // The test without a last search relies on this, as the one before it writes `userSearch`.
  beforeEach(() => AsyncStorage.clear());
  const steps = {
    setSort: jest.fn(),
    setHasExecutedEffect: jest.fn(),
    setPage: jest.fn(),
    lastRankRef: { current: 3 },
    setData: jest.fn(),
    onClose: jest.fn(),
  };
  // `chooseSort` returns before the order is stored; a zero timer fires only after the promise
  // callbacks already queued have run.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is kept with the last search', async () => {
    // A last search has to be on the device first, since the order is kept only beside one.
    await writeKey('userSearch', { alreadyHave: true, item: { criteria: { priceMax: '9000' } } });
    chooseSort(PRICE_UP, steps);
    await settled();
    expect(await readKey('userSearchSorting')).toEqual({ sorting: PRICE_UP });
  });

  it('is not kept without one, and still applies', async () => {
    chooseSort(PRICE_UP, steps);
    await settled();
    expect(await readKey('userSearchSorting')).toBeNull();
    expect(steps.setSort).toHaveBeenCalledWith(PRICE_UP);
  });
});
