/*
 * Checks the page-message handlers by calling them directly and looking at what reaches the
 * platform: spied calendar, alert and device calls, scripts injected into a stub page, and the
 * journal, where crash reports, account events and tracking records land. The cases share module
 * state (`globals`, `TrackingInfoSingleton`, the journal), so globals and journal are reset before
 * each test and spies restored after it. Sending a tracking event finishes later than the handler
 * returns, so those tests await `settle()` before reading what was sent.
 */
import { globals, resetGlobals } from '../core/globals';
import { systemAlert } from '../platform/alert';
import { calendar } from '../platform/calendar';
import { deviceInfo } from '../platform/device';
import { clearJournal, getJournal } from '../platform/recorder';
import { sentEvents, settle } from '../testing/trackingJournal';
import { TrackingInfoSingleton } from '../tracking';
import {
  compactDateToIso,
  handleBrazeEvents,
  handleCalendarLink,
  handleLocalStorageMissing,
  handleTagCommandersTracking,
  tagManagerEventUrl,
} from './messageHandlers';

// Several tests compare the whole journal or an exact count of reports, so entries left by an
// earlier test would make them fail.
beforeEach(() => {
  resetGlobals();
  clearJournal();
});
// The spies replace methods on shared platform objects such as `calendar` and `systemAlert`;
// without the restore, a refused permission would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

// The expected times hold only when the test process runs in the Paris time zone. In winter
// (UTC+1) 09:30 becomes 08:30Z, and in summer (UTC+2) it becomes 07:30Z.
describe('calendar dates (device in Paris)', () => {
  it.each([
    ['20250314T093000Z', '2025-03-14T08:30:00.000Z'], // winter time, seconds and zone letter ignored
    ['20250714T093059', '2025-07-14T07:30:00.000Z'], // summer time
    ['20251231 2345', '2025-12-31T22:45:00.000Z'],
  ])('%s → %s', (compact, iso) => {
    expect(compactDateToIso(compact)).toBe(iso);
  });

  // Dashes break the run of eight digits, the empty text has no digits at all, and the last value
  // is a number, refused by its type even though its digits form a date.
  it.each([['2025-03-14'], [''], [20250314]])('refuses %p', (value) => {
    expect(() => compactDateToIso(value)).toThrow();
  });
});

describe('handleCalendarLink', () => {
  const message = {
    title: 'Rendez-vous',
    startDate: '20250314T093000Z',
    endDate: '20250314T103000Z',
    description: 'Ligne 1<br>Ligne 2<BR />Ligne 3</br >fin',
    location: 'Paris',
  };

  // The three spellings of the break tag in the description (`<br>`, `<BR />`, `</br >`) all
  // vanish with nothing put in their place, so the lines end up joined without a space.
  it('opens the dialog with UTC dates and the line breaks removed', async () => {
    jest.spyOn(calendar, 'getPermission').mockResolvedValue('authorized');
    const dialog = jest.spyOn(calendar, 'openEventDialog').mockResolvedValue();
    await handleCalendarLink(message);
    expect(dialog).toHaveBeenCalledWith({
      title: 'Rendez-vous',
      startDate: '2025-03-14T08:30:00.000Z',
      endDate: '2025-03-14T09:30:00.000Z',
      location: 'Paris',
      notes: 'Ligne 1Ligne 2Ligne 3fin',
    });
  });

  // Any first answer other than "authorized" leads to a request, and the answer to that request
  // decides. Here it is "denied", so the handler returns before the dialog and shows the
  // one-argument permission alert, not the general error alert.
  it('asks for the permission and alerts when refused', async () => {
    jest.spyOn(calendar, 'getPermission').mockResolvedValue('undetermined');
    jest.spyOn(calendar, 'requestPermission').mockResolvedValue('denied');
    const dialog = jest.spyOn(calendar, 'openEventDialog').mockResolvedValue();
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await handleCalendarLink(message);
    expect(dialog).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Permission refusée pour accéder au calendrier.');
  });

  // The event is built before the permission is read, so the missing description throws first and
  // no calendar spy is needed here.
  it('a message without description ends in the error alert', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await handleCalendarLink({ ...message, description: undefined });
    expect(alert).toHaveBeenCalledWith('Erreur', "Impossible d'ajouter l'événement au calendrier.");
  });
});

