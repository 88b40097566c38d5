/*
 * Posts contact requests and e-mail addresses to their two routes and checks which bodies are
 * accepted. A factory gives a valid lead, and each refusal test spoils one thing in it, so a 400
 * can be put down to that change. The server is shared, and a reset before each test removes any
 * failure still waiting to happen.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

const CONTACT = '/api/leads/v1/api/contact';
const VALIDATE = '/api/validation/email/validate';

/**
 * A function, so each test gets its own object to change. The values are awkward on purpose: an
 * apostrophe in the address, spaces in the phone number, a line break and a curly apostrophe in
 * the message, and empty names.
 */
const lead = () => ({
  userInfo: { email: "o'neil@mervane.localhost", name: '', phone: '06 12 34 56 78', site: 'DEDU' },
  askedForMeeting: false,
  isVehicleRecovery: false,
  mailTemplate: 'MAIL',
  messageBody: 'Bonjour,\nVotre véhicule m’intéresse. Est-il toujours disponible ?',
  owner: { name: '', type: 'PRO' },
  visitorId: 'visitor-1',
  searchId: '',
  extraData: { type: 'BOOKMARK', data: { classifiedReference: 'E100' } },
  context: 'app',
  isContactOpenedFromMaintenance: false,
});

let app: FastifyInstance;
before(async () => {
  ({ app } = await buildServer());
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

describe('the contact service', () => {
  it('takes a lead, also without the values the app may leave out', async () => {
    const full = await app.inject({ method: 'POST', url: CONTACT, payload: lead() });
    assert.equal(full.statusCode, 200);
    // Destructuring copies every key except visitorId into the rest object.
    const { visitorId: _visitor, ...withoutVisitor } = lead();
    // E-mail and name are left out and the phone is empty. An empty phone is accepted, while a
    // missing phone key is refused in the table below.
    const bare = { ...withoutVisitor, userInfo: { phone: '', site: 'DEDU' } };
    assert.equal(
      (await app.inject({ method: 'POST', url: CONTACT, payload: bare })).statusCode,
      200,
    );
  });

  // Each entry pairs the words for the test name with a function that turns a valid lead into an
  // invalid one. The flag case sends the text 'false', which must not be converted to a boolean.
  const refused: [string, (body: ReturnType<typeof lead>) => unknown][] = [
    ['an unknown key', (body) => ({ ...body, extra: 1 })],
    ['no ad reference', (body) => ({ ...body, extraData: { type: 'BOOKMARK', data: {} } })],
    ['a flag as text', (body) => ({ ...body, askedForMeeting: 'false' })],
    ['no phone', (body) => ({ ...body, userInfo: { email: 'a@b.fr', site: 'DEDU' } })],
    ['a malformed address', (body) => ({ ...body, userInfo: { ...body.userInfo, email: 'abc' } })],
    ['not a record', () => ['lead']],
  ];
  for (const [name, change] of refused) {
    it(`refuses a body with ${name}`, async () => {
      const answer = await app.inject({
        method: 'POST',
        url: CONTACT,
        payload: change(lead()) as object,
      });
      assert.equal(answer.statusCode, 400);
    });
  }

  it('fails when a test asks it to, then takes the next lead', async () => {
    // The failure is set for one path and is used up by one request: the first lead gets 500 and
    // the second 200, with no reset between them.
    await app.inject({ method: 'POST', url: '/__test/fail', payload: { path: CONTACT } });
    assert.equal(
      (await app.inject({ method: 'POST', url: CONTACT, payload: lead() })).statusCode,
      500,
    );
    assert.equal(
      (await app.inject({ method: 'POST', url: CONTACT, payload: lead() })).statusCode,
      200,
    );
  });
});

describe('the e-mail check', () => {
  // The refused addresses lack a dot in the domain, lack the @ and hold a space, or are empty. The
  // first accepted one shows that an apostrophe is allowed before the @.
  const cases: [string, number][] = [
    ["o'neil@mervane.localhost", 200],
    ['jeanne.martin@exemple.fr', 200],
    ['jeanne@exemple', 400],
    ['jeanne exemple.fr', 400],
    ['', 400],
  ];
  for (const [email, status] of cases) {
    it(`answers ${status} for "${email}"`, async () => {
      const answer = await app.inject({ method: 'POST', url: VALIDATE, payload: { email } });
      assert.equal(answer.statusCode, status);
    });
  }
});
