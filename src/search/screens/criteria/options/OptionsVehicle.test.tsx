/*
 * Drives the options screen inside a real navigation stack, with the network and the position
 * replaced by fakes, and checks what ends up in the record. A test opens the screen with a stored
 * record, taps rows or types in the search field, then leaves; the values written on leaving are
 * compared with the ticks made. Answers are chosen from the URL of each request, so counts, the
 * top list and suggestions can each be checked or delayed. The query cache outlives a screen,
 * which is why it is cleared before each test and reused on purpose in the refetch test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  pressBack,
  pressOk,
  settle,
  writtenRecords,
} from '../../../../testing/criterionStack';
import { recordedGet, type Answer } from '../../../../testing/recordingGetCall';
import { OptionsVehicle } from './OptionsVehicle';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock(
  '../../../../core/http',
  () => require('../../../../testing/recordingGetCall').httpModule,
);
jest.mock(
  '../../../../core/location',
  () => require('../../../../testing/fakePosition').locationModule,
);

const CARS = { families: 'AUTO,UTILITY' };
/**
 * Given out of order on purpose: the rows are expected by falling count, GPS (50), CAMERA_RECUL
 * (30), TOIT_OUVRANT (20).
 */
const TOP = [
  { key: 'TOIT_OUVRANT', count: 20 },
  { key: 'GPS', count: 50 },
  { key: 'CAMERA_RECUL', count: 30 },
];
/**
 * Suggested names hold blanks where the listed codes hold underscores, so "TOIT OUVRANT" does not
 * match the row TOIT_OUVRANT, whereas GPS matches its own.
 */
const NAMES = ['TOIT OUVRANT', 'TOIT PANORAMIQUE', 'GPS', 'ATTELAGE'];

/**
 * The encoded comma means more aggregations follow in a count request; the "&" in the next test
 * means TOP_OPTIONS stands alone in its parameter.
 */
const isCount = (url: string) => url.includes('aggregations=MAKE_MODEL%2C');
const isList = (url: string) => url.includes('aggregations=TOP_OPTIONS&');
const suggestionCalls = () => recordedGet.calls.filter((url) => url.includes('/options/'));
/**
 * Reads a parameter of the latest count request. With no such request yet, new URL('') throws and
 * the test fails there.
 */
const counted = (key: string) =>
  new URL(recordedGet.calls.filter(isCount).at(-1) ?? '').searchParams.get(key);

/** The services: counts, the top options (`list` may answer in their place), suggestions. */
function serve(list: () => Answer = () => ({ body: { aggs: { 'vehicle.topOptions': TOP } } })) {
  // A request that is neither a count nor the list is taken for a suggestion request; its text is
  // whatever follows "/options/", matched in upper case anywhere in a name.
  recordedGet.answer((url) => {
    if (isCount(url)) return { body: { total: 3, hits: [], seed: 0 } };
    if (isList(url)) return list();
    const text = decodeURIComponent(url.split('/options/')[1] ?? '').toUpperCase();
    return { body: { autocompleteOptions: NAMES.filter((name) => name.includes(text)) } };
  });
}

/**
 * The texts as drawn, top to bottom. getAllByRole throws when there is no row, so an empty list is
 * checked with queryAllByRole instead.
 */
const rows = () =>
  screen.getAllByRole('checkbox').map((row) => within(row).getByText(/./).props.children);
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => within(row).getByText(/./).props.children);
const field = () => screen.getByLabelText('Rechercher un équipement');
/**
 * Settles after typing, so the reply is on screen. Tests that need the moment before the reply
 * call fireEvent.changeText themselves.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};
/**
 * The screen does not mount the suggestion list when it has nothing to show, so a missing list
 * reads as no suggestions.
 */
const suggestions = () => {
  const list = screen.queryByTestId('option-suggestions');
  return list
    ? within(list)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/./).props.children)
    : [];
};
/**
 * Takes the way out as a function, checks that the filters are back on show, then returns the
 * records written.
 */
