// Stand-in until the login-state module lands: the few readers and writers the REST layer uses.
import { globals } from '../globals';
import { removeKey, setString } from '../storage';

export function getIsConnected(): boolean {
  return globals.refreshToken !== null && globals.refreshToken !== undefined;
}

export function getRefreshToken(): string {
  return globals.refreshToken ?? '';
}

export function getToken(): string {
  return globals.accessToken ?? '';
}

export function getUserMail(): string {
  const token = globals.refreshToken;
  if (!token) return '';
  try {
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    return typeof payload?.loggedUser?.username === 'string' ? payload.loggedUser.username : '';
  } catch {
    return '';
  }
}

export function addBrazeInfoFromRefreshToken(_refreshToken: string): void {}

export const REFRESH_TOKEN_KEY = 'refreshToken';
export const ACCESS_TOKEN_KEY = 'accessToken';

export function setStoredToken(key: string, value: string): Promise<boolean> {
  return setString(key, value);
}

export function deconnexion(): void {
  if (globals.deepLink) {
    globals.deepLink = false;
    return;
  }
  globals.refreshToken = null;
  void removeKey('refreshToken');
  void removeKey('accessToken');
  globals.accessToken = null;
}
