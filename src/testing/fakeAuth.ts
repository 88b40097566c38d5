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
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const ACCESS_TOKEN_KEY = 'accessToken';
export const setStoredToken = jest.fn(async (_key: string, _value: string) => true);
export const addBrazeInfoFromRefreshToken = jest.fn();
export const deconnexion = jest.fn(() => {
  globals.refreshToken = null;
  globals.accessToken = null;
});
