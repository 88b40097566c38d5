export { SORT_LIST } from '../data/sortOptions';
export { openHome } from './openHome';
