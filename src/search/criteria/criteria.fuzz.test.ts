/*
 * Runs the criteria readers, query builders and make and generation rules against generated
 * hostile input, checking general properties rather than fixed outputs. Generated stored values,
 * either query texts or records, go through the functions exported by the index and the
 * pending-query module. Most checks only ask for the right type, so a throw or a stray null is
 * what fails them. Three properties are stricter: the record round trip, the make screen's written
 * record, and agreement with Node's URLSearchParams.
 */
import { URLSearchParams as NodeURLSearchParams } from 'node:url';

import * as fc from 'fast-check';

import { checkProperty, hostileKey, hostileRecord, hostileText, ownRecord } from '../../fuzz';
import { parseFormEncoded } from './formEncoding';
import {
  brandsLeaveRecord,
  extractGenerations,
  filterGenerations,
  getBrandsArray,
  getMakesModelsCommercialNames,
  getModels,
  getQueryStringVehicleFinition,
  getQueryStringVehicleModels,
  getNewGenerations,
  getQueryString,
  getQueryStringVehicleBrand,
  getQueryStringVehicleGeneration,
  getQueryStringVehicleType,
  getQueryStringDimensions,
  getQueryStringRegion,
  getQueryStringTrunk,
  manageSuppressionBrand,
  mergeMakesModelsAndGenerations,
  parseFiltersQueryString,
  readFiltersParam,
  removeGenerations,
  toFiltersQueryString,
  updateMakesModelsCommercialNames,
  updateParamFilter,
  updateQueryString,
} from './index';
import { getQueryStringCO2, getQueryStringOptions, getQueryStringPF } from './pendingQueries';
import type { FiltersParam, StoredFiltersParam } from './index';

/** What the filters store may hold after a bad write or an outside query: a text or a record. */
const stored: fc.Arbitrary<StoredFiltersParam> = fc.oneof(
  hostileText({ maxLength: 60 }),
  fc
    .array(fc.tuple(hostileKey(), hostileText()), { maxLength: 6 })
    .map((pairs) => pairs.map(([key, value]) => `${key}=${value}`).join('&')),
  hostileRecord() as fc.Arbitrary<FiltersParam>,
);

/**
 * The fixed entries give the one-, two- and three-part shapes (make, make:model,
 * make:model:generation) that random text would seldom form. Random entries may hold ";"
 * themselves, so a later split can yield more than five entries. An empty array joins to "", which
 * splits back into one blank entry.
 */
const makeList = fc
  .array(fc.oneof(hostileText({ maxLength: 8 }), fc.constantFrom('BMW', 'BMW:X1', 'BMW:X1:U11')), {
    maxLength: 5,
  })
  .map((entries) => entries.join(';'));

