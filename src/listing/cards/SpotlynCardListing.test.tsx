/*
 * Renders the sponsored card and checks which template it picks, how it spaces its chips and what
 * its presses set off. Dialling, tracking and browser calls land in one shared list, so a test can
 * compare their order across modules, while the content of the events is read from the collector
 * and the tracking journal. Both the list and the collector are renewed before each test, and the
 * spies are put back after it.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { resetGlobals } from '../../core/globals';
import type { ListingHitRow } from '../../data/listing/types';
import { inAppBrowser } from '../../platform/in-app-browser';
import { linking } from '../../platform/linking';
import { clearJournal } from '../../platform/recorder';
import { watchCall } from '../../testing/callOrder';
import { collectorSink } from '../../testing/collectorSink';
import { sentEvents, settle } from '../../testing/trackingJournal';
import * as firstParty from '../../tracking/firstParty';
import * as firstPartyEvents from '../../tracking/firstPartyEvents';
import * as listingEvents from '../../tracking/listingEvents';
import { colors } from '../../ui/colors';
import SpotlynCardListing, { type SpotlynCardListingProps } from './SpotlynCardListing';
import { adRow } from './__fixtures__/ads';

// The pictures are decoration, hidden from screen readers: their queries look past that.
const DECORATION = { includeHiddenElements: true };

// Jest lifts these mocks above the imports, so the card already receives them when it loads. The
// web view draws nothing.
jest.mock('../../platform/webview', () => ({ WebView: () => null }));
// These functions are bare here; beforeEach gives the ones the tests rely on their answers.
jest.mock('../../platform/in-app-browser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(),
    openAuthSession: jest.fn(),
    open: jest.fn(),
    close: jest.fn(),
  },
}));

/**
 * The same object as the import, typed so that the mock methods can be used on it.
 */
const browser = jest.mocked(inAppBrowser);
/**
 * The showroom address is expected to be this base followed by the owner id.
 */
const PROS = 'http://www.mervane.localhost:8090/pro/';
/**
 * The first ad names its seller by customerReference and the second only by ownerCorrelationId,
 * which lets the carousel test see both ways of filling the professional reference.
 */
const SIMILAR = [
  {
    reference: 'E2',
    make: 'PEUGEOT',
    model: '208',
    commercialName: '208',
    customerReference: 'C7',
  },
  { reference: 'E3', make: 'PEUGEOT', model: '3008', ownerCorrelationId: 'owner-3' },
];

let sink: ReturnType<typeof collectorSink>;
/** Every call the test watches, in the order they were made. */
let calls: string[];

/**
 * The array is handed over at the moment of this call, so a watch set before beforeEach replaces
 * the list would record into the old one.
 */
const watch = <T extends object>(module: T, name: keyof T & string) =>
  watchCall(calls, module, name);

beforeEach(() => {
  jest.clearAllMocks();
  resetGlobals();
  clearJournal();
  // Has to come before the watch calls below, which take hold of this very array.
  calls = [];
  sink = collectorSink();
  // With the in-app browser available, a showroom press reaches the open mock below, which records
  // the address.
  browser.isAvailable.mockResolvedValue(true);
  browser.open.mockImplementation(async (url) => {
    calls.push(`open ${url}`);
  });
  // The entry is written when the card asks whether the number can be dialled, so "dial" in the
  // list marks that check and not the opening itself.
  jest.spyOn(linking, 'canOpenURL').mockImplementation(async (url) => {
    calls.push(`dial ${url}`);
    return true;
  });
  // Resolves without leaving the test and adds nothing to the list.
  jest.spyOn(linking, 'openURL').mockResolvedValue();
  // The tests also read the records these functions send, so watching them must not stop them from
  // doing their work.
  watch(listingEvents, 'trackPianoPhone');
  watch(firstParty, 'trackBIPhone');
  watch(firstPartyEvents, 'trackShowroomLinkClickedSpotlyn');
  watch(listingEvents, 'sendClickAnnounceSpotlynPlus');
  watch(listingEvents, 'sendClickAnnounceSplFallback');
  watch(firstPartyEvents, 'trackOpenedSpotlyn');
});
afterEach(() => {
  sink.restore();
  jest.restoreAllMocks();
});