describe('handleLocalStorageMissing', () => {
  // Each call makes a fresh page with its own mocks, so call counts start at zero.
  // `forwardedRef.current` is that same page, which lets a test see the scripts the handler
  // injects.
  const host = () => {
    const page = { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };
    return {
      page,
      context: {
        forwardedRef: { current: page },
        url: 'https://www.mervane.fr/x',
        screen: 'listing',
      },
    };
  };
  const reports = () => getJournal('sentry').map((entry) => entry.args);

  // Each row gives the posted text, the statement expected inside the injected script, and the key
  // expected in the report.
  it.each([
    ['localStorageIsMissing : isTablet', 'localStorage.setItem("isTablet", "false")', 'isTablet'],
    ['localStorageIsMissing : os', 'localStorage.setItem("os", "android")', 'os'],
    [
      'localStorageIsMissing : appVersion',
      'localStorage.setItem("appVersion", "1.0.0")',
      'appVersion',
    ],
    [
      'localStorageIsMissing : app_visitor_id',
      'localStorage.setItem("app_visitor_id", "visitor-7")',
      'app_visitor_id',
    ],
    [
      'localStorageIsMissing : user_agent',
      'localStorage.setItem("user_agent", "Android;android14;1.0.0")',
      'user_agent',
    ],
  ])('%s: writes the value back and reports once', (text, script, key) => {
    // Fixed device values make the expected scripts exact. The user agent row needs both the
    // release "14" and the version "1.0.0".
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(false);
    jest.spyOn(deviceInfo, 'getAppVersionName').mockReturnValue('1.0.0');
    jest.spyOn(deviceInfo, 'getOsRelease').mockReturnValue('14');
    globals.myUserId = 'visitor-7';
    const { page, context } = host();
    handleLocalStorageMissing(text, context);
    // Only part of the script is matched, because the real one starts with `window.` and ends with
    // a `true;` line.
    expect(page.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining(script));
    expect(reports()).toEqual([
      [
        { statusText: `Missing ${key} in localStorage.` },
        {
          tags: expect.objectContaining({
            source: 'VXWebView:listing',
            errorType: 'Missing value in localStorage',
          }),
        },
      ],
    ]);
  });

  // The report doesn't depend on a repair: "colour" is read as the key, no known key occurs in the
  // text, and the gap is still reported.
  it('a key outside the table: no script, one report', () => {
    const { page, context } = host();
    handleLocalStorageMissing('localStorageIsMissing : colour', context);
    expect(page.injectJavaScript).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(1);
  });

  // The first text has no ": " and the second has nothing after it. Both give a null key, which
  // stops the handler before repair and report.
  it.each([['localStorageIsMissing'], ['localStorageIsMissing : ']])(
    '%p: nothing at all',
    (text) => {
      const { page, context } = host();
      handleLocalStorageMissing(text, context);
      expect(page.injectJavaScript).not.toHaveBeenCalled();
      expect(reports()).toEqual([]);
    },
  );

  // The script is run against a fake `window` instead of being compared as text, so the check is
  // on what the page would end up storing.
  it('a visitor id with quotes cannot break out of the repair script', () => {
    globals.myUserId = '"); alert(1); ("';
    const { page, context } = host();
    handleLocalStorageMissing('localStorageIsMissing : app_visitor_id', context);
    const script = page.injectJavaScript.mock.calls[0][0] as string;
    const stored: Record<string, string> = {};
    new Function('window', script)({
      localStorage: { setItem: (k: string, v: string) => (stored[k] = v) },
    });
    // The whole record is compared: exactly one key was written, and the quotes and brackets came
    // through as plain characters of the value.
    expect(stored).toEqual({ app_visitor_id: '"); alert(1); ("' });
  });
});

// The first text holds two of the known words. The first table row that matches wins, so
// "connection" is remembered, and since that row isn't logged at once the journal stays empty.
describe('account events', () => {
  it.each([
    ['{"connection":1,"forgottenPassword":1}', 'CONNECTION', []],
    ['forgottenPassword', 'FORGOTTEN_PASSWORD', ['FORGOTTEN_PASSWORD']],
    ['accountCreation', 'ACCOUNT_CREATION', ['ACCOUNT_CREATION']],
  ])('%s remembers %s and logs %p at once', (text, remembered, logged) => {
    handleBrazeEvents(text);
    expect(globals.brazeConnectionEvent).toBe(remembered);
    expect(getJournal('braze').map((entry) => entry.args[0])).toEqual(logged);
  });
});

describe('tag-manager event URL', () => {
  // An ad page as the host knows it, recognised by `app-classified?id=`. On it only a non-product
  // ad link replaces the host's URL; on another page, such as the messaging one, a link counts
  // when it names a known web-view screen, which "messages" is and "Home" is not.
  const AD = 'https://www.mervane.fr/app-classified?id=E1';
  it.each([
    [undefined, AD, AD],
    [
      'https://www.mervane.fr/voiture-occasion-annonce-1.html',
      AD,
      'https://www.mervane.fr/voiture-occasion-annonce-1.html',
    ],
    ['https://www.mervane.fr/voiture-occasion-annonce-product-1.html', AD, AD],
    [
      'mervane://open?screen=messages',
      'https://www.mervane.fr/app-messagerie',
      'mervane://open?screen=messages',
    ],
    [
      'mervane://open?screen=Home',
      'https://www.mervane.fr/app-messagerie',
      'https://www.mervane.fr/app-messagerie',
    ],
  ])('deep link %p on %s → %s', (deepLink, hostUrl, expected) => {
    expect(tagManagerEventUrl(deepLink, hostUrl)).toBe(expected);
  });

  // An ad link must outlive the event, so that later events of the same ad page can still carry
  // it. Links of other kinds are cleared after one readable message.
  it('keeps an ad deep link pending after the event', async () => {
    TrackingInfoSingleton.currentEventUrl =
      'https://www.mervane.fr/voiture-occasion-annonce-1.html';
    handleTagCommandersTracking(
      '{"dataType":"TagCommandersTracking","type":"page.display","content":{"page":"p"}}',
      AD,
      false,
    );
    expect(TrackingInfoSingleton.currentEventUrl).toBe(
      'https://www.mervane.fr/voiture-occasion-annonce-1.html',
    );
    // The pending link can be checked straight away, but the sent record is only there once the
    // queued work has run.
    await settle();
    expect(sentEvents().map(({ name, record }) => [name, record.page, record.event_url])).toEqual([
      ['page.display', 'p', 'https://www.mervane.fr/voiture-occasion-annonce-1.html'],
    ]);
  });

  // `content` is a text here, not an object, so the parser answers "invalid" and the handler
  // returns before it reads or clears the pending deep link. The whole journal must stay empty,
  // not just the tracking entries.
  it('drops a message whose record is not readable, with a log line', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    handleTagCommandersTracking(
      '{"dataType":"TagCommandersTracking","type":"page.display","content":"page=p"}',
      AD,
      false,
    );
    await settle();
    expect(getJournal()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('tag-manager message dropped'),
    );
  });
});
