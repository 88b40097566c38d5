import type { FastifyInstance } from 'fastify';

/** The contact service's base in the dev configuration (`MESSAGING_BASE_URL`). */
export const LEADS_BASE = '/api/leads';
/** The e-mail validation service's base in the dev configuration (`VALIDATION_BASE_URL`). */
export const VALIDATION_BASE = '/api/validation';

const MAX_EMAIL = 254;
/** A local part (quotes and apostrophes allowed), an at sign, a dotted domain. */
const ACCEPTED_EMAIL = /^[^\s@<>",;]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export function acceptsEmail(email: unknown): boolean {
  return typeof email === 'string' && email.length <= MAX_EMAIL && ACCEPTED_EMAIL.test(email);
}

type Checks = Record<string, (value: unknown) => boolean>;

const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
const optionalText = (value: unknown) => value === undefined || isText(value);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record with exactly these keys (optional ones may be absent), each passing its check. */
function matches(value: unknown, checks: Checks, optional: readonly string[] = []): boolean {
  if (!isRecord(value)) return false;
  const known = Object.keys(checks);
  if (Object.keys(value).some((key) => !known.includes(key))) return false;
  return known.every((key) => (key in value ? checks[key](value[key]) : optional.includes(key)));
}

/** Whether a body is a contact lead as the app sends it. */
export function isContactLead(body: unknown): boolean {
  return matches(
    body,
    {
      userInfo: (value) =>
        matches(value, { email: acceptsEmail, name: optionalText, phone: isText, site: isText }, [
          'email',
          'name',
        ]),
      askedForMeeting: isFlag,
      isVehicleRecovery: isFlag,
      mailTemplate: isText,
      messageBody: (value) => isText(value) && value !== '',
      owner: (value) => matches(value, { name: isText, type: isText }),
      visitorId: optionalText,
      searchId: isText,
      extraData: (value) =>
        matches(value, {
          type: isText,
          data: (data) =>
            matches(data, { classifiedReference: (ref) => isText(ref) && ref !== '' }),
        }),
      context: isText,
      isContactOpenedFromMaintenance: isFlag,
    },
    ['visitorId'],
  );
}

/**
 * The contact service, which mails a seller for the app's notify-the-seller sheet, and the
 * e-mail check run on a guest's typed address. Requests are recorded with their headers (the
 * client source among them); `/__test/fail` with the path makes either fail.
 */
export async function leadRoutes(app: FastifyInstance): Promise<void> {
  app.post(`${LEADS_BASE}/v1/api/contact`, async (request, reply) => {
    if (!isContactLead(request.body)) {
      return reply.code(400).send({ success: false, error: 'not a contact lead' });
    }
    return { success: true };
  });

  app.post(`${VALIDATION_BASE}/email/validate`, async (request, reply) => {
    const email = isRecord(request.body) ? request.body.email : undefined;
    if (!acceptsEmail(email)) return reply.code(400).send({ valid: false });
    return { valid: true };
  });
}
