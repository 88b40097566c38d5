/**
 * The catalogue's pictures: a small set of JPEG files in `devserver/pictures/`, served at any
 * size. A sized picture is the file scaled to cover the size asked (centre kept, bilinear),
 * made once and kept in memory.
 */
import { existsSync, readFileSync } from 'fs';
import jpeg from 'jpeg-js';
import { resolve } from 'path';

import { PICTURES } from './catalogue/vocabulary';

export const PICTURES_DIR = resolve(__dirname, '../pictures');

/** Sizes a request may ask for, in pixels a side. */
export const MIN_SIDE = 16;
export const MAX_SIDE = 2000;
/** The pictures' own shape, used when only a width is asked. */
const ASPECT = 3 / 4;

/** Every file name the catalogue points at. */
export const PICTURE_NAMES: ReadonlySet<string> = new Set(Object.values(PICTURES).flat());

export interface Size {
  width: number;
  height: number;
}

/** "640x480" or "640" (height from the pictures' shape); null when out of bounds or odd. */
export function readSize(text: string): Size | null {
  const match = /^(\d{1,4})(?:x(\d{1,4}))?$/.exec(text);
  if (!match) return null;
  const width = Number(match[1]);
  const height = match[2] === undefined ? Math.round(width * ASPECT) : Number(match[2]);
  const inBounds = (side: number) => side >= MIN_SIDE && side <= MAX_SIDE;
  return inBounds(width) && inBounds(height) ? { width, height } : null;
}

/** The height that goes with a width in the pictures' shape. */
export function heightFor(width: number): number {
  return Math.round(width * ASPECT);
}

interface Decoded {
  width: number;
  height: number;
  data: Uint8Array;
}

const originals = new Map<string, Buffer>();
const decoded = new Map<string, Decoded>();
const sized = new Map<string, Buffer>();
/** Sized pictures kept at most; the oldest made goes first. */
const MAX_SIZED = 200;

/** The file as stored; null for a name outside the catalogue's set or a missing file. */
export function originalPicture(name: string): Buffer | null {
  if (!PICTURE_NAMES.has(name)) return null;
  const held = originals.get(name);
  if (held) return held;
  const path = resolve(PICTURES_DIR, name);
  if (!existsSync(path)) return null;
  const file = readFileSync(path);
  originals.set(name, file);
  return file;
}

function decodedPicture(name: string): Decoded | null {
  const held = decoded.get(name);
  if (held) return held;
  const file = originalPicture(name);
  if (!file) return null;
  const image = jpeg.decode(file, { useTArray: true });
  decoded.set(name, image);
  return image;
}

/** Scales the picture to cover the size, cropping the overflow evenly. */
function cover(source: Decoded, { width, height }: Size): Uint8Array {
  const scale = Math.max(width / source.width, height / source.height);
  const offsetX = (source.width - width / scale) / 2;
  const offsetY = (source.height - height / scale) / 2;
  const out = new Uint8Array(width * height * 4);
  const at = (x: number, y: number, channel: number) =>
    source.data[(y * source.width + x) * 4 + channel];
  for (let y = 0; y < height; y += 1) {
    const sy = Math.min(source.height - 1, Math.max(0, offsetY + (y + 0.5) / scale - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(source.height - 1, y0 + 1);
    const fy = sy - y0;
    for (let x = 0; x < width; x += 1) {
      const sx = Math.min(source.width - 1, Math.max(0, offsetX + (x + 0.5) / scale - 0.5));
      const x0 = Math.floor(sx);
      const x1 = Math.min(source.width - 1, x0 + 1);
      const fx = sx - x0;
      for (let channel = 0; channel < 3; channel += 1) {
        const top = at(x0, y0, channel) * (1 - fx) + at(x1, y0, channel) * fx;
        const bottom = at(x0, y1, channel) * (1 - fx) + at(x1, y1, channel) * fx;
        out[(y * width + x) * 4 + channel] = Math.round(top * (1 - fy) + bottom * fy);
      }
      out[(y * width + x) * 4 + 3] = 255;
    }
  }
  return out;
}

/** The picture at a size, as JPEG; null for a name outside the catalogue's set. */
export function sizedPicture(name: string, size: Size): Buffer | null {
  const key = `${size.width}x${size.height}/${name}`;
  const held = sized.get(key);
  if (held) return held;
  const source = decodedPicture(name);
  if (!source) return null;
  const data =
    source.width === size.width && source.height === size.height
      ? source.data
      : cover(source, size);
  const file = jpeg.encode({ width: size.width, height: size.height, data }, 82).data;
  if (sized.size >= MAX_SIZED) sized.delete(sized.keys().next().value as string);
  sized.set(key, file);
  return file;
}
