/*
 * Pins the plain functions behind the favourites tab with small tables of inputs and exact
 * results. Two builders supply the entries: `served` carries an ad record, `bare` has none and
 * therefore no figures to sort by. The sort tests push one mixed list through `displayOrder` for
 * each choice with a figure, and the card tests check what is built around an ad and what the ad
 * overrides. The last tables sit on the boundaries of the layout and scroll rules.
 */
import { ApiBaseUrl } from '../core/config';
import { DEFAULT_FAVORITE_SORT } from '../core/stores';
import type { HeldBookmark, ServerBookmark } from '../core/stores/types';
import {
  FAVORITE_SORT_OPTIONS,
  cardItemOf,
  cardWidthFor,
  columnsFor,
  displayOrder,
  favoritesTitle,
  getFavoriteNumber,
  scrollsAfterFetch,
} from './favoritesRules';

/**
 * Extra fields are spread after `reference`, so a test can add prices, vehicle data or pictures to
 * the ad without restating the rest.
 */
const served = (reference: string, classified: Record<string, unknown> = {}): ServerBookmark => ({
  classifiedReference: reference,
  isCRMSubscribed: false,
  classified: { reference, ...classified },
});
const bare = (reference: string): HeldBookmark => ({
  classifiedReference: reference,
  addDate: '02/01/2027',
});
const refs = (list: readonly HeldBookmark[]) => list.map((entry) => entry.classifiedReference);
/**
 * Throwing on an unknown label makes a mistyped row fail with its name instead of handing
 * undefined to `displayOrder`.
 */
const option = (label: string) => {
  const found = FAVORITE_SORT_OPTIONS.find((candidate) => candidate.label === label);
  if (!found) throw new Error(`no sort ${label}`);
  return found;
};

describe('getFavoriteNumber', () => {
  // The guest list has one entry and the held list two, so "(1)" or "(2)" shows which of them was
  // counted.
  const guests = [{ classifiedReference: 'G1', addDate: '2027-01-01T00:00:00.000Z' }];
  it.each([
    ['signed in counts the held list', true, [bare('A'), bare('B')], '(2)'],
    ['signed in with an empty held list', true, [], ''],
    ['signed in with no held list', true, undefined, ''],
    ['a guest counts the guest list', false, [bare('A'), bare('B')], '(1)'],
  ])('%s', (_case, signedIn, held, expected) => {
    expect(getFavoriteNumber(guests, held, signedIn)).toBe(expected);
  });

  // A null guest list counts as empty, and the held entry passed beside it must not leak into a
  // guest's count.
  it('gives the empty text for a guest without favourites', () => {
    expect(getFavoriteNumber(null, [bare('A')], false)).toBe('');
  });
});

describe('the tab title', () => {
  // Loading or a requested refresh hides the count even with 3 held, since that number may be
  // about to change.
  it.each([
    [0, false, false, 'Mes favoris'],
    [3, true, false, 'Mes favoris'],
    [3, false, true, 'Mes favoris'],
    [3, false, false, 'Mes favoris (3)'],
  ])('%i held, loading %s, refresh %s: %s', (count, loading, refresh, title) => {
    expect(favoritesTitle(count, loading, refresh)).toBe(title);
  });
});

