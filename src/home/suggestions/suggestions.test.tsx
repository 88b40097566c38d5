/*
 * Checks the presets as plain data, then the rail as a user meets it. The data tests build presets
 * for chosen dates, which fixes the year in the chip and in the query. The rail tests render the
 * real component with a fake navigation and a mocked tracking call, while the filter store and the
 * globals are the real ones, reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globals, resetGlobals } from '../../core/globals';
import { useFiltersParamsStore } from '../../core/stores';
import { sendClickHomeRailRecommandation } from '../../tracking/home';
import { buildSearchSuggestions, SEARCH_SUGGESTIONS } from './presets';
import { SearchSuggestions } from './SearchSuggestions';

// The mock returns a promise, as the rail discards one with `void`. Jest hoists this call above
// the imports, so the rail already receives the mock.
jest.mock('../../tracking/home', () => ({
  sendClickHomeRailRecommandation: jest.fn(async () => undefined),
}));

beforeEach(() => {
  resetGlobals();
  jest.clearAllMocks();
  // Both strings start with values that no preset writes, so finding the new query in them proves
  // that they were overwritten.
  useFiltersParamsStore.setState({ filtersParam: 'families=MOTO', filtersParamListing: 'x=1' });
});

describe('the ready-made searches', () => {
  it('are the five searches in order, their queries in the site codes with encoded commas', () => {
    // Months count from 0, so this is 1 January 2027 and the city cars start at 2027 - 7 = 2020.
    const presets = buildSearchSuggestions(new Date(2027, 0, 1));
    expect(
      presets.map(({ title, label, filterList, url }) => [title, label, filterList, url]),
    ).toEqual([
      ['Petits budgets', 'petits_prix', ['Jusqu’à 10 000€'], '/?priceMax=10000'],
      ['Voitures écologiques', 'ecologiques', ['Hybride', 'Électrique'], '/?energies=hyb%2Celec'],
      ['Voitures familiales', 'familiales', ['Monospace', 'Break'], '/?categories=44%2C43'],
      [
        'Citadines récentes',
        'citadines_recentes',
        ['Citadine', 'À partir de 2020'],
        '/?categories=40&yearMin=2020',
      ],
      [
        'Thermiques abordables',
        'thermiques_abordables',
        ['Essence', 'Diesel', 'Bonnes Affaires'],
        '/?energies=ess%2Cdies&goodDealBadges=GOOD_DEAL%2CVERY_GOOD_DEAL',
      ],
    ]);
  });

  it('take the year seven years back from the day they were built, chip and query alike', () => {
    // The last minute of 2026 gives 2019, one year less than the first day of 2027: only the
    // calendar year counts, not the time elapsed. Index 3 is the city car preset.
    const lastDay = buildSearchSuggestions(new Date(2026, 11, 31, 23, 59))[3];
    expect(lastDay.filterList[1]).toBe('À partir de 2019');
    expect(lastDay.url.endsWith('yearMin=2019')).toBe(true);
    // The shared list is built when the module loads, so it is compared with the current year
    // instead of a fixed one.
    const year = new Date().getFullYear() - 7;
    expect(SEARCH_SUGGESTIONS[3].url).toBe(`/?categories=40&yearMin=${year}`);
  });
});

describe('the suggestion rail', () => {
  function drawRail() {
    const calls: unknown[][] = [];
    const navigation = {
      navigate: jest.fn((...args: unknown[]) => {
        // The store is read at the moment of each navigation and kept beside its arguments.
        // Reading it after the press would not show that the filters were written before the first
        // screen opened.
        const { filtersParam, filtersParamListing } = useFiltersParamsStore.getState();
        calls.push([...args, filtersParam, filtersParamListing]);
      }),
    };
    render(<SearchSuggestions navigation={navigation} />);
    return calls;
  }

  it('opens Filters then the list on the search, both filter strings written first, one click sent', () => {
    // Both flags are set beforehand so that the checks below can tell a reset from a value that
    // was never touched.
    globals.fromSavedSearch = true;
    globals.closedLisiting = true;
    const calls = drawRail();
    expect(screen.getByText('Suggestions de recherche')).toBeTruthy();
    expect(screen.getAllByTestId('search-suggestion-item')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Voitures écologiques' }));
    // The recorded list is compared whole, so a third navigation or a swapped order fails. Each
    // row ends with the two filter strings as they stood at that call.
    expect(calls).toEqual([
      [
        'Filters',
        { hiddenLoader: true, doNotLoadWebview: true },
        'energies=hyb%2Celec',
        'energies=hyb%2Celec',
      ],
      [
        'Listing',
        { previous_screen: 'Home', fromRecentSearch: false },
        'energies=hyb%2Celec',
        'energies=hyb%2Celec',
      ],
    ]);
    expect(globals.fromSavedSearch).toBe(false);
    expect(globals.closedLisiting).toBeUndefined();
    expect(sendClickHomeRailRecommandation).toHaveBeenCalledTimes(1);
    // Tracking gets the preset's label, not the title shown on the card.
    expect(sendClickHomeRailRecommandation).toHaveBeenCalledWith('ecologiques');
  });

  it('shows each search with its chips in order, on one row, each on one line', () => {
    drawRail();
    const card = screen.getByRole('button', { name: 'Thermiques abordables' });
    const row = within(card).getByTestId('suggestion-chips');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
    });
    // The pattern matches any text that is not empty, so the row's chips come back in drawing
    // order.
    const chips = within(row).getAllByText(/./);
    expect(chips.map((chip) => chip.props.children)).toEqual([
      'Essence',
      'Diesel',
      'Bonnes Affaires',
    ]);
    // With one line per chip, a long criterion is truncated instead of wrapping inside the row's
    // fixed height.
    expect(chips.every((chip) => chip.props.numberOfLines === 1)).toBe(true);
  });
});
