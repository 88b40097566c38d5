/*
 * Passes the real criterion tables through `criterionRows` and checks two things separately: which
 * rows show for a `families` value, and which count each row's pill gets. Rows are found by their
 * French label, so a label changed in the tables has to be changed here too. Visibility combines
 * the two-wheel rule of `isRowShown` with the table's own rule in `isCriterionShown`.
 */
import { parseFiltersQueryString, type FiltersParam } from '../../criteria';
import {
  COLORS,
  CONSUMPTION,
  CYLINDERS,
  DIMENSIONS,
  OPTIONS,
  PERFORMANCE,
  SEATS_DOORS,
} from '../../vocabulary/criterionTables';
import type { FilterCriterionConfig } from '../../vocabulary/criterionTables';
import { criterionRows, isFourWheelDriveShown } from './criterionRowRules';
import { currentRecord } from './filtersRecord';

const ALL_TABLES = [PERFORMANCE, CONSUMPTION, DIMENSIONS, CYLINDERS, OPTIONS, SEATS_DOORS, COLORS];
const shownLabels = (record: FiltersParam) =>
  ALL_TABLES.flatMap((table) => criterionRows(table, record).map((row) => row.label));

const BODY_ROWS = ['Nombre de portes', 'Couleurs intérieur'];
/**
 * This row is not among the body-only routes: it shows once `families` includes "UTILITY" and is
 * hidden for "AUTO" alone, which comes from `isCriterionShown`.
 */
const EQUIPMENT = "Niveau d'équipement";

describe('criterion rows by vertical', () => {
  // The record before it is first set reads as no criteria at all.
  const unset = currentRecord('');

  // "MOTO" alone hides the switch and the body rows, yet "MOTO,QUAD" shows them, since that joined
  // text equals none of the single codes in the list.
  it.each<[FiltersParam, boolean, boolean, boolean]>([
    [unset, true, true, false],
    [{ families: 'AUTO,UTILITY' }, true, true, true],
    [{ families: 'UTILITY' }, true, true, true],
    [{ families: 'AUTO' }, true, true, false],
    [{ families: 'MOTO' }, false, false, false],
    [{ families: 'SCOOTER' }, false, false, false],
    [{ families: 'QUAD' }, false, false, false],
    // The two-wheel rule compares the whole value.
    [{ families: 'MOTO,QUAD' }, true, true, false],
  ])(
    'families in %j: 4WD %p, doors and inner colours %p, equipment level %p',
    (record, fwd, body, equipment) => {
      const labels = shownLabels(record);
      expect(isFourWheelDriveShown(record)).toBe(fwd);
      // The two body rows must appear or disappear together, and in step with the switch checked
      // above.
      for (const label of BODY_ROWS) expect(labels.includes(label)).toBe(body);
      expect(labels.includes(EQUIPMENT)).toBe(equipment);
      // Every other row always shows.
      expect(labels).toEqual(
        expect.arrayContaining(['Puissance fiscale', 'Cylindrée max', 'Nombre de places']),
      );
    },
  );
});

describe('criterion row counts', () => {
  // The default families come first in the spread, so a case's own `families` would win. They are
  // a car and van value, which keeps the body and equipment rows available.
  const countOf = (table: readonly FilterCriterionConfig[], label: string, record: FiltersParam) =>
    criterionRows(table, { families: 'AUTO,UTILITY', ...record }).find((row) => row.label === label)
      ?.count;

  // A row counts only its own keys: with `powerDINMin` and `ratedHorsePowerMin` both set, the DIN
  // row gives 1. An empty bound adds nothing, so `co2Min: ''` with `co2Max: '120'` also gives 1. A
  // total of 0 becomes undefined through `|| undefined`, which is why the empty cases do not
  // expect 0.
  it.each<[string, readonly FilterCriterionConfig[], string, FiltersParam, number | undefined]>([
    // filled: the row's keys holding a non-empty text
    ['one power bound', PERFORMANCE, 'Puissance fiscale', { ratedHorsePowerMax: '8' }, 1],
    [
      'both power bounds',
      PERFORMANCE,
      'Puissance fiscale',
      { ratedHorsePowerMin: '4', ratedHorsePowerMax: '8' },
      2,
    ],
    [
      'DIN bounds',
      PERFORMANCE,
      'Puissance DIN (ch)',
      { powerDINMin: '90', ratedHorsePowerMin: '4' },
      1,
    ],
    ['an empty bound', CONSUMPTION, 'Emission de CO2', { co2Min: '', co2Max: '120' }, 1],
    ['no bound', CONSUMPTION, 'Emission de CO2', { co2Min: '' }, undefined],
    [
      'three dimensions',
      DIMENSIONS,
      'Dimensions du véhicule',
      { lengthMax: '4.5', widthMax: '1.8', heightMax: '1.6' },
      3,
    ],
    [
      'two dimensions',
      DIMENSIONS,
      'Dimensions du véhicule',
      { lengthMax: '4.5', heightMax: '1.6' },
      2,
    ],
    ['a single key', CONSUMPTION, "Crit'Air max", { critAirMax: '2' }, 1],
    // set: 1 when the key holds a value
    ['a displacement', CYLINDERS, 'Cylindrée min', { cubicMin: '125' }, 1],
    ['an empty displacement', CYLINDERS, 'Cylindrée max', { cubicMax: '' }, undefined],
    // list: the items of a comma list
    ['three options', OPTIONS, 'Équipements & options', { options: 'GPS,CLIM,RADAR' }, 3],
    ['an empty list', OPTIONS, 'Équipements & options', { options: '' }, undefined],
    ['colours', COLORS, 'Couleurs intérieur', { internalColors: 'noir,beige' }, 2],
    [
      'a repeated query key',
      SEATS_DOORS,
      'Nombre de places',
      parseFiltersQueryString('seats=5&seats=7'),
      2,
    ],
  ])('%s', (_name, table, label, record, count) => {
    expect(countOf(table, label, record)).toBe(count);
  });

  // `expect.anything()` matches whatever is neither null nor undefined, so the negated matcher
  // fails as soon as one row of one table has a count.
  it('gives no pill before the record is set', () => {
    expect(
      ALL_TABLES.flatMap((table) => criterionRows(table, currentRecord(''))).map(
        (row) => row.count,
      ),
    ).toEqual(expect.not.arrayContaining([expect.anything()]));
  });
});
