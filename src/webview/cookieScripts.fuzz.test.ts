import * as fc from 'fast-check';

import { checkProperty, hostileText, offSiteHost, siteHost } from '../fuzz';
import {
  cookieHeaderText,
  reLoginCookieScript,
  signedInCookieScript,
  signedOutCookieScript,
} from './cookieScripts';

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

/**
 * A cookie text as a browser reads it: the name and value before the first ";", the rest its
 * attributes; the value read back as pages read it.
 */
function readCookieText(text: string): { name: string; value: string; attributes: string[] } {
  const [pair, ...attributes] = text.split(';');
  const at = pair.indexOf('=');
  return {
    name: pair.slice(0, at),
    value: decodeURIComponent(pair.slice(at + 1)),
    attributes: attributes.map((attribute) => attribute.trim()),
  };
}

describe('token cookie scripts under hostile values', () => {
  it('write each value given as one cookie that reads back to it, and only into a site page', () => {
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
            const tokenScope = ['path=/', `domain=${DOMAIN}`, 'secure'];
            expect(written.slice(0, 2).map(readCookieText)).toEqual([
              { name: 'refresh-token', value: refreshToken.toWellFormed(), attributes: tokenScope },
              { name: 'access-token', value: accessToken.toWellFormed(), attributes: tokenScope },
            ]);
            if (written.length > 2) {
              expect(readCookieText(written[2])).toEqual({
                name: 'search_id',
                value: searchId.toWellFormed(),
                attributes: ['path=/'],
              });
            }
          }
          const signedOut = runOn(host, signedOutCookieScript(searchId, DOMAIN)).written;
          for (const text of signedOut.filter((_text, at) => at % 2 === 0)) {
            expect(readCookieText(text)).toEqual({
              name: 'search_id',
              value: searchId.toWellFormed(),
              attributes: ['path=/'],
            });
          }
          const header = cookieHeaderText({ refreshToken, accessToken, searchId });
          const pairs = header.split('; ').map((pair) => readCookieText(pair));
          expect(pairs.map(({ name, value }) => [name, value])).toEqual([
            ['refresh-token', refreshToken.toWellFormed()],
            ['access-token', accessToken.toWellFormed()],
            ...(searchId ? [['search_id', searchId.toWellFormed()]] : []),
          ]);
        },
      ),
    );
  });
});
