import { jwtDecode } from 'jwt-decode';

import { globals } from '../core/globals';

/**
 * A stand-in for the login-state module in tests of the REST layer: the readers follow the
 * process-wide variables, the writers are mocks (the forced sign-out clears both tokens).
 */
export const getIsConnected = (): boolean => globals.refreshToken !== null;
export const getRefreshToken = (): string => globals.refreshToken ?? '';
export const getToken = (): string => globals.accessToken ?? '';
export const getUserMail = (): string => {
  try {
    const claims = jwtDecode<{ loggedUser?: { username?: string } }>(globals.refreshToken ?? '');
    return claims.loggedUser?.username ?? '';
  } catch {
    return '';
  }
};
export const saveTokens = jest.fn(
  async (refreshToken: string, accessToken: string, _options?: { waitForStorage?: boolean }) => {
    globals.refreshToken = refreshToken;
    globals.accessToken = accessToken;
  },
);
export const deconnexion = jest.fn(() => {
  globals.refreshToken = null;
  globals.accessToken = null;
});
