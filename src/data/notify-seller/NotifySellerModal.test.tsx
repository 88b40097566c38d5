/*
 * Drives the notify-the-seller sheet through the handle an opener holds, from the feature check to
 * the lead request and its tracking. Each test mounts the modal with a seeded feature document,
 * opens it, acts on the form, then reads what was recorded: sheetCalls for the sheet, sink.posts
 * for requests and the journal for tracking. The sink holds requests until a test answers them, so
 * pending states can be observed. Globals, storage and records are shared between tests and reset
 * before each one; signing in has to come before mounting, and filling the form before pressing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeToken } from '../../core/auth/testTokens';
import { FEATURE_FLIPPING_KEY, type FeatureFlippingDocument } from '../../core/featureFlags';
import { globals, resetGlobals } from '../../core/globals';
import { clearJournal, getJournal } from '../../platform/recorder';
import { collectorSink } from '../../testing/collectorSink';
import { sheetCalls } from '../../testing/inPlaceSheet';
import { sentEvents, settle } from '../../testing/trackingJournal';
import { showToast } from '../../ui/toast';
import type { NotifySellerHandle, NotifySellerItem } from './constants';
import { NotifySellerModal } from './NotifySellerModal';
// The sheet and its form libraries load with the first opening; loaded here, before the tests'
// clocks start.
import './NotifySellerSheet';

// Jest hoists this call above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../testing/inPlaceSheet').inPlaceSheetModule);
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));

const ITEM: NotifySellerItem = {
  reference: 'E100',
  ownerCorrelationId: 'owner-1',
  customerType: 'PRO',
  customerReference: 'pro-9',
};
/**
 * There is no screens entry, and the sheet opens with this document from LISTING, PDP and PDLP
 * alike.
 */
const FEATURE_ON: FeatureFlippingDocument = {
  features: [{ name: 'fav-to-leads', status: 'on', platforms: { android: { enabled: true } } }],
};

let sink: ReturnType<typeof collectorSink>;
/** Cleared after each test, so that no cache timer outlives it. */
const clients: QueryClient[] = [];
/**
 * Filtered afresh at each call, so the result follows posts that arrive later or a list that a
 * test has emptied.
 */
const leads = () => sink.posts.filter((post) => post.url.endsWith('/v1/api/contact'));
const biTypes = () =>
  sink.posts
    .filter((post) => post.url.endsWith('collect'))
    .map((post) => (post.body as { event_type: string }).event_type);

/**
 * The refresh token carries the id expected in the collect posts, the access token the address and
 * first name expected in the lead. Call it before mounting, because the sheet reads the signed-in
 * state as it renders.
 */
function signIn() {
  globals.refreshToken = makeToken({ user_correlation_id: 'user-1' });
  globals.accessToken = makeToken({ email: 'compte@exemple.fr', firstName: 'Jeanne' });
}

/** Mounts the opener's sheet with the feature document (none: not loaded) and opens it. */
async function mountAndOpen({
  document = FEATURE_ON as FeatureFlippingDocument | null,
  screen: opener = 'LISTING',
} = {}) {
  // With queries disabled by default and data that never goes stale, the feature document comes
  // from the seeding below and not from a request.
  const client = new QueryClient({
    defaultOptions: { queries: { enabled: false, staleTime: Infinity } },
  });
  clients.push(client);
  // With a null document nothing is seeded, so open() stops at its first check, before it looks at
  // the stored choice.
  if (document) client.setQueryData(FEATURE_FLIPPING_KEY, document);
  const handle = createRef<NotifySellerHandle>();
  const injected: string[] = [];
  const webview = { current: { injectJavaScript: (script: string) => injected.push(script) } };
  const view = render(
    <QueryClientProvider client={client}>
      <NotifySellerModal ref={handle} item={ITEM} webviewRef={webview} />
    </QueryClientProvider>,
  );
  // open() reads the screen when it is called, so setting it after the render is early enough.
  globals.LFFScreen = opener;
  await act(async () => {
    await handle.current?.open();
  });
  // On a first load the modal presents the sheet from its ref callback without awaiting it, so
  // open() can resolve before the sheet is up. This extra turn lets present() finish.
  await act(settle);
  return { handle, injected, view };
}

