/*
 * Covers the two ways a link comes in: from the page's address at launch, and from a fired event
 * or `openURL` while the app runs.
 */
import { fireVendorEvent } from '../recorder';
import { linking } from './index.web';

// The launch link is read from the address at each call, so a leftover query would carry over into
// the next test.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the browser’s link delivery', () => {
  it.each<[string, string | null]>([
    [
      `/?link=${encodeURIComponent('mervane://?screen=SavedSearchs')}`,
      'mervane://?screen=SavedSearchs',
    ],
    ['/?link=', null],
    ['/?other=1', null],
  ])('the page %s launches with %p', async (address, expected) => {
    window.history.replaceState(null, '', address);
    await expect(linking.getInitialURL()).resolves.toBe(expected);
  });

  it('hands a fired link, and an app-scheme address opened by the app, to every listener', async () => {
    const heard: string[] = [];
    const stop = linking.addUrlListener(({ url }) => heard.push(url));
    fireVendorEvent('linking', 'url', 'https://www.mervane.fr/vendre');
    // The payload is not a text, so it is logged and dropped without reaching the listener.
    fireVendorEvent('linking', 'url', { url: 'not a text' });
    await linking.openURL('mervane://?screen=Sell');
    await linking.openURL('https://elsewhere.example/');
    stop();
    fireVendorEvent('linking', 'url', 'mervane://?late=1');
    expect(heard).toEqual(['https://www.mervane.fr/vendre', 'mervane://?screen=Sell']);
  });
});
