/*
 * Checks the localisation section's pure rules with tables of inputs and expected results. A typed
 * text goes through `typingOutcome`, and the patch it returns is run by `applyPatch` over one
 * crowded record, so a key left behind shows up as clearly as a key written. The remaining tables
 * call the lookup, display and slider rules directly, without rendering anything. The typing and
 * clear cases share the `PLACED` record, which holds only as long as `applyPatch` returns a new
 * record instead of editing the one it gets.
 */
import type { FiltersParam } from '../../criteria';
import { applyPatch } from './filtersRecord';
import {
  CLEAR_PATCH,
  FORMAT_MESSAGE,
  NOT_FOUND_MESSAGE,
  fieldTextOf,
  isClearedRecord,
  lookupPlace,
  positionOfRadius,
  radiusOf,
  radiusOfPosition,
  snapPosition,
  trackedFamilies,
  typingOutcome,
} from './localisationRules';

/** A record placed by region, department and postcode at once, as no section writes it. */
const PLACED: FiltersParam = {
  families: 'AUTO,UTILITY',
  regions: 'FR-IDF,FR-ARA',
  zipCode: '69003',
  zipCodeDistance: '50km',
  dptCp: '69',
  visitPlaces: '69',
  errorLocalization: true,
  priceMax: '20000',
};

// Columns are the typed text, the digits shown, the message, the record after the patch and the
// postcode to check. `families` and `priceMax` survive in each row because no typing patch names
// them.
describe('typing in the localisation field', () => {
  it.each([
    ['', '', undefined, { families: 'AUTO,UTILITY', priceMax: '20000' }, undefined],
    [
      '7',
      '7',
      FORMAT_MESSAGE,
      { families: 'AUTO,UTILITY', priceMax: '20000', errorLocalization: true },
      undefined,
    ],
    [
      '75',
      '75',
      undefined,
      { families: 'AUTO,UTILITY', priceMax: '20000', dptCp: '75', visitPlaces: '75' },
      undefined,
    ],
    [
      '750',
      '750',
      FORMAT_MESSAGE,
      { families: 'AUTO,UTILITY', priceMax: '20000', errorLocalization: true },
      undefined,
    ],
    [
      '7501',
      '7501',
      FORMAT_MESSAGE,
      { families: 'AUTO,UTILITY', priceMax: '20000', errorLocalization: true },
      undefined,
    ],
    [
      '75011',
      '75011',
      undefined,
      { families: 'AUTO,UTILITY', priceMax: '20000', zipCode: '75011', zipCodeDistance: '100km' },
      '75011',
    ],
    // Only digits are kept; a blank before the zeros gets past the "00" refusal.
    [
      ' 00000',
      '00000',
      NOT_FOUND_MESSAGE,
      { families: 'AUTO,UTILITY', priceMax: '20000', errorLocalization: true },
      undefined,
    ],
    [
      '7-5.0 1a1',
      '75011',
      undefined,
      { families: 'AUTO,UTILITY', priceMax: '20000', zipCode: '75011', zipCodeDistance: '100km' },
      '75011',
    ],
    [
      '2A',
      '2',
      FORMAT_MESSAGE,
      { families: 'AUTO,UTILITY', priceMax: '20000', errorLocalization: true },
      undefined,
    ],
  ])(
    '%j shows %j with message %j and drops regions, postcode and department',
    (text, digits, message, record, check) => {
      // For "7-5.0 1a1" the non-digits go first, leaving "75011"; five digits then make it a
      // postcode with a check. "2A" shrinks to "2" and gets the format message.
      const outcome = typingOutcome(text);
      expect(outcome).toMatchObject({ accepted: true, digits, message, check });
      // Narrows the union so that `patch` can be read; a refused text has already failed the
      // assertion above.
      if (!outcome.accepted) return;
      // "75" shows why written keys are filtered out of the removals: `dptCp` and `visitPlaces`
      // are in the general removal list, and since a patch removes after it sets, they would
      // vanish again.
      expect(applyPatch(PLACED, outcome.patch)).toEqual(record);
    },
  );

  // The first three fail on the leading "00", tested on the raw text. The last two fail on length:
  // "75 011 1" is six digits once its blanks are gone, so the limit counts digits, not characters.
  it.each(['00', '00000', '0075011', '750111', '75 011 1'])('%j is refused', (text) => {
    expect(typingOutcome(text)).toEqual({ accepted: false });
  });

  // Differs from emptying the field by typing, whose patch removes `regions` as well.
  it('the clear button drops the place and the error flag but keeps the regions', () => {
    expect(applyPatch(PLACED, CLEAR_PATCH)).toEqual({
      families: 'AUTO,UTILITY',
      regions: 'FR-IDF,FR-ARA',
      priceMax: '20000',
    });
  });
});

