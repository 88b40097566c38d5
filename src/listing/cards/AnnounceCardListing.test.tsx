/*
 * Draws the classic ad card against a real development server running in the test process, and
 * checks the texts it shows, its phone, share, alert and heart buttons, and the tracking each
 * press sends. Tracking is read in two places: the journal holds the tag-manager and attribution
 * events, while first-party records are read back from the server's log of requests. Tokens,
 * position, storage, journal and server log are shared by all the tests, so they are cleared
 * before each one. A test sets its tokens, position and permission answers before the press that
 * needs them, and waits for records that travel over HTTP.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { Share, StyleSheet } from 'react-native';

import { buildServer, type DevServer } from '../../../devserver/src/server';
import { makeToken } from '../../core/auth/testTokens';
import { globals, resetGlobals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import type { ListingHitRow } from '../../data/listing/types';
import { linking } from '../../platform/linking';
import { notificationPermission } from '../../platform/notification-permission';
import { clearJournal, getJournal } from '../../platform/recorder';
import { connectToDevserver } from '../../testing/devserver';
import { sentEvents, settle } from '../../testing/trackingJournal';
import AnnounceCardListing from './AnnounceCardListing';
import { adRow } from './__fixtures__/ads';
import * as cardRules from './cardRules';
import type { AnnounceCardListingProps } from './cardTypes';

// The pictures are decoration, hidden from screen readers: their queries look past that.
const DECORATION = { includeHiddenElements: true };

// The server's static file plugin is replaced by one that registers nothing. Jest lifts these mock
// calls above the imports, so they apply although they stand below them.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
// Both functions answer undefined until beforeEach gives them their results.
jest.mock('../../platform/notification-permission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));

/**
 * The cast changes only the type, giving access to the mock methods; the object is the one from
 * the factory above.
 */
const permission = notificationPermission as jest.Mocked<typeof notificationPermission>;
const COLLECTOR = '/auth/deconnexioncollect';

let server: DevServer;
let close: () => Promise<void>;
let direct: AxiosInstance;

beforeAll(async () => {
  server = await buildServer();
  // The parentheses are needed, as a statement that opens with a brace would be read as a block.
  // The result's server is an HTTP client and is stored as direct; the outer server variable stays
  // the development server itself.
  ({ close, server: direct } = await connectToDevserver(server.app, [httpInstance]));
});
// The arrow looks close up when the tests are over. Passing close itself would hand over
// undefined, because beforeAll hasn't assigned it yet when this line runs.
afterAll(() => close());

// The order of these resets is free, but each is needed: the globals hold the tokens and the
// position, the storage holds the mark of a first permission request, and the server keeps its
// request log and any failure or delay set by a test.
beforeEach(async () => {
  resetGlobals();
  clearJournal();
  await AsyncStorage.clear();
  await direct.post('/__test/reset', {});
  // The reset also clears the call counts, which later tests compare with exact numbers. By
  // default notifications are allowed, and a request to the system would be refused.
  permission.check.mockReset().mockResolvedValue('granted');
  permission.request.mockReset().mockResolvedValue('denied');
});
afterEach(() => jest.restoreAllMocks());

/** The first-party records the collector received, in order. */
async function collected(): Promise<Record<string, unknown>[]> {
  const { data } = await direct.get(`/__test/requests?path=${COLLECTOR}`);
  // Each logged request carries an array of records, so flattening makes the count independent of
  // batching: two records give a length of 2 whether they came in one request or in two.
  return (data as { body: unknown }[]).flatMap(({ body }) => body as Record<string, unknown>[]);
}

/** Draws a card and lets its first permission check settle. */
async function drawCard(props: Partial<AnnounceCardListingProps> = {}, row = adRow()) {
  // The properties are spread last, so a test can replace even the width or the row given here.
  const view = render(<AnnounceCardListing item={row} cardWidth={400} {...props} />);
  await act(settle);
  return view;
}