const leave = async (way: () => void) => {
  way();
  expect(await isBackOnFilters()).toBe(true);
  return writtenRecords();
};

// The reset comes before serve(), which puts the usual answers back after a test that replaced
// them.
beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  serve();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('the list', () => {
  it('puts the stored options the top options lack first, ticked; unticking one takes it off', async () => {
    // "led" is stored in lower case and is not a top option, so it gets a row in front; GPS is
    // listed and keeps its place.
    await openCriterion(OptionsVehicle, { ...CARS, options: 'GPS,led' });
    expect(screen.getByText('Équipements & options')).toBeOnTheScreen();
    expect(rows()).toEqual(['Led', 'Gps', 'Caméra de recul', 'Toit ouvrant']);
    expect(ticked()).toEqual(['Led', 'Gps']);

    fireEvent.press(screen.getByText('Led'));
    // Checked before settling: the row goes through local state, without waiting for a reply.
    expect(rows()).toEqual(['Gps', 'Caméra de recul', 'Toit ouvrant']);
    await settle();
    expect(counted('options')).toBe('GPS');
    expect(await leave(pressOk)).toEqual([{ ...CARS, options: 'GPS' }]);
  });
});

describe('the search field', () => {
  it('asks from the second character on, and a listed suggestion ticks its row', async () => {
    await openCriterion(OptionsVehicle, CARS);
    await type('g');
    expect(suggestionCalls()).toEqual([]);
    await type('gp');
    expect(suggestionCalls()).toEqual([expect.stringMatching(/\/options\/gp$/)]);
    expect(suggestions()).toEqual(['Gps']);

    fireEvent.press(screen.getByRole('button', { name: 'Gps' }));
    expect(rows()).toEqual(['Gps', 'Caméra de recul', 'Toit ouvrant']);
    expect(ticked()).toEqual(['Gps']);
    // The field is emptied by the pick, and a blank field hides the suggestions at once.
    expect(field().props.value).toBe('');
    expect(suggestions()).toEqual([]);
  });

  it('a suggestion picked in lower case is stored upper case, first in the list, ticked', async () => {
    await openCriterion(OptionsVehicle, CARS);
    await type('toit ');
    expect(suggestions()).toEqual(['Toit ouvrant', 'Toit panoramique']);
    // The last suggestions stay while the next reply is awaited.
    fireEvent.changeText(field(), 'toit o');
    expect(suggestions()).toEqual(['Toit ouvrant', 'Toit panoramique']);
    await settle();
    expect(suggestions()).toEqual(['Toit ouvrant']);
    fireEvent.press(screen.getByRole('button', { name: 'Toit ouvrant' }));
    // The picked name and the listed code read alike; only the pick is ticked.
    expect(rows()).toEqual(['Toit ouvrant', 'Gps', 'Caméra de recul', 'Toit ouvrant']);
    // Two rows read "Toit ouvrant", so the position tells which one is ticked.
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    expect(ticked()).toHaveLength(1);
    expect(await leave(pressBack)).toEqual([{ ...CARS, options: 'TOIT OUVRANT' }]);
  });

  it('"done" picks the typed text trimmed, and nothing when it is blank', async () => {
    await openCriterion(OptionsVehicle, CARS);
    // Neither the empty field nor three blanks yields a key, so both are ignored.
    fireEvent(field(), 'submitEditing');
    await type('   ');
    fireEvent(field(), 'submitEditing');
    expect(rows()).toEqual(['Gps', 'Caméra de recul', 'Toit ouvrant']);

    await type(' attelage rouge ');
    fireEvent(field(), 'submitEditing');
    expect(rows()[0]).toBe('Attelage rouge');
    expect(ticked()).toEqual(['Attelage rouge']);
    expect(await leave(pressBack)).toEqual([{ ...CARS, options: 'ATTELAGE ROUGE' }]);
  });

  it('a picked text holding "," comes back as two values', async () => {
    await openCriterion(OptionsVehicle, CARS);
    // The selection holds one value, "CUIR,GPS", but the record separates its values with commas,
    // so the next opening reads CUIR and GPS. GPS then matches its listed row and CUIR gets one in
    // front.
    await type('cuir,gps');
    fireEvent(field(), 'submitEditing');
    expect(await leave(pressOk)).toEqual([{ ...CARS, options: 'CUIR,GPS' }]);

    await openCriterion(OptionsVehicle, { ...CARS, options: 'CUIR,GPS' });
    expect(rows()).toEqual(['Cuir', 'Gps', 'Caméra de recul', 'Toit ouvrant']);
    expect(ticked()).toEqual(['Cuir', 'Gps']);
  });
});

