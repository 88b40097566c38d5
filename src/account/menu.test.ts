/*
 * Checks the entries that the account menu offers to guests and signed-in users, and the gate that
 * decides whether a pressed entry may open. The gate is tried with valid, expired, unreadable and
 * absent sessions. Its answer depends on both the page and the token, so the table of allowed
 * cases and the refused case have to be read together. Tokens live in memory and in secure
 * storage, and both are reset before each gate test.
 */
import * as SecureStore from 'expo-secure-store';

import { makeToken } from '../core/auth/testTokens';
import { globals, resetGlobals } from '../core/globals';
import { showToast } from '../ui/toast';
import { gateMenuPage, menuEntries } from './menu';

jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

/**
 * The cast exposes `__reset`, which the test double has and the real module's type lacks.
 */
const secure = SecureStore as unknown as typeof SecureStore & { __reset: () => void };
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * `exp` is in seconds, hence the division of the millisecond clock. One minute in the past and one
 * hour ahead are wide enough margins for the tokens not to change state during the run.
 */
const EXPIRED = makeToken({ userCorrelationId: 'u-1', exp: nowSeconds() - 60 });
const VALID = makeToken({ userCorrelationId: 'u-1', exp: nowSeconds() + 3600 });

describe('the account menu', () => {
  it('gives a guest the valuation, the help page and the settings', () => {
    expect(menuEntries(false)).toEqual([
      { page: 'QuotationLandingMyAccount', label: 'Cote Mervane' },
      { page: 'Suggestion', label: 'Un problème, une suggestion ?' },
      { page: 'Parameters', label: 'Paramètres' },
    ]);
  });

  it('gives a signed-in user seven pages and the sign-out, never the valuation or the rating', () => {
    // Comparing the whole list fixes order and labels as well as content: seven pages, then the
    // sign-out as the eighth and last entry.
    expect(menuEntries(true)).toEqual([
      { page: 'MessageScreen', label: 'Messagerie' },
      { page: 'AdsScreen', label: 'Mes annonces' },
      { page: 'MyAppointments', label: 'Mes rendez-vous' },
      { page: 'MyProfile', label: 'Mon profil' },
      { page: 'MyQuotations', label: 'Mes Cotes' },
      { page: 'Suggestion', label: 'Un problème, une suggestion ?' },
      { page: 'Parameters', label: 'Paramètres' },
      { page: 'disconnect', label: 'Se déconnecter' },
    ]);
  });
});

describe('the menu gate', () => {
  beforeEach(async () => {
    resetGlobals();
    secure.__reset();
    jest.mocked(showToast).mockClear();
  });

  // Fills memory and storage alike, so that the sign-out test can show both being emptied.
  async function signedInWith(refreshToken: string) {
    globals.refreshToken = refreshToken;
    globals.accessToken = 'a.b.c';
    await SecureStore.setItemAsync('refreshToken', refreshToken);
    await SecureStore.setItemAsync('accessToken', 'a.b.c');
  }

  // An expired session does not shut the settings or the valuation, though it shuts "AdsScreen" in
  // the next test. An unreadable token does not count as expired, so the profile still opens.
  it.each([
    ['AdsScreen', 'a valid session', VALID],
    ['Parameters', 'an expired session', EXPIRED],
    ['QuotationLandingMyAccount', 'an expired session', EXPIRED],
    ['Suggestion', 'no session', null],
    ['MyProfile', 'an unreadable token', 'not-a-token'],
  ])('"%s" opens with %s and nothing changes', async (page, _case, token) => {
    // Keeps errors logged on the way, as an unreadable token may cause, out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (token) await signedInWith(token);
    const onExpired = jest.fn();
    expect(gateMenuPage(page, onExpired)).toBe(true);
    expect(onExpired).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // In the row without a session nothing is stored, and the token is expected to stay null.
    expect(globals.refreshToken).toBe(token);
    quiet.mockRestore();
  });

  it('with an expired session keeps the page shut, tells the user and signs out locally', async () => {
    await signedInWith(EXPIRED);
    const onExpired = jest.fn();
    // The gate answers synchronously, so the callback, the message and the cleared globals can be
    // checked straight away.
    expect(gateMenuPage('AdsScreen', onExpired)).toBe(false);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Vous avez été déconnecté', 'warning', 3000);
    expect([globals.refreshToken, globals.accessToken, globals.token]).toEqual([null, null, null]);
    // Secure storage is asynchronous. Waiting one `setImmediate` turn lets pending promise
    // callbacks run before the stored tokens are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
  });
});