/**
 * Found by its accessibility label, which stays the same while the spinner replaces the visible
 * text.
 */
const button = () => screen.getByRole('button', { name: 'Notifier le vendeur' });

/**
 * Settling inside act lets the form's asynchronous validation run and the request leave before the
 * test goes on.
 */
async function press() {
  await act(async () => {
    fireEvent.press(button());
    await settle();
  });
}

/**
 * Answers each lead still in sink.posts, earlier ones included. A test that wants to answer a
 * retry alone empties the list first.
 */
async function answerLeads(status: number) {
  await act(async () => {
    leads().forEach((lead) => lead.answer(status));
    await settle();
  });
}

beforeEach(async () => {
  resetGlobals();
  clearJournal();
  // Emptied in place, because the mocked sheet module shares this same array.
  sheetCalls.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe it.
  await AsyncStorage.setItem('atPrivacyCmp', 'exempt');
  sink = collectorSink({ held: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so the next test starts with none.
  clients.splice(0).forEach((client) => client.clear());
  sink.restore();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it.each([
    ['the document not loaded', { document: null }, false, false],
    [
      'the feature off',
      { document: { features: [{ name: 'fav-to-leads', status: 'off' }] } },
      false,
      false,
    ],
    [
      'the ad page switched off, from an ad page',
      {
        document: { features: [{ name: 'fav-to-leads', screens: { pdp: false } }] },
        screen: 'PDP',
      },
      false,
      false,
    ],
    ['the box ticked earlier in this run', {}, true, false],
    ['the feature on', {}, false, true],
  ])('with %s, shows the sheet: %s', async (_case, options, ticked, shown) => {
    // Stored before mounting, in the same form that a real tick leaves behind: the string 'true'.
    if (ticked) await AsyncStorage.setItem('notifySellerSkipForSession', 'true');
    await mountAndOpen(options);
    expect(sheetCalls).toEqual(shown ? ['present'] : []);
    expect(screen.queryByText('Annonce ajoutée aux favoris') !== null).toBe(shown);
  });

  it('after a tick, a later favourite opens nothing', async () => {
    const { handle } = await mountAndOpen();
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Ne plus afficher ce message' }));
      await settle();
    });
    await act(async () => handle.current?.close());
    // The second open() depends on the stored choice, so the test waits until it has reached
    // storage.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('notifySellerSkipForSession')).toBe('true'),
    );
    // Forgets the first 'present', so that the empty list expected below speaks of the second
    // opening alone.
    sheetCalls.length = 0;
    await act(async () => {
      await handle.current?.open();
    });
    expect(sheetCalls).toEqual([]);
  });
});

describe('the form', () => {
  it('a guest needs a valid address; the phone is optional but checked', async () => {
    await mountAndOpen();
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(screen.getByLabelText('Téléphone (facultatif)')).toBeTruthy();
    // Validity is worked out asynchronously after mounting, hence the wait even though nothing has
    // been typed.
    await waitFor(() => expect(button()).toBeDisabled());

    fireEvent.changeText(screen.getByLabelText('Email'), 'jeanne');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    await waitFor(() => expect(screen.getByText('Email incorrect')).toBeTruthy());
    expect(button()).toBeDisabled();

    // The blur above marked the field touched, so this change is validated at once and the message
    // goes without a second blur.
    fireEvent.changeText(screen.getByLabelText('Email'), 'jeanne@exemple.fr');
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByText('Email incorrect')).toBeNull();

    // The +33 form is refused, whereas "06 12 34 56 78", spaces included, is accepted by the
    // sending tests below.
    fireEvent.changeText(screen.getByLabelText('Téléphone (facultatif)'), '+33 6 12 34 56 78');
    fireEvent(screen.getByLabelText('Téléphone (facultatif)'), 'blur');
    await waitFor(() => expect(screen.getByText('Numéro de téléphone invalide')).toBeTruthy());
    expect(button()).toBeDisabled();

    // An emptied field shows no message.
    fireEvent.changeText(screen.getByLabelText('Téléphone (facultatif)'), '');
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByText('Numéro de téléphone invalide')).toBeNull();
  });

  it('signed in, there is no e-mail field and an empty phone will do', async () => {
    signIn();
    await mountAndOpen();
    expect(screen.queryByLabelText('Email')).toBeNull();
    await waitFor(() => expect(button()).toBeEnabled());
  });
});

