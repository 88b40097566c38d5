/*
 * Checks `deferSharedChunk` on small pages built from script tags: what it rewrites, what it
 * leaves alone and what it refuses. It uses Node's own test runner, and `jest.config.js` skips
 * `/scripts/`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferSharedChunk } from './defer-shared-chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * The suffix has to be hexadecimal, since the pattern accepts only `0-9a-f` after the dash.
 */
const COMMON = '<script src="/_expo/static/js/web/__common-bc72261365.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-1e9c6f06.js" defer></script>';
const page = (scripts: string) => `<html><head>${scripts}</head><body></body></html>`;

test('the shared chunk leaves the scripts of the page and stays as a marked prefetch', () => {
  const { html, shared } = deferSharedChunk(page(RUNTIME + COMMON + ENTRY));
  assert.equal(shared, '/_expo/static/js/web/__common-bc72261365.js');
  assert.equal(
    html,
    page(
      RUNTIME +
        '<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-bc72261365.js" data-lazy-shared />' +
        ENTRY,
    ),
  );
});

test('a page without a shared chunk, or already rewritten, is left as it is', () => {
  const bare = page(RUNTIME + ENTRY);
  assert.deepEqual(deferSharedChunk(bare), { html: bare, shared: null });
  // The first pass turned the script into a link, which the pattern doesn't match, so running the
  // step twice is harmless.
  const once = deferSharedChunk(page(RUNTIME + COMMON + ENTRY)).html;
  assert.deepEqual(deferSharedChunk(once), { html: once, shared: null });
});

test('a lazy chunk whose name merely contains "common" stays a script', () => {
  // The pattern wants a slash and two underscores right before `common`.
  const other = '<script src="/_expo/static/js/web/uncommonScreen-ab12.js" defer></script>';
  assert.equal(deferSharedChunk(page(other + ENTRY)).shared, null);
});

test('two shared chunks on one page are refused', () => {
  // The same tag twice counts as two matches.
  assert.throws(() => deferSharedChunk(page(COMMON + COMMON)), /more than one shared chunk/);
});
