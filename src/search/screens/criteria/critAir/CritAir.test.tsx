/*
 * Drives the Crit'Air screen inside the test navigation stack, with HTTP and location replaced by
 * fakes. Each test opens the screen on a filters record, acts on it through rows or "OK", then
 * checks what is marked, written or requested. The fake service answers by URL: a count request
 * gets a total of 321, any other gets the class list. The query cache and the recorded calls are
 * emptied before each test, so no earlier reply is reused.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  settle,
  pressOk,
  storedRecord,
  writtenRecords,
} from '../../../../testing/criterionStack';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { CritAir } from './CritAir';

// Jest moves this call above the imports, so the factory requires its module itself instead of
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
const isCount = (url: string) => url.includes('aggregations=MAKE_MODEL%2C');

// Cumulative classes as the service counts them; the list drops the largest ("5").
const CLASSES = [
  { key: '0', count: 5 },
  { key: '1', count: 40 },
  { key: '2', count: 90 },
  { key: '3', count: 120 },
  { key: '7', count: 130 },
  { key: '5', count: 150 },
];

/**
 * Returns a list and not a single title, so that no mark reads as [] and a second mark would fail
 * the comparison.
 */
const marked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => within(row).getByText(/Crit/).props.children);

beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  recordedGet.answer((url) =>
    isCount(url)
      ? { body: { total: 321, hits: [] } }
      : { body: { aggs: { 'vehicle.critAir.max': CLASSES } } },
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('CritAir', () => {
  it('rows in count order without the largest, a sticker for 0 to 5 only', async () => {
    await openCriterion(CritAir, CARS);
    await screen.findByText("Crit'Air 0");
    // "5" is missing because its count of 150 is the largest, not because of its key: "7", the
    // highest key, has 130 and stays.
    expect(
      screen.getAllByRole('radio').map((row) => within(row).getByText(/Crit/).props.children),
    ).toEqual(["Crit'Air 0", "Crit'Air 1", "Crit'Air 2", "Crit'Air 3", "Crit'Air 7"]);
    expect(screen.queryByText('Tout')).toBeNull();
    expect(screen.getByTestId('critair-sticker-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('critair-sticker-7')).toBeNull();
    expect(await screen.findByLabelText('321 annonces')).toBeOnTheScreen();
  });

  it('a tap on "2" marks it and writes "2"; a second tap clears the mark and writes null', async () => {
    await openCriterion(CritAir, CARS);
    fireEvent.press(await screen.findByText("Crit'Air 2"));
    expect(marked()).toEqual(["Crit'Air 2"]);
    // Read before settling: the tap itself writes the record, without waiting for the new count.
    expect(storedRecord()).toEqual({ ...CARS, critAirMax: '2' });
    await settle();
    expect(recordedGet.calls.filter(isCount).at(-1)).toContain('critAirMax=2');
    fireEvent.press(screen.getByText("Crit'Air 2"));
    expect(marked()).toEqual([]);
    // The whole list of writes is compared, so a write on opening or two writes for one tap would
    // fail.
    expect(writtenRecords()).toEqual([
      { ...CARS, critAirMax: '2' },
      { ...CARS, critAirMax: null },
    ]);
    await settle();
  });

  it('"OK" with nothing chosen writes critAirMax null and goes back', async () => {
    await openCriterion(CritAir, CARS);
    await screen.findByText("Crit'Air 0");
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(storedRecord()).toEqual({ ...CARS, critAirMax: null });
  });

  it('reopened with "3" stored, marks "3" before any tap; "OK" after a tap writes the tap', async () => {
    await openCriterion(CritAir, { ...CARS, critAirMax: '3' });
    await screen.findByText("Crit'Air 3");
    expect(marked()).toEqual(["Crit'Air 3"]);
    fireEvent.press(screen.getByText("Crit'Air 1"));
    // The header's handler is set again at each render. One kept from the first render would write
    // "3" back over the tapped "1".
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(storedRecord()).toEqual({ ...CARS, critAirMax: '1' });
  });

  it('a stored class the list lacks marks nothing and "OK" writes it back', async () => {
    // "5" has the largest count and so has no row, yet it is still held as the choice; "OK" must
    // return it and not null.
    await openCriterion(CritAir, { ...CARS, critAirMax: '5' });
    await screen.findByText("Crit'Air 0");
    expect(marked()).toEqual([]);
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(storedRecord()).toEqual({ ...CARS, critAirMax: '5' });
  });
});
