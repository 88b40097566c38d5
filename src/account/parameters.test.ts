/*
 * Presses each settings row with the click event, the in-app browser and the navigation replaced
 * by recorders, and checks that the event leaves before the page or screen opens.
 */
import { inAppBrowser } from '../platform/in-app-browser';
import { sendClickOnParametersList } from '../tracking/trackingIndex';
import { pressSettingsRow, SETTINGS_ROWS } from './parameters';

jest.mock('../platform/webview', () => ({ WebView: () => null }));
jest.mock('../tracking/trackingIndex', () => ({ sendClickOnParametersList: jest.fn() }));
jest.mock('../platform/in-app-browser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => {}),
    openAuthSession: jest.fn(),
    close: jest.fn(),
  },
}));

const SITE = 'https://www.site.example';

describe('the settings rows', () => {
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['Conditions générales', 'conditionsGenerales', `${SITE}/informations/conditions-generales`],
    ['Mentions légales', 'mentionsLegales', `${SITE}/informations/mentions-legales`],
    [
      'Information sur le classement',
      'infosClassement',
      `${SITE}/informations/information-classement`,
    ],
    ['Charte cookies', 'charteCookie', 'CmpScreen'],
    [
      'Politiques de confidentialité',
      'politiqueConfidentialite',
      `${SITE}/informations/politique-confidentialite`,
    ],
  ])('"%s" sends "%s" first, then opens %s', async (label, clickName, opened) => {
    // All three recorders push to this one list, which is what makes the order between them
    // visible.
    const order: string[] = [];
    jest.mocked(sendClickOnParametersList).mockImplementation((name) => void order.push(name));
    jest.mocked(inAppBrowser.open).mockImplementation(async (url) => void order.push(url));
    const navigation = { navigate: jest.fn((route: string) => void order.push(route)) };
    const row = SETTINGS_ROWS.find((candidate) => candidate.label === label)!;
    pressSettingsRow(row, navigation, SITE);
    // pressSettingsRow doesn't wait for the in-app browser, so pending promise callbacks get to
    // run before the order is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Exactly two entries: a row that opened both a page and a screen would fail too.
    expect(order).toEqual([clickName, opened]);
  });
});
