/*
 * Turns the browser's callback geolocation into promises. Requesting the permission and getting a
 * position both go through `fix`, while the permission check only reads a state and shows no
 * prompt.
 */
import type { Coordinates, LocationContract, PositionRequest } from './types';

export type { Coordinates, LocationContract, PositionRequest } from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/**
 * The request is spread after the default, so a caller's own `enableHighAccuracy` would win over
 * `true`.
 */
function fix(request: PositionRequest & { enableHighAccuracy?: boolean }): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject({ code: 2, message: 'Geolocation is not available in this browser' });
      return;
    }
    service.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      reject,
      { enableHighAccuracy: true, ...request },
    );
  });
}

/**
 * The browser's geolocation. A page has no separate permission request: asking for a position
 * shows the prompt, and only a refusal means the permission is not held.
 */
export const location: LocationContract = {
  async requestFinePermission() {
    try {
      // `maximumAge: Infinity` accepts a cached position of any age, as the coordinates are thrown
      // away here.
      await fix({ timeout: 30000, maximumAge: Infinity });
      return true;
    } catch (error) {
      // Code 1 answers false; a position unavailable (2) or a time-out (3) answers true.
      return (error as { code?: number } | null)?.code !== PERMISSION_DENIED;
    }
  },
  async hasFinePermission() {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) {
      return geolocation() !== undefined;
    }
    // The state "prompt" counts as not held, since the user hasn't answered yet.
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  },
  getCurrentPosition: (request) => fix(request),
};
