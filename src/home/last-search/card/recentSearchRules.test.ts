/*
 * Checks the card's rules as plain functions, without rendering a component. The cases follow a
 * stored search through its life: whether it can be drawn, how two searches are compared, whether
 * a saved list holds it, and what reopening and drawing make of it. `criteriaToSend` joins in
 * because it copies criteria key by key as the rules do.
 */
import type { StoredSearch } from '../../../core/storageKeys';
import {
  adaptRecentSearchItemSceneProps,
  buildComparableSearchUrl,
  buildListingFiltersFromRecentSearch,
  getIsRecentSearchSaved,
  getRenderableRecentSearch,
  cleanCriteria,
  normalizeQueryString,
  sanitizeCriteriaForComparison,
} from './recentSearchRules';
import { criteriaToSend } from './sendLastSearch';

// Jest hoists this call above the imports, so the modules load with the fake in place. The factory
// uses `require` because imported bindings are not available to it at that point.
jest.mock('../../../platform/webview', () => require('../../../testing/fakeWebView'));

/**
 * Leaves the `labels` key out when no list is given. An empty list is truthy and is kept, so "no
 * labels" and "an empty list" stay two different cases.
 */
const stored = (criteria: Record<string, string>, labels?: string[]): StoredSearch => ({
  alreadyHave: true,
  item: { criteria },
  ...(labels ? { labels } : {}),
});

describe('which last search the card draws', () => {
  it.each([
    ['families and an emptied price', { families: 'AUTO,UTILITY', priceMax: '' }],
    ['families and emptied lists', { families: 'AUTO', energies: ';', gearbox: ',' }],
  ])('%s: nothing to draw', (_case, criteria) => {
    // The labels are valid here, so the null can only come from the criteria: once the emptied
    // values are dropped, `families` stands alone.
    expect(getRenderableRecentSearch(stored(criteria, ['Renault']))).toBeNull();
  });

  // The rows stop at different checks: null and the text are not records, the deleted search has
  // no criteria, and the third has criteria but no label array.
  it.each([
    ['nothing stored', null],
    ['a deleted search', { alreadyHave: true, item: null, labels: ['Renault'] }],
    ['no label list', stored({ makesModelsCommercialNames: 'RENAULT' })],
    ['not a record', 'userSearch'],
  ])('%s: nothing to draw', (_case, value) => {
    expect(getRenderableRecentSearch(value)).toBeNull();
  });

  it('a make label comes first, then the default chips it lacks, without repeats', () => {
    const search = getRenderableRecentSearch(
      stored({ makesModelsCommercialNames: 'RENAULT', gearbox: '' }, ['Renault', 'Tous les prix']),
    );
    // 'Tous les prix' is both stored and a default; the Set keeps its first position. The emptied
    // `gearbox` is gone from the criteria.
    expect(search).toEqual({
      alreadyHave: true,
      item: { criteria: { makesModelsCommercialNames: 'RENAULT' } },
      labels: ['Renault', 'Tous les prix', 'Tous les carburants', 'Toutes les années'],
    });
  });

  // An empty stored list does not hide the card, because the defaults are added before the length
  // is checked.
  it('an empty label list takes the defaults only, the first as title', () => {
    const search = getRenderableRecentSearch(stored({ makesModelsCommercialNames: 'RENAULT' }, []));
    expect(search?.labels[0]).toBe('Tous les prix');
  });

  // One bound is enough: `priceMin` alone removes the price default and `yearMax` alone the year
  // default.
  it('a price, energies and a year leave no default chip', () => {
    const criteria = { priceMin: '1000', energies: 'dies', yearMax: '2020' };
    expect(getRenderableRecentSearch(stored(criteria, ['Diesel']))?.labels).toEqual(['Diesel']);
  });
});

