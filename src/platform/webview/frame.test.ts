/*
 * Exercises the DOM-free web view rules: which link clicks yield an address to load, and how the
 * back history moves through pushes, replacements and back steps.
 */
import { linkDestination, PageHistory, type LinkClick } from './frame';

const PAGE = 'http://www.mervane.localhost:8090/informations/charte-cookies?x=1';
/**
 * A plain left click; each row overrides only the fields it is about, so a null result comes from
 * those.
 */
const plain: LinkClick = {
  button: 0,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  altKey: false,
  defaultPrevented: false,
  href: null,
  download: false,
};

describe('where a click on a link takes the page', () => {
  it.each<[string, Partial<LinkClick>, string | null]>([
    [
      'another site page',
      { href: '/informations/cgu' },
      'http://www.mervane.localhost:8090/informations/cgu',
    ],
    ['a page elsewhere', { href: 'https://evil.example/x' }, 'https://evil.example/x'],
    ['the app’s scheme', { href: 'mervane://?accessToken=a.b.c' }, 'mervane://?accessToken=a.b.c'],
    ['a jump inside the page', { href: '#choix' }, null],
    ['a script', { href: 'javascript:void(0)' }, null],
    ['a download', { href: '/fichier.pdf', download: true }, null],
    ['a click with a modifier key', { href: '/x', ctrlKey: true }, null],
    ['another button', { href: '/x', button: 1 }, null],
    ['a click the page prevented', { href: '/x', defaultPrevented: true }, null],
    ['a link without address', { href: null }, null],
  ])('%s', (_case, click, expected) => {
    // Relative addresses resolve against `PAGE`: `#choix` becomes `PAGE` plus a fragment, equal
    // before the `#`, hence null.
    expect(linkDestination({ ...plain, ...click }, PAGE)).toBe(expected);
  });
});

describe('PageHistory', () => {
  it('steps back through the pages shown, forgets pages stepped back from, and stops at the first', () => {
    const history = new PageHistory();
    expect(history.canGoBack).toBe(false);
    history.push('/a');
    // Pushing the current address again adds no entry.
    history.push('/a');
    history.push('/b');
    history.replace('/b-after-redirect');
    history.push('/c');
    expect(history.back()).toBe('/b-after-redirect');
    // The index is 1 here, so this push drops `/c` and leaves `/a`, `/b-after-redirect`, `/d`.
    history.push('/d');
    expect(history.back()).toBe('/b-after-redirect');
    expect(history.back()).toBe('/a');
    expect(history.canGoBack).toBe(false);
    // At index 0 a back step changes nothing, so `/a` stays current.
    expect(history.back()).toBeUndefined();
    expect(history.current).toBe('/a');
  });
});
