/*
 * Exercises the session-analytics sender and its variable builders against a mocked storage and a
 * journal of recorded vendor calls. The consent mode goes into storage first, then the sender
 * runs, then the journal shows what reached the vendor. The builder tests look at return values
 * instead, after setting the shared tracking state or the token they read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globals, resetGlobals } from '../core/globals';
import { clearJournal, getJournal } from '../platform/recorder';
import { cVar1, cVar2, cVar4, cVar7, sendPageContentSquare } from './contentSquare';
import { TrackingInfoSingleton } from './state';

/**
 * Keeps the method names in recorded order, so a single toEqual checks both which calls were made
 * and that the opt-in precedes the view.
 */
function journal(): string[] {
  return getJournal('contentsquare').map((entry) => entry.method);
}

beforeEach(async () => {
  resetGlobals();
  clearJournal();
  TrackingInfoSingleton.reset();
  await AsyncStorage.clear();
});

describe('sendPageContentSquare', () => {
  it.each([
    ['optin', ['optIn', 'sendScreenName']],
    ['exempt', ['sendScreenName']],
    ['optout', ['sendScreenName']],
    [null, ['sendScreenName']],
  ])('with the stored mode %s calls %j', async (mode, methods) => {
    // The null row leaves the key absent, which must still send the view, unlike a failed read.
    if (mode) await AsyncStorage.setItem('atPrivacyCmp', mode);
    await sendPageContentSquare('home', [cVar2()]);
    expect(journal()).toEqual(methods);
    expect(getJournal('contentsquare').at(-1)?.args).toEqual([
      'home',
      [{ index: 2, key: 'site_group', value: 'application' }],
    ]);
  });

  it('sends an empty list when no variables are given', async () => {
    await sendPageContentSquare('mesFavoris');
    expect(getJournal('contentsquare')[0].args).toEqual(['mesFavoris', []]);
  });

  it('sends nothing when the consent mode cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects just the next read, which is the consent lookup.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(sendPageContentSquare('home')).resolves.toBeUndefined();
    expect(journal()).toEqual([]);
  });
});

describe('custom variables', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['listingPA', 'home', 'listingPA'],
    ['', 'home', 'home'],
    [undefined, '', ''],
    [undefined, undefined, ''],
  ])('cVar1(%p) with previous page %p is %p', (page, previous, expected) => {
    TrackingInfoSingleton.previousEventPage = previous;
    expect(cVar1(page)).toEqual({ index: 1, key: 'page_type', value: expected });
  });

  it('cVar4 reads the login state when built, and says "null" signed out', () => {
    expect(cVar4().value).toBe('null');
    // cVar4 is called again because the earlier result holds a plain string and can't follow the
    // token.
    globals.refreshToken = 'refresh';
    expect(cVar4()).toEqual({ index: 4, key: 'user_category', value: 'particulier' });
  });

  it('passes an absent value on unchanged', () => {
    expect(cVar7(undefined)).toEqual({ index: 7, key: 'vehicle_make_list', value: undefined });
  });
});
