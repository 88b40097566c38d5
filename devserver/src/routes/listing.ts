/*
 * Serves ad listings, search results and JPEG pictures out of one catalogue, under paths taken
 * from the dev configuration. The configuration is turned into route paths once, at registration;
 * the handlers then read their query, body or path, ask the catalogue and listing helpers for
 * rows, and build picture addresses on the origin the client called. The state object passed in is
 * shared: the test route writes its listing switches, the listing route reads them on each
 * request, and the search route reads its home-selection mode.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'fs';
import { resolve } from 'path';

import {
  compileCriteria,
  filterAds,
  getCatalogue,
  readCriteria,
  toClassifiedHit,
  type CatalogueAd,
} from '../catalogue';
import { PICTURES_PATH } from '../catalogue/hits';
import {
  LISTING_PAGE_SIZE,
  adsByReference,
  answerListing,
  dealerPicture,
  pictureUrl,
  readListingQuery,
} from '../listing';
import { originalPicture, readSize, sizedPicture } from '../pictures';
import type { ServerState } from '../state';

/** What the listing routes read of the dev configuration. */
export interface ListingConfig {
  /** Path of the back end's base ("/api/v1"). */
  bffPath: string;
  /** Path of the search service's base. */
  searchPath: string;
  /** Path of the ad-picture host (favourites and carousel pictures by size). */
  adPicturesPath: string;
  /**
   * The exact value the listing route expects in the x-api-key header; the other routes here do
   * not check it.
   */
  bffKey: string;
}

/**
 * Throws when an entry is missing or empty, so registration fails at once instead of putting
 * routes under a wrong path. The default file is found relative to this module, not to the working
 * directory.
 */
export function listingConfig(
  configFile = resolve(__dirname, '../../../config/dev.json'),
): ListingConfig {
  const config = JSON.parse(readFileSync(configFile, 'utf8')) as Record<string, unknown>;
  const path = (key: string) => {
    const value = config[key];
    if (typeof value !== 'string' || value === '') throw new Error(`${key} is not configured`);
    // Only the path is kept, less one trailing slash, because routes are built by appending
    // "/listing" and the like: a URL with path "/api/v1/" gives "/api/v1", and one with no path
    // gives an empty string.
    return new URL(value).pathname.replace(/\/$/, '');
  };
  const bffKey = config.BFF_API_KEY;
  if (typeof bffKey !== 'string' || bffKey === '') throw new Error('BFF_API_KEY is not configured');
  return {
    bffPath: path('BFF_API_BASE_URL'),
    searchPath: path('SEARCH_API_BASE_URL'),
    adPicturesPath: path('FAVORIS_CONNECTED_IMAGE_BASE_URL'),
    bffKey,
  };
}

const MAX_SLOW_MS = 60000;
const MAX_SEARCH_PAGE = 50;

/**
 * Gives the text after the first question mark undecoded, or an empty string without one. The
 * search route compares this raw form with HOME_SELECTION_QUERY.
 */
function rawQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Out-of-range widths take the fallback and are not clamped: with a fallback of 600, 2400 gives
 * 600, and so does the string "300". Both 16 and 2000 are accepted.
 */
function width(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 16 && value <= 2000
    ? value
    : fallback;
}

/** The ad reference of a favourite row of the image batch, or null for a listing row. */
function favouriteReference(row: Record<string, unknown>): string | null {
  // The nested reference wins over the flat classifiedReference when a row carries both.
  const classified = isRecord(row.classified) ? row.classified : null;
  if (typeof classified?.reference === 'string') return classified.reference;
  return typeof row.classifiedReference === 'string' ? row.classifiedReference : null;
}

function sendPicture(reply: FastifyReply, file: Buffer | null) {
  if (!file) return reply.code(404).type('text/plain').send('no such picture');
  return reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(file);
}

/** The query of the app's home selection, as the app sends it. */
export const HOME_SELECTION_QUERY = 'pageSize=12&sort=default&families=AUTO';
/** The row of the home selection that comes wrapped in a one-element list, as the service may. */
export const HOME_SELECTION_WRAPPED_ROW = 2;

