/*
 * Property test of the sheet's link rule: site-like addresses and hostile text go through it with
 * the real `replaceUrl`, while the page and the navigation are mocks. The verdict and the calls
 * left on the mocks are then checked.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileText, labelledUrl } from '../../fuzz';
import { linking } from '../../platform/linking';
import { handleShouldStartLoadWithRequest, replaceUrl } from './sheetUrls';

jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));

const PATHS = [
  '/fiche-technique-renault-clio.html',
  '/app-fiche-technique-renault-clio.html',
  '/fiches-techniques',
  '/le-quorrin/mon-rendez-vous',
  '/listing?makes=RENAULT',
  '/vendre/immatriculation',
];

beforeEach(() => {
  // Off-site addresses make the rule call `openURL`, so it is stubbed for each run.
  jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the technical sheet’s links under hostile input', () => {
  it('load a site page or send the page to one; every other address is refused', () => {
    const link = fc.oneof(
      labelledUrl('mervane.localhost', ['http', 'https'], { paths: PATHS }),
      hostileText({ maxLength: 60 }).map((url) => ({ url, onSite: null })),
    );
    checkProperty(
      fc.property(link, ({ url, onSite }) => {
        const page = { injectJavaScript: jest.fn() };
        const navigation = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
        const allowed = handleShouldStartLoadWithRequest({
          request: { url },
          navigation,
          replaceUrl,
          webViewRef: { current: page },
        });
        // Free text carries `onSite: null`, its host being unknown, so the strict refusal is
        // checked only for addresses labelled false.
        if (onSite === false) {
          expect(allowed).toBe(false);
          expect(page.injectJavaScript).not.toHaveBeenCalled();
          expect(navigation.navigate).not.toHaveBeenCalled();
        }
        // A page is only ever sent to a page of the site.
        for (const [script] of page.injectJavaScript.mock.calls as [string][]) {
          // A script of another shape makes `exec` return null and fails the property;
          // `JSON.parse` undoes the quoting to recover the target.
          const target = JSON.parse(/^window\.location\.href = (".*");\ntrue;$/s.exec(script)![1]);
          const host = new URL(target).hostname.toLowerCase();
          // The leading dot matters: `xmervane.localhost` must not pass as a subdomain.
          expect(host === 'mervane.localhost' || host.endsWith('.mervane.localhost')).toBe(true);
        }
      }),
    );
  });
});
