import { useEffect, useState } from 'react';

import { getIsConnected } from './auth';
import { onEvent } from './events';

/** Follows the login state through the login and logout events. */
export function useSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(getIsConnected);
  useEffect(() => {
    const offs = [
      onEvent('loggingSucces', () => setSignedIn(getIsConnected())),
      onEvent('loggoutSucces', () => setSignedIn(false)),
    ];
    return () => offs.forEach((off) => off());
  }, []);
  return signedIn;
}
