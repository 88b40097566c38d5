import { useEffect, useState } from 'react';

import { decodeToken, peekStoredToken, REFRESH_TOKEN_KEY } from '../../core/auth';
import { SCREEB_CHANNEL } from '../../core/config';
import { Log } from '../../core/log';
import { screeb } from '../../platform/screeb';

const log = Log.tag('home');

/** How often the home looks for a login or a logout made elsewhere. */
export const TOKEN_POLL_MS = 1000;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Restarts the survey service for the holder of `token`, or anonymous without one. */
export function identifySurveyUser(token: string | null): void {
  try {
    if (token) {
      const claims = decodeToken(token);
      if (claims) {
        const loggedUser = claims.loggedUser as { username?: unknown } | null | undefined;
        screeb.close();
        screeb.start(SCREEB_CHANNEL ?? '', textOf(claims.userCorrelationId) ?? '', {
          username: textOf(loggedUser?.username) ?? '',
          authenticated: true,
        });
      }
    } else {
      screeb.close();
      screeb.start(SCREEB_CHANNEL ?? '');
    }
  } catch (error) {
    log.warn('survey identity not set', error);
  }
  try {
    screeb.debug(true);
    screeb.debugTargeting(true);
  } catch (error) {
    log.warn('survey debug not switched', error);
  }
}

/**
 * Follows the stored refresh token (read at mount, then every second) and identifies the
 * survey user with it. The token is screen state: a login or a logout renders the home again.
 */
export function useScreebInit(): void {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    const read = () => {
      peekStoredToken(REFRESH_TOKEN_KEY).then(
        (value) => {
          // An unreadable store keeps the token held.
          if (alive && value !== undefined) setToken(value);
        },
        (error: unknown) => log.warn('refresh token not read', error),
      );
    };
    read();
    const timer = setInterval(read, TOKEN_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  useEffect(() => {
    identifySurveyUser(token);
  }, [token]);
}
