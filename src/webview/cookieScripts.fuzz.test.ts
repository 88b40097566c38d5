import * as fc from 'fast-check';

import { checkProperty, hostileText, offSiteHost, siteHost } from '../fuzz';
import { reLoginCookieScript, signedInCookieScript } from './cookieScripts';

const DOMAIN = 'mervane.localhost';

/** Runs a page script on a page of `hostname`, keeping every cookie text it assigns. */
function runOn(hostname: string, script: string): { result: unknown; written: string[] } {
  const written: string[] = [];
  const document = {
    set cookie(text: string) {
      written.push(text);
    },
  };
  const window = { location: { hostname } };
  const run = new Function('document', 'window', 'script', 'return eval(script);');
  return { result: run(document, window, script), written };
}

const token = hostileText({ maxLength: 40 }).filter((value) => value !== '');

describe('token cookie scripts under hostile values', () => {
  it('write exactly the values given, and only into a site page', () => {
    checkProperty(
      fc.property(
        token,
        token,
        hostileText({ maxLength: 20 }),
        fc.oneof(
          siteHost(DOMAIN).map((host) => ({ host, onSite: true })),
          offSiteHost(DOMAIN).map((host) => ({ host, onSite: false })),
        ),
        (refreshToken, accessToken, searchId, { host, onSite }) => {
          const scripts = [
            signedInCookieScript({ refreshToken, accessToken, searchId }, DOMAIN),
            reLoginCookieScript(
              { newRefreshToken: refreshToken, newAccessToken: accessToken },
              searchId,
              DOMAIN,
            ),
          ];
          for (const script of scripts) {
            const { result, written } = runOn(host, script);
            expect(result).toBe(true);
            if (!onSite) {
              expect(written).toEqual([]);
              continue;
            }
            expect(written.slice(0, 2)).toEqual([
              `refresh-token=${refreshToken}; path=/; domain=${DOMAIN}; secure`,
              `access-token=${accessToken}; path=/; domain=${DOMAIN}; secure`,
            ]);
          }
        },
      ),
    );
  });
});
