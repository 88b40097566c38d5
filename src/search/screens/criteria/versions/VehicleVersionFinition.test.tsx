/*
 * Runs the version screen inside a test navigation stack, with the HTTP and location modules
 * replaced. The recorded URLs are split into list requests and count requests, so a test can check
 * what a tick asks for as well as what it draws. Leaving through "OK" then shows which record was
 * stored.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  pressOk,
  settle,
  storedRecord,
} from '../../../../testing/criterionStack';
import { tickedTitles } from '../../../../testing/checkRows';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { VehicleVersionFinition } from './VehicleVersionFinition';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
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
 * %2C is an encoded comma: a count asks for further aggregations after MAKE_MODEL, while a list
 * request starts with VERSION.
 */
const isCount = (url: string) => url.includes('aggregations=MAKE_MODEL%2C');
const counts = () => recordedGet.calls.filter(isCount);
const lists = () => recordedGet.calls.filter((url) => url.includes('aggregations=VERSION'));

/**
 * Counts 3, 9, 5 are out of order on purpose, so the expected 9, 5, 3 proves the sorting.
 */
const VERSIONS = {
  aggs: {
    'vehicle.version': [
      { key: 'GT Line', count: 3, agg: [] },
      { key: 'BREAK', count: 9, agg: [] },
      { key: 'Active', count: 5, agg: [] },
    ],
  },
};

const rows = () => screen.getAllByRole('checkbox').map((row) => within(row).getByText(/./));
const ticked = tickedTitles;

beforeEach(() => {
  // The query client is shared by the tests; an answer still cached could spare a request that
  // `lists()` expects to count.
  queryClient.clear();
  recordedGet.reset();
  recordedGet.answer((url) =>
    isCount(url) ? { body: { total: 12, hits: [] } } : { body: VERSIONS },
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('VehicleVersionFinition', () => {
  it('lists the versions most frequent first, asks again at each tick and writes only the versions', async () => {
    const record = {
      ...CARS,
      makesModelsCommercialNames: 'RENAULT:CLIO',
      generations: 'RENAULT:CLIO:V',
      mergeMakesModelsAndGenerations: 'RENAULT:CLIO:V',
      version: 'active',
    };
    await openCriterion(VehicleVersionFinition, record);
    // A version named like a car category shows the category's label.
    expect(rows().map((row) => row.props.children)).toEqual(['Break', 'Active', 'Gt line']);
    expect(ticked()).toEqual(['Active']);
    expect(lists()).toHaveLength(1);

    // Index 2 is "Gt line", the least frequent version and so the last row.
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    await settle();
    expect(ticked()).toEqual(['Active', 'Gt line']);
    expect(lists()).toHaveLength(2);
    // The same two ticks are written differently: the list request joins them with a space (%20),
    // the count with a comma (%2C) and a plus for the space inside a name.
    expect(lists()[1]).toContain('version=ACTIVE%20GT%20LINE');
    expect(counts().at(-1)).toContain('version=ACTIVE%2CGT+LINE');

    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(storedRecord()).toEqual({ ...record, version: 'ACTIVE,GT LINE' });
  });

  it('searching filters on the name, any case, a part anywhere', async () => {
    await openCriterion(VehicleVersionFinition, CARS);
    // "iV" is found inside "Active" once case is ignored, and in neither "GT Line" nor "BREAK".
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une version/finition'), 'iV');
    await settle();
    expect(rows().map((row) => row.props.children)).toEqual(['Active']);
  });
});
