/*
 * Feeds `mapWebSelectionToSku` well-formed and malformed page selections. Expected products are
 * read from `COMBINATION_SKU_MAP` itself, so a changed product id does not break the cases, while
 * a renamed option key does.
 */
import { COMBINATION_SKU_MAP } from '../core/config';
import { mapWebSelectionToSku } from './skus';

describe('mapWebSelectionToSku', () => {
  const selection = (ids: unknown, names: unknown) => ({
    type: [{ selectedOptionIds: ids, selectedOptionNames: names }],
  });
  const pack = COMBINATION_SKU_MAP['calltracking,points_forts,priorisation'];

  // The `constructor` row guards the own-property check: a plain index would find the function
  // each ordinary object inherits and return it instead of null. The rows without ids show that
  // names alone are not enough, though ids never enter the key.
  it.each([
    [
      'names in any order',
      selection(['1'], ['points_forts', 'priorisation', 'calltracking']),
      pack,
    ],
    ['"pack" alone', selection(['1'], ['pack']), pack],
    [
      'two names in either order',
      selection(['1'], ['priorisation', 'calltracking']),
      COMBINATION_SKU_MAP['calltracking,priorisation'],
    ],
    ['one option', selection(['1', '2'], ['priorisation']), COMBINATION_SKU_MAP.priorisation],
    ['names but no ids', selection([], ['priorisation']), null],
    ['ids but no names', selection(['1'], []), null],
    ['names missing', { type: [{ selectedOptionIds: ['1'] }] }, null],
    ['an unknown set', selection(['1'], ['priorisation', 'unknown']), null],
    ['a name of every object', selection(['1'], ['constructor']), null],
    ['an empty type list', { type: [] }, null],
    ['a type that is no list', { type: 'pack' }, null],
    ['a first element that is no record', { type: ['pack'] }, null],
    ['no selection', null, null],
  ])('%s', (_label, input, expected) => {
    expect(mapWebSelectionToSku(input)).toBe(expected);
  });
});
