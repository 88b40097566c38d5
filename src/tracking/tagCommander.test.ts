/*
 * Runs the tag-manager set-up against mocked storage and a journal of native calls, then checks
 * what was sent, in which order, and what was left in storage and in `globals`. Storage, journal
 * and `globals` are shared by the whole file, so they are cleared before each test; storage
 * operations made to fail are put back after it. The bridge functions are tested alone first, then
 * the two storages, then the full start-up and home set-ups that combine them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globals, resetGlobals } from '../core/globals';
import { adjust } from '../platform/adjust';
import { getBuildValue } from '../platform/build-config';
import { deviceInfo } from '../platform/device';
import { clearJournal, getJournal } from '../platform/recorder';
import { TagCommanderModule } from '../platform/tag-commander';
import {
  addAdjustAdid,
  addAppCmpMode,
  AppVisitorIdStorage,
  initTagCoAndSetUserId,
  initTCServerSide,
  refreshTagCoSetUp,
  VisitorIdBIStorage,
} from './tagCommander';

type StorageFn = (key: string, ...rest: unknown[]) => Promise<unknown>;
/**
 * Restorers pushed by `failStorage` and run by `afterEach`, so a storage failure ends with the
 * test that asked for it, even when an assertion throws.
 */
const undo: (() => void)[] = [];

/** Makes one storage operation fail for every key. The storage mock is shared, so undo after. */
function failStorage(method: 'getItem' | 'setItem'): void {
  const fn = AsyncStorage[method] as unknown as jest.Mock<Promise<unknown>, [string, ...unknown[]]>;
  // Must be read before the next line replaces it; read later, the restorer would put the failing
  // version back.
  const real = fn.getMockImplementation() as StorageFn;
  fn.mockImplementation(() => Promise.reject(new Error('disk')));
  undo.push(() => fn.mockImplementation(real));
}

/** The tag-manager calls as "method(args…)" lines, in order. */
function calls(): string[] {
  return getJournal('tagCommander').map(
    (entry) => `${entry.method}(${entry.args.map((a) => JSON.stringify(a)).join(', ')})`,
  );
}

function generated(): string[] {
  return getJournal('tagCommander')
    .filter((entry) => entry.method === 'generateAppVisitorId')
    .map((entry) => entry.args[0] as string);
}

beforeEach(async () => {
  resetGlobals();
  clearJournal();
  // Comes before the `console.warn` spy below, which it would otherwise remove.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
});

afterEach(() => {
  // Last in, first out: if one method was made to fail twice, the implementation saved first, the
  // real one, is put back last.
  while (undo.length) undo.pop()?.();
});

describe('native tag-manager bridge', () => {
  // The expected label is the first two characters of the release followed by ".x": "14" gives
  // "Android 14.x", and "9.0" gives "9." plus ".x", hence "Android 9..x". The tablet flag picks
  // the site key.
  it.each([
    ['a phone', false, '14', 'PIANO_SITE_ID_AND', 'Android 14.x'],
    ['a tablet', true, '14', 'PIANO_SITE_ID_AND_TAB', 'Android 14.x'],
    ['a device with a one-digit release', false, '9.0', 'PIANO_SITE_ID_AND', 'Android 9..x'],
  ])('starts the tag manager on %s', async (_label, tablet, release, siteKey, label) => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
    jest.spyOn(deviceInfo, 'getOsRelease').mockReturnValue(release);
    await initTCServerSide();
    expect(getJournal('tagCommander')[0].args).toEqual([
      getBuildValue(siteKey),
      tablet,
      label,
      release,
    ]);
    // The expectation above uses the same lookup, so a build value missing on both sides would
    // still compare equal; this rules that out.
    expect(getBuildValue(siteKey)).toBeTruthy();
  });

  it.each<[string | null | undefined, string, string]>([
    [undefined, 'exempt', '0'],
    [null, 'exempt', '0'],
    ['optin', 'optin', '1'],
    ['optout', 'optout', '0'],
    ['exempt', 'exempt', '0'],
  ])('addAppCmpMode(%s) hands (%s, %s) to the tag manager', async (mode, word, flag) => {
    await addAppCmpMode(mode);
    expect(calls()).toEqual([`addAppCmpMode("${word}", "${flag}")`]);
  });

  // The native promise stays pending until `finish` runs, so the assertion sees only what
  // `addAdjustAdid` did synchronously. Setting the global after an await would fail here.
  it('keeps the attribution id before the native call completes', () => {
    let finish: () => void = () => {};
    jest
      .spyOn(TagCommanderModule, 'addAdjustAdid')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    void addAdjustAdid('adid-1');
    expect(globals.adjustAdid).toBe('adid-1');
    finish();
  });
});

