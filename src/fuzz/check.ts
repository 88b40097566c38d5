import { appendFileSync } from 'fs';

import * as fc from 'fast-check';

/**
 * Settings of the property suite. Every property runs from the same seed, so a failure found
 * on one machine is found again on every other; `MERVANE_FUZZ_SEED` picks another one for an
 * exploratory run, and the failure report prints the seed and path that replay it.
 */
export const DEFAULT_FUZZ_SEED = 170_417;

/** Inputs per property inside `npm test`; `npm run fuzz` sets `MERVANE_FUZZ_RUNS` to 10,000. */
export const DEFAULT_FUZZ_RUNS = 200;

function positiveInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function integer(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function fuzzSeed(): number {
  return integer(process.env.MERVANE_FUZZ_SEED) ?? DEFAULT_FUZZ_SEED;
}

export function fuzzRuns(): number {
  return positiveInteger(process.env.MERVANE_FUZZ_RUNS) ?? DEFAULT_FUZZ_RUNS;
}

/** What a property may change of the run: fewer inputs for a costly one. */
export interface PropertyOptions {
  /** Share of the suite's input count this property runs (0 < share ≤ 1). */
  share?: number;
}

function parameters<Ts>(options: PropertyOptions | undefined): fc.Parameters<Ts> {
  const share = options?.share ?? 1;
  const numRuns = Math.max(1, Math.round(fuzzRuns() * Math.min(1, Math.max(share, 0))));
  return { seed: fuzzSeed(), numRuns, includeErrorInReport: true };
}

/** One line of the run report: which property ran how many inputs. */
export interface FuzzReportLine {
  property: string;
  file: string;
  numRuns: number;
  numSkips: number;
  seed: number;
}

function report<Ts>(details: fc.RunDetails<Ts>): void {
  const target = process.env.MERVANE_FUZZ_REPORT;
  if (!target) return;
  const state = expect.getState();
  const line: FuzzReportLine = {
    property: state.currentTestName ?? '(unnamed)',
    file: state.testPath ?? '',
    numRuns: details.numRuns,
    numSkips: details.numSkips,
    seed: details.seed,
  };
  appendFileSync(target, `${JSON.stringify(line)}\n`);
}

function settle<Ts>(details: fc.RunDetails<Ts>): void {
  report(details);
  if (details.failed) throw new Error(fc.defaultReportMessage(details));
}

/**
 * Runs a property over the suite's input count from the suite's seed; a failure throws with the
 * smallest failing input fast-check shrank to.
 */
export function checkProperty<Ts>(property: fc.IProperty<Ts>, options?: PropertyOptions): void {
  settle(fc.check(property, parameters<Ts>(options)));
}

/** As `checkProperty`, for a property whose predicate returns a promise. */
export async function checkAsyncProperty<Ts>(
  property: fc.IAsyncProperty<Ts>,
  options?: PropertyOptions,
): Promise<void> {
  settle(await fc.check(property, parameters<Ts>(options)));
}
