/*
 * Keeps each user's favourites as an in-memory list in `state.bookmarks`, keyed by the user id
 * that the access token yields. The service routes go through `signedIn`, which resolves the user
 * and hands the handler that user's live array, so edits made in place are what later requests
 * see. A stored favourite holds a reference, a date and flags; the ad's details are joined from
 * the catalogue each time the list is read. The `/__test/` routes need no token: they name the
 * user in the path, and one of them sets the shared switch that batch-delete consults.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { getCatalogue, type CatalogueAd } from '../catalogue';
import { accessTokenUser } from '../jwt';
import { pictureUrl } from '../listing';
import type { HeldBookmark, ServerState } from '../state';

/** The bookmark service's routes, below the dev build's bookmark base. */
export const BOOKMARKS_PATH = '/api/bookmarks/me/classified-bookmarks';

type Params = { reference: string };

/**
 * Index of the catalogue by reference, built on the first lookup and then kept for the life of the
 * process. Catalogue changes made after that first lookup do not show up here.
 */
let byReference: Map<string, CatalogueAd> | null = null;

function catalogueAd(reference: string): CatalogueAd | undefined {
  byReference ??= new Map(getCatalogue().map((ad) => [ad.reference, ad]));
  return byReference.get(reference);
}

/**
 * Null and arrays are excluded explicitly because `typeof` reports "object" for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The signed-in user of a request: the `userCorrelationId` of a valid access token. */
const userOf = (request: FastifyRequest): string | null =>
  accessTokenUser(request.headers.authorization);

/**
 * Decodes the phone text and drops everything that is not a digit, a leading plus sign included:
 * the decoded text "+33 1 02" gives "33102".
 */
function digitsOf(base64: string): string {
  return Buffer.from(base64, 'base64').toString('utf8').replace(/\D/g, '');
}

/**
 * Picture URLs are built on the host the client itself called, so they resolve from wherever the
 * request came; the fixed name serves only when there is no Host header.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'www.mervane.localhost'}`;
}

/**
 * The ad of a favourite as the service serves it: the ad's fields with its vehicle as flat
 * "vehicle_" fields, or nested under `vehicle` for the favourites seeded that way. An ad that is
 * no longer in the catalogue, or seeded as expired, answers `hasExpired` true.
 */
function classifiedOf(held: HeldBookmark, origin: string): Record<string, unknown> {
  // A reference missing from the catalogue still yields an entry, so a stale favourite stays in
  // the list. The empty photo array keeps that field's type the same as for a known ad.
  const ad = catalogueAd(held.classifiedReference);
  if (!ad) return { reference: held.classifiedReference, hasExpired: true, photoUrlMobile: [] };
  // Optional values may be undefined here. JSON serialization omits such keys, so the nested form
  // needs no filtering.
  const vehicle = {
    make: ad.make,
    model: ad.model,
    detailedModel: ad.generation ? `${ad.model} ${ad.generation}` : undefined,
    version: ad.version,
    motorization: ad.version,
    year: ad.year,
    mileage: ad.mileage,
    gearbox: ad.gearbox,
    energy: ad.energy,
    family: ad.family,
    category: ad.category,
  };
  const classified: Record<string, unknown> = {
    reference: ad.reference,
    price: ad.price,
    customerType: ad.customerType,
    customerReference: ad.customerReference ?? undefined,
    ownerCorrelationId: ad.ownerCorrelationId,
    ownerName: ad.sellerName,
    visitPlace: ad.town.country === 'FR' ? `${ad.town.name} (${ad.town.postcode})` : ad.town.name,
    hasExpired: held.expired,
    contacts_phone1_value: digitsOf(ad.displayPhone1),
    photoUrlMobile: ad.pictures.map((name) => pictureUrl(origin, name)),
  };
  // The two shapes are exclusive: a nested favourite carries no "vehicle_" fields, and a flat one
  // has no `vehicle` key.
  if (held.nestedVehicle) return { ...classified, vehicle };
  // Each key gets the prefix as it stands, so `make` becomes `vehicle_make` and `detailedModel`
  // becomes `vehicle_detailedModel`.
  for (const [field, value] of Object.entries(vehicle)) {
    if (value !== undefined) classified[`vehicle_${field}`] = value;
  }
  return classified;
}

function served(held: HeldBookmark, origin: string) {
  return {
    classifiedReference: held.classifiedReference,
    isCRMSubscribed: held.isCRMSubscribed,
    addDate: held.addDate,
    classified: classifiedOf(held, origin),
  };
}

