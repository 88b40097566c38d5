/*
 * Checks the generic slice hook through the result pages slice, calling setters captured on the
 * first render to prove they stay usable later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resultPagesAtStart, useSlice } from './screenState';

describe('a slice of the screen state', () => {
  it('takes values and updaters in order, writes several fields at once, and keeps its setters', () => {
    const hook = renderHook(() => useSlice(resultPagesAtStart));
    const first = hook.result.current;
    act(() => {
      first.setPage(2);
      // The updater receives the 2 queued just before it, not the rendered 0, so the page becomes
      // 3.
      first.setPage((page) => page + 1);
      first.setVehicules((rows) => [...rows, { item: { reference: 'E1' } }]);
    });
    expect(hook.result.current).toMatchObject({
      page: 3,
      vehicules: [{ item: { reference: 'E1' } }],
    });

    // Fields left out of the reset keep their value.
    act(() => first.reset({ page: 0, vehicules: [], hasExecutedEffect: false }));
    expect(hook.result.current).toMatchObject({ page: 0, vehicules: [], isLoading: true });
    expect(hook.result.current.setPage).toBe(first.setPage);
    expect(hook.result.current.reset).toBe(first.reset);
  });
});
