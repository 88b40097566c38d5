import { FontFamily } from './fontFamily';

export { FontFamily } from './fontFamily';

/**
 * In the browser the three faces are Latin subsets in WOFF2 (about 70 KiB against 1 MB of full
 * TrueType files): the app's texts are French. A character outside the subset falls back to the
 * system face.
 */
export const fontFiles: Record<string, unknown> = {
  [FontFamily.regular]: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  [FontFamily.semiBold]: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  [FontFamily.bold]: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
};

/** The characters of the Latin subsets. */
export const LATIN_UNICODE_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const STYLE_ID = 'app-font-faces';

/** The address the bundler gives a font file: a string, or an object holding it. */
export function fontUrl(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object') {
    const { uri, default: inner } = asset as { uri?: unknown; default?: unknown };
    if (typeof uri === 'string') return uri;
    if (inner !== undefined) return fontUrl(inner);
  }
  return null;
}

/** One `@font-face` per family, drawn in the system face until the file arrives (swap). */
export function fontFaceRules(files: Record<string, unknown>): string {
  return Object.entries(files)
    .flatMap(([family, asset]) => {
      const url = fontUrl(asset);
      if (url === null) return [];
      return [
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
          `font-style:normal;font-weight:400;font-display:swap;unicode-range:${LATIN_UNICODE_RANGE};}`,
      ];
    })
    .join('\n');
}

/**
 * Declares the faces and starts fetching them, once per page: called as the bundle loads, so
 * the files are on their way before the first screen draws, which never waits for them.
 */
export function installFontFaces(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(fontFiles);
  doc.head.appendChild(style);
  for (const asset of Object.values(fontFiles)) {
    const url = fontUrl(asset);
    if (url === null) continue;
    const link = doc.createElement('link');
    const attributes = {
      rel: 'preload',
      as: 'font',
      type: 'font/woff2',
      crossorigin: '',
      href: url,
    };
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
    doc.head.appendChild(link);
  }
}

if (typeof document !== 'undefined') installFontFaces(document);

/** The first render does not wait for the faces: the text swaps to Inter when they arrive. */
export function useAppFonts(): boolean {
  return true;
}
