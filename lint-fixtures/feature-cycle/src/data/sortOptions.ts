/**
 * Holds the value at the bottom of the cycle fixture, re-exported by the listing's index.
 */
export const SORT_LIST = ['default'];
