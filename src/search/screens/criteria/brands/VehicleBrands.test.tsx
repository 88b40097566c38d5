/*
 * Drives the make screen inside a criterion stack, with the HTTP and location modules replaced by
 * fakes. One recorder answers every request and keeps its URL; count requests get a fixed total,
 * the others go to a list answer that a test can swap. The tests then read section titles, ticks,
 * chips, count requests and the stored record, mostly to show that ticks stay on the screen until
 * it is left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  pressBack,
  pressOk,
  settle,
  storedRecord,
} from '../../../../testing/criterionStack';
import {
  rowsIn as rowsOf,
  sectionTitles as sectionTitlesOf,
  tickedTitles,
} from '../../../../testing/checkRows';
import { recordedGet, type Answer } from '../../../../testing/recordingGetCall';
import { VehicleBrands } from './VehicleBrands';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using imported names. The module required here is the one recordedGet is imported from, so
// the screen and the tests share one record of calls.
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
 * The encoded comma is part of the match: a count request asks for MAKE_MODEL followed by further
 * aggregations.
 */
const isCount = (url: string) => url.includes('aggregations=MAKE_MODEL%2C');
const counts = () => recordedGet.calls.filter(isCount);

/**
 * The buckets are sorted neither by name nor by count, and the most searched makes come in the
 * reverse of their bucket order, so the order on screen tells which source was followed.
 */
const MAKES = {
  aggs: {
    'vehicle.make': [
      { key: 'PEUGEOT', count: 50, agg: [] },
      { key: 'BMW', count: 40, agg: [] },
      { key: 'LAND ROVER', count: 8, agg: [] },
      { key: 'RENAULT', count: 30, agg: [] },
    ],
    'vehicle.topViews': { makes: ['RENAULT', 'PEUGEOT'], models: [] },
  },
};

let listAnswer: (url: string) => Answer = () => ({ body: MAKES });

const rowsIn = (title: string) => rowsOf('brands', title);
const ticked = tickedTitles;
const sectionTitles = () => sectionTitlesOf('brands');

