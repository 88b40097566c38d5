/** A flat event record or page-variable record as the tag manager takes it. */
export type TagCommanderRecord = Record<string, unknown>;

/** The consent flag that goes with a consent mode. */
export type CmpFlag = '0' | '1';

/** What the app calls on the native server-side tag-manager module. */
export interface TagCommanderModuleContract {
  initTCServerSide(
    siteId: string,
    isTablet: boolean,
    osLabel: string,
    osVersion: string,
  ): Promise<void>;
  /** A new app visitor id, or nothing when the module cannot make one. */
  generateAppVisitorId(): Promise<string | null | undefined>;
  addAppVisitorId(visitorId: string): Promise<void>;
  addAdjustAdid(adid: string): Promise<void>;
  addUserCategory(category: string): Promise<void>;
  removeUserCategory(): Promise<void>;
  addAppCmpMode(mode: string, flag: CmpFlag): Promise<void>;
  sendTagCommanderTracking(
    eventName: string,
    record: TagCommanderRecord,
    pageVars: TagCommanderRecord | null,
  ): Promise<unknown>;
}
