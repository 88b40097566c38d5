/*
 * Drives the generation screen inside the test navigation stack, with HTTP and location replaced
 * by fakes. The tests check the sections and ticks built from the record and the reply, the count
 * requested after a tick, and the record written on leaving. There is no "OK" here: both ways back
 * must save the ticks, so the first test runs once for each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '../../../../core/queryClient';
import {
  isBackOnFilters,
  openCriterion,
  pressBack,
  pressSystemBack,
  settle,
  storedRecord,
} from '../../../../testing/criterionStack';
import {
  rowsIn as rowsOf,
  sectionTitles as sectionTitlesOf,
  tickedTitles,
} from '../../../../testing/checkRows';
import { recordedGet } from '../../../../testing/recordingGetCall';
import { VehiculeGeneration } from './VehiculeGeneration';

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

/**
 * Buckets nest three deep, as make, model and generation; the innermost alone carry counts above
 * 0.
 */
const b = (key: string, count: number, agg: unknown[] = []) => ({ key, count, agg });
const GENERATIONS = {
  aggs: {
    'vehicle.makeModelCommercialName': [
      b('RENAULT', 0, [b('CLIO', 0, [b('CLIO V', 40), b('CLIO IV', 30)])]),
      b('PEUGEOT', 0, [b('2008', 0, [b('II', 20), b('I', 10)])]),
    ],
  },
};

const sectionTitles = () => sectionTitlesOf('generations');
const rowsIn = (title: string) => rowsOf('generations', title);
const ticked = tickedTitles;

beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  recordedGet.answer((url) =>
    isCount(url) ? { body: { total: 77, hits: [] } } : { body: GENERATIONS },
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);
afterAll(() => queryClient.clear());

/**
 * RENAULT stands alone, so its CLIO generations are offered too, while PEUGEOT is narrowed to
 * 2008. The version field is there to show that leaving keeps what it does not own.
 */
const RECORD = {
  ...CARS,
  makesModelsCommercialNames: 'RENAULT;PEUGEOT:2008',
  generations: 'PEUGEOT:2008:II',
  mergeMakesModelsAndGenerations: 'PEUGEOT:2008:II;RENAULT',
  version: 'GT',
};

describe('VehiculeGeneration', () => {
  it.each([
    ['the header arrow', pressBack],
    ['the system back', pressSystemBack],
  ])(
    'lists the most searched, then the models numbers first; %s writes the ticks',
    async (_way, leave) => {
      await openCriterion(VehiculeGeneration, RECORD);
      // 2008 comes before CLIO although the reply lists RENAULT first.
      expect(sectionTitles()).toEqual(['Générations les plus recherchées', '2008', 'CLIO']);
      expect(rowsIn('Générations les plus recherchées')).toHaveLength(4);
      // One stored generation gives two ticks, as its row appears in the most searched section and
      // again under 2008.
      expect(ticked()).toEqual(['Ii', 'Ii']);

      fireEvent.press(rowsIn('CLIO')[1]);
      // The most searched section reads by count: CLIO IV before II.
      expect(ticked()).toEqual(['Clio iv', 'Ii', 'Ii', 'Clio iv']);
      await settle();
      // Decoded, the list is RENAULT:CLIO:CLIO IV;PEUGEOT:2008:II. The request narrows the lone
      // RENAULT to the ticked generation, while the stored makes list keeps RENAULT whole, as the
      // check after leaving shows.
      expect(counts().at(-1)).toContain(
        'makesModelsCommercialNames=RENAULT%3ACLIO%3ACLIO+IV%3BPEUGEOT%3A2008%3AII',
      );
      expect(await screen.findByLabelText('77 annonces')).toBeOnTheScreen();

      leave();
      expect(await isBackOnFilters()).toBe(true);
      expect(storedRecord()).toEqual({
        ...RECORD,
        generations: 'RENAULT:CLIO:CLIO IV;PEUGEOT:2008:II',
        mergeMakesModelsAndGenerations: 'RENAULT:CLIO:CLIO IV;PEUGEOT:2008:II',
      });
    },
  );

  it('searching hides the most searched and the sections without a match', async () => {
    await openCriterion(VehiculeGeneration, RECORD);
    // The lower-case text matches CLIO IV but neither CLIO V nor the generations of 2008, so that
    // section disappears.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une génération'), 'iv');
    await settle();
    expect(sectionTitles()).toEqual(['CLIO']);
    expect(rowsIn('CLIO')).toHaveLength(1);
  });
});
