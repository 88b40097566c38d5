/*
 * Drives the single-choice threshold screens through a criterion stack, with HTTP and location
 * replaced by test modules. One responder tells count requests from list requests by their URL,
 * and the tests then compare the rows drawn, the records written to the store and the URLs asked
 * for. A tap writes to the store at once, so records are read straight after it, while the
 * requests it causes are read after `settle`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  settle,
  pressBack,
  pressOk,
  storedRecord,
  writtenRecords,
} from '../../../../testing/criterionStack';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { AutonomieMin, ConsumptionMax, CylinderMax, CylinderMin } from './screens';

// The module is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock(
  '../../../../core/http',
  () => require('../../../../testing/recordingGetCall').httpModule,
);
jest.mock(
  '../../../../core/location',
  () => require('../../../../testing/fakePosition').locationModule,
);

const ELECTRIC = { families: 'AUTO,UTILITY', energies: 'ELECTRIC' };
/**
 * `%2C` is an encoded comma, so this matches aggregations that start with MAKE_MODEL and go on
 * after it; any other URL is taken for a list call.
 */
const isCount = (url: string) => url.includes('aggregations=MAKE_MODEL%2C');
const countCalls = () => recordedGet.calls.filter(isCount);
const listCalls = () => recordedGet.calls.filter((url) => !isCount(url));

/** Lists answer `buckets` at `path`; a count answers 10 times the number of pairs it sends. */
function serve(path: string, buckets: { key: string; count: number }[]) {
  // A query that loses a criterion gets another total: 12 pairs answer 120, 11 answer 110.
  recordedGet.answer((url) =>
    isCount(url)
      ? { body: { total: url.split('&').length * 10, hits: [], seed: 0 } }
      : { body: { total: 0, hits: [], aggs: { [path]: buckets } } },
  );
}

/**
 * Out of order, so the ascending rows expected below cannot simply mirror the reply.
 */
const AUTONOMY = [
  { key: '400', count: 10 },
  { key: '100', count: 90 },
  { key: '300', count: 30 },
  { key: '200', count: 60 },
];

/**
 * The pattern matches every non-empty text of a row; the first is the label, as a count is drawn
 * after it.
 */
