/*
 * In the browser a card's glyph is one element: the picture as its background, or, tinted, as
 * the mask of a box of the tint's colour. The picture view of the browser layer would draw an
 * image, its box and an SVG filter per tint (seven elements), and measure each on mount; a list
 * shows dozens of them.
 */
import { PixelRatio } from 'react-native';
// The registry the bundler's asset numbers index, as the browser layer's picture view reads it.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { AssetPicture, GlyphProps } from './pictures';

export type { GlyphProps } from './pictures';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/**
 * The address of a bundled picture: the web export hands its pictures out as `{ uri, width,
 * height }` records; a number is looked up in the registry, at the scale nearest the screen's.
 * Null when it names nothing.
 */
export function glyphUri(source: AssetPicture): string | null {
  const given: unknown = source;
  if (typeof given === 'string') return given || null;
  if (typeof given === 'object' && given !== null) {
    const { uri } = given as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  if (typeof given !== 'number') return null;
  const asset = getAssetByID(given) as RegisteredAsset | undefined;
  if (!asset || !Array.isArray(asset.scales) || asset.scales.length === 0) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

export function Glyph({ source, size, tint }: GlyphProps) {
  const uri = glyphUri(source);
  const picture = uri === null ? undefined : `url("${encodeURI(uri)}") center / contain no-repeat`;
  const style =
    tint === undefined
      ? { background: picture }
      : { backgroundColor: tint, mask: picture, WebkitMask: picture };
  return (
    <span
      aria-hidden
      style={{ display: 'block', flexShrink: 0, width: size, height: size, ...style }}
    />
  );
}
