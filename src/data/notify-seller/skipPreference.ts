/**
 * "Ne plus afficher ce message": while ticked, no favourite offers the sheet until the app starts
 * again (the start-up removes the flag). The box also keeps a running count of ticks minus
 * unticks, which never goes below 0.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '../../core/log';
import {
  changeKey,
  readKey,
  readKeyOrFailure,
  removeStoredKey,
  writeKey,
} from '../../core/storageKeys';

const log = Log.tag('notify-seller');

/** The stored count as a whole number; absent or unreadable counts as 0. */
export function skipCountOf(stored: string | null | undefined): number {
  const count = Number.parseInt(stored ?? '', 10);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

/** Stores a tick (count + 1, the flag set) or an untick (count - 1 but not below 0, the flag gone). */
export function storeSkipChoice(ticked: boolean): Promise<void> {
  return changeKey('notifySellerSkipCount', async () => {
    const count = skipCountOf(await readKey('notifySellerSkipCount'));
    if (ticked) {
      await writeKey('notifySellerSkipCount', String(count + 1));
      await writeKey('notifySellerSkipForSession', 'true');
    } else {
      await writeKey('notifySellerSkipCount', String(Math.max(count - 1, 0)));
      await removeStoredKey('notifySellerSkipForSession');
    }
  });
}

/** The box's state: read from storage on mount, flipped at once by a press. */
export function useDontShowAgain() {
  const [dontShowAgain, setTicked] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const ticked = useRef(false);

  const setDontShowAgain = useCallback((value: boolean) => {
    ticked.current = value;
    setTicked(value);
  }, []);

  // A failed read leaves the box unticked.
  const applyStored = useCallback(
    (stored: string | null | undefined) => {
      setDontShowAgain(stored === 'true');
      setIsLoaded(true);
    },
    [setDontShowAgain],
  );

  const reloadPreference = useCallback(
    async () => applyStored(await readKeyOrFailure('notifySellerSkipForSession')),
    [applyStored],
  );

  useEffect(() => {
    readKeyOrFailure('notifySellerSkipForSession').then(applyStored, () => applyStored(null));
  }, [applyStored]);

  const handleToggle = useCallback(() => {
    const next = !ticked.current;
    setDontShowAgain(next);
    // A storage failure leaves the box as flipped on screen.
    storeSkipChoice(next).catch((error: unknown) =>
      log.warn('the "don\'t show again" choice could not be stored', error),
    );
  }, [setDontShowAgain]);

  return { dontShowAgain, setDontShowAgain, handleToggle, reloadPreference, isLoaded };
}