/**
 * A style can be a nested array of objects; flattening gives the values that win in the end.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const heartBox = () => styleOf(screen.getByTestId('card-heart-place'));
const now = () => new Date().toISOString();

describe('what the card shows', () => {
  // The first case has both reasons for a tag and expects only the visited one, which shows that
  // it wins over the new one. The dates are computed when this table is built, shortly before the
  // tests run.
  it.each<[string, Partial<AnnounceCardListingProps>, string | undefined, string | null]>([
    ['a seen ad that is also new', { visited: true }, now(), 'Déjà consultée'],
    ['a new ad', {}, now(), 'Nouveauté'],
    ['an ad without a first online date', {}, undefined, null],
  ])('tags %s', async (_case, props, firstOnlineDate, tag) => {
    await drawCard(props, adRow({ firstOnlineDate }));
    // Both tags are looked for each time and the missing ones filtered out, so the comparison
    // fails on an extra tag as well as on an absent one.
    const tags = ['Déjà consultée', 'Nouveauté'].filter((text) => screen.queryByText(text));
    expect(tags).toEqual(tag ? [tag] : []);
    expect(styleOf(screen.getByTestId('card-gallery', DECORATION)).opacity).toBe(
      props.visited ? 0.5 : 1,
    );
  });

  // The cases walk down the fallbacks. An empty detailed model counts as absent and gives make and
  // model; the subtitle goes from motorization with trim level to motorization alone, then to the
  // version, then to nothing. A key set to undefined removes the fixture's value.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'the detailed model',
      { detailedModel: '308 SW GT Line' },
      '308 SW GT Line',
      '1.2 PureTech 130 Allure',
    ],
    ['make and model', { detailedModel: '' }, 'PEUGEOT 308', '1.2 PureTech 130 Allure'],
    ['a motorization alone', { trimLevel: undefined }, 'PEUGEOT 308', '1.2 PureTech 130 '],
    [
      'the version',
      { motorization: undefined, trimLevel: undefined, version: '1.5 BlueHDi' },
      'PEUGEOT 308',
      '1.5 BlueHDi',
    ],
    ['no subtitle', { motorization: undefined, trimLevel: undefined }, 'PEUGEOT 308', null],
  ])('titles with %s', async (_case, vehicle, title, subtitle) => {
    await drawCard({}, adRow({ vehicle }));
    expect(screen.getByText(title)).toBeTruthy();
    // Without an expected subtitle, the pattern covers the wording of both the motorization and
    // the version, so neither may remain on the card.
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText(/PureTech|BlueHDi/)).toBeNull();
  });

  // Zero stands for an unknown year or mileage and mustn't appear as a figure. The two gearbox
  // words are checked as well, so an unknown gearbox can't fall back to one of them, whereas an
  // unknown energy is shown by its raw code.
  it('drops the figures it cannot show and keeps an energy code it has no word for', async () => {
    const vehicle = { year: 0, mileage: 0, gearbox: 'SEQUENTIAL', energy: 'HYDROGEN_FUEL_CELL' };
    await drawCard({}, adRow({ vehicle }));
    expect(screen.getByText('HYDROGEN_FUEL_CELL')).toBeTruthy();
    for (const text of ['0', '0 km', 'SEQUENTIAL', 'Manuelle', 'Automatique']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('writes a six-digit mileage in two groups and the card word of the gearbox', async () => {
    // The year isn't among the values given here: 2021 comes from the fixture, into which the
    // vehicle's fields are merged one by one.
    await drawCard({}, adRow({ vehicle: { mileage: 123456, gearbox: 'AUTO', energy: 'DIESEL' } }));
    for (const text of ['2021', 'Automatique', '123 456 km', 'Diesel']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The postcode gives way to the country for the Belgian ad and to the distance label for the
  // remote seller. Without a published name the seller's type is named, and the town is not added:
  // the text must match in full, so LYON after it would fail.
  it.each<[string, Parameters<typeof adRow>[0], string[]]>([
    ['a town sent in capitals', {}, ['Garage du Centre (Paris)', '75011']],
    [
      'a Belgian ad',
      { location: { visitPlace: '1000', country: 'BE' } },
      ['Garage du Centre (Paris)', 'Belgique'],
    ],
    [
      'a seller selling at a distance',
      { customerFamilyCode: 'VENTE_DISTANCE' },
      ['Garage du Centre (Paris)', '100% à distance'],
    ],
    [
      'a professional without a published name',
      { contacts: { ville: 'LYON' }, location: undefined },
      ['Vendeur professionnel'],
    ],
    [
      'a private seller without a published name',
      { contacts: {}, customerType: 'PART', location: { visitPlace: '69003' } },
      ['Vendeur particulier', '69003'],
    ],
  ])('names the seller and the place of %s', async (_case, item, texts) => {
    await drawCard({}, adRow(item));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the phone button', () => {
  // The presses are counted differently by destination: two tag-manager events for two presses,
  // but one first-party click, one first-party call and one attribution event in all. Sending on
  // each press would give four first-party records.
  it('dials the number as shown; two presses send the tag-manager event twice and each first-party event once', async () => {
    // Both linking functions are replaced, so the press gets past the check and no real dialler is
    // called.
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await drawCard({ index: 3 });
    await userEvent.press(screen.getByTestId('card-phone'));
    await userEvent.press(screen.getByTestId('card-phone'));
    await act(settle);
    expect(canOpen).toHaveBeenCalledWith('tel:06 12 34 56 78');
    expect(open).toHaveBeenLastCalledWith('tel:06 12 34 56 78');

    const calls = sentEvents().filter((event) => event.name === 'contact.click');
    expect(calls).toHaveLength(2);
    expect(calls[0].record).toMatchObject({
      event_page: 'listingPA',
      event_page_zone: 'telephone',
      template: 'annonce',
      click_page_name: 'telephoneConfirmation',
      classified_ref: 'E123456789',
      pro_account_ref: 'C42',
      owner_correlation_id: 'owner-42',
      owner_category: 'professionnel',
    });
    // The records arrive over HTTP after the press, so the log is polled until both are there and
    // then read again for the details.
    await waitFor(async () => expect(await collected()).toHaveLength(2));
    const records = await collected();
    expect(records.map((r) => [r.event_type, r.event_page, r.event_page_zone, r.template])).toEqual(
      [
        ['PHONE_CLICKED', 'LISTING', 'annonce', 'annonce'],
        ['PHONE_CALL', 'LISTING', 'telephone', 'annonce'],
      ],
    );
    // The journal may hold other calls to the attribution library, so only its trackEvent entries
    // are counted.
    const attribution = getJournal('adjust').filter((entry) => entry.method === 'trackEvent');
    expect(attribution).toHaveLength(1);
  });

  // After the properties, the columns are the zone and template of the tag-manager event, then the
  // zone and page of the first-party records. The selection rail shows why they are separate: its
  // tag-manager template is annonce, while its first-party template is carrousel.
  it.each<[string, Partial<AnnounceCardListingProps>, string, string, string, string]>([
    [
      'recently seen',
      { isSelectionAnnounce: true, isRecentSeen: true },
      'annoncesVues',
      'annoncesVues',
      'annoncesVues',
      'home',
    ],
    ['selection', { isSelectionAnnounce: true }, 'carrousel', 'annonce', 'carrousel', 'home'],
  ])('names the %s rail in its events', async (_case, props, tagZone, tagTemplate, zone, page) => {
    jest.spyOn(linking, 'openURL').mockResolvedValue();
    await drawCard(props);
    await userEvent.press(screen.getByTestId('card-phone'));
    await act(settle);
    const [call] = sentEvents().filter((event) => event.name === 'contact.click');
    expect(call.record).toMatchObject({
      event_page_zone: tagZone,
      template: tagTemplate,
      event_page: 'home',
    });
    await waitFor(async () => expect(await collected()).toHaveLength(2));
    // The second record has telephone as its zone on either rail, so the rail can be told from its
    // template alone.
    expect((await collected()).map((r) => [r.event_page, r.event_page_zone, r.template])).toEqual([
      [page, zone, zone],
      [page, 'telephone', zone],
    ]);
  });

  it('reads the number in clear on a signed-in favourite', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    // A favourites card has no call button: the same number shows through the rail's card.
    await drawCard(
      { favoritesConnected: true, isSelectionAnnounce: true },
      adRow({ contacts_phone1_value: '0147200001' }),
    );
    await userEvent.press(screen.getByTestId('card-phone'));
    // The ten digits are dialled in pairs, as the card displays them: 0147200001 becomes 01 47 20
    // 00 01.
    expect(open).toHaveBeenCalledWith('tel:01 47 20 00 01');
  });

  it('shows the disabled glyph and does nothing without a number', async () => {
    const open = jest.spyOn(linking, 'openURL');
    // These contacts take the place of the fixture's, so the seller keeps a name but has no phone
    // number.
    await drawCard({}, adRow({ contacts: { nomPublie: 'Garage du Centre' } }));
    expect(screen.getByTestId('card-phone')).toBeDisabled();
    await userEvent.press(screen.getByTestId('card-phone'));
    await act(settle);
    expect(open).not.toHaveBeenCalled();
    // The journal must be entirely empty: a disabled press sends nothing, and neither does drawing
    // the card.
    expect(sentEvents()).toEqual([]);
  });
});

describe('a favourites card', () => {
  // The overrides come after the defaults, so a test can turn any of these three properties
  // around.
  const bookmark = (props: Partial<AnnounceCardListingProps> = {}) => ({
    isABookmark: true,
    favoritesConnected: true,
    isNotificationOn: false,
    ...props,
  });
  // It must be called before the card is drawn. The reset of the globals before the next test
  // signs the user out again.
  const signIn = () => {
    globals.refreshToken = makeToken({ user_correlation_id: 'user-1' });
    globals.accessToken = makeToken({ email: 'a@b.fr' });
  };

  it('has no call button; its heart sits 12 from the right, above the alert row when signed in', async () => {
    await drawCard(bookmark(), adRow({}, { ref: 'E123456789' }));
    expect(screen.queryByTestId('card-phone')).toBeNull();
    expect(screen.queryByTestId('card-alert-switch')).toBeNull();
    expect(heartBox()).toMatchObject({ right: 12, bottom: 8 });
    // The first card is removed so that the queries after the second draw can't meet its elements.
    // Both draws get the same properties, so the tokens alone bring in the alert row.
    screen.unmount();

    signIn();
    await drawCard(bookmark(), adRow({}, { ref: 'E123456789' }));
    // The heart moves up by 64, from 8 to 72, to leave room for the alert row beneath it.
    expect(heartBox()).toMatchObject({ right: 12, bottom: 72 });
    expect(screen.getByText('Notifications push')).toBeTruthy();
    // Filled for a favourite that says nothing of itself.
    expect(screen.getByTestId('card-heart')).toBeSelected();
  });

  it('shares the car page of the ad, then tracks it with the postcode of the position', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    globals.latitude = 48.86;
    globals.longitude = 2.38;
    await drawCard(bookmark(), adRow());
    await userEvent.press(screen.getByTestId('card-share'));
    expect(share).toHaveBeenCalledWith(
      {
        title: '',
        message:
          'Voici une annonce intéressante que je viens de trouver sur Mervane:\n' +
          'http://www.mervane.localhost:8090/voiture-occasion-annonce-69123456789.html?at_medium=direct&at_campaign=partage',
      },
      { subject: '' },
    );
    await waitFor(async () => expect(await collected()).toHaveLength(1));
    const [record] = await collected();
    expect(record).toMatchObject({
      event_type: 'SHARED_CLICKED',
      event_page: 'mesFavoris',
      event_page_zone: 'annonce',
      classified_ref: 'E123456789',
      owner_correlation_id: 'owner-42',
      geoloc_type: 'gps',
      geoloc_consent: true,
      geoloc_zipcode: '75011',
      user_agent_os: expect.stringMatching(/^Android /),
    });
    // The key itself must be missing, which is stricter than a comparison with an empty value.
    expect(record).not.toHaveProperty('search_id');
    const lookups = (await direct.get('/__test/requests?path=/api/geoloc')).data as {
      url: string;
    }[];
    // Comparing the whole list proves that one share makes exactly one lookup, with latitude and
    // longitude in their right places.
    expect(lookups.map((r) => r.url)).toEqual(['/api/geoloc/v2/zipcode?lat=48.86&lon=2.38']);
    const [shareEvent] = sentEvents().filter((event) => event.name === 'intention_partage.click');
    expect(shareEvent.record).toMatchObject({
      classified_ref: 'E123456789',
      pro_account_ref: 'C42',
    });
  });

  // The same card is shared twice. Without a position no lookup is made and consent is false; with
  // a position whose lookup fails, consent is true but the postcode is missing. Consent therefore
  // follows the position and not the outcome of the lookup.
  it('tracks a share without a position, or when the lookup fails, with no postcode', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await drawCard(bookmark());
    await userEvent.press(screen.getByTestId('card-share'));
    await waitFor(async () => expect(await collected()).toHaveLength(1));
    expect((await direct.get('/__test/requests?path=/api/geoloc')).data).toEqual([]);

    globals.latitude = 45.76;
    globals.longitude = 4.84;
    // The failure has to be set before the second press, since the lookup starts with it.
    await direct.post('/__test/geoloc', { failStatus: 500 });
    await userEvent.press(screen.getByTestId('card-share'));
    await waitFor(async () => expect(await collected()).toHaveLength(2));
    const [first, second] = await collected();
    expect([first.geoloc_consent, first.geoloc_zipcode]).toEqual([false, undefined]);
    expect([second.geoloc_consent, second.geoloc_zipcode]).toEqual([true, undefined]);
    expect(sentEvents().filter((e) => e.name === 'intention_partage.click')).toHaveLength(2);
  });

  it('cancels its postcode lookup when it goes, and the share is still tracked', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    globals.latitude = 48.86;
    globals.longitude = 2.38;
    // The delay keeps the lookup open while the card is unmounted. The same position gives 75011
    // in the sharing test above, so the missing postcode below shows that the answer wasn't used,
    // while the record was still sent.
    await direct.post('/__test/geoloc', { delayMs: 900 });
    await drawCard(bookmark());
    await userEvent.press(screen.getByTestId('card-share'));
    screen.unmount();
    await waitFor(async () => expect(await collected()).toHaveLength(1));
    const [record] = await collected();
    expect([record.geoloc_consent, record.geoloc_zipcode]).toEqual([true, undefined]);
  });

  // The columns are the host's permission, whether the service is being asked, the stored alert
  // and the expected switch. While waiting, the switch shows the opposite of the stored value, so
  // a stored true gives false. A refusal wins over that: a stored false while waiting would turn
  // to true, yet stays false.
  it.each<[string, boolean | undefined, boolean, boolean, boolean]>([
    ['the alert', undefined, false, true, true],
    ['the value being set while the service is asked', undefined, true, true, false],
    ['off when notifications are refused', false, false, true, false],
    ['off when refused, even while waiting', false, true, false, false],
  ])('shows %s on its switch', async (_case, notificationsEnabled, waiting, isOn, shown) => {
    // The alert row is drawn for signed-in users only, so without this there would be no switch to
    // find.
    signIn();
    await drawCard(
      bookmark({
        notificationsEnabled,
        isNotificationOn: isOn,
        isLoadingNotif: { E123456789: waiting },
      }),
      adRow({}, { ref: 'E123456789' }),
    );
    // The Android switch takes its value as `on`.
    expect(screen.getByTestId('card-alert-switch').props.on).toBe(shown);
  });

  it('switches at once when notifications are allowed, the toggle event sent', async () => {
    signIn();
    const onSwitchNotification = jest.fn();
    const row = adRow({}, { ref: 'E123456789' });
    await drawCard(bookmark({ onSwitchNotification, isNotificationOn: true }), row);
    // The handler ignores the value passed with the event. The tracked state is the opposite of
    // the card's isNotificationOn, here true, hence the false expected below.
    fireEvent(screen.getByTestId('card-alert-switch'), 'valueChange', false);
    await act(settle);
    expect(onSwitchNotification).toHaveBeenCalledWith(row);
    // With notifications already allowed the system isn't asked, so the mark of a first request
    // must not be written.
    expect(await AsyncStorage.getItem('NOTIF_FIRST_REQUEST_DONE')).toBeNull();
    const [toggle] = sentEvents().filter((e) => e.record.click === 'notification');
    expect(toggle.record).toMatchObject({
      has_favorite_alert_activated: false,
      classified_ref: 'E123456789',
    });
  });

  // The permission check answers denied throughout, so what changes between the two presses is
  // that the system has been asked once. The first press asks and switches; the second goes to the
  // dialog and leaves the alert alone.
  it('asks the system the first time and shows the settings dialog every later time', async () => {
    signIn();
    permission.check.mockResolvedValue('denied');
    permission.request.mockResolvedValue('granted');
    const openSettings = jest.spyOn(linking, 'openSettings').mockResolvedValue();
    const onSwitchNotification = jest.fn();
    await drawCard(bookmark({ onSwitchNotification }), adRow({}, { ref: 'E123456789' }));

    await userEvent.press(screen.getByTestId('card-alert-row'));
    await act(settle);
    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(onSwitchNotification).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Activer les notifications')).toBeNull();

    // This answer must never be used: the request count stays at 1 after the second press, so the
    // dialog comes from the earlier request and not from a new refusal.
    permission.request.mockResolvedValue('blocked');
    await userEvent.press(screen.getByTestId('card-alert-row'));
    await act(settle);
    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(onSwitchNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Activer les notifications')).toBeTruthy();
    await userEvent.press(screen.getByText('Oui'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Activer les notifications')).toBeNull();
    // Both presses are tracked, including the one that switched nothing, because the event is sent
    // without waiting for the outcome of the permission steps.
    expect(sentEvents().filter((e) => e.record.click === 'notification')).toHaveLength(2);
  });

  it('does nothing more when the user refuses the first request', async () => {
    signIn();
    // Only the check is changed here; the request keeps the refusal set in beforeEach.
    permission.check.mockResolvedValue('denied');
    const onSwitchNotification = jest.fn();
    await drawCard(bookmark({ onSwitchNotification }), adRow({}, { ref: 'E123456789' }));
    fireEvent(screen.getByTestId('card-alert-switch'), 'valueChange', true);
    await act(settle);
    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(onSwitchNotification).not.toHaveBeenCalled();
    expect(screen.queryByText('Activer les notifications')).toBeNull();
  });
});

describe('an expired card', () => {
  it('opens nothing; only its cross reacts, removing the favourite', async () => {
    const onSelectCell = jest.fn();
    const onSelectFav = jest.fn();
    const row = adRow();
    await drawCard({ hasExpired: true, isABookmark: true, onSelectCell, onSelectFav }, row);
    expect(screen.getByText("Oh non, ce véhicule n'est plus disponible !")).toBeTruthy();
    await userEvent.press(screen.getByTestId('announce-card'));
    // The message lies over the card, so pressing it checks that the press isn't passed on to the
    // card beneath.
    await userEvent.press(screen.getByText("Oh non, ce véhicule n'est plus disponible !"));
    expect(onSelectCell).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('card-expired-cross'));
    // The second argument names the list the heart belongs to: Favorite for this bookmark, and
    // listing for the plain card in the next test.
    expect(onSelectFav).toHaveBeenCalledWith(row, 'Favorite');
  });

  it('is pressed as a whole when it is still online, the heart naming its list', async () => {
    const onSelectCell = jest.fn();
    const onSelectFav = jest.fn();
    const row = adRow();
    await drawCard({ onSelectCell, onSelectFav }, row);
    // The title has no action of its own, so the press rises to the card, which hands its row to
    // the host.
    await userEvent.press(screen.getByText('PEUGEOT 308'));
    await userEvent.press(screen.getByTestId('card-heart'));
    expect(onSelectCell).toHaveBeenCalledWith(row);
    expect(onSelectFav).toHaveBeenCalledWith(row, 'listing');
  });
});

describe('a list of cards', () => {
  it('turns one heart without drawing the other cards again', async () => {
    const rows = ['E1', 'E2', 'E3'].map((reference) => adRow({ reference, isFav: false }));
    // The spy still runs the real function and serves as a counter, since each drawing of a card
    // asks for its title.
    const title = jest.spyOn(cardRules, 'cardTitle');
    const list = (items: ListingHitRow[], onSelectFav = jest.fn()) => (
      <>
        {items.map((row, index) => (
          <AnnounceCardListing
            key={row.item?.reference}
            item={row}
            index={index}
            cardWidth={400}
            onSelectFav={onSelectFav}
          />
        ))}
      </>
    );
    const { rerender } = render(list(rows));
    await act(settle);
    // This clears the three calls of the first draw and leaves the spy in place.
    title.mockClear();

    // The favourite is written into the row in place and the list handed again.
    rows[1].item!.isFav = true;
    // A new callback for all three cards is part of the test: it must not cause a redraw by
    // itself.
    const later = jest.fn();
    // The array is new but holds the same row objects. Since the second row was changed in place,
    // comparing rows by identity would miss its favourite; the card has to compare the value it
    // last drew.
    rerender(list([...rows], later));
    // One call means that only the second card was drawn: the changed callback alone would have
    // made it three, and a missed favourite none.
    expect(title).toHaveBeenCalledTimes(1);
    const hearts = screen.getAllByTestId('card-heart');
    expect(hearts.map((heart) => heart.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);

    // A press reaches the host's latest callback, though the card was not drawn again.
    await userEvent.press(hearts[0]);
    // The first card still has the output of its first draw, so it can reach this callback only by
    // reading the latest properties at the time of the press.
    expect(later).toHaveBeenCalledWith(rows[0], 'listing');
    expect(within(screen.getAllByTestId('announce-card')[1]).getByText('PEUGEOT 308')).toBeTruthy();
  });
});