describe('comparing searches', () => {
  // In 'a=1=2&b' the first piece splits into a, 1 and 2 and keeps only 1, while the bare b becomes
  // 'b='. Upper case sorts first because the code of B is 66 and that of a is 97.
  it.each([
    ['a trailing ";"', 'makesModelsCommercialNames=RENAULT;', 'makesModelsCommercialNames=RENAULT'],
    ['the key order', 'b=2&a=1', 'a=1&b=2'],
    ['blanks around pieces and empty pieces', ' a=1 &&b=2', 'a=1&b=2'],
    ['a value cut at its second "="', 'a=1=2&b', 'a=1&b='],
    ['code-unit order', 'b=1&B=1&a=1', 'B=1&a=1&b=1'],
  ])('normalizeQueryString: %s', (_case, text, expected) => {
    expect(normalizeQueryString(text)).toBe(expected);
  });

  // Undefined takes the default parameter and the number fails the type check, so both end as the
  // empty text.
  it.each([[undefined], [''], [42]])('normalizeQueryString(%p) is empty', (text) => {
    expect(normalizeQueryString(text)).toBe('');
  });

  it('vertical, page and the saved flag never count', () => {
    expect(
      sanitizeCriteriaForComparison({ vertical: 'car', page: '2', isSavedSearch: 'true', a: '1' }),
    ).toEqual({ a: '1' });
    expect(sanitizeCriteriaForComparison('text')).toEqual({});
    expect(
      buildComparableSearchUrl({
        priceMax: '5000',
        vertical: 'car',
        page: '3',
        isSavedSearch: 'true',
      }),
    ).toBe(buildComparableSearchUrl({ priceMax: '5000' }));
  });

  // `JSON.parse` creates "__proto__" as an own key, which an object literal would not do. Copying
  // it by plain assignment would replace the copy's prototype, and `priceMax` could then be read
  // through it; `setOwn` must prevent that in all three copies.
  it('keeps a stored "__proto__" criterion a key of its own, never the prototype', () => {
    const criteria = JSON.parse('{"__proto__":{"priceMax":"1"},"families":"AUTO","makes":"A"}');
    const search = { item: { criteria } } as StoredSearch;
    const cleaned = cleanCriteria(search)?.item?.criteria;
    for (const copy of [sanitizeCriteriaForComparison(criteria), cleaned, criteriaToSend(search)]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(Object.keys(copy ?? {})).toEqual(['__proto__', 'families', 'makes']);
      expect((copy as Record<string, unknown>).priceMax).toBeUndefined();
    }
  });

  // Sorting applies to whole key=value pieces, not to the items inside a value.
  it('energies in another order are another search', () => {
    expect(buildComparableSearchUrl({ energies: 'ess,dies' })).not.toBe(
      buildComparableSearchUrl({ energies: 'dies,ess' }),
    );
  });
});

