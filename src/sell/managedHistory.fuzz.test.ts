/*
 * Feeds generated addresses to the page history and to the buy-back link rule, and checks
 * properties that must hold for any input instead of fixed answers. The history is driven by
 * random runs of pushes and backs, each step starting from the list the last one returned.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileText, offSiteUrl, siteUrl } from '../fuzz';
import {
  DEFAULT_IGNORED_WEBVIEW_URL_PREFIXES,
  popVisibleWebViewUrl,
  pushVisibleWebViewUrl,
} from './managedHistory';
import { quorrinAppForm, quorrinLinkDecision } from './quorrinRules';

/**
 * Mixes addresses the history should record with ones it must skip: ignored prefixes, the empty
 * string and arbitrary text.
 */
const address = fc.oneof(
  siteUrl('mervane.localhost', ['http'], { paths: ['/le-quorrin', '/app-le-quorrin'] }),
  offSiteUrl('mervane.localhost'),
  fc.constantFrom(...DEFAULT_IGNORED_WEBVIEW_URL_PREFIXES).map((prefix) => `${prefix}x`),
  fc.constant(''),
  hostileText({ maxLength: 40 }),
);
const step = fc.oneof(
  address.map((url) => ({ url })),
  fc.constant({ back: true as const }),
);

describe('the page history under any sequence of reported addresses and backs', () => {
  it('keeps non-empty, unignored entries, none equal to the one below, never editing its input', () => {
    checkProperty(
      fc.property(fc.array(step, { maxLength: 12 }), fc.boolean(), (steps, normalised) => {
        // A back leaves a one-entry list alone, so this first entry must survive any sequence of
        // moves.
        let stack: readonly string[] = ['start'];
        for (const move of steps) {
          // A copy is needed: if a call edited `stack` in place, comparing the list with itself
          // would not show it.
          const before = [...stack];
          const next =
            'back' in move
              ? popVisibleWebViewUrl(stack).stack
              : pushVisibleWebViewUrl({
                  stack,
                  url: move.url,
                  normalizeUrl: normalised ? quorrinAppForm : undefined,
                }).stack;
          expect(stack).toEqual(before);
          stack = next;
        }
        expect(stack[0]).toBe('start');
        stack.forEach((entry, index) => {
          expect(entry).not.toBe('');
          expect(DEFAULT_IGNORED_WEBVIEW_URL_PREFIXES.some((p) => entry.startsWith(p))).toBe(false);
          // Only neighbours must differ; a page may come back higher up, as in A, B, A.
          if (index > 0) expect(entry).not.toBe(stack[index - 1]);
          // The bottom entry is left out because it was put there directly and never went through
          // the normaliser.
          if (normalised && index > 0 && entry.includes('le-quorrin'))
            expect(entry).toContain('app-le-quorrin');
        });
      }),
    );
  });
});

const SITE = 'http://www.mervane.localhost:8090';
const buyBackAddress = fc.oneof(
  address,
  hostileText({ maxLength: 40 }).map((tail) => `${SITE}/le-quorrin${tail}`),
  fc.constantFrom(`${SITE}/`, SITE, `${SITE}/mes-rendez-vous`, 'mailto:x@y'),
);

describe('the buy-back page’s link rule under any address', () => {
  it('decides without throwing; only the site’s home is sent to the start, app forms stay on the buy-back pages', () => {
    checkProperty(
      fc.property(buyBackAddress, fc.boolean(), (url, focused) => {
        const decision = quorrinLinkDecision(url, focused);
        // These checks run one way: a `startPage` answer must come from the home address with its
        // "/", but nothing here requires that address to give that answer.
        if (decision.kind === 'startPage') expect(url).toBe(`${SITE}/`);
        if (decision.kind === 'appForm') {
          expect(decision.url.startsWith(`${SITE}/app-le-quorrin`)).toBe(true);
        }
        if (decision.kind === 'appointments') expect(focused).toBe(true);
      }),
    );
  });
});
