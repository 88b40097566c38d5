/*
 * Checks the lead body sent to the messaging service and the page script that stores a checked
 * address as a cookie. Each lead case first sets the shared globals that the builder reads (access
 * token, visitor id, search id), then builds the lead and compares either the object or its JSON
 * text. The script cases run the generated text against a fake document and look at what it wrote
 * and returned. Since those globals outlive a test, they are reset before each one.
 */
import { makeToken } from '../../core/auth/testTokens';
import { globals, resetGlobals } from '../../core/globals';
import { TrackingBISingleton } from '../../tracking/state';
import { buildContactLead, contactEmailCookieScript } from './contactLead';

const GREETING = 'Bonjour,\nVotre véhicule m\u2019intéresse. Est-il toujours disponible ?';
const ITEM = { reference: 'E100', ownerCorrelationId: 'O1', customerType: 'PART' };

/**
 * Comparing JSON text rather than objects makes key order count, and drops keys whose value is
 * undefined, just as they are dropped before sending.
 */
const text = (lead: unknown) => JSON.stringify(lead);

beforeEach(() => {
  resetGlobals();
  TrackingBISingleton.searchId = '';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the contact lead', () => {
  it('is the exact JSON the messaging service takes, for a guest', () => {
    globals.myUserId = 'visitor-7';
    TrackingBISingleton.searchId = 'search-3';
    // Only the phone is trimmed: the blank before the guest's address survives into the lead,
    // while the phone's inner dots, blanks and hyphen stay as typed.
    const lead = buildContactLead(
      ITEM,
      { email: ' Jeanne@Exemple.fr', phone: '  06.12 34-56 78 ' },
      false,
    );
    expect(text(lead)).toBe(
      text({
        userInfo: { email: ' Jeanne@Exemple.fr', name: '', phone: '06.12 34-56 78', site: 'DEDU' },
        askedForMeeting: false,
        isVehicleRecovery: false,
        mailTemplate: 'MAIL',
        messageBody: GREETING,
        owner: { name: '', type: 'PART' },
        visitorId: 'visitor-7',
        searchId: 'search-3',
        extraData: { type: 'BOOKMARK', data: { classifiedReference: 'E100' } },
        context: 'app',
        isContactOpenedFromMaintenance: false,
      }),
    );
  });

  it('signed in, takes the address and first name from the access token, never the field', () => {
    globals.accessToken = makeToken({ email: 'compte@exemple.fr', firstName: 'Jeanne' });
    // The typed address differs from the one in the token, so a lead that took the field by
    // mistake would fail here.
    const lead = buildContactLead(ITEM, { email: 'champ@exemple.fr', phone: '' }, true);
    expect(lead.userInfo).toEqual({
      email: 'compte@exemple.fr',
      name: 'Jeanne',
      phone: '',
      site: 'DEDU',
    });
  });

  it.each([
    ['no access token', null],
    ['an undecodable token', 'pas-un-jeton'],
    ['a token without the claims', makeToken({ sub: 'u1' })],
  ])('signed in with %s, leaves out the address and name', (_case, token) => {
    globals.accessToken = token;
    // The trip through JSON removes the undefined address and name, so the check proves that the
    // keys are absent and not merely empty. The blank phone still goes out, as an empty text.
    const lead = JSON.parse(text(buildContactLead(ITEM, { email: 'x@y.fr', phone: ' ' }, true)));
    expect(lead.userInfo).toEqual({ phone: '', site: 'DEDU' });
  });

  it('an ad without seller kind goes as "PRO"; no visitor id or search yet leaves out and empties them', () => {
    const lead = JSON.parse(
      text(buildContactLead({ reference: 'E2' }, { email: '', phone: '' }, false)),
    );
    expect(lead.owner).toEqual({ name: '', type: 'PRO' });
    expect(Object.keys(lead)).not.toContain('visitorId');
    expect(lead.searchId).toBe('');
  });
});

describe('the e-mail cookie script', () => {
  /** Runs a script in a stand-in page; answers the cookies written and whether it misbehaved. */
  function runInPage(script: string) {
    const cookies: string[] = [];
    const page = { pwned: false };
    const document = {
      set cookie(value: string) {
        cookies.push(value);
      },
    };
    // The script is embedded as a string literal and run by eval, whose value is that of the
    // script's last statement, here the closing "true;". The two parameters shadow any real
    // document and give a hostile address a flag to flip.
    const result = new Function('document', 'page', `return eval(${JSON.stringify(script)});`)(
      document,
      page,
    );
    return { cookies, result, pwned: page.pwned };
  }

  it.each([
    "o'neil@exemple.fr",
    'a"b@exemple.fr',
    "x@y.fr'; page.pwned = true; '",
    'x@y.fr"; page.pwned = true; "',
    '</script><script>page.pwned = true</script>@x.fr',
  ])('writes "%s" whole, URI-encoded, on path "/", and runs nothing else', (email) => {
    const { cookies, result, pwned } = runInPage(contactEmailCookieScript(email));
    expect(pwned).toBe(false);
    expect(result).toBe(true);
    expect(cookies).toHaveLength(1);
    // Splitting on "; " is reliable because URI encoding turns a semicolon or blank in the address
    // into %3B or %20, so only attributes can follow a separator.
    const [pair, ...attributes] = cookies[0].split('; ');
    expect(pair.startsWith('contact-info-email=')).toBe(true);
    expect(decodeURIComponent(pair.slice('contact-info-email='.length))).toBe(email);
    expect(attributes).toEqual(['path=/']);
  });
});
