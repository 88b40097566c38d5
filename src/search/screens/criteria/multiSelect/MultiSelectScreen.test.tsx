/*
 * Runs the five multi-choice screens against a fake service and checks their rows, how stored
 * values become ticks, and what is written on leaving. Requests are of two kinds: counts, whose
 * query shows the pending ticks, and lists, answered from a table by aggregation name. Cache,
 * recorded calls and answers are set anew before each test, as one test replaces the list answers
 * with failures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import { colors } from '../../../../ui/colors';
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
import { recordedGet, type Answer } from '../../../../testing/recordingGetCall';
import {
  DoorsNumber,
  ExteriorColor,
  InteriorColor,
  OptionStateVehicle,
  PlacesNumber,
} from './screens';

jest.mock(
  '../../../../core/http',
  () => require('../../../../testing/recordingGetCall').httpModule,
);
jest.mock(
  '../../../../core/location',
  () => require('../../../../testing/fakePosition').locationModule,
);

const CARS = { families: 'AUTO,UTILITY' };
const buckets = (...pairs: [string, number][]) => pairs.map(([key, count]) => ({ key, count }));

/** The service's lists, by aggregation name and bucket path. */
const LISTS: Record<string, [path: string, list: { key: string; count: number }[]]> = {
  DOORS: [
    'vehicle.doors',
    buckets(['5', 900], ['1', 4], ['7', 2], ['3', 300], ['2', 50], ['6', 10], ['4', 80]),
  ],
  SEATS: [
    'vehicle.seats',
    buckets(['10', 3], ['5', 800], ['0', 2], ['1', 7], ['2', 40], ['9', 5], ['7', 60]),
  ],
  EXTERNAL_COLOR: [
    'vehicle.externalColor',
    buckets(['marron', 10], ['blanc', 50], ['turquoise', 5], ['noir', 40], ['bordeaux', 8]),
  ],
  INTERNAL_COLOR: ['vehicle.internalColor', buckets(['beige', 6], ['ivoire', 1], ['noir', 30])],
  EQUIPMENT_LEVEL: ['vehicle.equipmentLevel', buckets(['2', 40], ['1', 30], ['4', 5], ['3', 10])],
};

const isCount = (url: string) => url.includes('aggregations=MAKE_MODEL%2C');
const countCalls = () => recordedGet.calls.filter(isCount);
/** A criterion of the n-th count request (the last for -1), as the service reads it. */
const counted = (key: string, n = -1) => new URL(countCalls().at(n) ?? '').searchParams.get(key);

/**
 * An override may answer for an aggregation; null falls back to LISTS. Count requests are answered
 * first, so an override never touches them.
 */
function serve(list: (name: string) => Answer | null = () => null) {
  recordedGet.answer((url) => {
    // The total follows the URL's length, so it can change with the pending ticks.
    if (isCount(url)) return { body: { total: url.length, hits: [], seed: 0 } };
    const name = /aggregations=([A-Z_]+)/.exec(url)?.[1] ?? '';
    const given = list(name);
    if (given) return given;
    // A name LISTS lacks leaves nothing to destructure, so an unexpected list request throws here.
    const [path, rows] = LISTS[name];
    return { body: { total: 0, hits: [], aggs: { [path]: rows } } };
  });
}

/**
 * An empty title has no text for /./ to match, so such a row reads as "" and keeps its place.
 */
const rows = () =>
  screen.getAllByRole('checkbox').map((row) => within(row).queryByText(/./)?.props.children ?? '');
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => within(row).getByText(/./).props.children);
const tap = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  serve();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('the rows', () => {
  // Rows outside the range are dropped (doors 1 and 7, seats 0 and 10) and the numbers sorted;
  // colours run by falling count: 50, 40, 10, 8, 5. Equipment keeps the received order 2, 1, 4, 3,
  // where level 4 is the one without a name.
  it.each([
    [
      'doors, 2 to 6',
      DoorsNumber,
      'Nombre de portes',
      ['2 portes', '3 portes', '4 portes', '5 portes', '6 portes ou plus'],
    ],
    [
      'seats, 1 to 9',
      PlacesNumber,
      'Nombre de places',
      ['1 place', '2 places', '5 places', '7 places', '9 places'],
    ],
    [
      'exterior colours, by count',
      ExteriorColor,
      'Couleurs extérieur',
      ['Blanc', 'Noir', 'Marron', 'Bordeaux', 'Turquoise'],
    ],
    [
      'interior colours, by count',
      InteriorColor,
      'Couleurs intérieur',
      ['Noir', 'Beige', 'Ivoire'],
    ],
    [
      'equipment levels, as received, a level without a name left blank',
      OptionStateVehicle,
      "Niveau d'équipement",
      ['Bien équipé', 'Équipement standard', '', 'Très bien équipé'],
    ],
  ])('%s', async (_name, Screen, title, labels) => {
    await openCriterion(Screen, CARS);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(rows()).toEqual(labels);
    expect(ticked()).toEqual([]);
  });

  it('colour rows carry the swatch of their name; a name the table lacks has none', async () => {
    await openCriterion(ExteriorColor, CARS);
    // The labels and the checkboxes are read in the same order, so a label's index finds its row.
    const swatchOf = (label: string) =>
      within(screen.getAllByRole('checkbox')[rows().indexOf(label)]).queryByTestId('swatch');
    expect(swatchOf('Blanc')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: colors.secondaryxsoft,
    });
    expect(swatchOf('Marron')).toHaveStyle({ backgroundColor: '#800000', borderColor: '#800000' });
    expect(swatchOf('Bordeaux')).toHaveStyle({ backgroundColor: '#800000' });
    expect(swatchOf('Turquoise')).toBeNull();

    // Unmounted first, so the checkboxes found next belong to the interior screen alone; there
    // index 2 is Ivoire, the lowest count.
    screen.unmount();
    await openCriterion(InteriorColor, CARS);
    expect(within(screen.getAllByRole('checkbox')[2]).getByTestId('swatch')).toHaveStyle({
      backgroundColor: '#FFFFF0',
      borderColor: colors.secondaryxsoft,
    });
  });
});