describe('sending', () => {
  // The default phone has a space at each end: the lead is expected to carry "06 12 34 56 78",
  // with the outer spaces trimmed and the inner ones kept.
  async function fillAsGuest(email = 'jeanne@exemple.fr', phone = ' 06 12 34 56 78 ') {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Téléphone (facultatif)'), phone);
    await waitFor(() => expect(button()).toBeEnabled());
  }

  it('a guest’s lead goes once with the listing source, however often the button is pressed', async () => {
    await mountAndOpen();
    await fillAsGuest();
    await press();
    // The first lead is still unanswered, so this press and the next one must add nothing to the
    // count.
    await press();
    expect(screen.getByTestId('notify-seller-sending')).toBeTruthy();
    await press();
    expect(leads()).toHaveLength(1);
    expect(leads()[0].body).toMatchObject({
      userInfo: { email: 'jeanne@exemple.fr', name: '', phone: '06 12 34 56 78' },
      owner: { type: 'PRO' },
      extraData: { data: { classifiedReference: 'E100' } },
    });
    // Checked before any answer: the contact is already kept while the lead is pending, not once
    // it has succeeded.
    expect(globals.notifySellerContactInfo).toEqual({
      email: 'jeanne@exemple.fr',
      phone: '06 12 34 56 78',
    });

    await answerLeads(200);
    expect(sheetCalls).toEqual(['present', 'dismiss']);
    expect(showToast).toHaveBeenCalledWith('Notification envoyée au vendeur', 'success', 3000);
    // Free again once answered.
    await press();
    // The sink was not emptied, so two means the first lead plus one new one. The in-place sheet
    // still draws its button after 'dismiss', which makes this press possible.
    expect(leads()).toHaveLength(2);
  });

  it.each([
    ['LISTING', 'classified:rivev:recherche-react:vx'],
    ['PDP', 'classified:rivev:front-web:vx'],
    ['PDLP', 'classified:rivev:front-web:vx'],
  ])(
    'signed in from %s: the account’s address and first name, source %s',
    async (opener, source) => {
      signIn();
      await mountAndOpen({ screen: opener });
      await waitFor(() => expect(button()).toBeEnabled());
      await press();
      expect(leads()).toHaveLength(1);
      // The two ad pages share one source; the listing has its own.
      expect(leads()[0].headers['x-client-source']).toBe(source);
      expect(leads()[0].body).toMatchObject({
        userInfo: { email: 'compte@exemple.fr', name: 'Jeanne', phone: '' },
      });
    },
  );

  it('a failed lead shows the banner and keeps the sheet; a retry that succeeds closes it', async () => {
    await mountAndOpen();
    await fillAsGuest();
    await press();
    await answerLeads(500);
    await waitFor(() => expect(screen.getByText(/Un problème a été détecté/)).toBeTruthy());
    // No 'dismiss' after the 500, and the typed address is still in the field, so the user can
    // retry without filling the form again.
    expect(sheetCalls).toEqual(['present']);
    expect(screen.getByLabelText('Email').props.value).toBe('jeanne@exemple.fr');

    // Drops the failed lead, so that the answer below reaches the retry alone and the count of one
    // is the retry's.
    sink.posts.length = 0;
    await press();
    await answerLeads(200);
    expect(leads()).toHaveLength(1);
    expect(screen.queryByText(/Un problème a été détecté/)).toBeNull();
    expect(sheetCalls).toEqual(['present', 'dismiss']);
  });

  it('the next opening starts from the contact sent, a restart from nothing', async () => {
    await mountAndOpen();
    await fillAsGuest('jeanne@exemple.fr', '0612345678');
    await press();
    await answerLeads(200);
    // Unmounting discards the form, so the values found after the next mount come from the contact
    // kept in globals.
    screen.unmount();

    await mountAndOpen();
    expect(screen.getByLabelText('Email').props.value).toBe('jeanne@exemple.fr');
    expect(screen.getByLabelText('Téléphone (facultatif)').props.value).toBe('0612345678');
    screen.unmount();

    // Plays the restart by resetting globals alone. Storage is left as it is, so the empty field
    // shows that the contact is not restored from there.
    resetGlobals();
    await mountAndOpen();
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });
});

