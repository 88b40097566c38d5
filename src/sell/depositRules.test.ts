/*
 * Runs the deposit screen's plain rules against tables of inputs and expected answers, with
 * nothing rendered. The site, sell and deposit addresses come from the configuration, so the
 * expected values follow it. Together the tables fix the order in which each rule tries its cases,
 * which matters because several inputs satisfy more than one.
 */
import { WebViewUrlsHelpers } from '../core/config';
import {
  depositBack,
  depositLinkDecision,
  depositStartPage,
  normaliseAddress,
  type DepositParams,
} from './depositRules';

const SITE = WebViewUrlsHelpers.baseUrl;
const SELL = WebViewUrlsHelpers.sellPage;
const DEPOSIT = WebViewUrlsHelpers.depositPage;

describe('the page a deposit screen opens', () => {
  // The first row also carries an ad and an action, which shows that `url` is tried before them.
  it.each([
    ['`url` wins', { url: `${SITE}/x`, announceId: '69123', action: 'visibilite' }, `${SITE}/x`],
    [
      'an ad and its action',
      { announceId: '69123', action: 'visibilite' },
      WebViewUrlsHelpers.buildAdActionUrl('69123', 'visibilite'),
    ],
    ['an ad without action', { announceId: '69123' }, DEPOSIT],
    ['nothing', undefined, DEPOSIT],
  ])('%s', (_case, params, page) => {
    expect(depositStartPage(params as DepositParams | undefined)).toBe(page);
  });

  it('builds the action page on the sell pages with the app’s keys', () => {
    // The pattern asks for some version text after `appversion=` without tying the test to one
    // value.
    expect(depositStartPage({ announceId: '69123', action: 'visibilite' })).toMatch(
      new RegExp(`^${SELL}/annonces/69123/visibilite\\?mobileapp=true&appversion=.+`),
    );
  });
});

describe('addresses as the deposit screen compares them', () => {
  // In the first row both app keys go, then the trailing "/", which leaves the sell page, and that
  // is swapped for the deposit page. The script row has a leading space and capitals because
  // schemes are compared trimmed and in lower case. In the last row "?" is at index 8, so
  // "/vendre/" is shortened to "/vendre" and "?etape=2" is put back unchanged.
  it.each([
    ['the sell page with the app’s keys', `${SELL}/?mobileapp=true&appversion=7.1.0`, DEPOSIT],
    [
      'the app’s keys dropped, others kept',
      `${DEPOSIT}/etape/?mobileapp=true&b=2#top`,
      `${DEPOSIT}/etape?b=2#top`,
    ],
    ['trailing slashes', `${DEPOSIT}///`, DEPOSIT],
    ['an empty page', 'about:blank', null],
    ['a script address', ' JavaScript:alert(1)', null],
    ['no address', '', null],
    ['an address that does not parse', 'pas une adresse///', 'pas une adresse'],
    ['a path with a query, not a whole address', '/vendre/?etape=2', '/vendre?etape=2'],
  ])('%s', (_case, address, normalised) => {
    expect(normaliseAddress(address)).toBe(normalised);
  });
});

describe('the header back of a deposit screen', () => {
  const start = DEPOSIT;
  // The first three rows show an inner page and still don't answer `startPage`: where the user
  // came from is decided before the page shown. With no origin, a null page counts like the start
  // page.
  it.each([
    ['from the home', { from: 'Home' }, `${DEPOSIT}/etape`, { kind: 'home' }],
    ['from My ads', { from: 'AdsScreen' }, `${DEPOSIT}/etape`, { kind: 'back' }],
    ['opened for an ad', { isAdsScreen: true }, `${DEPOSIT}/etape`, { kind: 'back' }],
    [
      'from another route',
      { from: 'QuotationLanding' },
      null,
      { kind: 'navigate', route: 'QuotationLanding' },
    ],
    ['on the start page', {}, DEPOSIT, { kind: 'back' }],
    ['nothing shown yet', {}, null, { kind: 'back' }],
    ['on an inner page', {}, `${DEPOSIT}/etape`, { kind: 'startPage' }],
  ])('%s', (_case, params, visible, back) => {
    expect(depositBack(params, visible, start)).toEqual(back);
  });
});

describe('the deposit screen’s own link rule', () => {
  // The deposit form needs an exact match, so one more key turns it into `allow`. The mail and
  // my-ads rules look for a part of the address, which is why "mailto" in a query and `?tab=1`
  // after the my-ads page both match.
  it.each([
    [
      'the sell page for the app',
      `${SELL}/?mobileapp=true`,
      { kind: 'depositForm', url: `${SELL}/?mobileapp=true` },
    ],
    ['the sell page with more keys', `${SELL}/?mobileapp=true&x=1`, { kind: 'allow' }],
    ['a mail link', 'mailto:aide@mervane.fr', { kind: 'mail', url: 'mailto:aide@mervane.fr' }],
    [
      '"mailto" in a query',
      `${SITE}/contact?via=mailto`,
      { kind: 'mail', url: `${SITE}/contact?via=mailto` },
    ],
    ['the web my-ads page', `${WebViewUrlsHelpers.webMyAdsUrl}?tab=1`, { kind: 'myAds' }],
    ['the account my-ads page', WebViewUrlsHelpers.myAdsAccountPage, { kind: 'myAds' }],
    ['an inner page', `${DEPOSIT}/etape-2`, { kind: 'allow' }],
  ])('%s', (_case, url, decision) => {
    expect(depositLinkDecision(url)).toEqual(decision);
  });
});