/** Twelve cars of the catalogue in catalogue order; the third row wrapped in a list. */
function homeSelection(origin: string) {
  const cars = getCatalogue()
    .filter((ad) => ad.family === 'AUTO')
    .slice(0, 12);
  const hits = cars.map((ad, index) => {
    const row = { item: toClassifiedHit(ad, origin) };
    return index === HOME_SELECTION_WRAPPED_ROW ? [row] : row;
  });
  // The total counts the rows sent, not all the AUTO ads of the catalogue.
  return { hits, total: hits.length };
}

/**
 * The listing service (GET /listing on the back end, with the back end's key), the image
 * batch (POST /resized-images-batch; listing rows and favourite rows), the search service's lookup by references, the
 * catalogue's pictures at any size, and `POST /__test/listing`, which makes a page fail, come
 * without `hits` or answer late until the next reset.
 */
export async function listingRoutes(
  app: FastifyInstance,
  opts: { state: ServerState; config?: ListingConfig },
): Promise<void> {
  const { state } = opts;
  // The configuration file is read only when the caller passes no config.
  const config = opts.config ?? listingConfig();

  app.get(`${config.bffPath}/listing`, async (request, reply) => {
    if (request.headers['x-api-key'] !== config.bffKey) {
      return reply.code(401).send({ error: 'the back end key is missing or wrong' });
    }
    const query = readListingQuery(rawQuery(request.url));
    const switches = state.listing;
    // The delay runs before the failure check, so a page set as both slow and failing fails late.
    // Both come after the key check, so a wrong key gets its 401 straight away.
    if (switches.slowPage === query.page && switches.slowMs > 0) {
      await new Promise((done) => setTimeout(done, switches.slowMs));
    }
    if (switches.failPage === query.page) {
      return reply.code(500).send({ error: 'listing page failure set by a test' });
    }
    const answer = answerListing(getCatalogue(), query, originOf(request));
    if (switches.noHitsPage === query.page) {
      // Drops only hits; the page still succeeds and keeps the other fields.
      const { hits: _hits, ...rest } = answer;
      return rest;
    }
    return answer;
  });

  app.post(`${config.bffPath}/resized-images-batch`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !Array.isArray(body.hits)) {
      return reply.code(400).send({ error: 'hits must be a list' });
    }
    const origin = originOf(request);
    const large = width(body.imageWidthLarge, 600);
    const small = width(body.imageWidthSmall, 300);
    const vantrel = width(body.imageWidthVantrel, 600);
    const byReference = new Map(getCatalogue().map((ad) => [ad.reference, ad]));
    // The first picture gets the large width and the rest the small one; an ad without pictures
    // gives an empty list.
    const sized = (ad: CatalogueAd): string[] => {
      const [main, ...rest] = ad.pictures;
      return main === undefined
        ? []
        : [pictureUrl(origin, main, large), ...rest.map((name) => pictureUrl(origin, name, small))];
    };
    // Each request row yields one answer row in the same order, with {} where nothing is found, so
    // positions still correspond.
    const hits = body.hits.map((row: unknown) => {
      if (!isRecord(row)) return {};
      // A signed-in user's favourite: {classified: {reference}, classifiedReference}.
      const favourite = favouriteReference(row);
      if (favourite !== null) {
        const ad = byReference.get(favourite);
        return ad ? { classified: { photoUrlMobile: sized(ad) } } : {};
      }
      const item = isRecord(row.item) ? row.item : null;
      if (!item) return {};
      // A row of this type without a text customerReference falls through to the ad lookup below.
      if (row.type === 'VANTREL' && typeof item.customerReference === 'string') {
        return { item: { newPdv: dealerPicture(origin, item.customerReference, vantrel) } };
      }
      const ad = typeof item.reference === 'string' ? byReference.get(item.reference) : undefined;
      return ad ? { item: { photoUrlMobile: sized(ad) } } : {};
    });
    return { hits };
  });

  app.get(config.searchPath, async (request, reply) => {
    const criteria = readCriteria(rawQuery(request.url));
    const origin = originOf(request);
    const references = criteria.get('reference');
    // A reference criterion takes precedence: paging and the other criteria are then ignored.
    if (references !== undefined) return adsByReference(references.split(','), origin);
    // The match is on the exact text, so the same parameters in another order run the ordinary
    // search.
    if (rawQuery(request.url) === HOME_SELECTION_QUERY) {
      const mode = state.search.homeSelection;
      if (mode === 'failing') return reply.code(500).send({ error: 'home selection failing' });
      if (mode === 'empty') return { hits: [], total: 0 };
      return homeSelection(origin);
    }
    const size = Number.parseInt(criteria.get('pageSize') ?? '', 10);
    const page = Number.parseInt(criteria.get('page') ?? '0', 10);
    if (!Number.isFinite(page) || page < 0) return reply.code(400).send({ error: 'bad page' });
    // A missing, zero or negative pageSize gives the default, and 200 is cut to 50. Pages count
    // from 0: page 2 of size 12 is rows 24 to 35, while total counts all the matches.
    const pageSize =
      Number.isFinite(size) && size > 0 ? Math.min(size, MAX_SEARCH_PAGE) : LISTING_PAGE_SIZE;
    const matching = filterAds(getCatalogue(), compileCriteria(criteria));
    return {
      hits: matching
        .slice(page * pageSize, (page + 1) * pageSize)
        .map((ad) => ({ item: toClassifiedHit(ad, origin) })),
      total: matching.length,
      seed: 0,
    };
  });

  app.get(`${PICTURES_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    return sendPicture(reply, originalPicture(name));
  });

  app.get(`${PICTURES_PATH}:size/:name`, async (request, reply) => {
    const { size, name } = request.params as { size: string; name: string };
    const wanted = readSize(size);
    if (!wanted) return reply.code(400).type('text/plain').send('size out of bounds');
    return sendPicture(reply, sizedPicture(name, wanted));
  });

  // The ad-picture host: "<size>/<reference>_STANDARD_<n>.jpg", the ad's picture n.
  app.get(`${config.adPicturesPath}/:size/:file`, async (request, reply) => {
    const { size, file } = request.params as { size: string; file: string };
    const wanted = readSize(size);
    // The picture number is a single digit counted from 0, so "E123_STANDARD_1.jpg" is the second
    // picture of E123. A malformed name gets 400; an unknown ad or a number past its last picture
    // gets 404.
    const match = /^([A-Z]\d+)_STANDARD_(\d)\.jpg$/.exec(file);
    if (!wanted || !match) return reply.code(400).type('text/plain').send('bad picture address');
    const ad = getCatalogue().find((candidate) => candidate.reference === match[1]);
    const name = ad?.pictures[Number(match[2])];
    return sendPicture(reply, name === undefined ? null : sizedPicture(name, wanted));
  });

  app.post('/__test/listing', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const page = (key: string) => {
      const value = body[key];
      return value === null || (typeof value === 'number' && Number.isInteger(value) && value >= 0);
    };
    // All values are checked before any is stored, so a refused request leaves the switches as
    // they were. Null is accepted as a page and turns that switch off.
    for (const key of ['failPage', 'noHitsPage', 'slowPage']) {
      if (key in body && !page(key)) {
        return reply.code(400).send({ error: `${key} must be a page number or null` });
      }
    }
    const slowMs = body.slowMs;
    if (
      slowMs !== undefined &&
      (typeof slowMs !== 'number' || !(slowMs >= 0) || slowMs > MAX_SLOW_MS)
    ) {
      return reply
        .code(400)
        .send({ error: `slowMs must be a number of milliseconds up to ${MAX_SLOW_MS}` });
    }
    // Keys absent from the body keep their earlier value. A slowMs delays nothing until slowPage
    // names a page.
    for (const key of ['failPage', 'noHitsPage', 'slowPage'] as const) {
      if (key in body) state.listing[key] = body[key] as number | null;
    }
    if (typeof slowMs === 'number') state.listing.slowMs = slowMs;
    return { ok: true, ...state.listing };
  });
}
