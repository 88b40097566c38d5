/*
 * Types into the boot volume and dimension screens and compares three things: the text the field
 * shows, the record written and the parameters of the last request. The HTTP fake gives the same
 * count to every request, so only what is sent matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  pressOk,
  settle,
  writtenRecords,
} from '../../../../testing/criterionStack';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { TrunkVolume, VehiculeDimensions } from './SizeForms';

jest.mock(
  '../../../../core/http',
  () => require('../../../../testing/recordingGetCall').httpModule,
);

const CARS = { families: 'AUTO' };
/**
 * Fields are found by accessibility label, which carries the same words as the placeholder and so
 * still works once a text is typed.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(field(placeholder), text);
  await settle();
};
const counted = () => new URL(recordedGet.calls.at(-1) ?? 'http://none').searchParams;

beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  recordedGet.answer(() => ({ body: { total: 9, hits: [], seed: 0 } }));
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('TrunkVolume', () => {
  it('keeps digits only, refuses zeros, and writes each change', async () => {
    await openCriterion(TrunkVolume, CARS);
    expect(screen.getByText('Volume du coffre')).toBeOnTheScreen();
    expect(counted().get('trunkVolumeMin')).toBe('');
    await type('Volume (L) min', '0');
    expect(field('Volume (L) min').props.value).toBe('');
    await type('Volume (L) min', '12a3');
    expect(field('Volume (L) min').props.value).toBe('123');
    expect(counted().get('trunkVolumeMin')).toBe('123');
    fireEvent.press(screen.getByLabelText('Effacer Volume (L) min'));
    await settle();
    // Three writes: "0" leaves the field empty but still writes "", "12a3" writes "123", and the
    // clear button writes "" again.
    expect(
      writtenRecords().map((record) => (record as { trunkVolumeMin: string }).trunkVolumeMin),
    ).toEqual(['', '123', '']);
  });
});

describe('VehiculeDimensions', () => {
  it('stores metres with a point, refuses a longer text, and counts millimetres', async () => {
    await openCriterion(VehiculeDimensions, { ...CARS, widthMax: '2' });
    expect(field('Largeur (m) max').props.value).toBe('2');
    await type('Longueur (m) max', '2,55');
    // The comma has become a point, and heightMax appears as "" although it was never touched,
    // because a write covers all three fields.
    expect(writtenRecords().at(-1)).toEqual({
      ...CARS,
      lengthMax: '2.55',
      widthMax: '2',
      heightMax: '',
    });
    // The record keeps metres and only the query converts: 2.55 becomes 2550 and 2 becomes 2000.
    // An empty height is left out of the query altogether.
    expect(counted().get('lengthMax')).toBe('2550');
    expect(counted().get('widthMax')).toBe('2000');
    expect(counted().has('heightMax')).toBe(false);

    // Taken before the refused text, so that the check below shows that a third decimal causes no
    // write at all.
    const writes = writtenRecords().length;
    await type('Longueur (m) max', '2.555');
    expect(field('Longueur (m) max').props.value).toBe('2.55');
    expect(writtenRecords()).toHaveLength(writes);

    fireEvent.press(screen.getByLabelText('Effacer Largeur (m) max'));
    await settle();
    // Clearing the width leaves the length as it was last accepted, not as the refused "2.555".
    expect(writtenRecords().at(-1)).toMatchObject({ lengthMax: '2.55', widthMax: '' });
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
  });
});