describe('the submission’s tracking', () => {
  // Reduces each tag event to its name, clicked element and page, in sending order, so that
  // toEqual checks the sequence as well.
  const tagEvents = () =>
    sentEvents().map(({ name, record }) => [name, record.click_page_name, record.event_page]);
  const views = () =>
    getJournal('contentsquare')
      .filter((entry) => entry.method === 'sendScreenName')
      .map((entry) => entry.args[0]);
  const adjustEvents = () =>
    getJournal('adjust')
      .filter((entry) => entry.method === 'trackEvent')
      .map((entry) => entry.args[0]);

  // Submits and stops there: the lead is never answered, so the events expected below are those
  // recorded without waiting for a reply.
  async function submitFrom(screenName: string, { tick = false } = {}) {
    await mountAndOpen({ screen: screenName });
    if (tick) {
      await act(async () => {
        fireEvent.press(screen.getByRole('checkbox', { name: 'Ne plus afficher ce message' }));
        await settle();
      });
    }
    // A signed-in user has no e-mail field to fill; looking it up would throw.
    if (!globals.refreshToken) {
      fireEvent.changeText(screen.getByLabelText('Email'), 'jeanne@exemple.fr');
    }
    await waitFor(() => expect(button()).toBeEnabled());
    // Cleared just before the press, so whatever the opening and the tick recorded stays out of
    // the expected lists.
    clearJournal();
    await press();
    await act(settle);
  }

  it('a guest on the listing', async () => {
    await submitFrom('LISTING');
    expect(adjustEvents()).toHaveLength(1);
    expect(tagEvents()).toEqual([
      ['click.action', 'notifierVendeur', 'listingPA'],
      ['contact.click', 'messageConfirmation', 'listingPA'],
    ]);
    // A guest has a null user category; the signed-in test below expects 'particulier' on each
    // event.
    expect(sentEvents()[0].record).toMatchObject({ user_category: null, has_error: false });
    // 'professionnel' follows from the item's customerType 'PRO', and the phone flag is false
    // because submitFrom leaves that field empty.
    expect(sentEvents()[1].record).toMatchObject({
      owner_category: 'professionnel',
      is_form_phone_field_filled: false,
    });
    expect(views()).toEqual(['popinNotifierVendeurConfirmation']);
    await waitFor(() =>
      expect(biTypes()).toEqual(['SEND_MAIL_CLICKED', 'SEND_MAIL_FAVORITE_CLICKED']),
    );
  });

  it('signed in on an ad page, with the box ticked', async () => {
    signIn();
    await submitFrom('PDP', { tick: true });
    // The third event belongs to the submission, not to the tick: the journal was cleared between
    // the two.
    expect(tagEvents()).toEqual([
      ['click.action', 'notifierVendeur', 'detailPA'],
      ['contact.click', 'messageConfirmation', 'detailPA'],
      ['publisher.click', 'nePlusAfficher', 'detailPA'],
    ]);
    expect(sentEvents().map(({ record }) => record.user_category)).toEqual([
      'particulier',
      'particulier',
      'particulier',
    ]);
    // The ticked box brings a second view under the same screen name; the guest test, without a
    // tick, expects one.
    expect(views()).toEqual([
      'popinNotifierVendeurConfirmation',
      'popinNotifierVendeurConfirmation',
    ]);
    await waitFor(() => expect(biTypes()).toHaveLength(2));
    const bi = sink.posts.filter((post) => post.url.endsWith('collect'));
    // The PDP opener is reported as 'DETAIL' here and as 'detailPA' in the tag events, the two
    // columns of PAGE_TRACKING.
    expect(bi[0].body).toMatchObject({ event_page: 'DETAIL', user_correlation_id: 'user-1' });
  });
});
