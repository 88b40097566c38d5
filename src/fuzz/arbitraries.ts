import * as fc from 'fast-check';

/*
 * Generators of hostile outside input, shared by every property of the suite. They import
 * nothing of the app: the site's domain and the paths that matter are arguments.
 */

/** Keys that name something on every plain object's prototype chain. */
export const PROTOTYPE_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  '__defineGetter__',
  '__lookupGetter__',
] as const;

/** Characters that separate, quote or escape something in the texts the app reads. */
export const SEPARATORS = [
  '&',
  '=',
  '?',
  '#',
  ';',
  ':',
  ',',
  '+',
  '%',
  '/',
  '\\',
  '.',
  '@',
  ' ',
  '\t',
  '\n',
  '\r',
  '"',
  "'",
  '`',
  '<',
  '>',
  '$',
  '{',
  '}',
  '[',
  ']',
  '\u0000',
  '\u00a0',
  '\u2028',
  '\u2029',
  '\ufeff',
  '\ud800',
  '\udfff',
] as const;

/** Percent escapes, well-formed, truncated and invalid, of the characters above. */
export const ESCAPES = [
  '%26',
  '%3D',
  '%3F',
  '%23',
  '%3B',
  '%3A',
  '%2C',
  '%2B',
  '%25',
  '%2E',
  '%2e',
  '%2F',
  '%5C',
  '%40',
  '%00',
  '%0A',
  '%C3%A9',
  '%E9',
  '%ED%A0%80',
  '%FF',
  '%',
  '%%',
  '%2',
  '%zz',
] as const;

export interface TextConstraints {
  maxLength?: number;
  /** ASCII characters only (to compare with a reference that is wrong beyond them). */
  ascii?: boolean;
}

const isAscii = (text: string): boolean => /^[\u0000-\u007f]*$/.test(text);

/**
 * Texts built to break a parser: any code point (lone surrogates included), or runs of
 * separators, escapes, prototype names and short ASCII words.
 */
export function hostileText({
  maxLength = 24,
  ascii = false,
}: TextConstraints = {}): fc.Arbitrary<string> {
  const pieces = [...SEPARATORS, ...ESCAPES, ...PROTOTYPE_KEYS].filter(
    (text) => !ascii || isAscii(text),
  );
  const piece = fc.oneof(
    fc.constantFrom<string>(...pieces),
    fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 4 }),
  );
  return fc.oneof(
    fc.string({ unit: ascii ? 'binary-ascii' : 'binary', maxLength }),
    fc.string({ unit: piece, maxLength: Math.max(1, Math.ceil(maxLength / 3)) }),
  );
}

/**
 * A text without its lone surrogates, which no URI escape can write: for building an encoded
 * address out of hostile text (`encodeURIComponent` throws on them).
 */
export function wellFormed(text: string): string {
  return text.replace(
    /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
    '',
  );
}

/** Keys of an outside record: a prototype name, or any hostile text. */
export function hostileKey(): fc.Arbitrary<string> {
  return fc.oneof(fc.constantFrom<string>(...PROTOTYPE_KEYS), hostileText({ maxLength: 12 }));
}

/**
 * A record holding each key as its own property, as `JSON.parse` makes it: "__proto__" is a
 * key like any other, not the prototype.
 */
