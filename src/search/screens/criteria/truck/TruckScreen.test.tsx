/*
 * Drives the truck body and truck size screens through the criterion stack, with HTTP replaced by
 * a recorder. Ticks stay pending while a screen is open: they appear in the count's URL, but reach
 * the record in a single write when the screen is left, by any of the four ways tried. The tests
 * therefore compare the last URL asked for with the records written after going back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  pressBack,
  pressOk,
  pressSystemBack,
  settle,
  swipeBack,
  writtenRecords,
} from '../../../../testing/criterionStack';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { TruckCategories, TruckDimensions } from './TruckScreen';

jest.mock(
  '../../../../core/http',
  () => require('../../../../testing/recordingGetCall').httpModule,
);

const VANS = { families: 'UTILITY' };
/**
 * Reads the query of the latest request; the fallback URL keeps `new URL` from throwing when
 * nothing was asked yet.
 */
const counted = () => new URL(recordedGet.calls.at(-1) ?? 'http://none').searchParams;
const titles = () =>
  screen.getAllByRole('checkbox').map((row) => within(row).getByText(/./).props.children);
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => within(row).getByText(/./).props.children);
/**
 * Settles after the press, so that the count for the new ticks has been requested before its URL
 * is read.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  // One fixed reply serves list and count alike, as the expectations look at URLs and records, not
  // at totals.
  recordedGet.answer(() => ({ body: { total: 3, hits: [], seed: 0 } }));
});

afterEach(settle);
afterAll(() => queryClient.clear());

it('offers the bodies by code and the sizes in table order, titles as written', async () => {
  await openCriterion(TruckCategories, VANS);
  expect(screen.getByText('Configuration')).toBeOnTheScreen();
  expect(titles().slice(0, 5)).toEqual([
    'Ambulance',
    'Auto-école',
    'Bache',
    'Benne basculante',
    'Benne',
  ]);
  expect(titles()).toHaveLength(18);
  screen.unmount();
  await openCriterion(TruckDimensions, VANS);
  // The sizes come 12 at a time: the first batch ends with the last length class.
  expect(titles()).toHaveLength(12);
  expect(titles().slice(9)).toEqual(['L4H1', 'L4H2', 'L4H3']);
});

it('normalises the stored codes, and writes them back once on leaving', async () => {
  await openCriterion(TruckCategories, { ...VANS, truckCategories: ' frigo ,, Benne ,FRIGO' });
  // Ticked rows read in list order, while the query and the record keep the stored order: Benne
  // comes first here, FRIGO first below. Trimming and capitals make "FRIGO" a duplicate of " frigo
  // ", and the blank entry is dropped.
  expect(ticked()).toEqual(['Benne', 'Frigorifique']);
  expect(counted().get('truckCategories')).toBe('FRIGO,BENNE');
  pressBack();
  expect(await isBackOnFilters()).toBe(true);
  expect(writtenRecords()).toEqual([{ ...VANS, truckCategories: 'FRIGO,BENNE' }]);
});

describe('leaving', () => {
  it.each([
    ['"OK"', pressOk],
    ['the back arrow', pressBack],
    ['the system back key', pressSystemBack],
    ['the swipe back', swipeBack],
  ])('%s writes the ticks once, a code without a row kept', async (_way, leave) => {
    await openCriterion(TruckDimensions, { ...VANS, truckDimensions: 'XXL' });
    await tap('L2H2');
    await tap('L4H3');
    expect(writtenRecords()).toEqual([]);
    // XXL matches no row, yet it stays in front and the newly ticked codes follow it.
    expect(counted().get('truckDimensions')).toBe('XXL,L2H2,L4H3');
    leave();
    expect(await isBackOnFilters()).toBe(true);
    expect(writtenRecords()).toEqual([{ ...VANS, truckDimensions: 'XXL,L2H2,L4H3' }]);
  });

  it('nothing ticked: the count leaves the key out, leaving writes the empty text', async () => {
    await openCriterion(TruckCategories, VANS);
    expect(counted().has('truckCategories')).toBe(false);
    pressSystemBack();
    expect(await isBackOnFilters()).toBe(true);
    // Leaving writes even when nothing was ticked, so a record without this key gains it.
    expect(writtenRecords()).toEqual([{ ...VANS, truckCategories: '' }]);
  });
});
