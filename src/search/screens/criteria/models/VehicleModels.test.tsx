/*
 * Drives the models screen against canned answers: rows and chips are pressed, then the request
 * URLs, the ticked rows and the record stored on leaving are checked. A URL test tells count
 * requests from list requests, and the fake service answers each kind differently. Each test opens
 * the screen on its own record, after the shared query cache and the recorded calls have been
 * emptied.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  pressOk,
  settle,
  storedRecord,
} from '../../../../testing/criterionStack';
import {
  rowsIn as rowsOf,
  sectionTitles as sectionTitlesOf,
  tickedTitles,
} from '../../../../testing/checkRows';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { VehicleModels } from './VehicleModels';

jest.mock(
  '../../../../core/http',
  () => require('../../../../testing/recordingGetCall').httpModule,
);
jest.mock(
  '../../../../core/location',
  () => require('../../../../testing/fakePosition').locationModule,
);

const CARS = { families: 'AUTO,UTILITY' };
const isCount = (url: string) => url.includes('aggregations=MAKE_MODEL%2C');
const counts = () => recordedGet.calls.filter(isCount);
const lists = () => recordedGet.calls.filter((url) => !isCount(url));

const b = (key: string, count: number, agg: unknown[] = []) => ({ key, count, agg });
/**
 * X5 sits under two makes, while BMW:X1 is named as a top model without a bucket under BMW, so
 * CLIO is the one top model left to show.
 */
const MODELS = {
  aggs: {
    'vehicle.make': [
      b('BMW', 30, [b('X5', 20), b('SERIE 3', 10)]),
      b('ALPINA', 5, [b('X5', 5)]),
      b('RENAULT', 40, [b('CLIO', 40)]),
    ],
    'vehicle.topViews': { makes: [], models: ['RENAULT:CLIO', 'BMW:X1'] },
  },
};

const sectionTitles = () => sectionTitlesOf('models');
const rowsIn = (title: string) => rowsOf('models', title);
const ticked = tickedTitles;
const chipNames = () =>
  within(screen.getByTestId('chips-visible'))
    .getAllByRole('button')
    .map((chip) => within(chip).getByText(/./).props.children);

beforeEach(() => {
  // The client is shared by the module, so a list cached by one test could spare the next its
  // request.
  queryClient.clear();
  recordedGet.reset();
  recordedGet.answer((url) =>
    isCount(url) ? { body: { total: 321, hits: [] } } : { body: MODELS },
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

describe('VehicleModels', () => {
  it('lists the most searched models, then each make; one name ticks under both makes and is one chip', async () => {
    await openCriterion(VehicleModels, {
      ...CARS,
      makesModelsCommercialNames: 'BMW;ALPINA',
      generations: 'BMW:X1:F48',
      version: 'GT',
    });
    // Only models with a count under their make are most searched; titles read capitalised.
    expect(sectionTitles()).toEqual(['Modèles les plus recherchés', 'BMW', 'ALPINA', 'RENAULT']);
    expect(screen.getByRole('heading', { name: 'Bmw' })).toBeOnTheScreen();
    expect(rowsIn('Modèles les plus recherchés')).toHaveLength(1);
    expect(lists()[0]).toContain('makesModelsCommercialNames=BMW;ALPINA');

    // Only the ALPINA pair is added; both rows tick because a tick is looked up by upper-cased
    // name.
    fireEvent.press(rowsIn('ALPINA')[0]);
    expect(ticked()).toEqual(['X5', 'X5']);
    expect(chipNames()).toEqual(['X5']);
    // Pressed under the other make, the name unticks instead of being added twice.
    fireEvent.press(rowsIn('BMW')[0]);
    expect(ticked()).toEqual([]);
    // This press adds the BMW pair, so in the next count BMW carries X5 and ALPINA stands alone;
    // %3A is ":" and %3B is ";".
    fireEvent.press(rowsIn('BMW')[0]);
    await settle();
    expect(counts().at(-1)).toContain('makesModelsCommercialNames=BMW%3AX5%3BALPINA');
    expect(await screen.findByLabelText('321 annonces')).toBeOnTheScreen();

    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    // F48 belonged to X1, which is not ticked, so the generations are emptied; the version is
    // kept.
    expect(storedRecord()).toEqual({
      ...CARS,
      makesModelsCommercialNames: 'BMW:X5;ALPINA',
      generations: '',
      mergeMakesModelsAndGenerations: null,
      version: 'GT',
    });
  });

  it('a record holding one name under two makes shows one chip, and that chip removes both', async () => {
    await openCriterion(VehicleModels, { ...CARS, makesModelsCommercialNames: 'BMW:X5;ALPINA:X5' });
    expect(ticked()).toEqual(['X5', 'X5']);
    expect(chipNames()).toEqual(['X5']);
    // Seeding made two pairs; the chip passes only the name, so both go and each make stands alone
    // again.
    fireEvent.press(within(screen.getByTestId('chips-visible')).getAllByRole('button')[0]);
    expect(ticked()).toEqual([]);
    pressOk();
    expect(await isBackOnFilters()).toBe(true);
    expect(storedRecord()).toMatchObject({ makesModelsCommercialNames: 'BMW;ALPINA' });
  });

  // Whatever the case, "x" is found in X5 alone; SERIE 3 and CLIO lack it, so RENAULT drops out.
  it.each([
    ['a part of a model name, any case', 'x', ['BMW', 'ALPINA']],
    ['a make name matches no model', 'Renault', []],
  ])('searching %s hides the most searched and the empty sections', async (_what, text, shown) => {
    await openCriterion(VehicleModels, CARS);
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un modèle'), text);
    await settle();
    expect(sectionTitles()).toEqual(shown);
  });
});
