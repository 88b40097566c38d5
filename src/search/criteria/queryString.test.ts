/*
 * Pins the query texts that a stored criteria record turns into, along with the helpers that edit
 * its makes lists. The first blocks take getQueryString through clean-up, conversion to
 * millimetres, escaping and the choice between the makes list and the merged list. Later blocks
 * lay a screen's pending value over the record and expect the same treatment of everything around
 * it. Queries are compared as whole texts, so the order of the record's keys counts, and some
 * tests also check the record afterwards because building deletes its empty keys.
 */
import {
  filterGenerations,
  getQueryString,
  getQueryStringAutonomy,
  getQueryStringCapacityMin,
  getQueryStringConsumptionMax,
  getQueryStringCritAir,
  getQueryStringCubicMax,
  getQueryStringCubicMin,
  getQueryStringDimensions,
  getQueryStringVehicleBrand,
  getQueryStringVehicleType,
  manageSuppressionBrand,
  mergeMakesModelsAndGenerations,
  parseFiltersQueryString,
  prepareFilterDataWithAll,
  toFiltersQueryString,
  updateParamFilter,
} from './index';
import type { FiltersParam } from './index';
import {
  getQueryStringCO2,
  getQueryStringDoors,
  getQueryStringExteriorColor,
  getQueryStringInternalColor,
  getQueryStringPF,
} from './pendingQueries';

describe('getQueryString', () => {
  it('deletes the empty keys from the caller’s own record', () => {
    // The empty forms are the empty text, null and undefined; the boolean shows that another type
    // is kept and written as text.
    const record: FiltersParam = {
      zipCode: '',
      families: 'MOTO',
      gearbox: null,
      age: undefined,
      neuf: true,
    };
    expect(getQueryString(false, record)).toBe('families=MOTO&neuf=true');
    expect(record).toEqual({ families: 'MOTO', neuf: true });
    // The toEqual above would pass with age still present as undefined, so the key names are
    // compared as well.
    expect(Object.keys(record)).toEqual(['families', 'neuf']);
  });

  // A merged list is sent under makesModelsCommercialNames, and then neither generations nor the
  // merged key is written; without one, the generations go as stored. The makes key keeps its
  // place if the record has it and otherwise goes last, as after yearMin=2015. A version is sent
  // only beside a makes list, with its commas turned into blanks: GT,GTI becomes GT GTI.
  it.each<[string, FiltersParam, boolean, string]>([
    ['nothing set', {}, false, ''],
    ['only empty keys', { zipCode: '', gearbox: null }, false, ''],
    [
      'converted metres',
      { heightMax: '2.01', lengthMax: '1.85' },
      true,
      'heightMax=2010&lengthMax=1850',
    ],
    [
      'unconverted metres',
      { heightMax: '2.01', widthMax: '1.85' },
      false,
      'heightMax=2.01&widthMax=1.85',
    ],
    ['a number as metres', { widthMax: 2.5 as unknown as string }, true, 'widthMax=2500'],
    [
      '"&" escaped, the rest left',
      { version: 'S&S', makesModelsCommercialNames: 'A B:C;é' },
      false,
      'version=S%26S&makesModelsCommercialNames=A B:C;é',
    ],
    ['version without makes', { version: 'A,B', families: 'MOTO' }, false, 'families=MOTO'],
    [
      'version with makes',
      { version: 'A,B', makesModelsCommercialNames: 'AUDI:A3' },
      false,
      'version=A B&makesModelsCommercialNames=AUDI:A3',
    ],
    [
      'generations without a merged list',
      { makesModelsCommercialNames: 'PEUGEOT', generations: 'PEUGEOT:208:II' },
      false,
      'makesModelsCommercialNames=PEUGEOT&generations=PEUGEOT:208:II',
    ],
    [
      'merged list replaces the makes in place',
      {
        families: 'AUTO,UTILITY',
        makesModelsCommercialNames: 'PEUGEOT:208',
        generations: 'PEUGEOT:208:II',
        mergeMakesModelsAndGenerations: 'PEUGEOT:208:II',
        priceMax: '9000',
        version: 'GT,GTI',
      },
      false,
      'families=AUTO,UTILITY&makesModelsCommercialNames=PEUGEOT:208:II&priceMax=9000&version=GT GTI',
    ],
    [
      'merged list without a makes key goes last',
      { mergeMakesModelsAndGenerations: 'BMW:X3:G01', generations: 'BMW:X3:G01', yearMin: '2015' },
      false,
      'yearMin=2015&makesModelsCommercialNames=BMW:X3:G01',
    ],
    [
      'values of a rebuilt record',
      { vertical: ['voitures', 'utilitaires'], picturesCountMin: 1, delivery: false },
      false,
      'vertical=voitures,utilitaires&picturesCountMin=1&delivery=false',
    ],
  ])('%s', (_name, record, convert, expected) => {
    // Only "&" is escaped, since it would otherwise start a new pair; blanks, colons, semicolons
    // and accents are expected raw.
    expect(getQueryString(convert, record)).toBe(expected);
  });

  // A dimension is the decimal number its text starts with, in metres; what follows is ignored.
  it.each<[string, string]>([
    ['2,5', '2000'],
    ['2.5', '2500'],
    [' 2.5', '2500'],
    ['2.5m', '2500'],
    ['2.5.1', '2500'],
    ['.5', '500'],
    ['3.', '3000'],
    ['2.01', '2010'],
    ['1e3', '1000'],
    ['-1', '-1000'],
    ['abc', 'NaN'],
    ['.', 'NaN'],
    ['m2', 'NaN'],
  ])('sends the metres %j as %s millimetres', (metres, millimetres) => {
    // Reading stops at the first character that cannot continue a plain decimal number, so "2,5"
    // counts as 2 metres and gives 2000. An exponent is not read either: "1e3" counts as 1 metre
    // and gives 1000, where parseFloat would have led to 1000000.
    expect(getQueryString(true, { lengthMax: metres })).toBe(`lengthMax=${millimetres}`);
  });

  it('leaves the caller’s dimensions in metres when converting', () => {
    const record: FiltersParam = { heightMax: '2.01' };
    getQueryString(true, record);
    // Converting in place would multiply again on the next build, 2.01 to 2010 and then to
    // 2010000, so the record has to keep its metres.
    expect(record.heightMax).toBe('2.01');
  });
});

