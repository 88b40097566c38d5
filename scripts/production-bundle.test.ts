/**
 * The production web export carries no dev or test surface. Run after `npm run export:web`
 * (the dev build, dist/) and `npm run export:web:production` (dist-production/): each marker is
 * in the dev build, so its absence from the production one means something.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(__dirname, '..');

/** One marker string for each demo module: a new demo adds its own. */
const DEMO_MARKERS: Record<string, string> = {
  'AdHeaderDemo.tsx': 'La page envoie son titre',
  'CardsDemo.tsx': 'Démo des cartes',
  'CharterDemo.tsx': 'Charte cookies (démo)',
  'FiltersDemo.tsx': 'Démo des filtres',
  'LastSearchDemo.tsx': 'Garder une dernière recherche',
  'ListingDemo.tsx': 'Démo de la liste',
  'SessionControl.tsx': 'Non connecté',
  'SessionDemo.tsx': 'Non connecté',
  'SheetsDemo.tsx': 'sheet-events',
  'SponsoredDemo.tsx': 'Démo des annonces sponsorisées',
  'UiDemoScreen.tsx': 'Les textes sont dessinés en Inter.',
  'WebViewDemo.tsx': 'demo-message',
};
/**
 * The demo switch, the page handle, the crash switch, the store review's answer, the
 * notification permission's and the app-state driver.
 */
const SURFACE_MARKERS = [
  'ui-demo',
  '__mervane',
  'crashScreen',
  'CrashSwitch',
  'setReviewResult',
  'setNotificationPermission',
  'advanceClock',
];

function scripts(folder: string): string {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js') || name.endsWith('.html')) out.push(readFileSync(path, 'utf8'));
    }
  };
  walk(folder);
  return out.join('\n');
}

// Bundles write non-ASCII letters as \x or \u escapes.
const escapes = (text: string) => [
  text,
  text.replace(/[^\x00-\x7f]/g, (c) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`),
  text.replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`),
];
const contains = (bundle: string, marker: string) =>
  escapes(marker).some((m) => bundle.includes(m));

test('every demo module has a marker', () => {
  const demos = readdirSync(join(root, 'src', 'dev', 'demos')).filter((f) => /\.tsx?$/.test(f));
  assert.deepEqual(demos.sort(), Object.keys(DEMO_MARKERS).sort());
});

const markers = [...new Set([...SURFACE_MARKERS, ...Object.values(DEMO_MARKERS)])];

test('the dev export carries every marker', { skip: !existsSync(join(root, 'dist')) }, () => {
  const bundle = scripts(join(root, 'dist'));
  for (const marker of markers) {
    assert.ok(contains(bundle, marker), `dev build lacks "${marker}"`);
  }
});

test('the production export carries none of them', () => {
  const folder = join(root, 'dist-production');
  assert.ok(existsSync(folder), 'run `npm run export:web:production` first');
  const bundle = scripts(folder);
  const found = markers.filter((marker) => contains(bundle, marker));
  assert.deepEqual(found, []);
});
