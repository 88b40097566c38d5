/*
 * Runs the pure tracking rules on literal inputs and compares their results, with no rendering,
 * queue or network involved. Most groups are tables whose rows hold the input and the expected
 * answer, so a new case is usually one more row. The later groups build on the earlier ones: a
 * sort is first turned into its label, the label then into criteria, and the criteria finally
 * appear inside the event's fields. No state is shared between cases beyond constants that are
 * never changed, so their order does not matter.
 */
import type { SortOption } from '../../data/listing/types';
import {
  isBatchComplete,
  isPageViewDue,
  searchResultsCriteria,
  searchResultsFields,
  sortTrackingLabel,
  titleCount,
  withoutSentBatch,
  type PageViewState,
} from './trackingRules';

/**
 * The argument order follows the listing's sort option: `order` takes the field and `sort` the
 * direction, so a call reads "year", "desc".
 */
const sortOf = (order: string, sort: string, trackingLabel: string): SortOption => ({
  label: 'x',
  order,
  sort,
  trackingLabel,
});

describe('the count of a title', () => {
  // Non-digits are stripped before parsing, so "1 234" gives 1234, where parsing the raw title
  // would stop at 1. The empty title gives 0, not NaN.
  it.each([
    ['0 annonce', 0],
    ['1 annonce', 1],
    ['1 234 annonces', 1234],
    ['1 234 567 annonces', 1234567],
    ['', 0],
  ])('%j counts %d', (title, count) => {
    expect(titleCount(title)).toBe(count);
  });
});

