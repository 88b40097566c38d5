/*
 * Imports the listing's index, whose `openHome` loads this module back by `import()`.
 */
import { SORT_LIST } from '../listing';
import type { Hit } from '../listing/types';

export const rows: Hit[] = SORT_LIST.map(() => ({ filter: 'all' }));