/**
 * The default date applies when `addDate` is omitted or undefined, which lets callers pass
 * undefined to mean "now".
 */
function newHeld(reference: string, addDate = new Date().toISOString()): HeldBookmark {
  return {
    classifiedReference: reference,
    isCRMSubscribed: false,
    addDate,
    nestedVehicle: false,
    expired: false,
  };
}

/** The reference an entry of a batch names: a guest favourite's, or a held favourite's ad. */
function referenceOf(entry: unknown): string | null {
  if (!isRecord(entry)) return null;
  // The top-level reference wins when an entry carries both forms. An entry with neither gives
  // null, which the batch routes treat as naming nothing.
  if (typeof entry.classifiedReference === 'string') return entry.classifiedReference;
  const classified = entry.classified;
  return isRecord(classified) && typeof classified.reference === 'string'
    ? classified.reference
    : null;
}

/**
 * The bookmark service: a signed-in user's favourites, per user from the access token's
 * `userCorrelationId` (403 without a valid token), answering each ad from the catalogue. Test
 * routes seed and read a user's favourites; `/__test/fail` fails any of these routes.
 */
export async function bookmarkRoutes(
  app: FastifyInstance,
  opts: { state: ServerState },
): Promise<void> {
  const { state } = opts;
  // Stores the new array before returning it; otherwise a first favourite pushed by a handler
  // would be lost. Even a plain read therefore leaves an empty list behind for that user.
  const listOf = (user: string): HeldBookmark[] => {
    let list = state.bookmarks.get(user);
    if (!list) {
      list = [];
      state.bookmarks.set(user, list);
    }
    return list;
  };

  /** Runs a handler for the signed-in user, or answers 403. */
  const signedIn =
    <R extends FastifyRequest>(
      handler: (list: HeldBookmark[], request: R, reply: FastifyReply) => unknown,
    ) =>
    async (request: R, reply: FastifyReply) => {
      const user = userOf(request);
      if (!user) return reply.code(403).send({ error: 'access token missing, invalid or expired' });
      return handler(listOf(user), request, reply);
    };

  app.get(
    BOOKMARKS_PATH,
    signedIn((list, request) => ({ data: list.map((held) => served(held, originOf(request))) })),
  );

  app.put<{ Params: Params }>(
    `${BOOKMARKS_PATH}/:reference`,
    signedIn((list, request: FastifyRequest<{ Params: Params }>, reply) => {
      const { reference } = request.params;
      const body = request.body;
      // The body may leave `reference` out, but one that is present must equal the path's.
      if (!isRecord(body) || (body.reference !== undefined && body.reference !== reference)) {
        return reply.code(400).send({ error: 'the body must name the reference of the path' });
      }
      // Adding twice is harmless: the existing entry keeps its date and subscription flag, and 200
      // instead of 201 tells the client nothing was created.
      if (list.some((held) => held.classifiedReference === reference)) {
        return reply.code(200).send({ classifiedReference: reference });
      }
      list.push(newHeld(reference));
      return reply.code(201).send({ classifiedReference: reference });
    }),
  );

  app.patch<{ Params: Params }>(
    `${BOOKMARKS_PATH}/:reference`,
    signedIn((list, request: FastifyRequest<{ Params: Params }>, reply) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.userChoice !== 'boolean') {
        return reply.code(400).send({ error: 'userChoice must be a boolean' });
      }
      const held = list.find((entry) => entry.classifiedReference === request.params.reference);
      if (!held) return reply.code(404).send({ error: 'not a favourite' });
      // `held` is the stored object itself, so this assignment is the whole update.
      held.isCRMSubscribed = body.userChoice;
      return {
        classifiedReference: held.classifiedReference,
        isCRMSubscribed: held.isCRMSubscribed,
      };
    }),
  );

  app.delete<{ Params: Params }>(
    `${BOOKMARKS_PATH}/:reference`,
    signedIn((list, request: FastifyRequest<{ Params: Params }>, reply) => {
      const { reference } = request.params;
      const query = request.query as { reference?: unknown };
      // Strict comparison also refuses a repeated `reference` parameter, which is parsed as an
      // array.
      if (query.reference !== reference) {
        return reply.code(400).send({ error: 'the query must repeat the reference' });
      }
      const at = list.findIndex((held) => held.classifiedReference === reference);
      // The guard matters because `findIndex` gives -1 for an unknown reference, and `splice(-1,
      // 1)` would remove the last favourite. Deleting an absent one still answers 200, with
      // `deleted` false.
      if (at >= 0) list.splice(at, 1);
      return { deleted: at >= 0 };
    }),
  );

  app.post(
    `${BOOKMARKS_PATH}/batch-add`,
    signedIn((list, request, reply) => {
      const body = request.body;
      if (!isRecord(body) || !Array.isArray(body.data)) {
        return reply.code(400).send({ error: 'data must be a list' });
      }
      let added = 0;
      for (const entry of body.data) {
        const reference = referenceOf(entry);
        // The check runs against the list as it grows, so repeats inside one batch are skipped
        // too. With A already held, a batch of A, B, B and an entry without a reference adds one
        // favourite and answers `added: 1`.
        if (reference === null || list.some((held) => held.classifiedReference === reference)) {
          continue;
        }
        // A guest favourite keeps the date it was first added; undefined makes `newHeld` use the
        // current time.
        const addDate =
          isRecord(entry) && typeof entry.addDate === 'string' ? entry.addDate : undefined;
        list.push(newHeld(reference, addDate));
        added += 1;
      }
      return { added };
    }),
  );

  app.post(
    `${BOOKMARKS_PATH}/batch-delete`,
    signedIn((list, request, reply) => {
      const body = request.body;
      if (!isRecord(body) || !Array.isArray(body.data)) {
        return reply.code(400).send({ error: 'data must be a list' });
      }
      // Returns before the list is touched, so with the switch on the favourites remain as well as
      // `success` being absent.
      if (state.bookmarkSwitches.batchDeleteWithoutSuccess) return { deleted: 0 };
      // Entries without a reference put null in the set, which matches no held favourite.
      const gone = new Set(body.data.map(referenceOf));
      const kept = list.filter((held) => !gone.has(held.classifiedReference));
      // The contents are replaced in place because `state.bookmarks` holds this same array;
      // assigning a new one to `list` would change only the local variable.
      list.splice(0, list.length, ...kept);
      return { success: true };
    }),
  );

  /**
   * Replaces a user's favourites: {bookmarks: [{reference, isCRMSubscribed?, addDate?,
   * nestedVehicle?, expired?}]}.
   */
  app.put('/__test/bookmarks/:user', async (request, reply) => {
    const { user } = request.params as { user: string };
    const body = request.body as { bookmarks?: unknown } | null;
    if (!body || !Array.isArray(body.bookmarks)) {
      return reply.code(400).send({ error: 'bookmarks must be a list' });
    }
    // Entries are gathered in a separate list and stored after the loop, so one bad entry answers
    // 400 and leaves the user's previous favourites as they were.
    const list: HeldBookmark[] = [];
    for (const entry of body.bookmarks) {
      if (!isRecord(entry) || typeof entry.reference !== 'string') {
        return reply.code(400).send({ error: 'each bookmark needs a reference' });
      }
      // The spread comes first so the seeded flags override the defaults of `newHeld`. Comparing
      // with true turns a missing or non-boolean flag into false.
      list.push({
        ...newHeld(entry.reference, typeof entry.addDate === 'string' ? entry.addDate : undefined),
        isCRMSubscribed: entry.isCRMSubscribed === true,
        nestedVehicle: entry.nestedVehicle === true,
        expired: entry.expired === true,
      });
    }
    state.bookmarks.set(user, list);
    return { ok: true };
  });

  /** {batchDeleteWithoutSuccess: boolean}: "batch-delete" answers without `success`. */
  app.post('/__test/bookmark-switches', async (request, reply) => {
    const body = request.body as { batchDeleteWithoutSuccess?: unknown } | null;
    if (!body || typeof body.batchDeleteWithoutSuccess !== 'boolean') {
      return reply.code(400).send({ error: 'batchDeleteWithoutSuccess must be a boolean' });
    }
    state.bookmarkSwitches.batchDeleteWithoutSuccess = body.batchDeleteWithoutSuccess;
    return { ok: true, ...state.bookmarkSwitches };
  });

  // Gives the stored records, without the catalogue join of the service's own list. An unknown
  // user gets an empty list, and no entry is created for it.
  app.get('/__test/bookmarks/:user', async (request) => {
    const { user } = request.params as { user: string };
    return state.bookmarks.get(user) ?? [];
  });
}