describe('a dimension written with a comma, in every count query', () => {
  // A function gives each row a new record, so no builder works on one that another has cleaned.
  const record = (): FiltersParam => ({ lengthMax: '2,5', families: 'AUTO' });
  // The comma ends the number, so 2000 and not 2500 has to show up whichever builder writes the
  // query. The last row types the text into a field instead of storing it, which puts lengthMax
  // after families.
  const SENT = 'lengthMax=2000&families=AUTO';
  // prettier-ignore
  it.each<[string, () => string, string]>([
    ['the criteria', () => getQueryString(true, record()), SENT],
    ['range', () => getQueryStringAutonomy(true, record(), '300'), `${SENT}&autonomyMin=300`],
    ['battery capacity', () => getQueryStringCapacityMin(true, record(), '50'), `${SENT}&batteryCapacityMin=50`],
    ['consumption', () => getQueryStringConsumptionMax(true, record(), '5'), `${SENT}&consumptionMax=5`],
    ['smallest engine', () => getQueryStringCubicMin(true, record(), '125'), `${SENT}&cubicMin=125`],
    ['largest engine', () => getQueryStringCubicMax(true, record(), '500'), `${SENT}&cubicMax=500`],
    ["Crit'Air", () => getQueryStringCritAir(true, record(), '2'), `${SENT}&critAirMax=2`],
    ['CO2', () => getQueryStringCO2(true, record(), '50', '120'), `${SENT}&co2Min=50&co2Max=120`],
    ['fiscal power', () => getQueryStringPF(true, record(), '12', '5'), `${SENT}&ratedHorsePowerMin=5&ratedHorsePowerMax=12`],
    ['doors', () => getQueryStringDoors(true, record(), ['3', '5']), `${SENT}&doors=3,5`],
    ['outside colours', () => getQueryStringExteriorColor(true, record(), ['blanc']), `${SENT}&externalColors=blanc`],
    ['inside colours', () => getQueryStringInternalColor(true, record(), ['noir']), `${SENT}&internalColors=noir`],
    ['the typed dimensions', () => getQueryStringDimensions({ families: 'AUTO' }, '2,5', '', ''), 'families=AUTO&lengthMax=2000'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('stays as written without the conversion', () => {
    // With the switch off the text is not read as a number, so the part after the comma survives.
    expect(getQueryStringAutonomy(false, record(), '300')).toBe(
      'lengthMax=2,5&families=AUTO&autonomyMin=300',
    );
  });
});

describe('a criteria record held as a text', () => {
  it('is read as the record it writes, repeated keys as lists', () => {
    // The text is parsed before the usual steps run. The empty zipCode is dropped, "%26" is
    // decoded and escaped again on writing, and the two version keys become one list in the place
    // of the first. The comma that joins the list turns into a blank like any other in a version,
    // giving S%26S RS.
    const text =
      'families=AUTO,UTILITY&zipCode=&version=S%26S&makesModelsCommercialNames=AUDI:A3&version=RS';
    expect(getQueryString(false, text)).toBe(
      'families=AUTO,UTILITY&version=S%26S RS&makesModelsCommercialNames=AUDI:A3',
    );
  });

  // Blanks, a lone "?" and empty pairs hold no key, so each text has to act like an empty record,
  // and the builders below write nothing but their pending value.
  it.each(['', '   ', '?', '&&'])('%j is not set', (text) => {
    expect(getQueryString(true, text)).toBe('');
    expect(getQueryStringVehicleType(false, text, ['BERLINE'])).toBe('categories=BERLINE');
    expect(getQueryStringVehicleBrand(false, text, ['BMW'])).toBe('makesModelsCommercialNames=BMW');
  });

  // On an ordinary object, assigning a text to __proto__ is silently ignored, and constructor or
  // toString seem to be present already through inheritance. Here they have to act like other
  // keys: an empty one is deleted and a repeated one becomes a list.
  it.each([
    ['__proto__=', ''],
    ['__proto__=1', '__proto__=1'],
    ['constructor=1&toString=2', 'constructor=1&toString=2'],
    ['__proto__=a&__proto__=b', '__proto__=a,b'],
  ])('keeps prototype names in %j as plain keys', (text, query) => {
    expect(getQueryString(false, text)).toBe(query);
  });

  it('reads back a record holding a prototype name', () => {
    // JSON.parse makes __proto__ an own key of the record, which writing it in an object literal
    // would not do.
    const record = JSON.parse('{"__proto__":"","constructor":"1"}') as FiltersParam;
    expect(parseFiltersQueryString(toFiltersQueryString(record))).toEqual(record);
  });

  it('writes a value that is no criterion value as the empty text', () => {
    // Turning the first object into a string the ordinary way throws, because its toString is a
    // number and not a function. It has to become the empty text instead, and within a list only
    // that item does, hence the comma after 3.
    const record = JSON.parse('{"options":{"toString":1},"doors":[3,{"a":1}]}') as FiltersParam;
    expect(getQueryString(false, record)).toBe('options=&doors=3,');
  });

  it('is treated as not set when the store holds nothing usable', () => {
    expect(getQueryString(false, null)).toBe('');
    expect(getQueryString(false, undefined)).toBe('');
    // An array is an object as well, so a plain typeof check would take this one for a record with
    // the key 0.
    expect(getQueryString(false, ['a=b'] as unknown as string)).toBe('');
  });
});

describe('getQueryStringVehicleType', () => {
  // An empty selection is not the same as an empty stored value: the latter is deleted before
  // building, while the former is still written as a bare key, in the stored key's place.
  it.each<[string, FiltersParam, string[], string]>([
    [
      'pending categories take the stored place',
      { families: 'AUTO,UTILITY', categories: 'CITADINE', yearMin: '2010' },
      ['BERLINE', 'SUV'],
      'families=AUTO,UTILITY&categories=BERLINE,SUV&yearMin=2010',
    ],
    [
      'an empty pending set writes an empty pair',
      { categories: 'CITADINE', families: 'MOTO' },
      [],
      'categories=&families=MOTO',
    ],
  ])('%s', (_name, record, pending, expected) => {
    expect(getQueryStringVehicleType(false, record, pending)).toBe(expected);
  });

  it('takes a Set in insertion order and converts dimensions', () => {
    const record: FiltersParam = { heightMax: '1.85', zipCode: '' };
    expect(getQueryStringVehicleType(true, record, new Set(['SUV', 'BERLINE']))).toBe(
      'heightMax=1850&categories=SUV,BERLINE',
    );
    // Reading the value could not tell a deleted key from one set to undefined.
    expect('zipCode' in record).toBe(false);
  });
});

describe('getQueryStringVehicleBrand', () => {
  // Stored entries of the selected makes are kept first; a separator and each newly selected make,
  // closed by ";", follow. When no stored entry is kept, the text therefore begins with the
  // separator, as in ";BMW;". A record without makes takes another path and gets the selection
  // simply joined by ";", with none at the end.
  it.each<[string, FiltersParam, string[], string]>([
    [
      'deselecting every make',
      { makesModelsCommercialNames: 'AUDI:A3', families: 'AUTO,UTILITY' },
      [],
      'makesModelsCommercialNames=&families=AUTO,UTILITY',
    ],
    [
      'a new make beside an unselected one',
      { makesModelsCommercialNames: 'AUDI:A3' },
      ['BMW'],
      'makesModelsCommercialNames=;BMW;',
    ],
    [
      'a new make beside a kept model',
      { makesModelsCommercialNames: 'AUDI:A3' },
      ['AUDI', 'BMW'],
      'makesModelsCommercialNames=AUDI:A3;BMW;',
    ],
    [
      'a list ending with ";" grows without a doubled ";"',
      { makesModelsCommercialNames: ';BMW;' },
      ['BMW', 'KIA'],
      'makesModelsCommercialNames=BMW;KIA;',
    ],
    [
      'no stored makes gives the selection',
      { families: 'AUTO,UTILITY' },
      ['AUDI', 'BMW'],
      'families=AUTO,UTILITY&makesModelsCommercialNames=AUDI;BMW',
    ],
    [
      'kept generations are merged, version kept',
      {
        makesModelsCommercialNames: 'PEUGEOT:208;RENAULT:CLIO',
        generations: 'PEUGEOT:208:II;RENAULT:CLIO:V',
        mergeMakesModelsAndGenerations: 'PEUGEOT:208:II;RENAULT:CLIO:V',
        version: 'GT,GTI',
      },
      ['PEUGEOT'],
      'makesModelsCommercialNames=PEUGEOT:208:II&version=GT GTI',
    ],
    [
      'stale lists pass when no generation survives',
      {
        makesModelsCommercialNames: 'RENAULT:CLIO',
        generations: 'RENAULT:CLIO:V',
        mergeMakesModelsAndGenerations: 'RENAULT:CLIO:V',
      },
      ['BMW'],
      'makesModelsCommercialNames=;BMW;&generations=RENAULT:CLIO:V&mergeMakesModelsAndGenerations=RENAULT:CLIO:V',
    ],
  ])('%s', (_name, record, pending, expected) => {
    // The last two rows differ in whether a generation outlives the selection. If one does, it is
    // merged and sent as the makes list; if none does, the stored generations and merged list are
    // written unchanged after the new makes.
    expect(getQueryStringVehicleBrand(false, record, new Set(pending))).toBe(expected);
  });
});

describe('make lists', () => {
  // In the third row the blanks are trimmed, the doubled generation is written once and the 208
  // entry gives way to it, which leaves the 308 entry behind it. If either list is empty the
  // result is null, meaning that there is no merged list to send.
  it.each<[string, string, string | null]>([
    ['PEUGEOT:208;RENAULT', 'PEUGEOT:208:II', 'PEUGEOT:208:II;RENAULT'],
    ['PEUGEOT', 'PEUGEOT:208:II', 'PEUGEOT:208:II'],
    ['PEUGEOT:308; PEUGEOT:208 ', 'PEUGEOT:208:II;PEUGEOT:208:II', 'PEUGEOT:208:II;PEUGEOT:308'],
    ['AUDI:A3;BMW;', 'AUDI:A3:8Y', 'AUDI:A3:8Y;BMW;'],
    ['PEUGEOT:208', '', null],
    ['', 'PEUGEOT:208:II', null],
  ])('merge of %j and %j', (makes, generations, expected) => {
    expect(mergeMakesModelsAndGenerations(makes, generations)).toBe(expected);
  });

  // The kept entries follow the order of the generations list, not that of the makes list, so the
  // second row starts with the make named last. Its 308 generation goes because only model 208 of
  // that make is listed.
  it.each<[string, string, string | null]>([
    ['PEUGEOT', 'PEUGEOT:208:II', ''],
    [
      'PEUGEOT:208;RENAULT:CLIO',
      'RENAULT:CLIO:V;PEUGEOT:308:I;PEUGEOT:208:II',
      'RENAULT:CLIO:V;PEUGEOT:208:II',
    ],
    ['', 'PEUGEOT:208:II', null],
    ['PEUGEOT:208', '', null],
  ])('filterGenerations of %j and %j', (makes, generations, expected) => {
    expect(filterGenerations(makes, generations)).toBe(expected);
  });

  it('manageSuppressionBrand keeps the entries of selected makes', () => {
    const record = { makesModelsCommercialNames: 'AUDI:A3;BMW:X3;AUDI;KIA' };
    // Entries are matched by make alone, so a selected make keeps both its model entry and its
    // bare entry, in stored order.
    expect(manageSuppressionBrand(['AUDI', 'KIA'], record)).toBe('AUDI:A3;AUDI;KIA');
    expect(manageSuppressionBrand([], record)).toBe('');
  });

  // The records are compared by make, not by model: moving from model 208 to 308 of one make keeps
  // the version, while losing the make removes it. With no makes before, none can be lost, so the
  // version stays.
  it.each<[string, FiltersParam, FiltersParam, boolean]>([
    [
      'another make',
      { makesModelsCommercialNames: 'PEUGEOT:208' },
      { makesModelsCommercialNames: 'RENAULT:CLIO' },
      false,
    ],
    [
      'another model of the make',
      { makesModelsCommercialNames: 'PEUGEOT:208' },
      { makesModelsCommercialNames: 'PEUGEOT:308' },
      true,
    ],
    ['makes removed', { makesModelsCommercialNames: 'PEUGEOT' }, {}, false],
    ['no makes before', {}, { makesModelsCommercialNames: 'RENAULT' }, true],
  ])('updateParamFilter: %s', (_name, previous, next, versionKept) => {
    // The version is added to the next record here, so the rows need to hold only the makes.
    const updated = updateParamFilter(previous, { ...next, version: 'GT' });
    expect('version' in updated).toBe(versionKept);
  });
});

describe('prepareFilterDataWithAll', () => {
  it('puts "Tout" first, and leaves a missing or empty list empty', () => {
    const rows = [{ key: 'A', label: 'Rouge' }];
    const withAll = prepareFilterDataWithAll(rows);
    expect(withAll).toEqual([{ label: 'Tout' }, { key: 'A', label: 'Rouge' }]);
    // toEqual would accept a key holding undefined, so this checks that the clearing row has no
    // key at all.
    expect('key' in withAll[0]).toBe(false);
    expect(prepareFilterDataWithAll([])).toEqual([]);
    expect(prepareFilterDataWithAll(null)).toEqual([]);
  });
});

describe('criterion screens’ count queries', () => {
  // The const assertion keeps each pair a tuple; without it the name and the builder would merge
  // into one union type and build could not be called.
  const builders = [
    ['autonomyMin', getQueryStringAutonomy],
    ['batteryCapacityMin', getQueryStringCapacityMin],
    ['consumptionMax', getQueryStringConsumptionMax],
    ['cubicMin', getQueryStringCubicMin],
    ['cubicMax', getQueryStringCubicMax],
    ['critAirMax', getQueryStringCritAir],
  ] as const;

  it.each(builders)('%s: the pending value replaces the stored one in place', (key, build) => {
    const record: FiltersParam = { families: 'AUTO,UTILITY', [key]: '3', priceMax: '9000' };
    expect(build(true, record, '5')).toBe(`families=AUTO,UTILITY&${key}=5&priceMax=9000`);
    // Null clears the criterion: the key leaves the query and does not fall back to the stored 3.
    expect(build(true, record, null)).toBe('families=AUTO,UTILITY&priceMax=9000');
    // The pending value is set on a copy, so the record still holds its own value after both
    // builds.
    expect(record[key]).toBe('3');
  });

  // After the record's own keys comes the pending value, and after that a merged list if no makes
  // key is stored. In the third row this gives version, families, cubicMax and then the makes. A
  // makes list already stored keeps its earlier place.
  it.each<[string, FiltersParam, boolean, string | null, string]>([
    [
      'dimensions converted, the pending value after the record’s keys',
      { families: 'MOTO', cubicMin: '125', heightMax: '2.5' },
      true,
      '250',
      'families=MOTO&cubicMin=125&heightMax=2500&cubicMax=250',
    ],
    [
      'dimensions kept in metres without the switch',
      { families: 'MOTO', heightMax: '2.5' },
      false,
      '250',
      'families=MOTO&heightMax=2.5&cubicMax=250',
    ],
    [
      'the merged list stands for the makes, after the pending value; versions with blanks',
      {
        generations: 'PEUGEOT:208:II',
        mergeMakesModelsAndGenerations: 'PEUGEOT:208:II;RENAULT',
        version: 'GT,GT LINE',
        families: 'AUTO,UTILITY',
      },
      true,
      '500',
      'version=GT GT LINE&families=AUTO,UTILITY&cubicMax=500&makesModelsCommercialNames=PEUGEOT:208:II;RENAULT',
    ],
    [
      'a version without makes is left out',
      { version: 'GT,GTI', families: 'MOTO' },
      true,
      '500',
      'families=MOTO&cubicMax=500',
    ],
    [
      'a stored makes list keeps its place before the pending value',
      { makesModelsCommercialNames: 'LYNK & CO', version: 'A,B' },
      true,
      '500',
      'makesModelsCommercialNames=LYNK %26 CO&version=A B&cubicMax=500',
    ],
    ['none pending and nothing stored', { cubicMax: '' }, true, null, ''],
    [
      'the empty text pending is none',
      { families: 'MOTO', cubicMax: '750' },
      true,
      '',
      'families=MOTO',
    ],
  ])('%s', (_name, record, convert, pending, expected) => {
    // For these single values the empty text counts as none and removes the key, unlike an empty
    // typed bound of the CO2 or power screens, which is still sent.
    expect(getQueryStringCubicMax(convert, record, pending)).toBe(expected);
  });

  it('deletes the empty keys from the record it is handed, and only those', () => {
    const record: FiltersParam = {
      zipCode: '',
      families: 'AUTO,UTILITY',
      gearbox: null,
      co2Max: undefined,
    };
    expect(getQueryStringCritAir(true, record, '2')).toBe('families=AUTO,UTILITY&critAirMax=2');
    // co2Max held undefined, so only a look at the key names proves that it was deleted.
    expect(Object.keys(record)).toEqual(['families']);
  });

  it('writes a pending "&" as "%26" and takes a record held as a text', () => {
    // The stored text is parsed before the pending value is set, so its "&" still separates pairs
    // while the one in "a&b" is escaped as part of a value.
    expect(getQueryStringAutonomy(true, 'families=AUTO,UTILITY&energies=ELECTRIC', 'a&b')).toBe(
      'families=AUTO,UTILITY&energies=ELECTRIC&autonomyMin=a%26b',
    );
    expect(getQueryStringAutonomy(true, '', '300')).toBe('autonomyMin=300');
  });
});
