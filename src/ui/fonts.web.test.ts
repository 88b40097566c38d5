import { renderHook } from '@testing-library/react-native';

import { FontFamily } from './fontFamily';
import { fontFaceRules, fontFiles, installFontFaces, useAppFonts } from './fonts.web';

// Hoisted above the imports: the bundler's addresses of the three subsets.
jest.mock('@fontsource/inter/files/inter-latin-400-normal.woff2', () => '/assets/inter-400.woff2');
// The mocks take the three shapes `fontUrl` accepts: a bare string, an object with `uri`, and one
// with `default`, which it unwraps by calling itself.
jest.mock('@fontsource/inter/files/inter-latin-600-normal.woff2', () => ({
  uri: '/assets/inter-600.woff2',
}));
jest.mock('@fontsource/inter/files/inter-latin-700-normal.woff2', () => ({
  default: '/assets/inter-700.woff2',
}));

describe('fonts in the browser', () => {
  it('declare each family the text styles name, swapped in when its subset arrives', () => {
    const rules = fontFaceRules(fontFiles).split('\n');
    expect(rules).toHaveLength(3);
    const byFamily = Object.fromEntries(
      rules.map((rule) => [rule.match(/font-family:"([^"]+)"/)?.[1], rule]),
    );
    expect(Object.keys(byFamily).sort()).toEqual(Object.values(FontFamily).sort());
    expect(byFamily[FontFamily.semiBold]).toContain(
      'url("/assets/inter-600.woff2") format("woff2")',
    );
    expect(byFamily[FontFamily.bold]).toContain('url("/assets/inter-700.woff2")');
    for (const rule of rules) {
      expect(rule).toContain('font-display:swap');
      expect(rule).toMatch(/unicode-range:U\+0000-00FF,/);
    }
  });

  it('leave out a file whose address the bundler did not give', () => {
    // `1` and `null` yield no address, so `flatMap` drops both entries and one rule remains.
    expect(fontFaceRules({ Odd: 1, Missing: null, Fine: '/f.woff2' }).split('\n')).toEqual([
      expect.stringContaining('font-family:"Fine"'),
    ]);
  });

  it('are declared and fetched once per page, as the bundle loads', () => {
    // Loading the module installed them already; a second call adds nothing.
    installFontFaces(document);
    // The second call finds the element by its id and returns before adding a style or links,
    // hence three preloads and not six.
    expect(document.querySelectorAll('style#app-font-faces')).toHaveLength(1);
    const preloads = [...document.querySelectorAll('link[rel="preload"][as="font"]')];
    expect(preloads.map((link) => link.getAttribute('href')).sort()).toEqual([
      '/assets/inter-400.woff2',
      '/assets/inter-600.woff2',
      '/assets/inter-700.woff2',
    ]);
  });

  it('never hold the first render', () => {
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });
});