describe('display order', () => {
  it('shows the service order backwards under the first sort, bare entries included', () => {
    const held = [served('A'), served('B'), bare('C')];
    expect(refs(displayOrder(held, DEFAULT_FAVORITE_SORT))).toEqual(['C', 'B', 'A']);
    // `reverse` works in place, so this guards the copy made in `displayOrder`: the caller's list
    // must keep its order.
    expect(refs(held)).toEqual(['A', 'B', 'C']);
  });

  it('starts with the first sort marked', () => {
    expect(FAVORITE_SORT_OPTIONS[0].label).toBe(DEFAULT_FAVORITE_SORT.label);
    expect(FAVORITE_SORT_OPTIONS.map((choice) => choice.label)).toEqual([
      'Favoris les plus récents',
      'Prix croissant',
      'Prix décroissant',
      'Kilométrage croissant',
      'Kilométrage décroissant',
      'Véhicules les moins récents',
      'Véhicules les plus récents',
    ]);
  });

  // Served in this order: the nested record's figures win over flat keys of the same ad.
  const held: HeldBookmark[] = [
    served('CHEAP', { price: 9000, vehicle_mileage: 80000, vehicle_year: 2015 }),
    served('NESTED', {
      price: '15000',
      vehicle: { mileage: 20000, year: 2021 },
      vehicle_year: 1990,
    }),
    served('NOPRICE', { vehicle_mileage: 'beaucoup' }),
    bare('LOCAL'),
    served('DEAR', { price: 30000, vehicle_mileage: 5000, vehicle_year: 2023 }),
    served('TWIN', { price: 9000, vehicle_mileage: 80000, vehicle_year: 2015 }),
  ];

  // Reversed, the list runs TWIN, DEAR, LOCAL, NOPRICE, NESTED, CHEAP. By rising price, TWIN and
  // CHEAP tie at 9000 and keep that order, then come NESTED (the text "15000" read as a number)
  // and DEAR at 30000. LOCAL and NOPRICE have no figure and stay last in both directions. NESTED
  // sorts by year 2021; its flat 1990 would put it ahead of the 2015 ads.
  it.each([
    ['Prix croissant', ['TWIN', 'CHEAP', 'NESTED', 'DEAR', 'LOCAL', 'NOPRICE']],
    ['Prix décroissant', ['DEAR', 'NESTED', 'TWIN', 'CHEAP', 'LOCAL', 'NOPRICE']],
    ['Kilométrage croissant', ['DEAR', 'NESTED', 'TWIN', 'CHEAP', 'LOCAL', 'NOPRICE']],
    ['Kilométrage décroissant', ['TWIN', 'CHEAP', 'NESTED', 'DEAR', 'LOCAL', 'NOPRICE']],
    ['Véhicules les moins récents', ['TWIN', 'CHEAP', 'NESTED', 'DEAR', 'LOCAL', 'NOPRICE']],
    ['Véhicules les plus récents', ['DEAR', 'NESTED', 'TWIN', 'CHEAP', 'LOCAL', 'NOPRICE']],
  ])('%s; equal ones keep the reversed order, those without the figure go last', (label, order) => {
    expect(refs(displayOrder(held, option(label)))).toEqual(order);
  });
});

describe('the card item of a favourite', () => {
  beforeEach(() => {
    // `favoritePhotos` reads this shared setting on each call, so it must be set before a card is
    // built.
    ApiBaseUrl.favorisConnectedImageBaseUrl = 'https://img.example/fav';
  });

  it('builds the pictures, the vehicle, the seller and the place around the ad', () => {
    const entry = {
      ...served('E42', {
        ownerName: 'Garage du Port',
        visitPlace: 'Brest (29200)',
        vehicle_year: 2019,
        vehicle_mileage: 42000,
        vehicle_energy_label: 'Diesel',
        price: 12000,
      }),
      isCRMSubscribed: true,
    };
    const card = cardItemOf(entry);
    expect(card.ref).toBe('E42');
    expect(card.isCRMSubscribed).toBe(true);
    expect(card.item.photoUrlMobile).toEqual([
      'https://img.example/fav/285x214/E42_STANDARD_0.jpg',
      'https://img.example/fav/140x105/E42_STANDARD_1.jpg',
      'https://img.example/fav/140x105/E42_STANDARD_2.jpg',
    ]);
    // The key is the part between the first and second underscore, so `vehicle_energy_label`
    // becomes `energy`.
    expect(card.item.vehicle).toEqual({ year: 2019, mileage: 42000, energy: 'Diesel' });
    expect(card.item.contacts).toEqual({ nomPublie: 'Garage du Port' });
    expect(card.item.location).toEqual({ visitPlace: 'Brest (29200)' });
    expect(card.item.price).toBe(12000);
  });

  it("lets the ad's own pictures and nested vehicle win", () => {
    const photos = ['https://cdn.example/resized.jpg'];
    const card = cardItemOf(served('E7', { photoUrlMobile: photos, vehicle: { year: 2001 } }));
    // The ad is spread last, so its own array is passed on as is; `toBe` checks identity. The
    // nested vehicle likewise replaces the built one whole, with no merging of fields.
    expect(card.item.photoUrlMobile).toBe(photos);
    expect(card.item.vehicle).toEqual({ year: 2001 });
  });
});

describe('columns and card width', () => {
  // 600 is the first width with two columns: (600 - 60) / 2 gives 270, and 800 gives 370. At 599
  // the single card takes the full width.
  it.each([
    [599, 1, 599],
    [600, 2, 270],
    [800, 2, 370],
  ])('a window %i wide: %i column(s) of %i', (width, columns, cardWidth) => {
    expect(columnsFor(width)).toBe(columns);
    expect(cardWidthFor(width, columnsFor(width))).toBe(cardWidth);
  });
});

describe('the scroll after a fetch', () => {
  // Both comparisons are strict: a first load from 0, an unchanged 5 and a shrink from 5 to 2 all
  // leave the scroll position alone.
  it.each([
    [3, 5, true],
    [0, 5, false],
    [5, 5, false],
    [5, 2, false],
  ])('held %i, fetched %i: %s', (before, fetched, scrolls) => {
    expect(scrollsAfterFetch(before, fetched)).toBe(scrolls);
  });
});
