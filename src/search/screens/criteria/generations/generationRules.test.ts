/*
 * Checks the generation screen's rules without rendering it. A visit chains the three steps the
 * screen goes through: the ticks are seeded from the record, each press is applied to the held
 * ticks, and leaving turns the original record and the final ticks into the one to write.
 */
import {
  extractGenerations,
  generationsLeaveRecord,
  type FiltersParam,
  type GenerationItem,
} from '../../../criteria';
import { chosenGenerationKeys, toggledGeneration } from './generationRules';

const row = (brandName: string, modelName: string, key: string): GenerationItem => ({
  brandName,
  modelName,
  key,
  count: 4,
});

/** Opens the screen on the record, presses the rows and leaves. */
function visit(record: FiltersParam, presses: GenerationItem[] = []) {
  // Each press works on the result of the one before, so pressing the same row twice would tick it
  // and then untick it.
  let pending: readonly GenerationItem[] = extractGenerations(record);
  for (const item of presses) pending = toggledGeneration(pending, item);
  return { pending, written: generationsLeaveRecord(record, pending) };
}

describe('a visit of the generation screen', () => {
  // A case holds its name, the record on opening, the rows pressed and the record expected. A
  // press on a stored generation unticks it: in the second case X:X1:G is seeded and then removed,
  // so generations becomes '' and the merged list null.
  it.each<[string, FiltersParam, GenerationItem[], FiltersParam]>([
    [
      'a generation of a make standing alone heads the merged list',
      { makesModelsCommercialNames: 'X;Y:Y1', version: 'GT' },
      [row('X', 'X1', 'G')],
      {
        makesModelsCommercialNames: 'X;Y:Y1',
        generations: 'X:X1:G',
        mergeMakesModelsAndGenerations: 'X:X1:G;Y:Y1',
        version: 'GT',
      },
    ],
    [
      'the last one unticked: the make becomes the models stored before',
      { makesModelsCommercialNames: 'X', generations: 'X:X1:G' },
      [row('X', 'X1', 'G')],
      { makesModelsCommercialNames: 'X:X1', generations: '', mergeMakesModelsAndGenerations: null },
    ],
    [
      'one more ticked after the stored one',
      { makesModelsCommercialNames: 'X:X1', generations: 'X:X1:G' },
      [row('X', 'X1', 'H')],
      {
        makesModelsCommercialNames: 'X:X1',
        generations: 'X:X1:G;X:X1:H',
        mergeMakesModelsAndGenerations: 'X:X1:G;X:X1:H',
      },
    ],
    [
      'no makes list: written with empty generations',
      {},
      [row('X', 'X1', 'G')],
      { makesModelsCommercialNames: '', generations: '', mergeMakesModelsAndGenerations: null },
    ],
  ])('%s', (_name, record, presses, written) => {
    expect(visit(record, presses).written).toEqual(written);
  });

  it('a choice is the generation and model without the make: pressing it under another make unticks', () => {
    // The stored X:X1:ii and the pressed Y, x1, II count as the same choice: case is ignored as
    // well as the make, so the press empties the list.
    const { pending } = visit({ makesModelsCommercialNames: 'X;Y', generations: 'X:X1:ii' }, [
      row('Y', 'x1', 'II'),
    ]);
    expect(pending).toEqual([]);
  });

  it('rows without a model or a generation name do nothing', () => {
    const seeded = extractGenerations({ generations: 'X:X1:G' });
    // Compared by identity: the held list itself comes back, not a copy, so React sees no change
    // of state.
    expect(toggledGeneration(seeded, row('X', '', 'H'))).toBe(seeded);
    expect(toggledGeneration(seeded, row('X', 'X1', ''))).toBe(seeded);
    expect([...chosenGenerationKeys(seeded)]).toEqual(['G_X1']);
  });
});
