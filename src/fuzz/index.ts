// The property suite's shared pieces: run settings and hostile-input generators.
export {
  DEFAULT_FUZZ_RUNS,
  DEFAULT_FUZZ_SEED,
  checkAsyncProperty,
  checkProperty,
  fuzzRuns,
  fuzzSeed,
} from './check';
export type { FuzzReportLine, PropertyOptions } from './check';
export {
  ESCAPES,
  PROTOTYPE_KEYS,
  SEPARATORS,
  SITE_PATHS,
  hostileJson,
  hostileKey,
  hostileRecord,
  hostileText,
  labelledUrl,
  offSiteHost,
  offSiteUrl,
  ownRecord,
  siteHost,
  siteUrl,
  strangeValue,
  wellFormed,
} from './arbitraries';
export type { AddressConstraints, TextConstraints } from './arbitraries';
export { ownEntriesProblem } from './records';
