/*
 * Checks the list opener on an address without a query, using the filters store and a mocked
 * navigate.
 */
import { renderHook } from '@testing-library/react-native';

import { useFiltersParamsStore } from '../core/stores/filtersStore';
import { useGoToListing } from './useGoToListing';

it('a query without "?" clears both filter strings and still opens Filters and the list', () => {
  // Both fields start filled, so the empty strings expected below can only come from the callback.
  useFiltersParamsStore.setState({ filtersParam: 'families=MOTO', filtersParamListing: 'x=1' });
  const navigate = jest.fn();
  const { result } = renderHook(() => useGoToListing({ navigate }, 'Filters'));
  result.current('no-query-here');
  expect(useFiltersParamsStore.getState()).toMatchObject({
    filtersParam: '',
    filtersParamListing: '',
  });
  expect(navigate.mock.calls).toEqual([
    ['Filters', { hiddenLoader: true, doNotLoadWebview: true }],
    ['Listing', { previous_screen: 'Filters', fromRecentSearch: false }],
  ]);
});
