/*
 * Gets positions and permission answers from expo-location. A known fix that is recent enough is
 * returned at once; otherwise a new one is raced against a timer that enforces `timeout`.
 */
import * as Location from 'expo-location';

import type { Coordinates, LocationContract } from './types';

export type { Coordinates, LocationContract, PositionRequest } from './types';

/** Android: the system's fine-location permission and one fix from the fused provider. */
export const location: LocationContract = {
  async requestFinePermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  },
  async hasFinePermission() {
    const answer = await Location.getForegroundPermissionsAsync();
    return answer.granted;
  },
  async getCurrentPosition({ timeout, maximumAge }) {
    // Null when no known fix is at most `maximumAge` milliseconds old, which leads on to a new
    // request.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return pick(recent.coords);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: 3, TIMEOUT: 3, message: 'Location request timed out' }),
        timeout,
      );
    });
    try {
      // Losing the race doesn't stop the location request; its late result is simply ignored.
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        expired,
      ]);
      return pick(fix.coords);
    } finally {
      // Runs on success and failure alike, so no timer is left pending after a fix.
      clearTimeout(timer);
    }
  },
};

function pick(coords: Coordinates): Coordinates {
  return { latitude: coords.latitude, longitude: coords.longitude };
}
