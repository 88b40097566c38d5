/*
 * Draws the showroom card with a fake in-app browser and checks its texts, the addresses it opens,
 * the events it sends and its layout. The tracking spies and the fake browser write to one shared
 * list, `calls`, so a single comparison proves the order across modules. The sink holds the posted
 * bodies, from which the brand is read. Both are rebuilt before each test, and presses are
 * followed by a settle so that asynchronous work ends before the checks.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetGlobals } from '../../core/globals';
import type { ShowroomHit } from '../../data/listing/types';
import { inAppBrowser } from '../../platform/in-app-browser';
import { clearJournal } from '../../platform/recorder';
import { watchCall } from '../../testing/callOrder';
import { collectorSink } from '../../testing/collectorSink';
import { sentEvents, settle } from '../../testing/trackingJournal';
import * as firstPartyEvents from '../../tracking/firstPartyEvents';
import * as listingEvents from '../../tracking/listingEvents';
import Vantrel, { type VantrelProps } from './Vantrel';

// The pictures are decoration, hidden from screen readers: their queries look past that.
const DECORATION = { includeHiddenElements: true };

// Jest hoists these mocks above the imports, so the card's modules already receive the fakes when
// they load.
jest.mock('../../platform/webview', () => ({ WebView: () => null }));
jest.mock('../../platform/in-app-browser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(),
    openAuthSession: jest.fn(),
    open: jest.fn(),
    close: jest.fn(),
  },
}));

const browser = jest.mocked(inAppBrowser);
const SITE = 'http://www.mervane.localhost:8090';
const PICTURES = `${SITE}/catalogue/pictures/`;

/** A showroom whose stock names RENAULT before PEUGEOT. */
const showroom = (fields: Partial<ShowroomHit> = {}): ShowroomHit => ({
  name: 'GARAGE DU CENTRE',
  city: 'LYON',
  openingDate: '2016',
  total: 42,
  makesPanel: ['RENAULT', 'PEUGEOT', 'LAND ROVER'],
  topMakes: { RENAULT: 12, PEUGEOT: 30 },
  customerReference: 'C1001',
  newPdv: { src: `${PICTURES}700x525/a.jpg`, srcFallback: `${PICTURES}350x263/a.jpg` },
  ...fields,
});

let sink: ReturnType<typeof collectorSink>;
/**
 * Replaced by a new array before each test. `watch` passes on the array it finds at that moment,
 * so it has to run after the replacement.
 */
let calls: string[];

const watch = <T extends object>(module: T, name: keyof T & string) =>
  watchCall(calls, module, name);

// The order matters: `calls` is emptied before the spies are attached, or they would write to the
// previous test's list. Browser behaviour is set again each time because the mock functions start
// without any and the teardown may remove it.
beforeEach(() => {
  jest.clearAllMocks();
  resetGlobals();
  clearJournal();
  calls = [];
  sink = collectorSink();
  browser.isAvailable.mockResolvedValue(true);
  browser.open.mockImplementation(async (url) => {
    calls.push(`open ${url}`);
  });
  watch(firstPartyEvents, 'trackShowroomLinkClickedVantrel');
  watch(listingEvents, 'sendClickAnnounceVantrel');
});
afterEach(() => {
  sink.restore();
  jest.restoreAllMocks();
});

/**
 * `props` is spread last, so a test can override any default, even with an empty string. The
 * search names PEUGEOT first, the reverse of the showroom's stock.
 */
function drawCard(props: Partial<VantrelProps> = {}, item = showroom()) {
  return render(
    <Vantrel
      item={item}
      makesVantrels="PEUGEOT,RENAULT"
      families="AUTO"
      cardWidth={400}
      {...props}
    />,
  );
}

/**
 * Merges a style given as nested arrays into one object, later entries winning, so a test can read
 * the final value.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Wraps and flattens, so a single source and a list of sources both come out as a list.
 */
const sourceOf = (element: { props: { source?: unknown } }) =>
  [element.props.source].flat() as { uri?: string }[];
const brands = () => sink.posts.map((post) => (post.body as { brand?: unknown }).brand);

