/**
 * The web export shakes out modules that nothing uses, and takes every module of the app to be
 * free of side effects but those that package.json's `sideEffects` lists. A module that does
 * something when it loads (registers classes, installs interceptors, declares fonts) must be
 * listed, or the export may drop it; this test finds such modules by their top-level statements.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';

const root = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return ['testing', 'fuzz', '__fixtures__'].includes(name) ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Whether a module runs something when it loads, beyond declaring and exporting. */
function runsOnLoad(text: string, fileName = 'module.ts'): boolean {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  return file.statements.some(
    (statement) =>
      ts.isExpressionStatement(statement) ||
      ts.isIfStatement(statement) ||
      ts.isForOfStatement(statement) ||
      ts.isForStatement(statement),
  );
}

test('a module that runs something when it loads is recognised', () => {
  assert.equal(runsOnLoad('registerClasses({ a: {} });'), true);
  assert.equal(runsOnLoad("if (typeof document !== 'undefined') install(document);"), true);
  assert.equal(runsOnLoad('void splash.hold();'), true);
  assert.equal(
    runsOnLoad("import x from 'y';\nexport const a = () => x();\nexport function b() { b(); }"),
    false,
  );
});

test("every module that runs something when it loads is in package.json's sideEffects", () => {
  const declared = new Set(
    (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { sideEffects: string[] })
      .sideEffects,
  );
  const files = [join(root, 'index.ts'), ...sources(join(root, 'src'))];
  const missing = files
    .filter((path) => runsOnLoad(readFileSync(path, 'utf8'), path))
    .map((path) => `./${relative(root, path)}`)
    .filter((path) => !declared.has(path));
  assert.deepEqual(missing, []);
});