describe('when the page view goes out', () => {
  const due: PageViewState = {
    isFocused: true,
    isConnectedToNet: true,
    trackingSearchResult: false,
    headerTitle: '12 annonces',
    page: 1,
  };
  // Each row is spread over the due state, so a refusal comes from the one field it changes. With
  // page 0 the title stays "12 annonces", which differs from the no-result title, hence false.
  it.each<[string, Partial<PageViewState>, boolean]>([
    ['a loaded page, focused and online', {}, true],
    ['a first page without results', { page: 0, headerTitle: '0 annonce' }, true],
    ['a first request still under way', { page: 0 }, false],
    ['before the first title', { headerTitle: '' }, false],
    ['already sent for this state of the list', { trackingSearchResult: true }, false],
    ['offline', { isConnectedToNet: false }, false],
    ['not focused', { isFocused: false }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(isPageViewDue({ ...due, ...change })).toBe(expected);
  });
});

describe('when the queued events make a batch', () => {
  // Three kinds fall short of four unless a classified display is among them, when two are enough.
  // The last row has four entries but lacks the search-results event, which is required first.
  it.each<[string[], boolean]>([
    [['arrayData', 'nospotlyn', 'NOT_AVAILABLE', 'SEARCH_RESULTS_DISPLAYED'], true],
    [['SEARCH_RESULTS_DISPLAYED', 'CLASSIFIED_DISPLAYED'], true],
    [['arrayData', 'nospotlyn', 'SEARCH_RESULTS_DISPLAYED'], false],
    [['SEARCH_RESULTS_DISPLAYED'], false],
    [['arrayData', 'CLASSIFIED_DISPLAYED', 'PRO_DISPLAYED', 'arrayData'], false],
  ])('%j: %s', (types, complete) => {
    expect(isBatchComplete(types)).toBe(complete);
  });
});

describe('what stays of a queue after its batch was sent', () => {
  const a = { n: 1 };
  const b = { n: 2 };
  const c = { n: 3 };
  it('keeps what was queued after the batch', () => {
    expect(withoutSentBatch([a, b, c], [a, b])).toEqual([c]);
    expect(withoutSentBatch(['arrayData', 'x'], ['arrayData'])).toEqual(['x']);
  });
  it('leaves a queue emptied for a new page alone, even when it holds equal copies', () => {
    expect(withoutSentBatch([c], [a, b])).toBeNull();
    // Entries are compared by identity: the copy of `a` has equal content but is another object,
    // so the queue no longer starts with the sent batch.
    expect(withoutSentBatch([{ n: 1 }, b], [a, b])).toBeNull();
  });
});

describe('the sort a search-results event reports', () => {
  // The newest year carries the same label as the newest ads, so the field has to be looked at
  // too; by label alone it would be reported as the online date.
  it.each<[string, SortOption | '', string | null]>([
    ['the default sort', sortOf('', '', 'trierChoixMervane'), null],
    ['no sort', '', null],
    ['the nearest, chosen after a position', sortOf('proximity', 'asc', ''), 'proximityAsc'],
    ['the newest year', sortOf('year', 'desc', 'trierPlusRecentes'), 'yearDesc'],
    ['the oldest year', sortOf('year', 'asc', ''), 'yearAsc'],
    [
      'a sort with its own label',
      sortOf('price', 'asc', 'trierPrixCroissant'),
      'trierPrixCroissant',
    ],
  ])('%s', (_case, sort, label) => {
    expect(sortTrackingLabel(sort)).toBe(label);
  });

  it.each<[SortOption, Record<string, string>]>([
    [sortOf('price', 'desc', 'trierPrixDecroissant'), { sort: 'price', order: 'desc' }],
    [sortOf('mileage', 'asc', 'trierKmCroissant'), { sort: 'mileage', order: 'asc' }],
    [sortOf('proximity', 'asc', ''), { sort: 'proximity', order: 'asc' }],
    [sortOf('year', 'desc', 'trierPlusRecentes'), { sort: 'firstTrafficDate', order: 'desc' }],
    [
      sortOf('firstOnlineDate', 'desc', 'trierPlusRecentes'),
      { sort: 'firstOnlineDate', order: 'desc' },
    ],
  ])('%j puts the field in "sort" and the direction in "order"', (sort, expected) => {
    expect(searchResultsCriteria('priceMax=20000', sort)).toEqual({
      priceMax: '20000',
      ...expected,
    });
  });

  it('adds no sort for the default one or a label the table lacks', () => {
    expect(searchResultsCriteria('a=1', sortOf('', '', 'trierChoixMervane'))).toEqual({ a: '1' });
    expect(searchResultsCriteria('a=1', sortOf('x', 'asc', 'trierInconnu'))).toEqual({ a: '1' });
  });
});

describe('the search criteria of a search-results event', () => {
  it('gives the make lists, upper case and sorted', () => {
    const criteria = searchResultsCriteria(
      'makesModelsCommercialNames=peugeot%3A308%3Agt%3Bpeugeot%3A208%3B%3Bpeugeot',
      '',
    );
    expect(criteria).toEqual({
      makes: ['PEUGEOT'],
      makesModels: ['PEUGEOT:208', 'PEUGEOT:308'],
      makesModelsCommercialNames: ['PEUGEOT', 'PEUGEOT:208', 'PEUGEOT:308:GT'],
    });
  });

  it('reports the battery and range apart, and renames the monthly costs', () => {
    const filter =
      'energies=elec&batteryCapacityMin=40&autonomyMin=300&teasingPriceMax=400&teasingPriceMin=100';
    expect(searchResultsFields(2, '1 234 annonces', filter, '')).toEqual({
      listing_page: 2,
      listing_nb_resultat: 1234,
      vehicle_electric_data_battery_capacity: '40',
      vehicle_electric_data_travel_range: '300',
      classified_search_criterias: {
        energies: 'elec',
        financingMonthlyCostMax: '400',
        financingMonthlyCostMin: '100',
      },
    });
    expect(searchResultsFields(1, '3 annonces', 'a=1', '')).toMatchObject({
      vehicle_electric_data_battery_capacity: null,
      vehicle_electric_data_travel_range: null,
    });
  });

  it('splits lists on "," and ";", drops empty values, and keeps the last of a repeated key', () => {
    // The trailing encoded comma leaves an empty part, which is dropped. A value without a
    // separator stays a string, so `doors` is "5" and not a list.
    expect(
      searchResultsCriteria(
        'energies=ess%2Cdies%2C&regions=FR-IDF;fr-bre&gearbox=&doors=3&doors=5',
        '',
      ),
    ).toEqual({ energies: ['DIES', 'ESS'], regions: ['FR-BRE', 'FR-IDF'], doors: '5' });
  });

  it('keeps an outside key such as "__proto__" as plain data', () => {
    // Plain assignment to this key on an object would reach the prototype setter and lose the
    // entry; collecting in a Map and using `Object.fromEntries` makes it an own property.
    const criteria = searchResultsCriteria('__proto__=x&a=1', '');
    expect(Object.getPrototypeOf(criteria)).toBe(Object.prototype);
    expect(Object.keys(criteria)).toEqual(['__proto__', 'a']);
  });
});
