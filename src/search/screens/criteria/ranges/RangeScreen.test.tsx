/*
 * Checks two range screens, each with a minimum and a maximum, from typing to the record. Unlike
 * the options screen, these write on each accepted change, and leaving adds nothing. A pair whose
 * maximum is below its minimum is shown in red and not written, though the count request still
 * carries it. Requests all get the same count reply, so the tests look at their URLs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import { useFiltersParamsStore } from '../../../../core/stores';
import { colors } from '../../../../ui/colors';
import {
  isBackOnFilters,
  openCriterion,
  pressBack,
  pressOk,
  settle,
  writtenRecords,
} from '../../../../testing/criterionStack';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { Emissions, PuissanceFiscale } from './screens';

jest.mock(
  '../../../../core/http',
  () => require('../../../../testing/recordingGetCall').httpModule,
);

const CARS = { families: 'AUTO,UTILITY' };
const MESSAGE = 'Le CO2 max doit être supérieur au CO2 min';

const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(field(placeholder), text);
  await settle();
};
/**
 * The border colour sits in the second entry of the frame's style array, so this depends on the
 * order in which RangeField builds it.
 */
const frames = () =>
  screen.getAllByTestId('range-field').map((frame) => frame.props.style[1].borderColor);
/**
 * The latest request, whose query holds the two bounds as typed.
 */
const lastCount = () => recordedGet.calls[recordedGet.calls.length - 1];

beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  recordedGet.answer(() => ({ body: { total: 12, hits: [], seed: 0 } }));
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('Emissions', () => {
  it('a maximum below the minimum shows the message on red frames and writes nothing', async () => {
    await openCriterion(Emissions, { ...CARS, co2Min: '50' });
    expect(screen.getByText('Emissions de CO2')).toBeOnTheScreen();
    expect(field('CO2 (g/km) min').props.value).toBe('50');
    expect(lastCount()).toContain('co2Min=50&co2Max=');

    // On the way to 455 the field passes through 4 and 45, both below 50. Each is refused for the
    // record, so a half-typed number never replaces the stored one.
    await type('CO2 (g/km) max', '4');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(frames()).toEqual([colors.errorRed, colors.errorRed]);
    expect(writtenRecords()).toEqual([]);
    // The count follows what is typed, also while the pair breaks the rule.
    expect(lastCount()).toContain('co2Min=50&co2Max=4');

    await type('CO2 (g/km) max', '45');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(writtenRecords()).toEqual([]);

    await type('CO2 (g/km) max', '455');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(frames()).toEqual([colors.secondaryxsoft, colors.secondaryxsoft]);
    // One write in all, made when 455 was accepted, and it holds both bounds.
    expect(writtenRecords()).toEqual([{ ...CARS, co2Min: '50', co2Max: '455' }]);
    expect(lastCount()).toContain('co2Min=50&co2Max=455');
  });

  it('"×" on the maximum clears the message and writes the minimum alone', async () => {
    await openCriterion(Emissions, { ...CARS, co2Min: '50' });
    await type('CO2 (g/km) max', '4');
    fireEvent.press(screen.getByLabelText('Effacer CO2 (g/km) max'));
    await settle();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(field('CO2 (g/km) max').props.value).toBe('');
    expect(screen.queryByLabelText('Effacer CO2 (g/km) max')).toBeNull();
    // An empty maximum sets no limit to compare with, so 50 is accepted alone and the cleared
    // bound is written as empty text.
    expect(writtenRecords()).toEqual([{ ...CARS, co2Min: '50', co2Max: '' }]);
  });

  it('zeros alone empty the field and write it, as "×" does', async () => {
    // The stored pair already breaks the rule (50 over 30), and 60 over 30 still does, so neither
    // is written. Emptying the maximum makes the pair valid, and the single write then carries the
    // new minimum too.
    await openCriterion(Emissions, { ...CARS, co2Min: '50', co2Max: '30' });
    await type('CO2 (g/km) min', '60');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    await type('CO2 (g/km) max', '00');
    expect(field('CO2 (g/km) max').props.value).toBe('');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(writtenRecords()).toEqual([{ ...CARS, co2Min: '60', co2Max: '' }]);
  });

  it('each accepted change writes the pair it had; "OK" and the back arrow write nothing', async () => {
    await openCriterion(Emissions, CARS);
    await type('CO2 (g/km) min', '1');
    await type('CO2 (g/km) min', '12');
    // One record per accepted change: typing 1 and then 12 gives two.
    expect(writtenRecords()).toEqual([
      { ...CARS, co2Min: '1', co2Max: '' },
      { ...CARS, co2Min: '12', co2Max: '' },
    ]);
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    // Still the two writes from typing, so "OK" added none.
    expect(writtenRecords()).toHaveLength(2);

    await openCriterion(Emissions, { ...CARS, co2Min: '12' });
    // 5 is below 12, so the pair is refused; going back drops it and leaves the record as it was.
    await type('CO2 (g/km) max', '5');
    pressBack();
    expect(await isBackOnFilters()).toBe(true);
    expect(writtenRecords()).toEqual([]);
  });

  it('is seeded once: a later change of the record leaves the fields as typed', async () => {
    await openCriterion(Emissions, { ...CARS, co2Max: '200' });
    // Changes the store behind the open screen; act lets React apply the update before the field
    // is read.
    act(() => useFiltersParamsStore.getState().update('filtersParam', { ...CARS, co2Max: '300' }));
    await settle();
    expect(field('CO2 (g/km) max').props.value).toBe('200');
  });
});

describe('PuissanceFiscale', () => {
  it('refuses a third digit, keeping the field and the record as they were', async () => {
    await openCriterion(PuissanceFiscale, CARS);
    expect(screen.getByText('Puissance fiscale')).toBeOnTheScreen();
    await type('P. fiscale (cv) max', '12');
    // A third digit is refused outright: the field stays at 12, unlike a maximum that is too low,
    // which stays visible with its message.
    await type('P. fiscale (cv) max', '123');
    expect(field('P. fiscale (cv) max').props.value).toBe('12');
    // A single write, from 12; the refused 123 caused none.
    expect(writtenRecords()).toEqual([
      { ...CARS, ratedHorsePowerMin: '', ratedHorsePowerMax: '12' },
    ]);
    // The record's empty minimum left it when the count was built, so the pair comes last.
    expect(lastCount()).toMatch(/&ratedHorsePowerMax=12&ratedHorsePowerMin=$/);
  });
});
