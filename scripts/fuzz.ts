/**
 * `npm run fuzz`: the property suite (every `*.fuzz.test.ts`) at 10,000 inputs a property, then
 * a table of the inputs each property ran. Extra arguments go to Jest (a path narrows the run).
 * `MERVANE_FUZZ_RUNS` and `MERVANE_FUZZ_SEED` change the count and the seed.
 */
import { spawnSync } from 'child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

import type { FuzzReportLine } from '../src/fuzz/check';

const root = join(__dirname, '..');
const folder = mkdtempSync(join(tmpdir(), 'mervane-fuzz-'));
const reportFile = join(folder, 'runs.jsonl');

// Arguments that are not options narrow the run to the property files whose path holds them.
const args = process.argv.slice(2);
const fragments = args.filter((arg) => !arg.startsWith('-'));
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const within = fragments.length > 0 ? `(?=.*(?:${fragments.map(escape).join('|')}))` : '';

const jest = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--ci',
    '--testPathPattern',
    `^${within}.*\\.fuzz(\\.web)?\\.test\\.tsx?$`,
    // 10,000 inputs of a slow parser take longer than a unit test may.
    '--testTimeout',
    '900000',
    ...args.filter((arg) => arg.startsWith('-')),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      MERVANE_FUZZ_RUNS: process.env.MERVANE_FUZZ_RUNS ?? '10000',
      MERVANE_FUZZ_REPORT: reportFile,
    },
  },
);

const lines: FuzzReportLine[] = existsSync(reportFile)
  ? readFileSync(reportFile, 'utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as FuzzReportLine)
  : [];
rmSync(folder, { recursive: true, force: true });

lines.sort((a, b) => a.file.localeCompare(b.file) || a.property.localeCompare(b.property));
console.log(`\nInputs run per property (seed ${lines[0]?.seed ?? 'none'}):`);
for (const line of lines) {
  const skipped = line.numSkips > 0 ? ` (+${line.numSkips} skipped)` : '';
  console.log(
    `${String(line.numRuns).padStart(7)}${skipped}  ${relative(root, line.file)} › ${line.property}`,
  );
}
console.log(`${lines.length} properties`);

process.exit(jest.status ?? 1);
