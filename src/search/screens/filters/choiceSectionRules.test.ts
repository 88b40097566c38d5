/*
 * Checks the pure tap rules of the gearbox, price badge and vendor sections without drawing
 * anything. A tap is modelled as a function from the record to a patch, and `run` folds a list of
 * taps through `applyPatch`, so a tap is computed from what the one before it wrote. The cases
 * therefore compare whole tap sequences with the comma text that ends up in the record.
 */
import type { FiltersParam } from '../../criteria';
import { colors } from '../../../ui/colors';
import {
  badgeTapPatch,
  gearboxTapPatch,
  indicatorLook,
  professionalTapPatch,
  vendorCodeTapPatch,
  vendorSelection,
} from './choiceSectionRules';
import { applyPatch, type RecordPatch } from './filtersRecord';

type Tap = (latest: FiltersParam) => RecordPatch;
/**
 * `tap(latest)` and `applyPatch(latest, ...)` must get the same record, or a second tap would
 * toggle against stale codes. The starting record is never modified, so a result can start several
 * other runs.
 */
const run = (record: FiltersParam, ...taps: Tap[]) =>
  taps.reduce((latest, tap) => applyPatch(latest, tap(latest)), record);

const gearbox =
  (code: string): Tap =>
  (latest) =>
    gearboxTapPatch(latest, code);
const badge =
  (code: string): Tap =>
  (latest) =>
    badgeTapPatch(latest, code);
const vendor =
  (code: string): Tap =>
  (latest) =>
    vendorCodeTapPatch(latest, code);
const pro: Tap = professionalTapPatch;

describe('gearbox', () => {
  // The second "AUTO" equals the stored code, so it writes the empty text; "MANUAL" differs, so it
  // replaces "AUTO" instead of joining it.
  it.each<[string, Tap[], string]>([
    ['one tap', [gearbox('AUTO')], 'AUTO'],
    ['the same again', [gearbox('AUTO'), gearbox('AUTO')], ''],
    ['the other one', [gearbox('AUTO'), gearbox('MANUAL')], 'MANUAL'],
  ])('%s', (_name, taps, written) => {
    // `energies` is in the start record to show that the patch leaves other keys alone. The
    // gearbox key stays, holding '', after being unchosen.
    expect(run({ energies: 'DIESEL' }, ...taps)).toEqual({ energies: 'DIESEL', gearbox: written });
  });
});

describe('price badges', () => {
  it('keeps the tap order and empties to the empty text', () => {
    const two = run({}, badge('VERY_GOOD_DEAL'), badge('GOOD_DEAL'));
    expect(two.goodDealBadges).toBe('VERY_GOOD_DEAL,GOOD_DEAL');
    // Both runs start again from `two`, so this removal does not affect the next expectation.
    expect(run(two, badge('VERY_GOOD_DEAL')).goodDealBadges).toBe('GOOD_DEAL');
    expect(run(two, badge('GOOD_DEAL'), badge('VERY_GOOD_DEAL')).goodDealBadges).toBe('');
  });

  // When selected, a label containing "Offre" takes the first fill and the others the success
  // fill. Unselected, the label plays no part.
  it.each([
    ['Offre équitable', true, 2, colors.secondaryWeaker],
    ['Bonne affaire', true, 2, colors.successWeak],
    ['Très bonne affaire', true, 2, colors.successWeak],
    ['Offre équitable', false, 1, colors.white],
    ['Bonne affaire', false, 1, colors.white],
  ])('"%s" selected %p: border %d on %s', (label, selected, borderWidth, backgroundColor) => {
    expect(indicatorLook(label, selected)).toEqual({ borderWidth, backgroundColor });
  });
});

describe('vendor types', () => {
  // Written out by hand so that the table order, which `professionalTapPatch` appends in, is
  // pinned here.
  const ALL_PRO = 'PROFESSIONNEL,COURTIER_AUTOMOBILE,INTERMEDIAIRE';
  const codesAfter = (start: FiltersParam, ...taps: Tap[]) =>
    run(start, ...taps).customerFamilyCodes;

  it.each<[string, FiltersParam, Tap[], string]>([
    ['"Professionnel" on nothing', {}, [pro], ALL_PRO],
    ['after "Particulier"', {}, [vendor('PART'), pro], `PART,${ALL_PRO}`],
    ['unticking one', {}, [pro, vendor('COURTIER_AUTOMOBILE')], 'PROFESSIONNEL,INTERMEDIAIRE'],
    [
      'unticking all three',
      {},
      [pro, vendor('PROFESSIONNEL'), vendor('COURTIER_AUTOMOBILE'), vendor('INTERMEDIAIRE')],
      '',
    ],
    ['"Professionnel" with one ticked', { customerFamilyCodes: 'INTERMEDIAIRE' }, [pro], ''],
    ['"Professionnel" keeps "PART"', { customerFamilyCodes: `${ALL_PRO},PART` }, [pro], 'PART'],
    ['"Particulier" after all were removed', { customerFamilyCodes: '' }, [vendor('PART')], 'PART'],
    ['"Particulier" twice', {}, [vendor('PART'), vendor('PART')], ''],
    [
      'ticking one back',
      { customerFamilyCodes: 'PROFESSIONNEL' },
      [vendor('INTERMEDIAIRE')],
      'PROFESSIONNEL,INTERMEDIAIRE',
    ],
  ])('%s', (_name, start, taps, codes) => {
    const written = codesAfter(start, ...taps);
    expect(written).toBe(codes);
    // The text is split first because "PROFESSIONNEL" itself contains "PRO"; only a whole code
    // equal to "PRO" must be absent.
    expect(String(written).split(',')).not.toContain('PRO');
  });

  it.each<[string, boolean, boolean]>([
    ['', false, false],
    ['PART', true, false],
    ['INTERMEDIAIRE', false, true],
    [`PART,COURTIER_AUTOMOBILE`, true, true],
  ])('"%s": private %p, professional (with its checklist) %p', (codes, isPrivate, isPro) => {
    expect(vendorSelection({ customerFamilyCodes: codes })).toMatchObject({
      isPrivate,
      isProfessional: isPro,
    });
  });
});
