import { record } from '../recorder';
import type { TagCommanderModuleContract, TagCommanderRecord } from './types';

export const TAG_COMMANDER_VENDOR = 'tagCommander';

function copy(value: TagCommanderRecord | null): TagCommanderRecord | null {
  return value ? { ...value } : null;
}

function newVisitorId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/**
 * Our stand-in for the native tag-manager module where it is not built in: every call is kept
 * in the journal (records are copied as they were at the call), and a visitor id is made on
 * request.
 */
export const recordingTagCommander: TagCommanderModuleContract = {
  async initTCServerSide(siteId, isTablet, osLabel, osVersion) {
    record(TAG_COMMANDER_VENDOR, 'initTCServerSide', siteId, isTablet, osLabel, osVersion);
  },
  async generateAppVisitorId() {
    const id = newVisitorId();
    record(TAG_COMMANDER_VENDOR, 'generateAppVisitorId', id);
    return id;
  },
  async addAppVisitorId(visitorId) {
    record(TAG_COMMANDER_VENDOR, 'addAppVisitorId', visitorId);
  },
  async addAdjustAdid(adid) {
    record(TAG_COMMANDER_VENDOR, 'addAdjustAdid', adid);
  },
  async addUserCategory(category) {
    record(TAG_COMMANDER_VENDOR, 'addUserCategory', category);
  },
  async removeUserCategory() {
    record(TAG_COMMANDER_VENDOR, 'removeUserCategory');
  },
  async addAppCmpMode(mode, flag) {
    record(TAG_COMMANDER_VENDOR, 'addAppCmpMode', mode, flag);
  },
  async sendTagCommanderTracking(eventName, eventRecord, pageVars) {
    record(
      TAG_COMMANDER_VENDOR,
      'sendTagCommanderTracking',
      eventName,
      copy(eventRecord),
      copy(pageVars),
    );
    return true;
  },
};
