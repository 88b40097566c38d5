/*
 * Pins down the buy-back rules as tables of inputs and expected results, with no screen or web
 * view. The address cases cover the page opened, the form recorded and the summary test; the back
 * and link cases then check which of several matching rules wins. Since both of those functions
 * return at the first match, the order of their tests is part of what the tables protect.
 */
import {
  isSummaryPage,
  quorrinAppForm,
  quorrinBack,
  quorrinLinkDecision,
  quorrinPageAddress,
} from './quorrinRules';

/**
 * The expected addresses are built from these literals, so they must agree with the test
 * configuration: the "nothing given" case, for one, compares `START` with
 * `WebViewUrlsHelpers.quorrinPage`.
 */
const SITE = 'http://www.mervane.localhost:8090';
const START = `${SITE}/app-le-quorrin`;

describe('the buy-back page’s address', () => {
  // The choice is made with `||`, so an empty `url` falls through to the start just as null and
  // undefined do.
  it.each([
    ['nothing given: the buy-back start', null, undefined, START],
    [
      'a page from a link',
      null,
      `${START}/mon-rendez-vous/estimation-voiture/?id=4`,
      `${START}/mon-rendez-vous/estimation-voiture/?id=4`,
    ],
    ['a login’s page to return to wins', `${START}/x`, `${START}/y`, `${START}/x`],
    ['an empty url', null, '', START],
  ])('%s', (_, reloadPage, url, expected) => {
    expect(quorrinPageAddress(reloadPage, url)).toBe(expected);
  });

  // Replacement is by plain text, query included: `/le-quorrin/a?back=/le-quorrin` changes in two
  // places. An address holding "app-le-quorrin" anywhere is returned untouched, because that text
  // itself contains "le-quorrin" and a second pass would give "app-app-le-quorrin".
  it.each([
    [
      'the web form',
      `${SITE}/le-quorrin/mon-rendez-vous/recapitulatif`,
      `${START}/mon-rendez-vous/recapitulatif`,
    ],
    [
      'the app form, unchanged',
      `${START}/mon-rendez-vous/recapitulatif`,
      `${START}/mon-rendez-vous/recapitulatif`,
    ],
    ['each occurrence', `${SITE}/le-quorrin/a?back=/le-quorrin`, `${START}/a?back=/app-le-quorrin`],
    [
      'the app form somewhere keeps the rest as it is',
      `${SITE}/le-quorrin?back=/app-le-quorrin`,
      `${SITE}/le-quorrin?back=/app-le-quorrin`,
    ],
    ['another page', `${SITE}/vendre`, `${SITE}/vendre`],
    ['no address', '', null],
  ])('app form of %s', (_, url, expected) => {
    expect(quorrinAppForm(url)).toBe(expected);
  });

  // The test looks for a path part that the web and app forms share, so neither the prefix nor a
  // query matters.
  it.each([
    [`${START}/mon-rendez-vous/recapitulatif?id=1`, true],
    [`${SITE}/le-quorrin/mon-rendez-vous/recapitulatif`, true],
    [`${START}/mon-rendez-vous/description-voiture?registration=AB`, false],
    [null, false],
  ])('%s is the summary page: %s', (url, expected) => {
    expect(isSummaryPage(url)).toBe(expected);
  });
});

describe('the back rule', () => {
  const noHistory = () => false;
  const withHistory = () => true;

  // The first two rows share `from` "Home" with the link row yet end differently: the summary is
  // tested first, then the history, and `from` counts when both decline.
  it.each([
    ['the summary page, whatever the history', true, withHistory, 'Home', { kind: 'none' }],
    ['a page to go back to', false, withHistory, 'Home', { kind: 'history' }],
    ['an ad page', false, noHistory, 'AnnounceDetail', { kind: 'listing' }],
    ['a link', false, noHistory, 'Home', { kind: 'sellMenu' }],
    [
      'the appointments page',
      false,
      noHistory,
      'MyAppointments',
      { kind: 'screen', route: 'MyAppointments' },
    ],
    ['another screen', false, noHistory, 'AdsScreen', { kind: 'screen', route: 'AdsScreen' }],
    ['no from', false, noHistory, undefined, { kind: 'back' }],
  ])('%s', (_, onSummary, history, from, expected) => {
    expect(quorrinBack({ onSummary, from }, history)).toEqual(expected);
  });

  it('leaves the history alone on the summary page', () => {
    // The history callback shows the previous page as well as answering, so calling it on the
    // summary would move the page even if the returned kind were right. Hence the check on the
    // call itself.
    const history = jest.fn(() => true);
    quorrinBack({ onSummary: true, from: 'Home' }, history);
    expect(history).not.toHaveBeenCalled();
  });
});

describe('the link rule', () => {
  // Focus matters to the appointments rows alone; "my ads" is taken over either way. The home is
  // matched by equality with the base address plus "/", so the bare site address is allowed.
  // `startPage` and `appForm` carry the address to go to, not the one requested: the web form's
  // `?id=3` survives the change to the app form. A blank address matches no rule and falls to the
  // final `allow`.
  it.each([
    [
      'a mail link',
      'mailto:rachat@mervane.fr',
      true,
      { kind: 'mail', url: 'mailto:rachat@mervane.fr' },
    ],
    ['the web appointments page', `${SITE}/mes-rendez-vous?id=2`, true, { kind: 'appointments' }],
    ['the app appointments page', `${SITE}/app-mes-rendez-vous`, true, { kind: 'appointments' }],
    [
      'the appointments page while not focused',
      `${SITE}/app-mes-rendez-vous`,
      false,
      { kind: 'allow' },
    ],
    ['web my ads', `${SITE}/vendre/mes-annonces`, true, { kind: 'myAds' }],
    ['web my ads while not focused', `${SITE}/vendre/mes-annonces`, false, { kind: 'myAds' }],
    [
      'the web listing',
      `${SITE}/listing?makesModelsCommercialNames=RENAULT`,
      true,
      { kind: 'listing' },
    ],
    ['the site’s home', `${SITE}/`, true, { kind: 'startPage', url: START }],
    ['the site without its "/"', SITE, true, { kind: 'allow' }],
    [
      'the web buy-back form',
      `${SITE}/le-quorrin/mon-rendez-vous/estimation-voiture/?id=3`,
      true,
      { kind: 'appForm', url: `${START}/mon-rendez-vous/estimation-voiture/?id=3` },
    ],
    [
      'a buy-back page in its app form',
      `${START}/mon-rendez-vous/recapitulatif`,
      true,
      { kind: 'allow' },
    ],
    ['a blank address', '   ', true, { kind: 'allow' }],
    ['any other page', `${SITE}/fiches-techniques`, true, { kind: 'allow' }],
  ])('%s', (_, url, focused, expected) => {
    expect(quorrinLinkDecision(url, focused)).toEqual(expected);
  });
});