/** A sponsored row: a named seller in Paris, rated 4.5, with two other ads. */
function sponsoredRow(
  item: Parameters<typeof adRow>[0] = {},
  row: Partial<ListingHitRow> = {},
): ListingHitRow {
  // Later spreads win, so a test can replace a default. An explicit undefined counts too: passing
  // similarHits as undefined removes the two ads.
  return adRow(
    { rating: 4.5, publicationOptions: ['SPOTLYN'], ...item },
    { type: 'SPL', isSPLPlus: true, similarHits: SIMILAR, ...row },
  );
}

/**
 * Without arguments this draws the plus template at a width of 400. The given props are spread
 * last and can override the filter and the width.
 */
async function drawCard(props: Partial<SpotlynCardListingProps> = {}, row = sponsoredRow()) {
  const view = render(<SpotlynCardListing item={row} withFilter cardWidth={400} {...props} />);
  // The carousel's recycling list lays its cells out over the next frames.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  return view;
}

/**
 * Merges nested style lists into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Keeps the order of sending, which the tests that read the first record depend on.
 */
const records = () => sink.posts.map((post) => post.body as Record<string, unknown>);

describe('the three templates', () => {
  // The plus template needs the filter and the plus flag, whatever the options. Without the plus
  // flag the options decide: rows three and four differ only there, and SPOTLYN gives spl while an
  // empty list gives fallbackSpl. Without the filter the result is the fallback, even for a plus
  // row.
  it.each<[string, boolean, boolean, string[], string, string, boolean]>([
    ['splPlus', true, true, ['SPOTLYN'], colors.vxPrimary, 'À ne pas manquer', true],
    ['splPlus', true, true, [], colors.vxPrimary, 'À ne pas manquer', true],
    ['spl', true, false, ['SPOTLYN'], colors.vxPrimary, 'À ne pas manquer', false],
    ['fallbackSpl', true, false, [], colors.blackPro, 'En ce moment', false],
    ['fallbackSpl', false, true, ['SPOTLYN'], colors.blackPro, 'En ce moment', false],
    ['fallbackSpl', false, false, ['SPOTLYN'], colors.blackPro, 'En ce moment', false],
  ])(
    '%s (withFilter %p, plus %p, options %j)',
    async (template, withFilter, isSPLPlus, publicationOptions, frame, tag, carousel) => {
      await drawCard({ withFilter }, sponsoredRow({ publicationOptions }, { isSPLPlus }));
      // Both highlighted templates share the showroom link, the rating and the city; the fallback
      // shows the postcode 75011 instead of Paris.
      const highlighted = template !== 'fallbackSpl';
      expect(styleOf(screen.getByTestId('spotlyn-card')).borderColor).toBe(frame);
      const corner = screen.getByTestId('spotlyn-corner-tag');
      expect(styleOf(corner).backgroundColor).toBe(frame);
      expect(within(corner).getByText(tag)).toBeTruthy();
      // The seller's name links to the showroom only on a highlighted card.
      expect(screen.queryByTestId('spotlyn-showroom-link') !== null).toBe(highlighted);
      expect(screen.getByText('GARAGE DU CENTRE')).toBeTruthy();
      expect(screen.queryByText('4,5') !== null).toBe(highlighted);
      expect(screen.queryByText(highlighted ? 'Paris' : '75011')).toBeTruthy();
      expect(screen.queryByText('Autres annonces du vendeur') !== null).toBe(carousel);
      // The carousel's title is there at once but its cells may come later, so their count is
      // waited for. The sample row has two other ads.
      await waitFor(() =>
        expect(screen.queryAllByTestId('carousel-card')).toHaveLength(carousel ? 2 : 0),
      );
    },
  );

  it('shows no carousel on a plus card whose seller has no other ads', async () => {
    await drawCard({}, sponsoredRow({}, { similarHits: undefined }));
    // The link proves that the card is still highlighted, so the missing title is due to the
    // missing ads and not to a fall back to the plain template.
    expect(screen.getByTestId('spotlyn-showroom-link')).toBeTruthy();
    expect(screen.queryByText('Autres annonces du vendeur')).toBeNull();
  });

  it('shows a seen ad dimmed under "Déjà consultée", without its corner tag', async () => {
    await drawCard({ visited: true });
    expect(screen.getByText('Déjà consultée')).toBeTruthy();
    expect(screen.queryByTestId('spotlyn-corner-tag')).toBeNull();
    // The gallery is hidden from screen readers, and the query finds it only with the option that
    // includes hidden elements.
    expect(styleOf(screen.getByTestId('card-gallery', DECORATION)).opacity).toBe(0.5);
  });

  it('draws a row that came wrapped in a list like the row itself', async () => {
    // The cast gets the list past the prop's type, which describes a single row.
    await drawCard({}, [sponsoredRow()] as never);
    expect(styleOf(screen.getByTestId('spotlyn-card')).borderColor).toBe(colors.vxPrimary);
    await waitFor(() => expect(screen.getAllByTestId('carousel-card')).toHaveLength(2));
  });
});

