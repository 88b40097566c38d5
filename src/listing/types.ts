export type { SortOption } from '../core/stores/types';
