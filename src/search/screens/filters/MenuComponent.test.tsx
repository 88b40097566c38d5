/*
 * Checks the tab bar against the real filters store: each test seeds the record, presses tabs or
 * writes to the store from outside, then reads back the record and the tabs' selected state. Only
 * the click tracking is mocked, so switching between verticals runs the component's own store
 * logic. The record, the snapshots and the mocks are shared by the tests, which is why they are
 * set or cleared again for each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFiltersParamsStore } from '../../../core/stores';
import { sendClickPicto } from '../../../tracking/filters';
import type { StoredFiltersParam } from '../../criteria';
import { MenuComponent } from './MenuComponent';

// Spreading the real module keeps its other exports working; only the function whose calls are
// asserted is replaced.
jest.mock('../../../tracking/filters', () => ({
  ...jest.requireActual('../../../tracking/filters'),
  sendClickPicto: jest.fn(),
}));

/**
 * The keys are spelled out as undefined because setState merges: a key left out would keep the
 * snapshot saved by an earlier test.
 */
const SNAPSHOTS = {
  filtersParamCar: undefined,
  filtersParamUtility: undefined,
  filtersParamMoto: undefined,
  filtersParamScooter: undefined,
  filtersParamQuad: undefined,
};

const onSlectMenu = jest.fn();

/**
 * Sub-tabs are shown by default here, whereas the component hides them when showTabs is not given.
 */
function showMenu(record: StoredFiltersParam, showTabs = true) {
  useFiltersParamsStore.setState({ filtersParam: record, ...SNAPSHOTS });
  return render(<MenuComponent onSlectMenu={onSlectMenu} showTabs={showTabs} />);
}

const stored = () => useFiltersParamsStore.getState().filtersParam;
const tab = (name: string) => screen.getByRole('tab', { name });
const press = (name: string) => fireEvent.press(tab(name));
const pictos = () => jest.mocked(sendClickPicto).mock.calls.map(([name]) => name);

beforeEach(() => jest.clearAllMocks());

describe('vertical tabs', () => {
  it('store the cars when the screen opens on no record', () => {
    showMenu('');
    // The default record is written by an effect on mount, which render has already flushed when
    // this line runs.
    expect(stored()).toEqual({ families: 'AUTO,UTILITY' });
    expect(tab('Voitures')).toBeSelected();
  });

  it('keep the car criteria through a trip to the vans', () => {
    // The extra keys, an error flag among them, must come back unchanged from the car snapshot.
    const cars = { families: 'AUTO,UTILITY', energies: 'DIESEL', errorYear: true };
    showMenu(cars);
    press('Utilitaires');
    expect(stored()).toEqual({ families: 'UTILITY' });
    expect(tab('Utilitaires')).toBeSelected();
    press('Voitures');
    expect(stored()).toEqual(cars);
    expect(pictos()).toEqual(['Utils', 'Auto']);
    expect(onSlectMenu).toHaveBeenCalledTimes(2);
  });

  it('do nothing on the tab already selected', () => {
    showMenu({ families: 'UTILITY', priceMax: '9000' });
    press('Utilitaires');
    expect(stored()).toEqual({ families: 'UTILITY', priceMax: '9000' });
    expect(pictos()).toEqual([]);
    expect(onSlectMenu).not.toHaveBeenCalled();
  });

  it('open the motorbikes on "Motos", the sub-tabs shown only while the list is at its top', () => {
    const view = showMenu({ families: 'AUTO,UTILITY' });
    expect(screen.queryByRole('tab', { name: 'Motos' })).toBeNull();
    press('Deux-roues et quads');
    expect(stored()).toEqual({ families: 'MOTO' });
    expect(tab('Motos')).toBeSelected();
    press('Scooter');
    expect(stored()).toEqual({ families: 'SCOOTER' });
    expect(tab('Scooter')).toBeSelected();
    expect(pictos()).toEqual(['Moto', 'Scooter']);
    // Hiding the sub-tabs must not move the vertical selection.
    view.rerender(<MenuComponent onSlectMenu={onSlectMenu} showTabs={false} />);
    expect(screen.queryByRole('tab', { name: 'Scooter' })).toBeNull();
    expect(tab('Deux-roues et quads')).toBeSelected();
  });

  it('re-enter the motorbikes on "Motos" whichever sub-tab was left', () => {
    showMenu({ families: 'MOTO', cubicMin: '500' });
    press('Quad');
    // Writes a quad criterion straight to the store, as a filter section would, so that leaving
    // for the cars has something to save in the quad snapshot.
    act(() =>
      useFiltersParamsStore
        .getState()
        .update('filtersParam', { families: 'QUAD', priceMax: '4000' }),
    );
    press('Voitures');
    expect(useFiltersParamsStore.getState().filtersParamQuad).toEqual({
      families: 'QUAD',
      priceMax: '4000',
    });
    press('Deux-roues et quads');
    // The 500 typed before going to the quads returns from the motorbike snapshot, while the quad
    // criteria stay in their own.
    expect(stored()).toEqual({ families: 'MOTO', cubicMin: '500' });
    expect(tab('Motos')).toBeSelected();
  });

  it.each([
    ['QUAD', 'Quad'],
    ['SCOOTER', 'Scooter'],
  ])('follow a record of families %p set elsewhere: the motorbike tab and %p', (families, sub) => {
    showMenu({ families: 'AUTO,UTILITY' });
    // No press takes place, so the selection can only come from the families in the record.
    act(() => useFiltersParamsStore.getState().update('filtersParam', { families }));
    expect(tab('Deux-roues et quads')).toBeSelected();
    expect(tab(sub)).toBeSelected();
  });
});
