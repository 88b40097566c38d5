/*
 * Pins the exact URLs the search lists and the option autocomplete ask for, and what they make of
 * good and bad answers. The http and location modules are replaced by test doubles: one records
 * each URL and gives a scripted answer, the other supplies a position or none. URLs are compared
 * as whole strings, so parameter order, empty values and encoding all count. Both doubles are
 * shared by the tests and reset before each one, which lets a test count its own calls from zero.
 */
import { rewriteGetUrl } from '../../core/http/url';
import { fakePosition } from '../../testing/fakePosition';
import { recordedGet } from '../../testing/recordingGetCall';
import type { FiltersParam } from '../criteria';
import {
  fetchAutoComplete,
  fetchList,
  members,
  NO_DATA,
  NO_DATA_AVAILABLE,
  type ListArgs,
  type ListMember,
} from './fetch';

// Jest hoists these calls above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('../../core/http', () => require('../../testing/recordingGetCall').httpModule);
jest.mock('../../core/location', () => require('../../testing/fakePosition').locationModule);

const BASE = 'http://www.mervane.localhost:8090/api/search/aggregations';
const ARGS: ListArgs = { search: '', versions: [] };

// The spy on console.log keeps the output quiet and is also what the position test inspects, so it
// has to be in place before a list is fetched.
beforeEach(() => {
  recordedGet.reset();
  fakePosition.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The URL a list asks for, answered with an empty body it then fails on. */
async function urlOf(
  listMember: ListMember<unknown>,
  record: FiltersParam,
  args: ListArgs = ARGS,
): Promise<string> {
  // The rejection is swallowed because only the request matters here. Exactly one recorded call is
  // then required, so this helper works once per test unless the recorder is reset in between.
  await fetchList(listMember, record, args).catch(() => undefined);
  expect(recordedGet.calls).toHaveLength(1);
  return recordedGet.calls[0];
}

describe('list requests', () => {
  it('without a position the request says null,null and the failure is only logged', async () => {
    // A missing position does not stop the request: the pair is sent as null,null with its comma
    // encoded, while the comma between families stays literal.
    expect(await urlOf(members.vehicleTypes, {})).toBe(
      `${BASE}?aggregations=CATEGORY&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&pageSize=`,
    );
    expect(console.log).toHaveBeenCalledWith(
      '[aggregations] Geolocation error:',
      expect.anything(),
    );
  });

  it('a fix is written in its shortest decimal form', async () => {
    // 48.5 and 2.25 must appear as they are, without padding zeros. The regions list also sends no
    // pageSize, unlike the vehicle types above.
    fakePosition.set({ latitude: 48.5, longitude: 2.25 });
    expect(await urlOf(members.regions, { families: 'UTILITY' })).toBe(
      `${BASE}?aggregations=REGION&clientGeopoints=48.5%2C2.25&families=UTILITY`,
    );
  });

  // Each row gives a name, the list, the criteria, the arguments and the text expected after
  // "aggregations=". For models, entries are cut to their make, so
  // 'RENAULT:CLIO;RENAULT:MEGANE;BMW' becomes RENAULT;RENAULT;BMW. For generations they are cut to
  // make and model, so 'PEUGEOT:208:II' becomes PEUGEOT:208. In both, ";" stays literal between
  // entries while characters inside a name are encoded. Versions differ: the whole list is
  // encoded, separators included, and the chosen versions are joined with a blank first.
  const cases: [string, ListMember<unknown>, FiltersParam, ListArgs, string][] = [
    [
      'displacement defaults to motorbikes',
      members.cubicMin,
      {},
      ARGS,
      'CUBIC&clientGeopoints=null%2Cnull&families=MOTO&pageSize=',
    ],
    [
      'displacement keeps a family and sends its bound',
      members.cubicMax,
      { families: 'SCOOTER', cubicMax: '125' },
      ARGS,
      'CUBIC&clientGeopoints=null%2Cnull&families=SCOOTER&pageSize=&cubicMax=125',
    ],
    [
      'makes send an empty categories pair and no page size',
      members.vehicleBrands,
      { families: '' },
      ARGS,
      'MAKE_MODEL&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&categories=',
    ],
    [
      'models send the makes of the list, repeats kept',
      members.vehicleModels,
      {
        categories: 'CITADINE,BERLINE',
        makesModelsCommercialNames: 'RENAULT:CLIO;RENAULT:MEGANE;BMW',
      },
      ARGS,
      'MAKE_MODEL&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&categories=CITADINE,BERLINE&makesModelsCommercialNames=RENAULT;RENAULT;BMW',
    ],
    [
      'models without makes send no makes pair',
      members.vehicleModels,
      { makesModelsCommercialNames: '' },
      ARGS,
      'MAKE_MODEL&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&categories=',
    ],
    [
      'generations cut generation entries and send no categories',
      members.vehicleGenerations,
      { categories: 'CITADINE', makesModelsCommercialNames: 'PEUGEOT:208:II;RENAULT' },
      ARGS,
      'MAKE_MODEL_COMMERCIAL_NAME&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&pageSize=&makesModelsCommercialNames=PEUGEOT:208;RENAULT',
    ],
    [
      'versions take the merged list, encode both values and end with a bare pageSize',
      members.vehicleFinition,
      {
        makesModelsCommercialNames: 'PEUGEOT:208',
        mergeMakesModelsAndGenerations: 'PEUGEOT:208:II',
      },
      { search: '', versions: ['GT Line', 'e-208 GT'] },
      'VERSION&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&makesModelsCommercialNames=PEUGEOT%3A208%3AII&version=GT%20Line%20e-208%20GT&pageSize',
    ],
    [
      'versions fall back to the makes list, then to nothing',
      members.vehicleFinition,
      { mergeMakesModelsAndGenerations: null },
      ARGS,
      'VERSION&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&makesModelsCommercialNames=&version=&pageSize',
    ],
    [
      'a threshold is sent when the record holds one',
      members.autonomyMin,
      { autonomyMin: '300', batteryCapacityMin: '40' },
      ARGS,
      'MIN_AUTONOMY&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&pageSize=&autonomyMin=300',
    ],
    [
      'an empty threshold is not',
      members.critAirMax,
      { critAirMax: '' },
      ARGS,
      'CRITAIR_MAX&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&pageSize=',
    ],
    [
      'names with "&", "#", "%", "+" and blanks arrive whole',
      members.vehicleModels,
      { makesModelsCommercialNames: 'LYNK & CO:01;C+#1 50%' },
      ARGS,
      'MAKE_MODEL&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&categories=&makesModelsCommercialNames=LYNK%20%26%20CO;C%2B%231%2050%25',
    ],
  ];

  it.each(cases)('%s', async (_name, listMember, record, args, expected) => {
    expect(await urlOf(listMember, record, args)).toBe(`${BASE}?aggregations=${expected}`);
  });

  it('the call layer rewrites change nothing of an encoded value, and still apply', async () => {
    // The three names cover different paths: "&" and "+" are already encoded when the rewrite sees
    // them, whereas encoding leaves "~" alone.
    const encoded = await urlOf(members.vehicleModels, {
      makesModelsCommercialNames: 'LYNK & CO;C+;A~B',
    });
    // The rewrite turns the remaining "~" into %2B, so A~B ends as A%2BB, and leaves %26 and the
    // existing %2B untouched instead of encoding them twice.
    expect(rewriteGetUrl(encoded)).toBe(
      `${BASE}?aggregations=MAKE_MODEL&clientGeopoints=null%2Cnull&families=AUTO,UTILITY` +
        '&categories=&makesModelsCommercialNames=LYNK%20%26%20CO;C%2B;A%2BB',
    );
  });
});

describe('list failures', () => {
  // The rows move from no usable answer to an almost right one: the last body has aggs, but only
  // under another list's key. An absent list is therefore a failure, not an empty result.
  const answers: [string, Parameters<typeof recordedGet.answer>[0]][] = [
    ['a failed call', () => ({ fail: 500 })],
    ['no connection', () => ({ fail: 'network' })],
    ['a body that is not an object', () => ({ body: 'Service Unavailable' })],
    ['a body without aggs', () => ({ body: { total: 3, hits: [] } })],
    ['a body without the list', () => ({ body: { aggs: { 'vehicle.version': [] } } })],
  ];

  it.each(answers)('%s fails the list with its message', async (_name, script) => {
    recordedGet.answer(script);
    // Two lists are tried because their messages differ; the same scripted answer serves both
    // calls.
    await expect(fetchList(members.regions, {}, ARGS)).rejects.toThrow(NO_DATA);
    await expect(fetchList(members.externalColor, {}, ARGS)).rejects.toThrow(NO_DATA_AVAILABLE);
  });

  it('a make without its models fails the models and generations, not the makes', async () => {
    // One body serves all three lists. BMW has a key and a count but no nested models, which is
    // enough for the makes, grouped under the initial B, and too little for the other two.
    recordedGet.answer(() => ({
      body: {
        aggs: {
          'vehicle.make': [{ key: 'BMW', count: 2 }],
          'vehicle.makeModelCommercialName': [{ key: 'BMW', count: 2 }],
        },
      },
    }));
    await expect(fetchList(members.vehicleModels, {}, ARGS)).rejects.toThrow(NO_DATA);
    await expect(fetchList(members.vehicleGenerations, {}, ARGS)).rejects.toThrow(NO_DATA);
    await expect(fetchList(members.vehicleBrands, {}, ARGS)).resolves.toEqual([
      { title: 'B', data: [{ key: 'BMW', count: 2 }] },
    ]);
  });

  it('the options answer first replaces the selection with the record’s options', async () => {
    recordedGet.answer(() => ({
      body: {
        aggs: {
          'vehicle.topOptions': [
            { key: 'B', count: 10 },
            { key: 'C', count: 20 },
          ],
        },
      },
    }));
    const setSelection = jest.fn();
    // With options 'A,B' in the criteria and B (10) and C (20) in the answer, the selection
    // becomes A and B. A is missing from the answer, so it is added in front, marked fromSearch
    // and without a count. The others follow by falling count, C before B, whether selected or
    // not.
    const items = await fetchList(members.options, { options: 'A,B' }, { ...ARGS, setSelection });
    expect(setSelection).toHaveBeenCalledWith(new Set(['A', 'B']));
    expect(items).toEqual([
      { key: 'A', fromSearch: true },
      { key: 'C', count: 20 },
      { key: 'B', count: 10 },
    ]);
  });
});

describe('option autocomplete', () => {
  // The empty call list matters as much as the empty result: a failed request would also give no
  // suggestions.
  it('a text of one character asks nothing', async () => {
    expect(await fetchAutoComplete('t')).toEqual([]);
    expect(recordedGet.calls).toEqual([]);
  });

  it('two characters ask once, the text as one path segment', async () => {
    // The 7 is there to be dropped: only strings may come through as suggestions.
    recordedGet.answer(() => ({ body: { autocompleteOptions: ['TOIT OUVRANT', 7] } }));
    expect(await fetchAutoComplete('to')).toEqual(['TOIT OUVRANT']);
    // Encoding the slashes, "?" and "#" keeps all of the text in the path: no step upwards, no
    // query and no fragment cut off.
    expect(await fetchAutoComplete('a/../b?c#d')).toEqual(['TOIT OUVRANT']);
    expect(recordedGet.calls).toEqual([
      'http://www.mervane.localhost:8090/api/search/v4/options/to',
      'http://www.mervane.localhost:8090/api/search/v4/options/a%2F..%2Fb%3Fc%23d',
    ]);
  });

  // Two dots pass the two-character minimum, and encoding leaves dots unchanged, so this text has
  // to be refused before a URL is built.
  it('".." would climb out of the path: nothing is asked', async () => {
    expect(await fetchAutoComplete('..')).toEqual([]);
    expect(recordedGet.calls).toEqual([]);
  });

  // Unlike the lists, which reject with a message, autocomplete resolves to an empty array both
  // when the call fails and when the body lacks its options.
  it.each([
    ['a failure', () => ({ fail: 500 }) as const],
    ['an answer without options', () => ({ body: { other: [] } })],
  ])('%s gives no suggestion', async (_name, script) => {
    recordedGet.answer(script);
    expect(await fetchAutoComplete('gps')).toEqual([]);
  });
});