describe('seeding', () => {
  it('doors take the stored values trimmed, before the first count', async () => {
    await openCriterion(DoorsNumber, { ...CARS, doors: '2, 3' });
    expect(ticked()).toEqual(['2 portes', '3 portes']);
    // Seeded at creation, the ticks are already in request 0; trimming turns "2, 3" into 2 and 3,
    // so the text written back loses its space.
    expect(counted('doors', 0)).toBe('2,3');
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(writtenRecords()).toEqual([{ ...CARS, doors: '2,3' }]);
  });

  it('colours take the stored values as they stand, after the first frame', async () => {
    await openCriterion(ExteriorColor, { ...CARS, externalColors: 'blanc, noir' });
    // " noir" is no row's value: only Blanc is ticked, and both go back as they were.
    expect(ticked()).toEqual(['Blanc']);
    // The first count goes out without ticks, as seeding comes after the first frame; the last one
    // holds "blanc" and " noir", which join back into the stored text.
    expect(counted('externalColors', 0)).toBe('');
    expect(counted('externalColors')).toBe('blanc, noir');
    pressBack();
    expect(await isBackOnFilters()).toBe(true);
    expect(writtenRecords()).toEqual([{ ...CARS, externalColors: 'blanc, noir' }]);
  });
});

describe('leaving', () => {
  it.each([
    ['"OK"', pressOk],
    ['the back arrow', pressBack],
    ['the system back key', pressSystemBack],
    ['the swipe back', swipeBack],
  ])('%s writes the ticks once, in tick order', async (_way, leave) => {
    await openCriterion(DoorsNumber, { ...CARS, doors: '3' });
    // 3 is seeded, 5 is added, and 2 is added then removed, which leaves 3,5.
    tap('5 portes');
    tap('2 portes');
    tap('2 portes');
    expect(ticked()).toEqual(['3 portes', '5 portes']);
    expect(writtenRecords()).toEqual([]);
    leave();
    expect(await isBackOnFilters()).toBe(true);
    // One record in the list proves a single write for this way of leaving.
    expect(writtenRecords()).toEqual([{ ...CARS, doors: '3,5' }]);
  });

  it('a stored value without a row is written back with the new ticks', async () => {
    await openCriterion(ExteriorColor, { ...CARS, externalColors: 'rose' });
    tap('Noir');
    await settle();
    // The selection keeps "rose" though no row shows it, and "noir" is added last.
    expect(counted('externalColors')).toBe('rose,noir');
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(writtenRecords()).toEqual([{ ...CARS, externalColors: 'rose,noir' }]);
  });

  it('nothing ticked is written as the empty text', async () => {
    await openCriterion(PlacesNumber, { ...CARS, seats: '5' });
    tap('5 places');
    await settle();
    // The emptied criterion is still sent: the lookup would give null if its key were missing.
    expect(counted('seats')).toBe('');
    pressBack();
    expect(await isBackOnFilters()).toBe(true);
    expect(writtenRecords()).toEqual([{ ...CARS, seats: '' }]);
  });

  it('after a failed list, the count still shows and the stored values go back', async () => {
    serve(() => ({ fail: 500 }));
    // By default a failed query is retried with growing delays; without retries the failure shows
    // at once.
    queryClient.setDefaultOptions({ queries: { retry: false } });
    try {
      await openCriterion(OptionStateVehicle, { ...CARS, equipmentLevel: '1,3' });
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      expect(screen.getByTestId('announce-count')).toBeOnTheScreen();
      pressSystemBack();
      expect(await isBackOnFilters()).toBe(true);
      // The ticks come from the record and not from the rows, so 1,3 survives the empty list.
      expect(writtenRecords()).toEqual([{ ...CARS, equipmentLevel: '1,3' }]);
    } finally {
      // The client is shared, so this must run even when an expectation fails.
      queryClient.setDefaultOptions({});
    }
  });
});
