export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Milliseconds before the request fails. */
  timeout: number;
  /** A fix up to this many milliseconds old may be returned. */
  maximumAge: number;
}

/** The device position service, as the app uses it. */
export interface LocationContract {
  /** Asks the user for the fine-location permission; true when granted. */
  requestFinePermission(): Promise<boolean>;
  /** Whether the fine-location permission is held now. */
  hasFinePermission(): Promise<boolean>;
  /** One fix; rejects with the platform's position error. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
}
