/*
 * Checks the stack built for the search tab and the navigation calls that deliver it. The builder
 * is tested first on its own; the openers then run on bare jest mocks, so the exact state passed
 * to reset or navigate can be compared.
 */
import {
  buildSearchAndListingState,
  openFiltersFromOutsideSearchStack,
  openListingFromOutsideSearchStack,
  openListingFromSearchStack,
} from './searchStackStates';

describe('search stack states', () => {
  it('lays Home, the Filters when given, then the list, and shows the last', () => {
    // The index is that of the last route, so the list shows and back leads to the entry route.
    expect(buildSearchAndListingState({})).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Listing' }],
    });
    expect(
      buildSearchAndListingState({
        entryRoute: 'Other',
        entryParams: { a: 1 },
        filterParams: { previous_screen: 'Home' },
        listingParams: { previous_screen: 'Home', fromRecentSearch: true },
      }),
    ).toEqual({
      index: 2,
      routes: [
        { name: 'Other', params: { a: 1 } },
        { name: 'Filters', params: { previous_screen: 'Home' } },
        { name: 'Listing', params: { previous_screen: 'Home', fromRecentSearch: true } },
      ],
    });
  });

  it('resets the search stack, or reaches it through the tabs from outside', () => {
    const reset = jest.fn();
    openListingFromSearchStack(
      { reset },
      { filterParams: {}, listingParams: { noTracking: true } },
    );
    // Empty filter parameters still lay a Filters route, because the builder leaves it out only
    // for undefined.
    expect(reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'Home' },
        { name: 'Filters', params: {} },
        { name: 'Listing', params: { noTracking: true } },
      ],
    });

    const navigate = jest.fn();
    openListingFromOutsideSearchStack({ navigate }, { listingParams: { previous_screen: 'Home' } });
    openFiltersFromOutsideSearchStack(
      { navigate },
      { filterParams: { previous_screen: 'SavedSearchs' } },
    );
    // One mock collects both calls in order. The list opener hands over a whole stack state, while
    // the Filters opener names just the screen and its parameters.
    expect(navigate.mock.calls).toEqual([
      [
        'BottomTab',
        {
          screen: 'SearchAndListing',
          params: {
            state: {
              index: 1,
              routes: [{ name: 'Home' }, { name: 'Listing', params: { previous_screen: 'Home' } }],
            },
          },
        },
      ],
      [
        'BottomTab',
        {
          screen: 'SearchAndListing',
          params: { screen: 'Filters', params: { previous_screen: 'SavedSearchs' } },
        },
      ],
    ]);
  });
});