describe('whether the last search is saved', () => {
  // The trailing ";" is deliberate: later rows serve the same make without it and must still
  // match.
  const last = stored({ makesModelsCommercialNames: 'RENAULT;', priceMax: '5000' }, ['Renault']);
  const flagged = stored({ priceMax: '5000', isSavedSearch: 'true' }, ['5000 €']);

  // Columns are the stored search, the saved list, signed in, and the expected verdict. For a
  // guest, or before the list is loaded, the flag decides; once a signed-in user has a list, the
  // list decides, even against the flag (5000 searched, 6000 saved: false).
  it.each([
    // A guest's verdict follows the flag; the button shows the saved form only signed in.
    ['a guest, flagged', flagged, [], false, true],
    [
      'a guest, not flagged, the list holding it',
      last,
      [{ criteria: last.item?.criteria }],
      false,
      false,
    ],
    ['signed in, the list not loaded, flagged', flagged, null, true, true],
    ['signed in, the list not loaded, not flagged', last, null, true, false],
    [
      'signed in, the list does not hold it, flagged',
      flagged,
      [{ criteria: { priceMax: '6000' } }],
      true,
      false,
    ],
    [
      'the same search served, keys in another order, without the ";"',
      last,
      [{ criteria: { priceMax: '5000', makesModelsCommercialNames: 'RENAULT' } }],
      true,
      true,
    ],
    [
      'the tab form: origineCriteria read before criteria',
      last,
      [
        {
          criteria: { priceMax: 'Jusqu’à 5 000 €' },
          origineCriteria: { makesModelsCommercialNames: 'RENAULT', priceMax: '5000' },
        },
      ],
      true,
      true,
    ],
    ['no criteria', { alreadyHave: true, item: null }, [{ criteria: {} }], true, false],
  ])('%s', (_case, storedSearch, savedSearches, isConnected, expected) => {
    expect(getIsRecentSearchSaved({ storedSearch, savedSearches, isConnected })).toBe(expected);
  });

  // The conversion is on the last search's side: 1000 millimetres become 1 before the comparison,
  // while the served criteria only get their makes sorted. The label 'x' is filler, as the verdict
  // does not read labels.
  it.each([
    [
      'a length in millimetres, saved in metres',
      { lengthMax: '1000', energies: 'dies' },
      { lengthMax: '1', energies: 'dies' },
    ],
    [
      'two makes, served sorted',
      { makesModelsCommercialNames: 'B;A' },
      { makesModelsCommercialNames: 'A;B' },
    ],
    [
      'energies listed with ";", served with ","',
      { energies: 'dies;ess' },
      { energies: 'dies,ess' },
    ],
  ])('once the list arrives, the saved form is recognised: %s', (_case, criteria, served) => {
    expect(
      getIsRecentSearchSaved({
        storedSearch: stored(criteria, ['x']),
        savedSearches: [{ criteria: served }],
        isConnected: true,
      }),
    ).toBe(true);
  });

  // Here the served side is out of order: 'B;A' is sorted to 'A;B' too, so neither side depends on
  // the order it came in.
  it('makes sent unsorted by another client still match', () => {
    expect(
      getIsRecentSearchSaved({
        storedSearch: stored({ makesModelsCommercialNames: 'A;B' }, ['x']),
        savedSearches: [{ criteria: { makesModelsCommercialNames: 'B;A' } }],
        isConnected: true,
      }),
    ).toBe(true);
  });
});

describe('reopening and drawing the last search', () => {
  it('every "AUTO%2CUTILITY" of the listing filter is written with a comma', () => {
    const filters = buildListingFiltersFromRecentSearch({
      families: 'AUTO%2CUTILITY',
      categories: 'AUTO%2CUTILITY',
      isSavedSearch: 'true',
    });
    expect(filters).not.toContain('%2C');
    // Two matches, one for `families` and one for `categories`, show that the replacement does not
    // stop at the first.
    expect(filters.match(/AUTO,UTILITY/g)).toHaveLength(2);
    // Unlike the comparable form, the listing filter keeps the saved flag.
    expect(filters).toContain('isSavedSearch=true');
  });

  // Disabled needs both conditions. In the second row a guest's search counts as saved, yet the
  // button stays usable.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])(
    'signed in %p, saved %p: the button is disabled %p',
    (isConnected, isSearchSaved, disabled) => {
      const props = adaptRecentSearchItemSceneProps({
        storedSearch: stored({ a: '1' }, ['Renault', 'Diesel', 'Tous les prix']),
        isConnected,
        isSearchSaved,
        isSaving: false,
        windowWidth: 412,
      });
      // The first label becomes the title and leaves the chips; the width is 412 - 72 = 340.
      expect(props).toEqual({
        recentSearchTitle: 'Renault',
        labelsWithoutTitle: ['Diesel', 'Tous les prix'],
        maxLabelWidth: 340,
        isSaving: false,
        isSaveDisabled: disabled,
      });
    },
  );

  // The criteria are valid, so the empty label list alone gives null, on which the card draws
  // nothing.
  it('without a label nothing is drawn', () => {
    expect(
      adaptRecentSearchItemSceneProps({
        storedSearch: stored({ a: '1' }, []),
        isConnected: true,
        isSearchSaved: false,
        isSaving: false,
        windowWidth: 412,
      }),
    ).toBeNull();
  });
});
