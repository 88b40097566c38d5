/*
 * Checks the sizes of the choice buttons, the energy buttons and the battery card that depends on
 * them. Energy taps are folded through `applyPatch` like real presses, because one tap both
 * rewrites `energies` and removes the battery criteria.
 */
import type { FiltersParam } from '../../criteria';
import { chooseButtonPadding, halfButtonWidth } from './buttonRules';
import { applyPatch } from './filtersRecord';
import {
  electricRows,
  energyPadding,
  energyTapPatch,
  isElectricOnly,
  shownEnergies,
} from './fuelRules';

/** Taps energies one after the other from a record, as the section does. */
const tapEnergies = (record: FiltersParam, ...codes: string[]) =>
  codes.reduce((latest, code) => applyPatch(latest, energyTapPatch(latest, code)), record);

describe('choice button sizes', () => {
  // A padding of 0 is treated like none given. The default then depends on the width: 16 when it
  // is unknown or at least 373, and 0 from 372 down. A given 12 stands even at width 200.
  it.each<[number | undefined, number | undefined, number]>([
    [12, undefined, 12],
    [12, 200, 12],
    [undefined, undefined, 16],
    [0, undefined, 16],
    [undefined, 373, 16],
    [undefined, 372, 0],
    [0, 100, 0],
  ])('padding %p at width %p is %p', (given, width, padding) => {
    expect(chooseButtonPadding(given, width)).toBe(padding);
  });

  it.each([
    [386, 10],
    [387, 20],
    [412, 20],
  ])('energy buttons in a window %d wide have a padding of %d', (width, padding) => {
    expect(energyPadding(width)).toBe(padding);
  });

  it('halves what the card leaves for two buttons', () => {
    // Two buttons of 163 take 326 of the 412, leaving 86 for everything around them.
    expect(halfButtonWidth(412)).toBe(163);
  });
});

describe('energy buttons', () => {
  it('shows four energies, then the nine offered after "Voir tout"', () => {
    expect(shownEnergies(false).map((entry) => entry.label)).toEqual([
      'Diesel',
      'Essence',
      'Électrique',
      'Hybride',
    ]);
    const all = shownEnergies(true).map((entry) => entry.value);
    expect(all).toHaveLength(9);
    expect(all).not.toContain('PLUGIN_HYBRID_DIESEL_ELECTRIC');
  });

  // Removing "ESSENCE" from "ESSENCE,DIESEL" leaves "DIESEL"; removing that too leaves '' under a
  // key that stays.
  it('keeps the tap order and writes the empty text once the last is removed', () => {
    const two = tapEnergies({ families: 'AUTO,UTILITY' }, 'ESSENCE', 'DIESEL');
    expect(two).toEqual({ families: 'AUTO,UTILITY', energies: 'ESSENCE,DIESEL' });
    expect(tapEnergies(two, 'ESSENCE')).toEqual({ families: 'AUTO,UTILITY', energies: 'DIESEL' });
    expect(tapEnergies(two, 'ESSENCE', 'DIESEL')).toEqual({
      families: 'AUTO,UTILITY',
      energies: '',
    });
  });

  it('keeps a code the buttons do not offer', () => {
    expect(tapEnergies({ energies: 'PLUGIN_HYBRID_DIESEL_ELECTRIC' }, 'DIESEL').energies).toBe(
      'PLUGIN_HYBRID_DIESEL_ELECTRIC,DIESEL',
    );
  });

  // Whichever energy is tapped, added or removed, the battery criteria go, even when electric was
  // never chosen.
  it.each([
    ['adding an energy', { energies: 'ELECTRIC' }, 'DIESEL'],
    ['removing electric', { energies: 'ELECTRIC' }, 'ELECTRIC'],
    ['an energy never electric', { energies: 'ESSENCE' }, 'HYBRID'],
  ])('%s removes the battery criteria', (_name, energies, code) => {
    const next = tapEnergies(
      { ...energies, autonomyMin: '300', batteryCapacityMin: '50', batteryConsumptionMax: '18' },
      code,
    );
    // The keys are listed because removed criteria must be gone, not merely undefined.
    expect(Object.keys(next)).toEqual(['energies']);
  });
});

describe('battery card', () => {
  // Electric has to be the only energy: a second one hides the card, whichever comes first.
  it.each<[FiltersParam, boolean]>([
    [{ energies: 'ELECTRIC' }, true],
    [{ energies: 'ELECTRIC,HYBRID' }, false],
    [{ energies: 'HYBRID,ELECTRIC' }, false],
    [{ energies: '' }, false],
    [{}, false],
  ])('shows for %j: %p', (record, shown) => {
    expect(isElectricOnly(record)).toBe(shown);
  });

  // The empty capacity keeps its row but gets no pill.
  it('counts 1 for each battery criterion set', () => {
    expect(
      electricRows({ energies: 'ELECTRIC', autonomyMin: '300', batteryCapacityMin: '' }),
    ).toEqual([
      { label: 'Autonomie min', route: 'AutonomieMin', count: 1 },
      { label: 'Capacité min', route: 'CapacityMin', count: undefined },
    ]);
  });
});
