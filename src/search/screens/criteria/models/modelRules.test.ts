/*
 * Plays whole visits of the model screen on plain data, without rendering: a record is seeded into
 * ticked pairs, presses change the list, and the leave rule turns it back into a record. The table
 * compares the full written record; the later tests look at the chip names and the makes text.
 * Each press works on the previous result, so the order of the steps matters.
 */
import { modelsLeaveRecord, type FiltersParam, type ModelChoice } from '../../../criteria';
import { chosenModelNames, seededModels, toggledModel, withoutModelName } from './modelRules';

/**
 * The rules compare names only, so the count has no bearing on a tick.
 */
const row = (brand: string, key: string, count = 3): ModelChoice => ({ brand, key, count });

type Step = { tick: ModelChoice } | { chip: string };

/** Opens the screen on the record, plays the presses and leaves. */
function visit(record: FiltersParam, steps: Step[] = []) {
  let pending: readonly ModelChoice[] = seededModels(record);
  for (const step of steps) {
    pending =
      'tick' in step ? toggledModel(pending, step.tick) : withoutModelName(pending, step.chip);
  }
  // The starting record goes in again, as keys the screen does not edit, such as the version, come
  // from it.
  return { names: chosenModelNames(pending), written: modelsLeaveRecord(record, pending) };
}

describe('a visit of the model screen', () => {
  // In the written makes, model pairs come first, then ";" and the makes left alone: "Y:Y1;X", or
  // "X:X1;" when none is left. Generations become "" when all of the record's are dropped, and
  // null when it had none.
  it.each<[string, FiltersParam, Step[], FiltersParam]>([
    [
      'X1 unticked: X stands alone again, the generations of X1 go, the version stays',
      { makesModelsCommercialNames: 'X:X1;Y', generations: 'X:X1:G', version: 'V1' },
      [{ tick: row('X', 'X1') }],
      {
        makesModelsCommercialNames: 'X;Y',
        generations: '',
        mergeMakesModelsAndGenerations: null,
        version: 'V1',
      },
    ],
    [
      'no make chosen: a ticked model brings its make',
      {},
      [{ tick: row('X', 'X1') }],
      {
        makesModelsCommercialNames: 'X:X1;',
        generations: null,
        mergeMakesModelsAndGenerations: null,
      },
    ],
    [
      'a make both alone and with a model, left unchanged',
      { makesModelsCommercialNames: 'X;X:X1' },
      [],
      {
        makesModelsCommercialNames: 'X:X1;',
        generations: null,
        mergeMakesModelsAndGenerations: null,
      },
    ],
    [
      'a generation under a make standing alone goes, without any change',
      { makesModelsCommercialNames: 'X;Y:Y1', generations: 'X:X1:G;Y:Y1:H' },
      [],
      {
        makesModelsCommercialNames: 'Y:Y1;X',
        generations: 'Y:Y1:H',
        mergeMakesModelsAndGenerations: 'Y:Y1:H;X',
      },
    ],
    [
      'one chip press removes the name under both makes',
      { makesModelsCommercialNames: 'X:X5;Y:X5' },
      [{ chip: 'X5' }],
      {
        makesModelsCommercialNames: 'X;Y',
        generations: null,
        mergeMakesModelsAndGenerations: null,
      },
    ],
  ])('%s', (_name, record, steps, written) => {
    expect(visit(record, steps).written).toEqual(written);
  });

  it('one name under two makes is seeded twice and is one chip', () => {
    const { names, written } = visit({ makesModelsCommercialNames: 'X:X5;Y:X5' });
    expect(names).toEqual(['X5']);
    expect(written.makesModelsCommercialNames).toBe('X:X5;Y:X5;');
  });

  it('a name ticked under one make unticks when pressed under another, whatever its case', () => {
    // The second press finds "X5" equal to the held "x5" and removes it, so no Y pair is added.
    const { names, written } = visit({ makesModelsCommercialNames: 'X;Y' }, [
      { tick: row('X', 'x5') },
      { tick: row('Y', 'X5') },
    ]);
    expect(names).toEqual([]);
    expect(written.makesModelsCommercialNames).toBe('X;Y');
  });

  it('ticks keep their order and their make', () => {
    const { names, written } = visit({ makesModelsCommercialNames: 'X;Y' }, [
      { tick: row('Y', 'Y1') },
      { tick: row('X', 'X1') },
    ]);
    // Y1 was ticked first, so its pair leads even though the record names X before Y.
    expect(names).toEqual(['Y1', 'X1']);
    expect(written.makesModelsCommercialNames).toBe('Y:Y1;X:X1;');
  });
});
