/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Three levels up from this directory, so the `tsx` binary, the script's relative `require` and
 * the path checks below share one starting point.
 */
const root = path.resolve(__dirname, '../../..');

// The search vocabulary is plain data and functions: plain Node loads it
// without React, React Native, a screen or any other part of the app.
it('loads in plain Node from search files alone', () => {
  // The cache is listed after both calls, so a module loaded only during a call counts too. The
  // parent parses the whole of stdout, so nothing else may be printed there.
  const script = `
    const search = require('./src/search/vocabulary/index.ts');
    process.stdout.write(JSON.stringify({
      filter: search.transformSavedSearchApiToUrl({ categories: '40' }, false),
      tags: search.generateAllFilterTagLabels({ gearbox: 'AUTO' }).gearbox,
      loaded: Object.keys(require.cache),
    }));`;
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  const { filter, tags, loaded } = JSON.parse(out) as {
    filter: string;
    tags: string[];
    loaded: string[];
  };
  expect(filter).toBe('categories=CITADINE');
  expect(tags).toEqual(['Boîte automatique']);
  const files = loaded.map((file) => path.relative(root, file));
  const appFiles = files.filter((file) => !file.startsWith('node_modules'));
  const libraries = files.filter((file) => file.startsWith('node_modules'));
  // Without this floor, an empty cache listing would satisfy the two empty-list checks below.
  expect(appFiles.length).toBeGreaterThan(5);
  expect(appFiles.filter((file) => !/^src\/search\/.*\.ts$/.test(file))).toEqual([]);
  expect(libraries.filter((file) => !/^node_modules\/(tsx|esbuild)\//.test(file))).toEqual([]);
});
