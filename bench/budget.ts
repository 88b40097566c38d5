/**
 * The size budget of the web build, run by `npm test` after the production web export
 * (`npm run check:size` reads dist-production/): fails when the initial JavaScript (the scripts
 * index.html loads, gzip) grows past the budget. A size, not a timing, so it is checked rather
 * than only measured. `--dir DIR` reads another export.
 */
import { resolve } from 'path';

import { kib, measureInitialScripts, type ScriptSize } from './lib/initialScripts';

/** Initial JavaScript of the web export, gzip. */
export const INITIAL_JS_BUDGET_BYTES = 250 * 1024;

export interface BudgetResult {
  ok: boolean;
  totalGzipBytes: number;
  budgetBytes: number;
  scripts: ScriptSize[];
}

export function checkInitialJsBudget(
  exportDir: string,
  budgetBytes = INITIAL_JS_BUDGET_BYTES,
): BudgetResult {
  const scripts = measureInitialScripts(exportDir);
  const totalGzipBytes = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  return { ok: totalGzipBytes <= budgetBytes, totalGzipBytes, budgetBytes, scripts };
}

if (require.main === module) {
  const at = process.argv.indexOf('--dir');
  const dir = resolve(at !== -1 ? (process.argv[at + 1] ?? 'dist-production') : 'dist-production');
  const result = checkInitialJsBudget(dir);
  const figure = `initial JavaScript ${kib(result.totalGzipBytes)} KiB gzip, budget ${kib(result.budgetBytes)} KiB`;
  if (result.ok) {
    console.log(`${figure}: within budget`);
  } else {
    console.error(`${figure}: over budget`);
    for (const s of result.scripts) console.error(`  ${s.src}  ${kib(s.gzipBytes)} KiB`);
    console.error(
      'Run `npm run bench:bundle-size` to see what the start path pulls in; heavy libraries go through the lazy web kit.',
    );
    process.exit(1);
  }
}