describe('the stored options are the ticks from the first frame on', () => {
  it('leaving before the list has come writes them back', async () => {
    let release = () => {};
    // Holds back the list's reply until release() is called, so the screen is left while it still
    // shows the spinner.
    const answered = new Promise<void>((resolve) => (release = resolve));
    serve(() => ({ body: { aggs: { 'vehicle.topOptions': TOP } }, after: answered }));
    await openCriterion(OptionsVehicle, { ...CARS, options: 'GPS,CUIR' });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    pressBack();
    // Read before release(), which shows that the write rests on the selection and needs no
    // fetched row.
    expect(writtenRecords()).toEqual([{ ...CARS, options: 'GPS,CUIR' }]);
    release();
    expect(await isBackOnFilters()).toBe(true);
  });

  it('after a failed list they are written back, and the field still picks', async () => {
    serve(() => ({ fail: 500 }));
    // With retries on, the query would still count as fetching after the first failure and the
    // spinner would stay. The finally block lifts this setting for the tests that follow.
    queryClient.setDefaultOptions({ queries: { retry: false } });
    try {
      await openCriterion(OptionsVehicle, { ...CARS, options: 'GPS' });
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      expect(screen.getByTestId('announce-count')).toBeOnTheScreen();
      await type('cuir');
      fireEvent(field(), 'submitEditing');
      // GPS is still ticked but has no row, as no list came; the pick has one because the screen
      // adds it itself. Both are written, the stored one first.
      expect(rows()).toEqual(['Cuir']);
      expect(await leave(pressOk)).toEqual([{ ...CARS, options: 'GPS,CUIR' }]);
    } finally {
      queryClient.setDefaultOptions({});
    }
  });

  it('a cached list fetched again after ticks leaves the ticks and the picks as they are', async () => {
    // A first visit fills the cache, so the second shows its rows while the new fetch is held
    // back.
    await openCriterion(OptionsVehicle, CARS);
    await leave(pressBack);

    let release = () => {};
    const refetched = [...TOP, { key: 'CUIR', count: 90 }];
    serve(() => ({
      body: { aggs: { 'vehicle.topOptions': refetched } },
      after: new Promise<void>((resolve) => (release = resolve)),
    }));
    await openCriterion(OptionsVehicle, CARS);
    expect(rows()).toEqual(['Gps', 'Caméra de recul', 'Toit ouvrant']);
    fireEvent.press(screen.getByText('Caméra de recul'));
    fireEvent.changeText(field(), 'led');
    fireEvent(field(), 'submitEditing');
    await act(async () => release());
    await settle();
    // LED stays in front as a pick; CUIR leads the fetched rows with its count of 90.
    expect(rows()).toEqual(['Led', 'Cuir', 'Gps', 'Caméra de recul', 'Toit ouvrant']);
    expect(ticked()).toEqual(['Led', 'Caméra de recul']);
    // Written in the order ticked, not in the order of the rows.
    expect(await leave(pressOk)).toEqual([{ ...CARS, options: 'CAMERA_RECUL,LED' }]);
  });
});