describe('criteria record and query strings under hostile input', () => {
  it('a stored value reads as a record or as not set', () => {
    checkProperty(
      fc.property(stored, (value) => {
        // Null is the reading for "not set"; undefined or a leftover text would fail here.
        const read = readFiltersParam(value);
        expect(read === null || typeof read === 'object').toBe(true);
      }),
    );
  });

  it('the builders give a text for whatever the store holds', () => {
    checkProperty(
      fc.property(stored, fc.boolean(), makeList, (value, convert, makes) => {
        // A builder may delete empty keys from the record it is given, as the generation builder
        // does, so every call gets its own shallow copy. Without it, later builders would see a
        // record already tidied by earlier ones. A text cannot be changed in place and is passed
        // as it is.
        const copy = () => (typeof value === 'object' ? { ...value } : value);
        expect(typeof getQueryString(convert, copy())).toBe('string');
        expect(typeof getQueryStringVehicleType(convert, copy(), makes.split(';'))).toBe('string');
        expect(typeof getQueryStringVehicleBrand(convert, copy(), makes.split(';'))).toBe('string');
        // With nothing selected the generations list is empty and the merge gives null, so this
        // call takes the path that expands the makes list from the stored generations.
        expect(typeof getQueryStringVehicleGeneration(convert, copy(), [])).toBe('string');
        const models = makes.split(';').map((key) => ({ brand: key, key, count: 0 }));
        expect(typeof getQueryStringVehicleModels(convert, copy(), models)).toBe('string');
        expect(typeof getQueryStringVehicleFinition(convert, copy(), makes.split(';'))).toBe(
          'string',
        );
        expect(typeof updateQueryString(copy(), makes)).toBe('string');
        expect(typeof getQueryStringCO2(convert, copy(), makes, '')).toBe('string');
        expect(typeof getQueryStringPF(convert, copy(), '', makes)).toBe('string');
        expect(typeof getQueryStringOptions(convert, copy(), makes.split(';'))).toBe('string');
        expect(typeof getQueryStringRegion(convert, copy(), makes.split(';'))).toBe('string');
        expect(typeof getQueryStringTrunk(convert, copy(), makes)).toBe('string');
        expect(typeof getQueryStringDimensions(copy(), makes, '', makes)).toBe('string');
      }),
    );
  });

  it('a record of texts comes back whole from its text form', () => {
    // In the text form "=" ends a key and "&" ends a pair, so a key holding either could not be
    // read back as one key. Blank keys and keys starting with "?" are left out of the round trip
    // too.
    const key = hostileKey().filter((k) => k !== '' && !/[&=]/.test(k) && !k.startsWith('?'));
    // Values may still hold "&" and "=", and these must survive. Only a literal "%26" is excluded,
    // as that is also the escaped form of "&".
    const value = hostileText().filter((v) => !v.includes('%26'));
    checkProperty(
      fc.property(fc.uniqueArray(fc.tuple(key, value), { selector: ([k]) => k }), (pairs) => {
        const record = ownRecord(pairs) as FiltersParam;
        expect(parseFiltersQueryString(toFiltersQueryString(record))).toEqual(record);
      }),
    );
  });

  it('the make and generation rules give texts for any lists', () => {
    checkProperty(
      fc.property(stored, makeList, makeList, (value, makes, generations) => {
        // Both rules return null when either list is empty. The fallback turns that permitted null
        // into a text, since typeof null is "object" and would fail the check.
        expect(typeof (mergeMakesModelsAndGenerations(makes, generations) ?? '')).toBe('string');
        expect(typeof (filterGenerations(makes, generations) ?? '')).toBe('string');
        expect(typeof manageSuppressionBrand(makes.split(';'), value)).toBe('string');
        expect(typeof updateParamFilter(value, {})).toBe('object');
        expect(Array.isArray(extractGenerations(value))).toBe(true);
        // The selection comes from the same stored value, so its make and model names can match
        // the makes list and reach the code that writes entries.
        expect(typeof getNewGenerations(value, extractGenerations(value))).toBe('string');
        expect(typeof updateMakesModelsCommercialNames(value)).toBe('string');
        expect(typeof removeGenerations(generations)).toBe('string');
      }),
    );
  });

  it('the make screen writes every ticked make, no other, and keeps the other criteria', () => {
    // ";" separates entries and ":" separates their parts. A ticked name such as "A:B" would be
    // read back as the make "A", and the set comparison below would fail for a reason unrelated to
    // the rule.
    const name = hostileText({ maxLength: 8 }).filter((text) => !/[;:]/.test(text));
    checkProperty(
      fc.property(stored, fc.array(name, { maxLength: 5 }), (value, ticked) => {
        // The properties kept are judged against the parsed record, since the stored value may be
        // a text without keys of its own.
        const before = readFiltersParam(value) ?? {};
        const written = brandsLeaveRecord(value, ticked);
        const makes = written.makesModelsCommercialNames;
        expect(makes).not.toBe(';');
        // Sets are compared because the ticked names may repeat and the order follows the stored
        // list first. Blank names are removed from the expected side, as the make screen drops
        // them before building the list.
        expect(new Set(getBrandsArray(written))).toEqual(new Set(ticked.filter((t) => t !== '')));
        expect(typeof getMakesModelsCommercialNames(value, [])).toBe('string');
        expect(Array.isArray(getModels(value))).toBe(true);
        // These three keys are rewritten on every leave, so their old values need not survive.
        // `version` is skipped below because it is dropped when the first make changes.
        const own = ['makesModelsCommercialNames', 'generations', 'mergeMakesModelsAndGenerations'];
        for (const key of Object.keys(before)) {
          if (own.includes(key) || key === 'version') continue;
          // An own-property check is needed with hostile keys: a plain lookup of a name like
          // "toString" would find the inherited one and hide a lost entry.
          expect(Object.hasOwn(written, key)).toBe(true);
          expect(written[key]).toEqual(before[key]);
        }
      }),
    );
  });

  it('the count query reads pairs as URLSearchParams does, a leading "?" included', () => {
    // Beyond ASCII, Node's reader goes wrong after a broken escape ("%E9" then a raw "\ufeff"
    // gives two U+FFFD); the byte-for-byte cases beyond it are the unit tests'.
    const text = hostileText({ maxLength: 40, ascii: true });
    // Text that already starts with "?" gets a second one in the other branch. Only the first is
    // stripped, so "??a=1" must give the name "?a".
    const query = fc.oneof(
      text,
      text.map((t) => `?${t}`),
    );
    checkProperty(
      fc.property(query, (text) => {
        expect(parseFormEncoded(text)).toEqual([...new NodeURLSearchParams(text)]);
        // A null store has no first make, so no `version` pair is filtered out and the output must
        // equal the plain re-encoding of the query.
        expect(updateQueryString(null, text)).toBe(new NodeURLSearchParams(text).toString());
      }),
    );
  });
});
