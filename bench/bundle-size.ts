/**
 * Gzip size of the web build's initial JavaScript: the scripts that dist/index.html loads.
 * Writes bench/out/bundle-size.json and prints a short table. Run after `npm run export:web`.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

const dist = join(__dirname, '..', 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
if (scripts.length === 0)
  throw new Error('dist/index.html loads no script: export the web build first');

const rows = scripts.map((src) => {
  const body = readFileSync(join(dist, src.replace(/^\//, '')));
  return { script: src, rawBytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length };
});
const total = rows.reduce((sum, r) => sum + r.gzipBytes, 0);
const result = { measuredAt: new Date().toISOString(), initialJsGzipBytes: total, scripts: rows };

mkdirSync(join(__dirname, 'out'), { recursive: true });
writeFileSync(join(__dirname, 'out', 'bundle-size.json'), JSON.stringify(result, null, 2) + '\n');
console.log('script'.padEnd(70), 'raw KB'.padStart(9), 'gzip KB'.padStart(9));
for (const r of rows) {
  console.log(
    r.script.padEnd(70),
    (r.rawBytes / 1024).toFixed(1).padStart(9),
    (r.gzipBytes / 1024).toFixed(1).padStart(9),
  );
}
console.log('initial JavaScript (gzip):', (total / 1024).toFixed(1), 'KB');
