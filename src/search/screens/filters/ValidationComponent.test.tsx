/*
 * Checks the bottom bar of the filters screen against a recorded network: the label it shows for a
 * count, a failure, a loading state or no connection, and what a press stores, reports and opens.
 * The HTTP module, the launch report and the connectivity hook are mocked, while the stores and
 * the query client are real and shared between tests. A test picks the network's answer if it
 * needs one, puts a record in the store, renders the bar, then reads the screen, the recorded
 * calls or the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { globals, resetGlobals } from '../../../core/globals';
import { queryClient } from '../../../core/queryClient';
import { useFiltersParamsStore } from '../../../core/stores';
import { sendLaunchSearch } from '../../../tracking/filters';
import { recordedGet, type Answer } from '../../../testing/recordingGetCall';
import type { StoredFiltersParam } from '../../criteria';
import { ValidationComponent } from './ValidationComponent';

// The factory requires its module itself because Jest hoists jest.mock above the imports, where
// recordedGet is not bound yet.
jest.mock('../../../core/http', () => require('../../../testing/recordingGetCall').httpModule);
jest.mock('../../../tracking/filters', () => ({
  ...jest.requireActual('../../../tracking/filters'),
  sendLaunchSearch: jest.fn(),
}));

const network = { connected: true };
// The hook reads the flag at call time, so a change shows at the bar's next render, not by itself.
jest.mock('../../../core/connectivity', () => ({ useConnectivity: () => network.connected }));

const navigate = jest.fn();

function setRecord(record: StoredFiltersParam) {
  act(() => useFiltersParamsStore.getState().update('filtersParam', record));
}

function showBar(record: StoredFiltersParam) {
  setRecord(record);
  render(<ValidationComponent navigation={{ navigate }} />);
}

/**
 * The hits array matters even when empty: a body holding just a total gives no number, as a case
 * below checks.
 */
const count = (total: number): Answer => ({ body: { total, hits: [], seed: 1 } });
const button = () => screen.getByRole('button');
const launches = () => jest.mocked(sendLaunchSearch).mock.calls;

// Cached counts are dropped because tests reuse records such as AUTO,UTILITY and count requests; a
// cached answer could stand in for one.
beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  jest.mocked(sendLaunchSearch).mockClear();
  resetGlobals();
  navigate.mockClear();
  network.connected = true;
  useFiltersParamsStore.setState({ filtersParam: '', filtersParamListing: '' });
});
afterAll(() => queryClient.clear());

describe('validation bar label', () => {
  it.each([
    [1234567, '1 234 567 annonces'],
    [2, '2 annonces'],
    [1, '1 annonce'],
    [0, '0 annonce'],
  ])('a count of %d reads "%s"', async (total, label) => {
    recordedGet.answer(() => count(total));
    showBar({ families: 'AUTO,UTILITY' });
    expect(await screen.findByText(label)).toBeTruthy();
    expect(recordedGet.calls).toHaveLength(1);
  });

  it('shows a spinner while the first count loads', async () => {
    // Holds a no-op until the answer function runs and its promise hands over the resolver, hence
    // the wait for the request before release is called.
    let release: () => void = () => undefined;
    recordedGet.answer(() => ({ ...count(3), after: new Promise<void>((r) => (release = r)) }));
    showBar({ families: 'MOTO' });
    await waitFor(() => expect(recordedGet.calls).toHaveLength(1));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('3 annonces')).toBeTruthy();
  });

  it('an error flag shows the error text, asks nothing and ignores presses', async () => {
    showBar({ families: 'AUTO,UTILITY', errorPrice: true });
    expect(screen.getByText('Oups, il y a des erreurs!')).toBeTruthy();
    fireEvent.press(button());
    // Leaves 20 ms for a request to go out, so that the empty call list means none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(recordedGet.calls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(launches()).toEqual([]);
  });
});

describe('counts that give no number', () => {
  it.each([
    ['a failed count', { fail: 500 } as Answer],
    ['a refused count', { fail: 403 } as Answer],
    ['an answer without hits', { body: { total: 40 } } as Answer],
  ])('%s reads "Voir les annonces" and still opens the listing', async (_name, answer) => {
    recordedGet.answer(() => answer);
    showBar({ families: 'AUTO,UTILITY' });
    expect(await screen.findByText('Voir les annonces')).toBeTruthy();
    fireEvent.press(button());
    expect(navigate).toHaveBeenCalledWith('Listing', { previous_screen: 'Filters' });
  });

  it('offline nothing is asked and the bar reads "Voir les annonces"', async () => {
    network.connected = false;
    showBar({ families: 'AUTO,UTILITY' });
    expect(screen.getByText('Voir les annonces')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(recordedGet.calls).toEqual([]);
  });

  it('another record’s number shows only while the new count loads', async () => {
    recordedGet.answer(() => count(5));
    showBar({ families: 'AUTO,UTILITY' });
    expect(await screen.findByText('5 annonces')).toBeTruthy();

    let release: () => void = () => undefined;
    recordedGet.answer(() => ({ fail: 500, after: new Promise<void>((r) => (release = r)) }));
    setRecord({ families: 'MOTO' });
    // The second request is held open here, so the 5 on screen belongs to the former record; once
    // the request fails, that number must go rather than stay as a wrong count.
    await waitFor(() => expect(recordedGet.calls).toHaveLength(2));
    expect(screen.getByText('5 annonces')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Voir les annonces')).toBeTruthy();
  });

  it('going offline, a new record shows no number from the last one', async () => {
    recordedGet.answer(() => count(5));
    showBar({ families: 'AUTO,UTILITY' });
    expect(await screen.findByText('5 annonces')).toBeTruthy();
    network.connected = false;
    // The store update causes the render in which the bar sees the lost connection; the call count
    // stays at 1, from the first record.
    setRecord({ families: 'QUAD' });
    expect(await screen.findByText('Voir les annonces')).toBeTruthy();
    expect(recordedGet.calls).toHaveLength(1);
  });
});

describe('validate', () => {
  it('stores the listing filter, reports the launch, resets the globals and opens the listing', async () => {
    recordedGet.answer(() => count(12));
    globals.fromSavedSearch = true;
    globals.closedLisiting = true;
    // Three of these keys must not reach the listing: isSavedSearch, the empty energies and
    // version. With no families in the record, the launch is reported as AUTO.
    showBar({
      heightMax: '1.85',
      isSavedSearch: 'true',
      energies: '',
      priceMax: '9000',
      version: 'x',
    });
    await screen.findByText('12 annonces');
    fireEvent.press(button());
    expect(useFiltersParamsStore.getState().filtersParamListing).toBe(
      'heightMax=1.85&priceMax=9000',
    );
    expect(launches()).toEqual([['AUTO']]);
    expect(globals.fromSavedSearch).toBe(false);
    expect(globals.closedLisiting).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('Listing', { previous_screen: 'Filters' });
  });

  it('reports the record’s families; a record held as text is read first', async () => {
    recordedGet.answer(() => count(12));
    showBar('families=MOTO&isSavedSearch=true&gearbox=AUTO');
    // Pressed without waiting for the count, since the launch works from the record.
    fireEvent.press(button());
    expect(useFiltersParamsStore.getState().filtersParamListing).toBe('families=MOTO&gearbox=AUTO');
    expect(launches()).toEqual([['MOTO']]);
  });

  it('is taken while the count loads', async () => {
    // This promise never settles, so the count is still loading when the button is pressed.
    recordedGet.answer(() => ({ ...count(1), after: new Promise<void>(() => undefined) }));
    showBar({ families: 'SCOOTER' });
    fireEvent.press(button());
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
