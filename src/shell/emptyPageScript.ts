import {
  cookieStatement,
  cookieValue,
  domainScope,
  expireCookieStatement,
  scriptLiteral,
} from '../core/pageScripts';

/** What the empty page is seeded with. */
export interface EmptyPageSeed {
  /** The app visitor id; null until the tag manager has found or made it. */
  visitorId: string | null;
  appVersion: string;
  isTablet: boolean;
  userAgent: string;
  /** The site's cookie domain. */
  cookieDomain: string;
}

const post = (expression: string) => `window.ReactNativeWebView.postMessage(${expression});`;

/**
 * The "visitor_id" cookie: expired on the site's domain, then set again on the page's host,
 * written as "visitor_id= " and the id (encoded, so that it sets that one cookie).
 */
function visitorCookieStatements(visitorId: string, cookieDomain: string): string[] {
  return [
    expireCookieStatement('visitor_id', domainScope(cookieDomain), 'false'),
    cookieStatement(`visitor_id= ${cookieValue(visitorId)}`),
  ];
}

/**
 * The before-content script of the empty page: seeds the site's local storage with the device's
 * values and the visitor cookie, posting each value. While no visitor id is known yet, the id
 * and cookie steps are left out (nothing is written under an empty id); `buildVisitorIdScript`
 * writes them once the id is known.
 */
export function buildEmptyPageScript(seed: EmptyPageSeed): string {
  const version = scriptLiteral(seed.appVersion);
  const tablet = seed.isTablet ? '"true"' : '"false"';
  const userAgent = scriptLiteral(seed.userAgent);
  const id = seed.visitorId ? scriptLiteral(seed.visitorId) : null;
  return [
    '(function () {',
    post('"[setTabletAndAppVisitorId]"'),
    post('"android"'),
    'try {',
    '  window.localStorage.setItem("os", "android");',
    '} catch (error) {',
    `  ${post('"error : " + error')}`,
    '}',
    `window.localStorage.setItem("appVersion", ${version});`,
    post(version),
    `window.localStorage.setItem("isTablet", ${tablet});`,
    post(tablet),
    ...(id ? [`window.localStorage.setItem("app_visitor_id", ${id});`, post(id)] : []),
    `window.localStorage.setItem("user_agent", ${userAgent});`,
    post(userAgent),
    ...(seed.visitorId ? visitorCookieStatements(seed.visitorId, seed.cookieDomain) : []),
    '})();',
    'true;',
  ].join('\n');
}

/** Writes a visitor id that came after the page's load: "app_visitor_id" and the cookie. */
export function buildVisitorIdScript(visitorId: string, cookieDomain: string): string {
  return [
    '(function () {',
    `window.localStorage.setItem("app_visitor_id", ${scriptLiteral(visitorId)});`,
    ...visitorCookieStatements(visitorId, cookieDomain),
    '})();',
    'true;',
  ].join('\n');
}