describe('the info row', () => {
  // Read before a test changes the size, so that each test's change can be undone. Putting it back
  // runs inside act because a card still mounted may draw again.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // The two widths sit on either side of the step: 315 still gives the narrow gap of 4, and 316
  // already gives 8.
  it.each([
    [315, 4],
    [316, 8],
  ])('puts %p-wide windows’ chips %p apart', async (width, gap) => {
    // Set ahead of the drawing, so the first render already sees the new width.
    act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
    await drawCard();
    // The margin belongs to the chip, two levels above its text. Another wrapper in between would
    // make this read the wrong element, and a missing parent fails the comparison instead of
    // throwing.
    const year = screen.getByText('2021').parent?.parent;
    const mileage = screen.getByText('42 000 km').parent?.parent;
    expect(year && styleOf(year).marginRight).toBe(gap);
    expect(mileage && styleOf(mileage).marginRight).toBe(gap);
  });
});

describe('presses', () => {
  it('dials, then sends the tag-manager and the two first-party events with the template', async () => {
    // Turning the filter off selects the fallback template, whose name the events below must
    // carry.
    await drawCard({ withFilter: false });
    await userEvent.press(screen.getByTestId('card-phone'));
    // Tracking follows an asynchronous dial, so the pending promises have to run out before the
    // list is read.
    await act(settle);
    // trackBIPhone appears twice because it sends two first-party records, the click and then the
    // call, both checked at the end of this test.
    expect(calls).toEqual([
      'dial tel:06 12 34 56 78',
      'trackPianoPhone',
      'trackBIPhone',
      'trackBIPhone',
    ]);
    // Should no such event exist, call is undefined and reading its record fails the test.
    const [call] = sentEvents().filter((event) => event.name === 'contact.click');
    expect(call.record).toMatchObject({
      event_page_zone: 'telephone',
      template: 'fallbackSpl',
      click_page_name: 'telephoneConfirmation',
      classified_ref: 'E123456789',
      pro_account_ref: 'C42',
      owner_correlation_id: 'owner-42',
      owner_category: 'professionnel',
    });
    // The zone tells the two records apart: the click carries the template's name, the call
    // carries "telephone".
    expect(records().map((r) => [r.event_type, r.event_page_zone, r.template])).toEqual([
      ['PHONE_CLICKED', 'fallbackSpl', 'fallbackSpl'],
      ['PHONE_CALL', 'telephone', 'fallbackSpl'],
    ]);
  });

  it('does nothing on the call button of an ad without a number', async () => {
    // These contacts hold a name but no number, which leaves the button drawn but disabled.
    await drawCard({}, sponsoredRow({ contacts: { nomPublie: 'Garage du Centre' } }));
    expect(screen.getByTestId('card-phone')).toBeDisabled();
    await userEvent.press(screen.getByTestId('card-phone'));
    await act(settle);
    expect(calls).toEqual([]);
  });

  it.each([
    [true, 'splPlus'],
    [false, 'spl'],
  ])('opens the seller’s showroom (plus %p) after its two events', async (isSPLPlus, zone) => {
    const onSelectCell = jest.fn();
    await drawCard({ onSelectCell }, sponsoredRow({}, { isSPLPlus }));
    await userEvent.press(screen.getByTestId('spotlyn-showroom-link'));
    await act(settle);
    // Both events must be out before the browser opens, as the shared list shows.
    expect(calls).toEqual([
      'trackShowroomLinkClickedSpotlyn',
      'sendClickAnnounceSpotlynPlus',
      `open ${PROS}owner-42`,
    ]);
    // The link sits inside the pressable card, so its press must not open the ad as well.
    expect(onSelectCell).not.toHaveBeenCalled();
    expect(records()[0]).toMatchObject({
      event_type: 'SHOWROOM_LINK_CLICKED',
      event_page_zone: zone,
      showroom_ref: 'owner-42',
    });
    // The tag-manager click names the plus template on both highlighted cards.
    const [click] = sentEvents().filter((event) => event.name === 'publisher.click');
    expect(click.record).toMatchObject({
      event_page_zone: 'splPlus',
      click_page_name: 'splPlusVoirLesAnnonces',
    });
  });

  it('opens nothing and tracks nothing from the name of a seller without an owner id', async () => {
    // The link is still drawn without an owner id; the press itself has to stop before tracking.
    await drawCard({}, sponsoredRow({ ownerCorrelationId: undefined }));
    await userEvent.press(screen.getByTestId('spotlyn-showroom-link'));
    await act(settle);
    expect(calls).toEqual([]);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('hands the body’s press and the heart’s to the host with the row', async () => {
    const onSelectCell = jest.fn();
    const onSelectFav = jest.fn();
    const row = sponsoredRow({ isFav: true });
    await drawCard({ onSelectCell, onSelectFav, withFilter: false }, row);
    expect(screen.getByTestId('card-heart')).toBeSelected();
    // The fallback card's seller name is plain text: its press opens the ad.
    await userEvent.press(screen.getByTestId('spotlyn-seller-name'));
    await userEvent.press(screen.getByTestId('card-heart'));
    // The body's press hands over the row, and the heart's adds "listing" as the place it came
    // from.
    expect(onSelectCell).toHaveBeenCalledWith(row);
    expect(onSelectFav).toHaveBeenCalledWith(row, 'listing');
  });

  // An entry without a reference leads to single spaces in place of missing values, not to
  // undefined ones.
  const blank = { item: { reference: ' ', vehicle: { make: ' ', model: ' ', family: ' ' } } };
  it.each<[string, number, ListingHitRow, string | undefined]>([
    [
      'an ad of the seller',
      0,
      { item: { reference: 'E2', vehicle: { make: 'PEUGEOT', model: '208', family: ' ' } } },
      'C7',
    ],
    [
      'an ad naming its seller by owner id',
      1,
      { item: { reference: 'E3', vehicle: { make: 'PEUGEOT', model: '3008', family: ' ' } } },
      'owner-3',
    ],
    ['an entry that matches no ad', 2, blank, undefined],
  ])('opens %s from the carousel after its events', async (_case, place, target, professional) => {
    // Adds its own name to the shared list, which shows that navigation comes after both events.
    const goToSimilarAdDetails = jest.fn(() => calls.push('goToSimilarAdDetails'));
    // The third entry has no reference or model, and its place of 2 in the table selects it.
    const similarHits = [...SIMILAR, { make: 'FIAT', commercialName: '500' }];
    await drawCard({ goToSimilarAdDetails }, sponsoredRow({}, { similarHits }));
    // The search waits for the cells, which the list may lay out after the card itself.
    await userEvent.press((await screen.findAllByTestId('carousel-card'))[place]);
    await act(settle);
    expect(calls).toEqual([
      'sendClickAnnounceSplFallback',
      'trackOpenedSpotlyn',
      'goToSimilarAdDetails',
    ]);
    expect(goToSimilarAdDetails).toHaveBeenCalledWith(target);
    const [click] = sentEvents().filter((event) => event.name === 'ouverture_detailpa.click');
    expect(click.record).toMatchObject({
      event_page_zone: 'carrouselSplPlus',
      template: 'splPlus',
      classified_ref: target.item?.reference,
    });
    // The first ad gives C7 from its customer reference, the second falls back to owner-3, and the
    // third has neither and must leave the field undefined.
    expect(click.record.pro_account_ref).toBe(professional);
    // The first-party record names the card's own ad, not the pressed one.
    expect(records()[0]).toMatchObject({
      event_type: 'CLASSIFIED_CLICKED',
      event_page_zone: 'carrouselSplPlus',
      template: 'splPlus',
      classified_ref: 'E123456789',
      owner_correlation_id: 'owner-42',
    });
  });
});
