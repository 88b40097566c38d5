/*
 * Opens the region and vehicle type screens over a given record, taps rows and leaves by the
 * different ways out, then checks the rows shown, the records written and the parameters of the
 * count request. One fake HTTP handler serves both kinds of request a screen makes: the result
 * count, and the bucket list its rows come from. Taps and text changes wait for the screen to
 * settle, because a written record or a new count request can be checked only after that.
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
  writtenRecords,
} from '../../../../testing/criterionStack';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { VehicleType } from '../vehicleType/VehicleType';
import { Regions } from './Regions';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It gets
// the same module instance as the import of recordedGet, which is why the calls made by the
// screens show up there.
jest.mock(
  '../../../../core/http',
  () => require('../../../../testing/recordingGetCall').httpModule,
);
jest.mock(
  '../../../../core/location',
  () => require('../../../../testing/fakePosition').locationModule,
);

const CARS = { families: 'AUTO' };
const POSTCODE = { zipCode: '75011', zipCodeDistance: '100km' };
/**
 * Counts fall from 100 by one per key, so the list arrives sorted by count, and a row order that
 * differs from it comes from the screen.
 */
const buckets = (...keys: string[]) => keys.map((key, i) => ({ key, count: 100 - i }));

/**
 * Keyed by the aggregation name in the request; the pair is the path under which the answer
 * carries its buckets, and the buckets.
 */
const LISTS: Record<string, [string, { key: string; count: number }[]]> = {
  REGION: ['location.visitPlace.region', buckets('FR-ARA', 'BE', 'FR-IDF', 'FR-GUA', 'LU')],
  CATEGORY: ['vehicle.category', buckets('SUV_4X4_CROSSOVER', 'COUPE', 'CITADINE', 'ROADSTER')],
};

const isCount = (url: string) => url.includes('aggregations=MAKE_MODEL%2C');
const countCalls = () => recordedGet.calls.filter(isCount);
/** The n-th count request (the last for -1) as the service reads it. */
const counted = (n = -1) => new URL(countCalls().at(n) ?? 'http://none').searchParams;
const rows = () =>
  screen.getAllByRole('checkbox').map((row) => within(row).getByText(/./).props.children);
/**
 * The query form gives an empty list when nothing is ticked, where getAllByRole would throw; the
 * test that unticks "Coupé" needs this.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => within(row).getByText(/./).props.children);
const tap = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

// The query client is shared by the whole module, so an answer cached by one test would spare the
// next one its request and leave nothing recorded to check.
beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  recordedGet.answer((url) => {
    // Count requests have to be answered first: they name MAKE_MODEL, which has no entry in LISTS,
    // and the destructuring below would throw on it.
    if (isCount(url)) return { body: { total: 7, hits: [], seed: 0 } };
    const [path, list] = LISTS[/aggregations=([A-Z_]+)/.exec(url)?.[1] ?? ''];
    return { body: { total: 0, hits: [], aggs: { [path]: list } } };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('Regions', () => {
  it('lists the regions abroad last, named and capitalised, an unknown code as itself', async () => {
    await openCriterion(Regions, { ...CARS, regions: 'FR-IDF,BE' });
    expect(screen.getByText('Régions et pays voisins')).toBeOnTheScreen();
    // "BE" is second in the answer but comes after the French regions here, and each group keeps
    // the order of the answer. "FR-GUA" has no known name, so its code is shown, capitalised like
    // a name.
    expect(rows()).toEqual([
      'Auvergne-rhône-alpes',
      'Île-de-france',
      'Fr-gua',
      'Belgique',
      'Luxembourg',
    ]);
    expect(ticked()).toEqual(['Île-de-france', 'Belgique']);
    expect(counted().get('regions')).toBe('FR-IDF,BE');
  });

  it('a tap writes at once without the postcode, in tap order; "OK" writes again', async () => {
    await openCriterion(Regions, { ...CARS, ...POSTCODE, dptCp: '69', visitPlaces: '69' });
    const first = counted(0);
    // An empty string, not null: the parameter is sent even when no region is chosen.
    expect(first.get('regions')).toBe('');
    // The first count already leaves the place keys out, before any tap has removed them from the
    // record.
    expect(
      ['zipCode', 'zipCodeDistance', 'dptCp', 'visitPlaces'].filter((k) => first.has(k)),
    ).toEqual([]);
    await tap('Belgique');
    await tap('Auvergne-rhône-alpes');
    expect(writtenRecords()).toEqual([
      { ...CARS, regions: 'BE' },
      { ...CARS, regions: 'BE,FR-ARA' },
    ]);
    expect(counted().get('regions')).toBe('BE,FR-ARA');
    await tap('Belgique');
    // A second tap on "Belgique" takes it out of "BE,FR-ARA" and leaves the other region.
    expect(writtenRecords().at(-1)).toEqual({ ...CARS, regions: 'FR-ARA' });
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    // Three taps and one "OK" make four writes; "OK" writes even though the selection is
    // unchanged.
    expect(writtenRecords()).toHaveLength(4);
    expect(writtenRecords().at(-1)).toEqual({ ...CARS, regions: 'FR-ARA' });
  });

  it.each([
    ['the back arrow', pressBack],
    ['the system back key', pressSystemBack],
  ])('%s without a tap keeps the postcode', async (_way, leave) => {
    await openCriterion(Regions, { ...CARS, ...POSTCODE });
    leave();
    expect(await isBackOnFilters()).toBe(true);
    // The postcode stays because nothing is written: it is a write that removes it, not the
    // opening of the screen.
    expect(writtenRecords()).toEqual([]);
  });

  it('"OK" without a tap removes the postcode and keeps the regions', async () => {
    await openCriterion(Regions, { ...CARS, ...POSTCODE, regions: 'LU' });
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(writtenRecords()).toEqual([{ ...CARS, regions: 'LU' }]);
  });
});

describe('VehicleType', () => {
  const filter = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Type de véhicule'), text);
    await settle();
  };

  it('filters on the codes, not the labels, and keeps a hidden tick', async () => {
    await openCriterion(VehicleType, { ...CARS, categories: 'CITADINE' });
    expect(rows()).toEqual(['4x4, suv & crossover', 'Coupé', 'Citadine', 'Roadster']);
    // The lower-case text finds SUV_4X4_CROSSOVER, so case does not matter.
    await filter('suv');
    expect(rows()).toEqual(['4x4, suv & crossover']);
    // The accent matches the label "Coupé" but not the code COUPE, so no row is left.
    await filter('coupé');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await filter('SUV');
    await tap('4x4, suv & crossover');
    // CITADINE is hidden by the filter at the moment of the tap, yet stays in the selection, with
    // the new code added after it.
    expect(writtenRecords()).toEqual([{ ...CARS, categories: 'CITADINE,SUV_4X4_CROSSOVER' }]);
    expect(counted().get('categories')).toBe('CITADINE,SUV_4X4_CROSSOVER');
  });

  it('the ticks follow the record; back writes nothing more, "OK" writes again', async () => {
    await openCriterion(VehicleType, { ...CARS, categories: 'COUPE' });
    expect(ticked()).toEqual(['Coupé']);
    await tap('Coupé');
    expect(ticked()).toEqual([]);
    // Unticking the last category writes an empty string and keeps the key in the record.
    expect(writtenRecords()).toEqual([{ ...CARS, categories: '' }]);
    expect(counted().get('categories')).toBe('');
    pressBack();
    expect(await isBackOnFilters()).toBe(true);
    expect(writtenRecords()).toHaveLength(1);
  });
});