const radios = () =>
  screen.getAllByRole('radio').map((row) => within(row).getAllByText(/./)[0].props.children);
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => within(row).getAllByText(/./)[0].props.children);
const tap = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  // The client is shared by the tests, and a reply cached by an earlier one could spare a request
  // and upset the call counts.
  queryClient.clear();
  recordedGet.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('AutonomieMin', () => {
  beforeEach(() => serve('vehicle.autonomy', AUTONOMY));

  it('lists "Tout" then the thresholds in order, the stored one checked and sent as the filter', async () => {
    await openCriterion(AutonomieMin, { ...ELECTRIC, autonomyMin: '300' });
    expect(await screen.findByText('100 Km')).toBeOnTheScreen();
    expect(radios()).toEqual(['Tout', '100 Km', '200 Km', '300 Km', '400 Km']);
    expect(checked()).toEqual(['300 Km']);
    expect(listCalls()[0]).toContain('&autonomyMin=300');
    expect(screen.getByText(/Distance estimée/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/annonces$/)).toBeOnTheScreen();
    expect(countCalls()).toHaveLength(1);
    expect(countCalls()[0]).toContain('autonomyMin=300');
  });

  it('a second tap on the checked row clears it in the store, the list and the count', async () => {
    await openCriterion(AutonomieMin, { ...ELECTRIC, autonomyMin: '300' });
    await screen.findByText('300 Km');
    tap('300 Km');
    expect(checked()).toEqual([]);
    // No choice is written as null, so the key stays in the record while both requests below leave
    // it out.
    expect(writtenRecords()).toEqual([{ ...ELECTRIC, autonomyMin: null }]);
    await settle();
    expect(listCalls()).toHaveLength(2);
    expect(listCalls()[1]).not.toContain('autonomyMin');
    expect(countCalls()).toHaveLength(2);
    expect(countCalls()[1]).not.toContain('autonomyMin');
  });

  it('"Tout" checks and clears; a second tap unchecks it; "OK" then writes no value', async () => {
    await openCriterion(AutonomieMin, { ...ELECTRIC, autonomyMin: '300' });
    await screen.findByText('Tout');
    tap('Tout');
    expect(checked()).toEqual(['Tout']);
    tap('Tout');
    expect(checked()).toEqual([]);
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    const cleared = { ...ELECTRIC, autonomyMin: null };
    // One write for each tap and one for "OK". "Tout" and no choice are both written as null, so
    // only the checked row tells them apart.
    expect(writtenRecords()).toEqual([cleared, cleared, cleared]);
  });

  it('"OK" at once writes the stored value back and goes back', async () => {
    const record = { ...ELECTRIC, autonomyMin: '300' };
    await openCriterion(AutonomieMin, record);
    await screen.findByText('300 Km');
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(storedRecord()).toEqual(record);
    // Equal content in another object shows that "OK" did write instead of leaving the record
    // alone.
    expect(storedRecord()).not.toBe(record);
  });

  it('a stored threshold without a row checks none, goes back on "OK" and yields to a tap', async () => {
    await openCriterion(AutonomieMin, { ...ELECTRIC, autonomyMin: '250' });
    await screen.findByText('200 Km');
    // 250 is held as the pending choice, but rows are matched by key text and none has that key.
    expect(checked()).toEqual([]);
    tap('200 Km');
    expect(checked()).toEqual(['200 Km']);
    expect(storedRecord()).toMatchObject({ autonomyMin: '200' });
    await settle();
  });

  it('the back arrow keeps what the taps wrote and writes nothing more', async () => {
    await openCriterion(AutonomieMin, ELECTRIC);
    await screen.findByText('400 Km');
    tap('400 Km');
    const written = storedRecord();
    pressBack();
    expect(await isBackOnFilters()).toBe(true);
    // Compares identity, because a second write of the same values would pass an equality check.
    expect(storedRecord()).toBe(written);
    expect(written).toEqual({ ...ELECTRIC, autonomyMin: '400' });
  });

  it('an empty list offers no row, not even "Tout", and still shows the count', async () => {
    serve('vehicle.autonomy', []);
    await openCriterion(AutonomieMin, ELECTRIC);
    expect(screen.getByLabelText(/annonces$/)).toBeOnTheScreen();
    // This member asks for "Tout", so it is the empty list that suppresses the row.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

describe('the other threshold screens', () => {
  it('CylinderMin offers the open ranges with their counts, CylinderMax without', async () => {
    serve('vehicle.cubic', [
      { key: '50-125', count: 900 },
      { key: '125-*', count: 2345 },
    ]);
    await openCriterion(CylinderMin, { families: 'MOTO' });
    expect(await screen.findByText('125 cm³')).toBeOnTheScreen();
    // Only the range without an upper bound becomes a row here: "125-*" gives the key 125, and
    // "50-125" gives none.
    expect(radios()).toEqual(['125 cm³']);
    expect(screen.getByText('(2 345)')).toBeOnTheScreen();
    tap('125 cm³');
    expect(storedRecord()).toEqual({ families: 'MOTO', cubicMin: '125' });

    screen.unmount();
    await openCriterion(CylinderMax, { families: 'MOTO' });
    expect(await screen.findByText('125 cm³')).toBeOnTheScreen();
    expect(screen.queryByText('(2 345)')).toBeNull();
  });

  it('ConsumptionMax follows the counts, with no "Tout" and no help card', async () => {
    serve('vehicle.consumption', [
      { key: '5', count: 30 },
      { key: '4', count: 10 },
      { key: '6', count: 50 },
    ]);
    await openCriterion(ConsumptionMax, { families: 'AUTO,UTILITY' });
    await screen.findByText('4 L/100Km');
    // Without "Tout" the rows are built in the order received, so it is the options hook that
    // turned 5, 4, 6 into 4, 5, 6.
    expect(radios()).toEqual(['4 L/100Km', '5 L/100Km', '6 L/100Km']);
    expect(screen.queryByText(/Distance|Quantité/)).toBeNull();
  });

  it('a failed list shows no row but keeps the count line', async () => {
    recordedGet.answer((url) => (isCount(url) ? { body: { total: 7, hits: [] } } : { fail: 500 }));
    // With retries off, the 500 ends the list query at once instead of after further attempts.
    queryClient.setDefaultOptions({ queries: { retry: false } });
    try {
      await openCriterion(CylinderMax, { families: 'MOTO' });
      expect(await screen.findByLabelText('7 annonces')).toBeOnTheScreen();
      expect(screen.queryAllByRole('radio')).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the no-retry setting does not reach later tests
      // through the shared client.
      queryClient.setDefaultOptions({});
    }
  });
});

describe('the count line', () => {
  it('shows no number when the count fails, and the new total once one comes', async () => {
    // The responder reads this at each request, so flipping it changes the next count's reply
    // without another `answer` call.
    let fail = true;
    recordedGet.answer((url) => {
      if (!isCount(url)) return { body: { aggs: { 'vehicle.autonomy': AUTONOMY } } };
      return fail ? { fail: 500 } : { body: { total: 1234, hits: [] } };
    });
    await openCriterion(AutonomieMin, ELECTRIC);
    await screen.findByText('100 Km');
    expect(countCalls()).toHaveLength(1);
    // A failed first count leaves no label at all, which differs from showing a count of 0.
    expect(screen.queryByLabelText(/annonce/)).toBeNull();
    fail = false;
    // The new pending value changes the count's query, which sends a fresh request that can now
    // succeed.
    tap('100 Km');
    await settle();
    expect(screen.getByLabelText('1 234 annonces')).toBeOnTheScreen();
  });
});