describe('the showroom card', () => {
  // The link reads 12 Renault although Peugeot has 30 vehicles and comes first in the search:
  // neither the larger count nor the search order picks the top make. LAND ROVER shows that a
  // space becomes a hyphen in the logo's address.
  it('shows the showroom, its stock and one logo per make from the site', () => {
    drawCard();
    expect(screen.getByText('Garage du centre à Lyon')).toBeTruthy();
    expect(screen.getByText('Vendeur sur Mervane depuis 2016')).toBeTruthy();
    expect(screen.getByText('42 véhicules en stock')).toBeTruthy();
    expect(screen.getByText('Marques')).toBeTruthy();
    const logos = screen.getAllByLabelText(/RENAULT|PEUGEOT|LAND ROVER/);
    expect(logos.flatMap(sourceOf).map((source) => source.uri)).toEqual(
      ['renault', 'peugeot', 'land-rover'].map(
        (slug) => `${SITE}/static/fragment-vx-quillon-commons/statics/makes/auto/${slug}.svg`,
      ),
    );
    expect(screen.getByText('Voir les 12 Renault')).toBeTruthy();
  });

  it('opens the showroom narrowed to its top make from the link, after its two events', async () => {
    drawCard();
    await userEvent.press(screen.getByText('Voir les 12 Renault'));
    await act(settle);
    // The exact list also proves that the press on the inner link did not reach the card's own
    // handler, which would have added a second opening.
    expect(calls).toEqual([
      'trackShowroomLinkClickedVantrel',
      'sendClickAnnounceVantrel',
      `open ${SITE}/C1001/cat-AUTO/marque-RENAULT/`,
    ]);
    expect(brands()).toEqual(['RENAULT']);
    const [click] = sentEvents();
    expect(click.record).toMatchObject({ click_page_name: 'vantrelVoirLesAnnonces' });
  });

  // The title has no handler of its own, so the press reaches the card. The root address carries
  // no make, yet the posted brand is still RENAULT.
  it('opens the showroom root from anywhere else, with its top make as brand', async () => {
    drawCard();
    await userEvent.press(screen.getByText('Garage du centre à Lyon'));
    await act(settle);
    expect(calls.at(-1)).toBe(`open ${SITE}/pro/C1001`);
    expect(brands()).toEqual(['RENAULT']);
  });

  // Makes are matched with their case: "Renault" does not find the stock's RENAULT, so it behaves
  // like a search without makes.
  it.each([
    ['a search without makes', ''],
    ['a make spelled in another case', 'Renault'],
  ])('shows an empty link that ignores presses for %s', async (_case, makesVantrels) => {
    drawCard({ makesVantrels });
    expect(screen.queryByText(/Voir les/)).toBeNull();
    // With no top make there is no link address and the handler stops before tracking. The empty
    // list shows too that the press did not fall through to the card.
    await userEvent.press(screen.getByTestId('vantrel-make-link'));
    await act(settle);
    expect(calls).toEqual([]);

    await userEvent.press(screen.getByTestId('vantrel-card'));
    await act(settle);
    expect(calls).toEqual([
      'trackShowroomLinkClickedVantrel',
      'sendClickAnnounceVantrel',
      `open ${SITE}/pro/C1001`,
    ]);
    expect(brands()).toEqual([null]);
  });

  it('tries the fallback picture once when the picture fails', () => {
    drawCard();
    // A function rather than a stored element, so that each check queries the tree as it stands
    // after the last error.
    const picture = () => screen.getByTestId('vantrel-picture', DECORATION);
    expect(sourceOf(picture())).toEqual([{ uri: `${PICTURES}700x525/a.jpg` }]);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(sourceOf(picture())).toEqual([{ uri: `${PICTURES}350x263/a.jpg` }]);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(sourceOf(picture())).toEqual([{ uri: `${PICTURES}350x263/a.jpg` }]);
  });

  // On one column the left margin is 20 even at odd index 1, and the given width of 400 yields to
  // "auto". On two columns index 2 gets 20 and index 3 gets 0, and a measured height of 0 sets no
  // minimum height.
  it.each<[string, Partial<VantrelProps>, Record<string, unknown>, number]>([
    ['one column', { index: 1, heightCell: 500 }, { marginLeft: 20, width: 'auto' }, 187],
    [
      'two columns, even place',
      { numberOfColumns: 2, index: 2, heightCell: 500, cardWidth: 370 },
      { marginLeft: 20, width: 370, minHeight: 500 },
      260,
    ],
    [
      'two columns, odd place',
      { numberOfColumns: 2, index: 3, heightCell: 0, cardWidth: 370 },
      { marginLeft: 0, width: 370, minHeight: undefined },
      260,
    ],
  ])('lays out on %s', (_case, props, card, pictureHeight) => {
    drawCard(props);
    expect(styleOf(screen.getByTestId('vantrel-card'))).toMatchObject({
      ...card,
      marginRight: 20,
      marginBottom: 16,
    });
    expect(styleOf(screen.getByTestId('vantrel-picture', DECORATION)).height).toBe(pictureHeight);
  });
});