export function ownRecord(
  entries: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

function scalar(): fc.Arbitrary<unknown> {
  return fc.oneof(
    hostileText(),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.constantFrom(2 ** 53 + 2, 1e21, -0, 0.1 + 0.2),
  );
}

/** Values of the kind an outside JSON document holds, with hostile keys and texts throughout. */
export function hostileJson(): fc.Arbitrary<unknown> {
  const { value } = fc.letrec<{ value: unknown; list: unknown[]; record: Record<string, unknown> }>(
    (tie) => ({
      value: fc.oneof({ depthSize: 'small' }, scalar(), tie('list'), tie('record')),
      list: fc.array(tie('value'), { maxLength: 4 }),
      record: fc
        .array(fc.tuple(hostileKey(), tie('value')), { maxLength: 5 })
        .map((entries) => ownRecord(entries)),
    }),
  );
  return value;
}

/** A record with hostile keys and values, as an outside document's top level. */
export function hostileRecord(): fc.Arbitrary<Record<string, unknown>> {
  return fc
    .array(fc.tuple(hostileKey(), hostileJson()), { maxLength: 6 })
    .map((entries) => ownRecord(entries));
}

function thrower(): never {
  throw new Error('hostile value');
}

/** A symbol-keyed name, so that fast-check can print the object without tripping on it. */
function named<T extends object>(name: string, value: T): T {
  Object.defineProperty(value, fc.toStringMethod, { value: () => name });
  return value;
}

/** Throws on every question asked by name; symbol-keyed ones (fast-check's own) still answer. */
function throwingProxy(): object {
  return new Proxy(named('throwingProxy', {}), {
    get: (target, key, receiver) =>
      typeof key === 'symbol' ? Reflect.get(target, key, receiver) : thrower(),
    has: (target, key) => (typeof key === 'symbol' ? Reflect.has(target, key) : thrower()),
    getOwnPropertyDescriptor: (target, key) =>
      typeof key === 'symbol' ? Reflect.getOwnPropertyDescriptor(target, key) : thrower(),
    ownKeys: thrower,
    getPrototypeOf: thrower,
  });
}

/**
 * Objects no JSON document holds but a caught exception or a stored value might: throwing
 * getters and conversions, a null prototype, a proxy that throws on every question.
 */
const STRANGE_OBJECTS: readonly (() => unknown)[] = [
  () => named('badToString', { toString: 1, valueOf: 1 }),
  () => named('throwingToPrimitive', { [Symbol.toPrimitive]: thrower }),
  () => named('nullPrototype', Object.create(null) as object),
  () => named('throwingMessage', Object.defineProperty({}, 'message', { get: thrower })),
  () =>
    named(
      'errorThrowingMessage',
      Object.defineProperty(new Error('x'), 'message', { get: thrower }),
    ),
  () => named('errorNumberMessage', Object.assign(new Error('x'), { message: 42 })),
  () =>
    named('errorObjectMessage', Object.assign(new Error('x'), { message: { toString: thrower } })),
  () => named('listOfBadItem', [{ toString: thrower }]),
  throwingProxy,
  () => Symbol('hostile'),
  () => 10n,
  () => undefined,
  () => thrower,
];

/** Anything at all: outside JSON, or one of the strange objects above (a fresh one each time). */
export function strangeValue(): fc.Arbitrary<unknown> {
  return fc.oneof(
    hostileJson(),
    fc.integer({ min: 0, max: STRANGE_OBJECTS.length - 1 }).map((at) => STRANGE_OBJECTS[at]()),
  );
}

/* ---------------------------------------------------------------- addresses */

const label = fc.stringMatching(/^[a-z0-9](?:[a-z0-9-]{0,8}[a-z0-9])?$/);

/** The site's domain or one of its sub-domains, in any letter case. */
export function siteHost(domain: string): fc.Arbitrary<string> {
  return fc
    .oneof(
      fc.constant(domain),
      fc.constant(`www.${domain}`),
      label.map((name) => `${name}.${domain}`),
      fc.tuple(label, label).map(([a, b]) => `${a}.${b}.${domain}`),
    )
    .chain((host) => fc.mixedCase(fc.constant(host)));
}

/**
 * Hosts that are not the site though they look like it: the domain inside another one, glued
 * to a word, with dashes for dots, with a trailing dot (refused by the app's rule), loopback.
 */
export function offSiteHost(domain: string): fc.Arbitrary<string> {
  return fc
    .oneof(
      fc.constantFrom('evil.example', 'example.com', '127.0.0.1', '[::1]', 'localhost'),
      label.map((name) => `${name}.example`),
      fc.constant(`${domain}.evil.example`),
      fc.constant(`www.${domain}.evil.example`),
      label.map((name) => `${name}${domain}`),
      fc.constant(`${domain.replace(/\./g, '-')}.example`),
      fc.constant(`${domain}-evil.example`),
      fc.constant(`${domain}.`),
      fc.constant(`www.${domain}.`),
    )
    .chain((host) => fc.mixedCase(fc.constant(host)));
}

/** Paths that the app's rules tell apart; each begins with "/". */
export const SITE_PATHS = [
  '/',
  '/app-authentification',
  '/app-authentification?source=x',
  '/authentification?back=%2Fmon-compte',
  '/app-empty',
  '/app-messagerie',
  '/app-cmp',
  '/informations/charte-cookies',
  '/auth/deconnexion',
  '/app-classified?id=1',
] as const;

export interface AddressConstraints {
  /** Paths to draw from besides random ones. */
  paths?: readonly string[];
  /** Draw from `paths` alone, no random path. */
  onlyPaths?: boolean;
}

function pathPart(paths: readonly string[], onlyPaths = false): fc.Arbitrary<string> {
  if (onlyPaths) return fc.constantFrom(...paths);
  const segment = fc.string({
    unit: fc.oneof(
      fc.constantFrom('a', 'z', '0', '-', '.', '..', '%2E', '%2F', '@', '\\', ';', ':', '+'),
      label,
    ),
    maxLength: 6,
  });
  return fc.oneof(
    fc.constantFrom(...paths),
    fc.array(segment, { maxLength: 4 }).map((segments) => `/${segments.join('/')}`),
  );
}

function port(): fc.Arbitrary<string> {
  return fc.oneof(
    fc.constant(''),
    fc.constantFrom(':443', ':80', ':8090'),
    fc.nat(65535).map((value) => `:${value}`),
  );
}

function mixedScheme(schemes: readonly string[]): fc.Arbitrary<string> {
  return fc.constantFrom(...schemes).chain((scheme) => fc.mixedCase(fc.constant(scheme)));
}

/** A query and a fragment that carry the site's address, as a decoy. */
function decoyTail(domain: string): fc.Arbitrary<string> {
  return fc
    .tuple(
      fc.option(
        siteHost(domain).map((host) => `?back=https://${host}/&next=${host}`),
        {
          nil: '',
        },
      ),
      fc.option(
        siteHost(domain).map((host) => `#${host}/app-authentification`),
        { nil: '' },
      ),
    )
    .map(([query, fragment]) => query + fragment);
}

/**
 * A page address on the site: the domain or a sub-domain, over one of the given schemes
 * (https, and http where the site runs on it), with any port, path, query and fragment.
 */
export function siteUrl(
  domain: string,
  schemes: readonly string[] = ['https'],
  { paths = SITE_PATHS, onlyPaths = false }: AddressConstraints = {},
): fc.Arbitrary<string> {
  return fc
    .tuple(
      mixedScheme(schemes),
      siteHost(domain),
      port(),
      pathPart(paths, onlyPaths),
      decoyTail(domain),
    )
    .map(([scheme, host, at, path, tail]) => `${scheme}://${host}${at}${path}${tail}`);
}

/** The dots of a host written as percent escapes, which the address parser decodes. */
function percentDots(host: string): fc.Arbitrary<string> {
  return fc.constantFrom('%2E', '%2e').map((dot) => host.replace(/\./g, dot));
}

/** Schemes other than http(s), each with the site's host where it has one. */
const ODD_SCHEME_ADDRESSES: readonly ((host: string) => string)[] = [
  (host) => `javascript://${host}/%0Aalert(document.cookie)`,
  (host) => `data:text/html,<a href="https://${host}/">x</a>`,
  (host) => `file://${host}/etc/passwd`,
  (host) => `mervane://${host}/?accessToken=a.b.c&refreshToken=a.b.c`,
  (host) => `intent://${host}/#Intent;scheme=https;end`,
  (host) => `ftp://${host}/`,
  (host) => `ws://${host}/`,
  (host) => `blob:https://${host}/0b1c`,
  (host) => `view-source:https://${host}/`,
  (host) => `about:blank#${host}`,
  (host) => `tel:${host}`,
];

/**
 * Addresses whose page is not the site's though they look like it: a look-alike host, the site's
 * host as user name, a backslash or "?" or "#" ending the authority early, percent-encoded dots,
 * upper case, a trailing dot, odd schemes, no scheme at all. The site's host appears in every
 * other part of the address as a decoy.
 */
export function offSiteUrl(
  domain: string,
  { paths = SITE_PATHS, onlyPaths = false }: AddressConstraints = {},
): fc.Arbitrary<string> {
  const scheme = mixedScheme(['https', 'http']);
  const off = offSiteHost(domain);
  const site = siteHost(domain);
  const path = pathPart(paths, onlyPaths);
  const tail = decoyTail(domain);
  return fc.oneof(
    fc
      .tuple(scheme, off, port(), path, tail)
      .map(([s, host, at, p, t]) => `${s}://${host}${at}${p}${t}`),
    fc
      .tuple(scheme, site, off, fc.constantFrom('', ':pw', ':'), path)
      .map(([s, user, host, password, p]) => `${s}://${user}${password}@${host}${p}`),
    fc
      .tuple(scheme, off, site, fc.constantFrom('\\', '\\@', '?@', '#@', '\\.', '?', '#'))
      .map(([s, host, decoy, split]) => `${s}://${host}${split}${decoy}/app-authentification`),
    fc.tuple(scheme, off, site).map(([s, host, decoy]) => `${s}:\\\\${host}\\${decoy}`),
    fc.tuple(scheme, off.chain(percentDots), path).map(([s, host, p]) => `${s}://${host}${p}`),
    fc
      .tuple(fc.integer({ min: 0, max: ODD_SCHEME_ADDRESSES.length - 1 }), site)
      .map(([at, host]) => ODD_SCHEME_ADDRESSES[at](host)),
    fc.tuple(off, path).map(([host, p]) => `//${host}${p}`),
    fc.tuple(off, path).map(([host, p]) => `${host}${p}`),
    fc
      .tuple(fc.constantFrom(' ', '\t', '\n', '\u0000'), scheme, off, path)
      .map(([space, s, host, p]) => `${space}${s}://${host}${p}${space}`),
  );
}

/** An address labelled with whether it is a site page, half of each. */
export function labelledUrl(
  domain: string,
  schemes: readonly string[] = ['https'],
  constraints: AddressConstraints = {},
): fc.Arbitrary<{ url: string; onSite: boolean }> {
  return fc.oneof(
    siteUrl(domain, schemes, constraints).map((url) => ({ url, onSite: true })),
    offSiteUrl(domain, constraints).map((url) => ({ url, onSite: false })),
  );
}
