import { readFiltersParam, textOf } from './record';
import type { FiltersQueryString, StoredFiltersParam } from './types';

// application/x-www-form-urlencoded as the URL standard defines it, written out
// here so that the count request reads and writes the same bytes on every
// JavaScript engine the app runs on.

type Pair = [name: string, value: string];

const REPLACEMENT = 0xfffd;

/** UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        code = REPLACEMENT;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = REPLACEMENT;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** UTF-8 decoding with replacement, keeping a leading byte order mark. */
function utf8Decode(bytes: readonly number[]): string {
  const out: number[] = [];
  let code = 0;
  let needed = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte <= 0x7f) out.push(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        code = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        code = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        code = byte & 0x07;
      } else {
        out.push(REPLACEMENT);
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      code = needed = seen = 0;
      lower = 0x80;
      upper = 0xbf;
      out.push(REPLACEMENT);
      i -= 1; // the byte starts afresh
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      out.push(code);
      code = needed = seen = 0;
    }
  }
  if (needed !== 0) out.push(REPLACEMENT);
  let text = '';
  for (let i = 0; i < out.length; i += 4096) {
    text += String.fromCodePoint(...out.slice(i, i + 4096));
  }
  return text;
}

function isHex(byte: number | undefined): boolean {
  return (
    byte !== undefined &&
    ((byte >= 0x30 && byte <= 0x39) ||
      (byte >= 0x41 && byte <= 0x46) ||
      (byte >= 0x61 && byte <= 0x66))
  );
}

/** "+" read as a blank, percent sequences decoded; a "%" not followed by two hex digits stays. */
function decodeComponent(text: string): string {
  const bytes = utf8Encode(text.replace(/\+/g, ' '));
  const decoded: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) {
    if (bytes[i] === 0x25 && isHex(bytes[i + 1]) && isHex(bytes[i + 2])) {
      decoded.push(parseInt(String.fromCharCode(bytes[i + 1], bytes[i + 2]), 16));
      i += 2;
    } else {
      decoded.push(bytes[i]);
    }
  }
  return utf8Decode(decoded);
}

function isKept(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2a ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f
  );
}

function encodeComponent(text: string): string {
  let out = '';
  for (const byte of utf8Encode(text)) {
    if (byte === 0x20) out += '+';
    else if (isKept(byte)) out += String.fromCharCode(byte);
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The pairs of a query, read as URLSearchParams reads it (a leading "?" is no part of it). */
export function parseFormEncoded(query: string): Pair[] {
  const pairs: Pair[] = [];
  const body = query.startsWith('?') ? query.slice(1) : query;
  for (const sequence of body.split('&')) {
    if (sequence === '') continue;
    const at = sequence.indexOf('=');
    const name = at < 0 ? sequence : sequence.slice(0, at);
    const value = at < 0 ? '' : sequence.slice(at + 1);
    pairs.push([decodeComponent(name), decodeComponent(value)]);
  }
  return pairs;
}

export function serializeFormEncoded(pairs: readonly Pair[]): string {
  return pairs
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
}

function firstMake(makes: string | undefined): string | null {
  if (makes === undefined || makes === '') return null;
  const at = makes.indexOf(':');
  return at < 0 ? makes : makes.slice(0, at);
}

/**
 * Re-encodes a criteria query string in form encoding for the count request,
 * without the `version` pairs when the first make of the query differs from
 * the record's.
 */
export function updateQueryString(
  stored: StoredFiltersParam | null | undefined,
  query: FiltersQueryString,
): string {
  const pairs = parseFormEncoded(query);
  const recordMake = firstMake(
    textOf(readFiltersParam(stored) ?? {}, 'makesModelsCommercialNames'),
  );
  const queryMake = firstMake(pairs.find(([name]) => name === 'makesModelsCommercialNames')?.[1]);
  const kept =
    recordMake !== null && recordMake !== queryMake
      ? pairs.filter(([name]) => name !== 'version')
      : pairs;
  return serializeFormEncoded(kept);
}