describe('visitor-id storages', () => {
  it('answer null when nothing is stored and undefined when the store fails', async () => {
    expect(await AppVisitorIdStorage.getUserId()).toBeNull();
    expect(await VisitorIdBIStorage.getVisitorIdBI()).toBeNull();
    // Comes after the null checks because the failure lasts until the test ends.
    failStorage('getItem');
    expect(await AppVisitorIdStorage.getUserId()).toBeUndefined();
    expect(await VisitorIdBIStorage.getVisitorIdBI()).toBeUndefined();
  });

  // A failed write does not reject. `createVisitorIdBI` sets the global only when `writeKey`
  // reports success, so it keeps its null from the reset.
  it('leave the first-party variable alone when the id cannot be stored', async () => {
    failStorage('setItem');
    await expect(AppVisitorIdStorage.createUserId('v')).resolves.toBeUndefined();
    await VisitorIdBIStorage.createVisitorIdBI('v');
    expect(globals.visitorIdBI).toBeNull();
  });
});

describe('tag-manager set-up with the visitor id', () => {
  it('makes the id on first launch, stores it under both keys and hands it on', async () => {
    await AsyncStorage.setItem('atPrivacyCmp', 'optin');
    globals.refreshToken = 'refresh';
    const id = await initTagCoAndSetUserId();
    // `initTagCoAndSetUserId` returns without waiting for the attribution id; this turn of the
    // event loop lets that promise chain finish before the global and the journal are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(generated()).toEqual([id]);
    expect(await AsyncStorage.getItem('app_visitor_id')).toBe(id);
    expect(await AsyncStorage.getItem('visitorIdBI')).toBe(id);
    expect([globals.visitorIdBI, globals.myUserId]).toEqual([id, id]);
    const adid = await adjust.getAdid();
    expect(globals.adjustAdid).toBe(adid);
    // The attribution id is not awaited, so it may reach the tag manager at any point after.
    const isAdid = (call: string) => call.startsWith('addAdjustAdid');
    expect(calls().filter(isAdid)).toEqual([`addAdjustAdid("${adid}")`]);
    // With the attribution call filtered out, the order of the rest is fixed: start-up, id made,
    // id handed on, consent mode, user category. The category is expected because a refresh token
    // was set; the next test sets none and expects no category.
    expect(calls().filter((call) => !isAdid(call))).toEqual([
      expect.stringMatching(/^initTCServerSide\(/),
      `generateAppVisitorId("${id}")`,
      `addAppVisitorId("${id}")`,
      'addAppCmpMode("optin", "1")',
      'addUserCategory("particulier")',
    ]);
  });

  it('never makes a second id: later launches and home set-ups reuse the stored one', async () => {
    const id = await initTagCoAndSetUserId();
    await refreshTagCoSetUp();
    await refreshTagCoSetUp();
    expect(await initTagCoAndSetUserId()).toBe(id);
    expect(generated()).toHaveLength(1);
    // Two start-ups and two home set-ups each hand the id on, which makes four calls for a single
    // generated id.
    expect(calls().filter((call) => call.startsWith('addAppVisitorId'))).toHaveLength(4);
    expect(calls()).not.toContain('addUserCategory("particulier")');
  });

  it('home set-up on a first launch makes the id without the first-party id', async () => {
    await refreshTagCoSetUp();
    expect(generated()).toHaveLength(1);
    expect(await AsyncStorage.getItem('app_visitor_id')).toBe(generated()[0]);
    expect(await AsyncStorage.getItem('visitorIdBI')).toBeNull();
  });

  it('reports an id that cannot be made and skips the id steps', async () => {
    // The spy replaces the journaling mock, so no `generateAppVisitorId` line appears in the calls
    // below.
    jest.spyOn(TagCommanderModule, 'generateAppVisitorId').mockResolvedValue(undefined);
    const getAdid = jest.spyOn(adjust, 'getAdid');
    expect(await initTagCoAndSetUserId()).toBeNull();

    expect(getJournal('sentry').map((entry) => entry.args)).toEqual([
      ['failed to generate AppVisitorId on [initTagCoAndSetUserId]'],
    ]);
    // `slice(1)` drops the start-up call. The consent mode is still sent without an id, as
    // "exempt" because the store is empty.
    expect(calls().slice(1)).toEqual(['addAppCmpMode("exempt", "0")']);
    expect(getAdid).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([globals.visitorIdBI, globals.myUserId]).toEqual([null, null]);
  });

  // Start-up is awaited first and nothing catches its error, so the caller gets the rejection
  // before any id is read or made.
  it('lets a failing tag-manager start-up reject', async () => {
    jest.spyOn(TagCommanderModule, 'initTCServerSide').mockRejectedValue(new Error('native'));
    await expect(initTagCoAndSetUserId()).rejects.toThrow('native');
  });
});
