/*
 * Checks the popular categories at three levels: the list built from an aggregation base, the text
 * made from one count answer, and the rendered section with its query cache and its press. HTTP
 * calls go to a recorder that the tests program with answers and read back, and click events land
 * in a local array. The recorder, the globals and the clicks are emptied before each test, and
 * each section test gets a fresh query client, so no cached count passes from one to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { globals, resetGlobals } from '../../core/globals';
import { useFiltersParamsStore } from '../../core/stores/filtersStore';
import { recordedGet } from '../../testing/recordingGetCall';
import { PopularCategories } from './PopularCategories';
import { buildPopularCategories, fetchVehicleCount, POPULAR_CATEGORIES } from './popularCategories';

// Jest lifts this call above the imports, so the factory has to require the recorder itself. It
// shares the module instance imported above, which is why answers set in a test reach the code.
jest.mock('../../core/http', () => require('../../testing/recordingGetCall').httpModule);
const clicks: string[] = [];
jest.mock('../../tracking/home', () => ({
  sendClickHomePopularCategories: (label: string) => clicks.push(label),
}));

const BASE = 'http://search.test/aggregations';

beforeEach(() => {
  recordedGet.reset();
  // Emptied in place, because the mocked tracking function pushes to this same array.
  clicks.length = 0;
  resetGlobals();
});

describe('the popular categories', () => {
  it('are six, the listing in site codes and the count in the service codes', () => {
    const categories = buildPopularCategories(BASE);
    expect(
      categories.map(({ title, label, url, aggregationUrl }) => [
        title,
        label,
        url,
        aggregationUrl,
      ]),
    ).toEqual([
      [
        'Leasing',
        'leasing',
        '/?financingType=LOA',
        `${BASE}?families=AUTO,UTILITY&financingType=LOA`,
      ],
      [
        'Électriques',
        'electriques',
        '/?energies=elec',
        `${BASE}?families=AUTO,UTILITY&energies=ELECTRIC`,
      ],
      ['Neuf', 'neuf', '/?neuf=true', `${BASE}?families=AUTO,UTILITY&neuf=true`],
      [
        'Automatiques',
        'automatiques',
        '/?gearbox=AUTO',
        `${BASE}?families=AUTO,UTILITY&gearbox=AUTO`,
      ],
      ['Utilitaires', 'utilitaires', '/?vertical=truck', `${BASE}?families=UTILITY`],
      ['Motos', 'motos', '/?vertical=moto', `${BASE}?families=MOTO`],
    ]);
    // Without a base the cards are still built but carry no count URL, which is what disables
    // their count query.
    expect(
      buildPopularCategories('').every((category) => category.aggregationUrl === undefined),
    ).toBe(true);
  });
});

describe('fetchVehicleCount', () => {
  // Zero is a real total and gets a line, and 1 keeps the plural. A missing total, a total that is
  // text, an empty body, an HTTP error and a network failure all resolve to the empty text instead
  // of rejecting.
  it.each([
    [{ body: { total: 1 } }, '1 véhicules'],
    [{ body: { total: 0 } }, '0 véhicules'],
    [{ body: { total: 12345 } }, '12 345 véhicules'],
    [{ body: { total: 1234567 } }, '1 234 567 véhicules'],
    [{ body: { hits: [] } }, ''],
    [{ body: { total: 'beaucoup' } }, ''],
    [{ body: null }, ''],
    [{ fail: 500 }, ''],
    [{ fail: 'network' }, ''],
  ] as const)('answers %j with %p', async (answer, text) => {
    recordedGet.answer(() => answer);
    await expect(fetchVehicleCount(`${BASE}?families=MOTO`)).resolves.toBe(text);
    expect(recordedGet.calls).toEqual([`${BASE}?families=MOTO`]);
  });

  it('asks nothing without a URL', async () => {
    await expect(fetchVehicleCount(undefined)).resolves.toBe('');
    expect(recordedGet.calls).toEqual([]);
  });
});

describe('the section', () => {
  const navigate = jest.fn();
  const clients: QueryClient[] = [];
  const newClient = () => {
    const client = new QueryClient();
    clients.push(client);
    return client;
  };
  // Taking the clients out with splice also empties the list for the next test, and clearing each
  // one drops its cached queries with their pending cleanup timers.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));
  const section = (client: QueryClient) => (
    <QueryClientProvider client={client}>
      <PopularCategories navigation={{ navigate }} />
    </QueryClientProvider>
  );

  beforeEach(() => {
    navigate.mockReset();
    // The store lives at module level, so filters written by one test would otherwise still be
    // there in the next.
    useFiltersParamsStore.setState({ filtersParam: '', filtersParamListing: '' });
  });

  it('shows the counts and, mounted again, takes them from the cache', async () => {
    // Every category of this run asks its own URL; the test configuration names a base.
    const urls = POPULAR_CATEGORIES.map((category) => category.aggregationUrl);
    expect(urls.every(Boolean)).toBe(true);
    // Only the motorbike URL ends with MOTO, so a single card reads "1 véhicules" and the text
    // lookup finds exactly one match; the five others share 12345.
    recordedGet.answer((url) => ({ body: { total: url.endsWith('MOTO') ? 1 : 12345 } }));
    const client = newClient();
    const view = render(section(client));
    expect(await screen.findByText('1 véhicules')).toBeOnTheScreen();
    await waitFor(() => expect(recordedGet.calls.length).toBeGreaterThan(0));
    const asked = recordedGet.calls.length;
    view.unmount();
    render(section(client));
    // Read synchronously, with no waiting: the text has to be there on the first render, so it can
    // only come from the client's cache.
    expect(screen.getByText('1 véhicules')).toBeOnTheScreen();
    expect(recordedGet.calls).toHaveLength(asked);
  });

  it('caches a failed count as an empty line', async () => {
    recordedGet.answer(() => ({ fail: 503 }));
    const client = newClient();
    render(section(client));
    const key = ['vehicleCount', POPULAR_CATEGORIES[0]!.aggregationUrl];
    await waitFor(() => expect(client.getQueryData(key)).toBe(''));
    // The fetch function turns the 503 into a resolved empty text, so the query ends as a success
    // and React Query neither retries it nor reports an error.
    expect(client.getQueryState(key)?.status).toBe('success');
  });

  it('opens the electric cars: both filters, the search form then the list, then the click', () => {
    const client = newClient();
    for (const { aggregationUrl } of POPULAR_CATEGORIES) {
      // Seeding every count keeps the cards from fetching, which lets the last assertion demand
      // that the press itself sends no request.
      client.setQueryData(['vehicleCount', aggregationUrl], '3 véhicules');
    }
    globals.fromSavedSearch = true;
    globals.closedLisiting = true;
    render(section(client));
    fireEvent.press(screen.getByText('Électriques'));
    const { filtersParam, filtersParamListing } = useFiltersParamsStore.getState();
    expect([filtersParam, filtersParamListing]).toEqual(['energies=elec', 'energies=elec']);
    // The whole call list is compared, so the order counts: the search form is opened first and
    // the list after it.
    expect(navigate.mock.calls).toEqual([
      ['Filters', { hiddenLoader: true, doNotLoadWebview: true }],
      ['Listing', { previous_screen: 'Home', fromRecentSearch: false }],
    ]);
    expect(globals.fromSavedSearch).toBe(false);
    expect(globals.closedLisiting).toBeUndefined();
    expect(clicks).toEqual(['electriques']);
    expect(recordedGet.calls).toEqual([]);
  });
});
