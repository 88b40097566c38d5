/** What the app uses of the screen orientation lock. */
export interface OrientationContract {
  /** Locks to portrait; never fails. */
  lockPortrait(): Promise<void>;
  /** Lets the device turn freely; never fails. */
  unlock(): Promise<void>;
}
