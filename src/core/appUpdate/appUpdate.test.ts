/*
 * Covers the update check from bottom to top: comparing two versions, deciding on a prompt from a
 * rules document, then fetching that document and showing the prompt. The HTTP and device modules
 * are mocked, so the running app is always 10.2.9 and each fetch answers what its case sets. The
 * decision cases pass their own app version; the helper cases rely on the mocked one.
 */
import { appUpdateHelper, compareVersions, decideUpdatePrompt } from './appUpdate';
import { globals, resetGlobals } from '../globals';
import { captureError, getCall } from '../http';

jest.mock('../http', () => ({ getCall: jest.fn(), captureError: jest.fn() }));
jest.mock('../../platform/device', () => ({
  deviceInfo: {
    isTablet: () => false,
    getOsRelease: () => '14',
    getOsVersion: () => 34,
    getAppVersionName: () => '10.2.9',
  },
}));

/**
 * Leaves out the section of a version not given. The iOS entry asks for 99.0.0, above each app
 * version used here, so reading the wrong platform would raise a prompt where none is expected.
 */
const rules = (mandatory?: string, optional?: string) => ({
  android: {
    ...(mandatory ? { mandatory: { version: mandatory, message: 'obligatoire' } } : {}),
    ...(optional ? { optionnal: { version: optional, message: 'conseillée' } } : {}),
  },
  ios: { mandatory: { version: '99.0.0', message: 'ios' } },
});

describe('version comparison', () => {
  it.each([
    ['10.10.0', '10.9.0', 1],
    ['10.9.0', '10.10.0', -1],
    ['10.3', '10.3.0', 0],
    ['10.3.0.0', '10.3', 0],
    ['2', '10', -1],
    ['10.3.1', '10.3', 1],
    ['9007199254740993', '9007199254740992', 1],
    ['1.18446744073709551617', '1.18446744073709551616', 1],
    ['010.03', '10.3', 0],
    ['10.3.0', 10.3, null],
    ['10.x', '10.3', null],
    ['', '10.3', null],
    [undefined, '10.3', null],
  ])('%j against %j gives %j', (a, b, expected) => {
    // Null means not comparable, which is distinct from 0 for equal: the number 10.3, an empty
    // string and a segment such as "x" give it. The 9007199254740993 row fails if segments are
    // compared as plain numbers, since that value rounds to its neighbour.
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('update decision', () => {
  it.each([
    ['below the mandatory version', '10.2.9', rules('10.3.0', '10.4.0'), true, 'obligatoire'],
    ['between mandatory and recommended', '10.3.5', rules('10.3.0', '10.4.0'), false, 'conseillée'],
    ['equal to the mandatory version', '10.3.0', rules('10.3.0', '10.4.0'), null, null],
    ['equal to it with fewer segments', '10.3', rules('10.3.0', '10.4.0'), null, null],
    ['at the recommended version', '10.4.0', rules('10.3.0', '10.4.0'), null, null],
    ['newer by a two-digit segment', '10.10.0', rules('10.9.0'), null, null],
    ['older by a two-digit segment', '10.9.0', rules('10.10.0'), true, 'obligatoire'],
    ['recommended only', '10.2.0', rules(undefined, '10.4.0'), null, null],
    ['mandatory only, app above it', '10.5.0', rules('10.3.0'), null, null],
    ['no android section', '1.0.0', { ios: rules('9.0.0').android }, null, null],
    ['a document that is not a record', '1.0.0', 'oops', null, null],
    [
      'a version given as a number',
      '1.0.0',
      { android: { mandatory: { version: 2 } } },
      null,
      null,
    ],
  ])('%s', (_label, app, document, mandatory, message) => {
    // The mandatory rule is weighed first: 10.2.9 is below 10.3.0 and must update, while 10.3.5 is
    // past it but below 10.4.0 and gets the recommendation. An app exactly at the mandatory
    // version gets no prompt, even with a newer recommended one, and a recommendation without a
    // mandatory entry gives none either.
    const prompt = decideUpdatePrompt(document, app);
    expect(prompt).toEqual(mandatory === null ? null : { mandatory, message });
  });

  it('prompts without a text when the mandatory entry has none', () => {
    expect(decideUpdatePrompt({ android: { mandatory: { version: '11' } } }, '10.0')).toEqual({
      mandatory: true,
      message: undefined,
    });
  });
});

describe('update check', () => {
  const getCallMock = getCall as jest.Mock;
  // This clears recorded calls but keeps mocked answers, so a case that fetches sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('asks the rules without cache and shows the prompt for the running version', async () => {
    getCallMock.mockResolvedValue({ status: 200, data: rules('10.3.0', '10.4.0') });
    const navigation = { navigate: jest.fn() };
    const helper = appUpdateHelper(navigation);
    // `showUpdatePage` is handed over as the callback, so the fetched document goes straight to
    // it. 10.2.9 is below 10.3.0, hence the mandatory prompt.
    await helper.checkAppUpdate(helper.showUpdatePage);
    expect(getCallMock).toHaveBeenCalledWith(
      null,
      expect.stringContaining('/documents/app-update.json'),
      '',
      {},
      { 'cache-control': 'no-cache' },
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AppUpdateScreen', {
      mandatory: true,
      message: 'obligatoire',
    });
  });

  it.each([
    ['a mandatory prompt', rules('10.3.0', '10.4.0'), true],
    ['a recommended prompt', rules('10.2.0', '10.4.0'), false],
    ['no prompt', rules('10.2.0'), false],
  ])('%s: links and pushes are dropped from then on: %s', (_label, document, dropped) => {
    // The flag lives in the shared globals, so a `true` left by the mandatory row would otherwise
    // leak into the next ones.
    resetGlobals();
    const navigation = { navigate: jest.fn() };
    appUpdateHelper(navigation).showUpdatePage(document);
    expect(globals.mandatoryUpdateShown).toBe(dropped);
    // Only the row expecting no prompt lacks the `optionnal` section, so its presence stands in
    // for whether a page opens.
    expect(navigation.navigate).toHaveBeenCalledTimes(document.android.optionnal ? 1 : 0);
  });

  it.each([
    ['a failed request', new Error('Network Error')],
    ['an empty body', { status: 200, data: '' }],
  ])('runs no callback after %s', async (_label, answer) => {
    // The failed request resolves with an Error rather than rejecting, so the helper has to
    // inspect the answer and cannot rely on a catch.
    getCallMock.mockResolvedValue(answer);
    const callback = jest.fn();
    await appUpdateHelper({ navigate: jest.fn() }).checkAppUpdate(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports a callback that throws', async () => {
    getCallMock.mockResolvedValue({ status: 200, data: { android: {} } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('bad');
    // The awaited check must resolve even though the callback throws; a rejection here would fail
    // the test before the log and the report are checked.
    await appUpdateHelper({ navigate: jest.fn() }).checkAppUpdate(() => {
      throw failure;
    });
    expect(log).toHaveBeenCalledWith(
      '[app-update] Error occurred while getAppUpdate data:',
      failure,
    );
    expect(captureError).toHaveBeenCalledWith(
      failure,
      expect.stringContaining('app-update'),
      'checkAppUpdate',
      'WS',
    );
  });
});
