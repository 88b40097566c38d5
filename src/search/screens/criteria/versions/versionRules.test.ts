/*
 * Checks the version rules without drawing a screen: a visit seeds the ticks from a record,
 * replays presses and builds the record stored on leaving. The titles shown for version names are
 * checked apart.
 */
import {
  getQueryStringVehicleFinition,
  versionsLeaveRecord,
  type FiltersParam,
} from '../../../criteria';
import { seededVersions, toggledVersion, versionTitle } from './versionRules';

/** Opens the screen on the record, presses the rows named and leaves. */
function visit(record: FiltersParam, presses: string[] = []) {
  // Each press works on the result of the one before: "gt,ACTIVE" seeds GT and ACTIVE, then
  // pressing GT leaves ACTIVE.
  let pending = seededVersions(record);
  for (const name of presses) pending = toggledVersion(pending, name);
  return { pending, written: versionsLeaveRecord(record, pending) };
}

describe('a visit of the version screen', () => {
  // Columns: case name, record on opening, rows pressed, version text expected after leaving.
  it.each<[string, FiltersParam, string[], string]>([
    ['a mixed-case version is stored upper-cased', {}, ['Allure Pack'], 'ALLURE PACK'],
    ['unchanged: the same names upper-cased', { version: 'gt,Active' }, [], 'GT,ACTIVE'],
    [
      'a lower-case stored version shows ticked: pressing it unticks',
      { version: 'gt,ACTIVE' },
      ['GT'],
      'ACTIVE',
    ],
    ['every version unticked', { version: 'GT' }, ['gt'], ''],
    ['a row without a name changes nothing', { version: 'GT' }, [''], 'GT'],
    ['ticks are appended in order', { version: 'GT' }, ['b', 'a'], 'GT,B,A'],
  ])('%s', (_name, record, presses, version) => {
    expect(visit(record, presses).written.version).toBe(version);
  });

  it('touches no other key', () => {
    const record = { makesModelsCommercialNames: 'X:X1', generations: 'X:X1:G', version: 'GT' };
    // Unticking the last version keeps the key with an empty text instead of removing it.
    expect(visit(record, ['GT']).written).toEqual({ ...record, version: '' });
  });

  it('the count string carries the ticked versions with their commas, with no makes list too', () => {
    const { pending } = visit({}, ['GT', 'Active']);
    // The comma is still plain in this string; it appears as %2C only in the URL requested.
    expect(getQueryStringVehicleFinition(true, { families: 'AUTO' }, pending)).toContain(
      'version=GT,ACTIVE',
    );
  });
});

describe('versionTitle', () => {
  // The label lookup is case-sensitive: "BREAK" finds its category, "break" is returned unchanged.
  it.each([
    ['BREAK', 'Break'],
    ['SUV_4X4_CROSSOVER', '4x4, SUV & Crossover'],
    ['break', 'break'],
    ['GT Line', 'GT Line'],
  ])('%s reads %s', (name, title) => {
    expect(versionTitle(name)).toBe(title);
  });
});