// Only the length of the code decides, so "2A" is a department here although typing it in the
// field would lose the letter.
describe('the place a position lookup gives', () => {
  it.each([
    [
      { kind: 'zipcode', zipcode: '75011' },
      { kind: 'postcode', code: '75011' },
    ],
    [
      { kind: 'zipcode', zipcode: '2A' },
      { kind: 'department', code: '2A' },
    ],
    [
      { kind: 'zipcode', zipcode: '750' },
      { kind: 'unusable', zipcode: '750' },
    ],
    [
      { kind: 'zipcode', zipcode: '' },
      { kind: 'unusable', zipcode: '' },
    ],
    [{ kind: 'invalid' }, { kind: 'unusable', zipcode: undefined }],
    [{ kind: 'failed' }, { kind: 'failed' }],
  ] as const)('%j gives %j', (answer, place) => {
    expect(lookupPlace(answer)).toEqual(place);
  });
});

describe('the record shown in the section', () => {
  it.each([
    [{}, true],
    [{ families: 'AUTO,UTILITY' }, true],
    [{ families: 'AUTO%2CUTILITY' }, true],
    [{ families: 'MOTO' }, true],
    [{ families: '' }, false],
    [{ families: 'AUTO,,UTILITY' }, false],
    [{ families: 'AUTO', zipCode: '' }, false],
    [{ zipCode: '75011' }, false],
    [{ families: 'AUTO', delivery: true }, false],
  ])('%j counts as erased: %s', (record, cleared) => {
    // The keys are joined as `key=value` with `&`, a sign the pattern never accepts, so a second
    // key fails even when its value is empty. "AUTO,,UTILITY" fails because each item between
    // commas needs at least one character.
    expect(isClearedRecord(record as FiltersParam)).toBe(cleared);
  });

  it.each([
    [
      'the postcode over the department',
      { zipCode: '75011', visitPlaces: '69' },
      false,
      '750',
      '75011',
    ],
    ['the department', { visitPlaces: '69', dptCp: '69' }, false, '', '69'],
    ['nothing while not focused', { families: 'AUTO' }, false, '750', ''],
    ['the typed text while focused', { families: 'AUTO' }, true, '750', '750'],
  ])('the field shows %s', (_label, record, focused, typed, shown) => {
    // The record wins over the typed text: with "75011" stored, the typed "750" is ignored. Typed
    // text shows only when the record has no place and the field has focus.
    expect(fieldTextOf(record as FiltersParam, focused, typed)).toBe(shown);
  });

  it.each([
    ['100km', 0, 100],
    ['30km', 100, 30],
    ['km', 50, 50],
    [undefined, 20, 20],
    ['r5km10', 0, 5],
  ])('zipCodeDistance %j after a radius of %d gives %d', (distance, previous, radius) => {
    const record: FiltersParam = distance === undefined ? {} : { zipCodeDistance: distance };
    // The first run of digits counts, so "r5km10" gives 5, while "km" has none and keeps the
    // previous 50.
    expect(radiusOf(record, previous)).toBe(radius);
  });

  it.each([
    [{ families: 'MOTO' }, 'MOTO'],
    [{ families: '' }, 'AUTO'],
    [{}, 'AUTO'],
  ])('the delivery events of %j name %j', (record, families) => {
    // An empty `families` must fall back like a missing one, which `||` does and `??` would not.
    expect(trackedFamilies(record)).toBe(families);
  });
});

describe('the radius slider', () => {
  it.each([
    [10, 20],
    [20, 40],
    [50, 60],
    [100, 80],
    [200, 100],
    // Off the table, as "30km" gives: the first stop, which reads as 10 km.
    [30, 20],
    [0, 20],
  ])('a radius of %d km puts the thumb at %d', (radius, position) => {
    // The radius must match a stop exactly; nothing is rounded to a neighbour.
    expect(positionOfRadius(radius)).toBe(position);
  });

  it.each([
    [20, 20],
    [29, 20],
    [30, 20],
    [31, 40],
    [50, 40],
    [70, 60],
    [90, 80],
    [95, 100],
    [-5, 20],
    [140, 100],
    [Number.NaN, 20],
  ])('let go at %d, the thumb snaps to %d', (value, position) => {
    // The comparison is strict, so at 30, ten away from both 20 and 40, the earlier stop stays.
    // With NaN each comparison is false and the first stop is kept.
    expect(snapPosition(value)).toBe(position);
  });

  it.each([
    [20, 10],
    [40, 20],
    [60, 50],
    [80, 100],
    [100, 200],
    [50, 10],
  ])('the stop at %d reads as %d km', (position, radius) => {
    // The input is a thumb position, not a radius: 50 km sits at position 60, and position 50 is
    // no stop, so it reads as 10 km.
    expect(radiusOfPosition(position)).toBe(radius);
  });
});
