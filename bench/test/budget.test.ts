/*
 * Runs the budget check against throwaway web exports written to the temp folder. Each test gives
 * checkInitialJsBudget a folder and reads back the verdict, the gzip total, the script list or the
 * error it throws. Every folder is recorded in one shared list as it is made, and a single hook
 * deletes them all once the tests are done.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { checkInitialJsBudget, INITIAL_JS_BUDGET_BYTES } from '../budget';
import { SCRIPT_DIR } from '../lib/initialScripts';

const dirs: string[] = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A web export whose index.html loads `initial` and whose script folder also holds `lazy`. */
function fakeExport(initial: Record<string, string>, lazy: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  dirs.push(dir);
  mkdirSync(join(dir, SCRIPT_DIR), { recursive: true });
  const tags = Object.keys(initial)
    .map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`)
    .join('');
  writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  // Both groups land in the same folder, but only the names in `initial` got a script tag above,
  // so index.html is the one thing that tells them apart.
  for (const [name, body] of Object.entries({ ...initial, ...lazy }))
    writeFileSync(join(dir, SCRIPT_DIR, name), body);
  return dir;
}

/** Text that gzip can't shrink much: its gzip size is close to its length. */
const incompressible = (bytes: number) => randomBytes(bytes).toString('base64');

describe('initial JavaScript budget', () => {
  it('fails an export whose initial scripts together pass the budget', () => {
    // Base64 carries 6 bits a character, so gzip brings each text back to about 0.6 of the budget.
    // Either script alone would fit; the two together come to about 1.2 times the budget.
    const half = incompressible(INITIAL_JS_BUDGET_BYTES * 0.6);
    const result = checkInitialJsBudget(fakeExport({ 'index-a.js': half, '__common-b.js': half }));
    assert.equal(result.ok, false);
    assert.ok(result.totalGzipBytes > INITIAL_JS_BUDGET_BYTES);
    assert.deepEqual(
      result.scripts.map((s) => s.src),
      [`/${SCRIPT_DIR}/index-a.js`, `/${SCRIPT_DIR}/__common-b.js`],
    );
  });

  it('passes an export whose weight sits in lazy chunks, which index.html does not load', () => {
    const result = checkInitialJsBudget(
      fakeExport(
        { 'index-a.js': 'console.log(1);' },
        { 'Heavy-c.js': incompressible(INITIAL_JS_BUDGET_BYTES * 2) },
      ),
    );
    assert.equal(result.ok, true);
    // The bound sits far above one gzipped console.log and far below the heavy chunk, so counting
    // the lazy file would show.
    assert.ok(result.totalGzipBytes < 1024);
  });

  it('measures the script without the source-map comments an export with maps appends', () => {
    const code = 'var x=1;\n';
    const plain = checkInitialJsBudget(fakeExport({ 'index-a.js': code }));
    const mapped = checkInitialJsBudget(
      fakeExport({
        'index-a.js': `${code}//# sourceMappingURL=/${SCRIPT_DIR}/index-a.js.map\n//# debugId=1234-abcd`,
      }),
    );
    assert.equal(mapped.totalGzipBytes, plain.totalGzipBytes);
  });

  it('refuses an export without index.html or without scripts', () => {
    const empty = mkdtempSync(join(tmpdir(), 'budget-'));
    dirs.push(empty);
    assert.throws(() => checkInitialJsBudget(empty), /index\.html is missing/);
    // The same folder now has a page but no script tag, which must raise the second error and not
    // pass as zero bytes.
    writeFileSync(join(empty, 'index.html'), '<html></html>');
    assert.throws(() => checkInitialJsBudget(empty), /loads no script/);
  });
});