beforeEach(() => {
  // The client outlives each test; a list left in its cache could be shown without a new request.
  queryClient.clear();
  recordedGet.reset();
  listAnswer = () => ({ body: MAKES });
  // listAnswer is looked up at each request, so a test may replace it after the screen has opened.
  recordedGet.answer((url) =>
    isCount(url) ? { body: { total: 1234, hits: [] } } : listAnswer(url),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('VehicleBrands', () => {
  it('lists the most searched makes, then one section per initial, and seeds the ticks from the record', async () => {
    await openCriterion(VehicleBrands, { ...CARS, makesModelsCommercialNames: 'PEUGEOT:208;BMW' });
    expect(sectionTitles()).toEqual(['Marques les plus recherchées', 'B', 'L', 'P', 'R']);
    expect(rowsIn('Marques les plus recherchées')).toHaveLength(2);
    // Peugeot counts twice because it has a row in the most searched section and another under P;
    // Bmw is only under B.
    expect(ticked()).toEqual(['Peugeot', 'Bmw', 'Peugeot']);
    expect(await screen.findByLabelText('1 234 annonces')).toBeOnTheScreen();
    expect(counts()).toHaveLength(1);
    // Decoded, the value is PEUGEOT:208;BMW: the row ticks the whole make, but the count still
    // keeps to the chosen model.
    expect(counts()[0]).toContain('makesModelsCommercialNames=PEUGEOT%3A208%3BBMW');
  });

  it('a make ticked in the most searched section is ticked in its letter section, and shows as a chip', async () => {
    await openCriterion(VehicleBrands, CARS);
    // In the order of the make buckets.
    const [peugeot, renault] = rowsIn('Marques les plus recherchées');
    expect(within(peugeot).getByText('Peugeot')).toBeOnTheScreen();
    fireEvent.press(renault);
    expect(ticked()).toEqual(['Renault', 'Renault']);
    expect(within(rowsIn('R')[0]).getByText('Renault')).toBeOnTheScreen();
    const chips = within(screen.getByTestId('chips-visible')).getAllByRole('button');
    // The pattern matches the chip's non-empty text, whose children are the label as drawn.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(['Renault']);
    await settle();
    expect(counts().at(-1)).toContain('makesModelsCommercialNames=RENAULT');

    // The chip unticks it everywhere.
    fireEvent.press(chips[0]);
    expect(ticked()).toEqual([]);
    expect(screen.queryByTestId('chips-visible')).toBeNull();
    // Ticking and unticking have left the stored record as it was, since nothing is written before
    // leaving.
    expect(storedRecord()).toEqual(CARS);
  });

  it('shows only the search field and the spinner while the first list loads', async () => {
    // The promise runs its executor at once, so release is the real resolver before the screen
    // opens; the first function only gives the variable its type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    listAnswer = () => ({ body: MAKES, after: held });
    await openCriterion(VehicleBrands, { ...CARS, makesModelsCommercialNames: 'BMW' });
    expect(screen.getByPlaceholderText('Rechercher une marque')).toBeOnTheScreen();
    expect(screen.getByTestId('brands-loading')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByTestId('chips-visible')).toBeNull();
    expect(screen.queryByTestId('announce-count')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('brands-loading')).toBeNull();
    expect(ticked()).toEqual(['Bmw']);
    expect(screen.getByTestId('chips-visible')).toBeOnTheScreen();
  });

  it('keeps the list on show while the answer for a new text loads, then filters it', async () => {
    await openCriterion(VehicleBrands, CARS);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    listAnswer = () => ({ body: MAKES, after: held });
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une marque'), 'Ro');
    // An empty act lets pending updates and the new request start, while the held promise keeps
    // its answer back.
    await act(async () => undefined);
    expect(sectionTitles()).toEqual(['Marques les plus recherchées', 'B', 'L', 'P', 'R']);
    expect(screen.queryByTestId('brands-loading')).toBeNull();
    await act(async () => release());
    await settle();
    // Lower-cased on both sides, a substring anywhere; the most searched section goes.
    expect(sectionTitles()).toEqual(['L']);
    expect(within(rowsIn('L')[0]).getByText('Land rover')).toBeOnTheScreen();
  });

  it('a failed list leaves no section and no spinner; the chips, the count and the write stay', async () => {
    listAnswer = () => ({ fail: 500 });
    // By default the query library retries a failure with growing delays, which would hold the
    // list in its loading state.
    queryClient.setDefaultOptions({ queries: { retry: false } });
    try {
      await openCriterion(VehicleBrands, { ...CARS, makesModelsCommercialNames: 'BMW;RENAULT' });
      expect(await screen.findByLabelText('1 234 annonces')).toBeOnTheScreen();
      expect(screen.queryByTestId('brands-loading')).toBeNull();
      expect(sectionTitles()).toEqual([]);
      expect(screen.getByPlaceholderText('Rechercher une marque')).toBeOnTheScreen();
      const chips = within(screen.getByTestId('chips-visible')).getAllByRole('button');
      fireEvent.press(chips[0]);
      pressOk();
      expect(await isBackOnFilters()).toBe(true);
      // BMW was the first chip, so its removal leaves RENAULT; the write works from the ticks and
      // needs no loaded list.
      expect(storedRecord()).toMatchObject({ makesModelsCommercialNames: 'RENAULT' });
    } finally {
      // The other tests use the same client, so the override is dropped even when an expectation
      // fails.
      queryClient.setDefaultOptions({});
    }
  });

  it.each([
    ['"OK"', pressOk],
    ['the header arrow', pressBack],
  ])('%s writes the ticked makes on the way back', async (_way, leave) => {
    await openCriterion(VehicleBrands, {
      ...CARS,
      makesModelsCommercialNames: 'PEUGEOT:208;BMW',
      generations: 'PEUGEOT:208:II',
      version: 'GT',
    });
    // Bmw starts ticked and this press unticks it; the next one adds Land rover after Peugeot.
    fireEvent.press(rowsIn('B')[0]);
    fireEvent.press(rowsIn('L')[0]);
    leave();
    expect(await isBackOnFilters()).toBe(true);
    // Peugeot stays ticked and keeps its model and generation. In the merged list PEUGEOT:208:II
    // takes the place of PEUGEOT:208, while LAND ROVER, having no generation, stands as a bare
    // make.
    expect(storedRecord()).toEqual({
      ...CARS,
      makesModelsCommercialNames: 'PEUGEOT:208;LAND ROVER;',
      generations: 'PEUGEOT:208:II',
      mergeMakesModelsAndGenerations: 'PEUGEOT:208:II;LAND ROVER;',
      version: 'GT',
    });
  });

  it('leaving unchanged still writes: a generation under a make standing alone goes', async () => {
    await openCriterion(VehicleBrands, {
      ...CARS,
      makesModelsCommercialNames: 'PEUGEOT',
      generations: 'PEUGEOT:208:II',
      mergeMakesModelsAndGenerations: 'PEUGEOT:208:II',
    });
    await screen.findByText('Marques les plus recherchées');
    pressBack();
    expect(await isBackOnFilters()).toBe(true);
    // The two emptied keys stay in the record with different values, an empty string and null;
    // toEqual would fail if either were missing.
    expect(storedRecord()).toEqual({
      ...CARS,
      makesModelsCommercialNames: 'PEUGEOT',
      generations: '',
      mergeMakesModelsAndGenerations: null,
    });
  });
});
