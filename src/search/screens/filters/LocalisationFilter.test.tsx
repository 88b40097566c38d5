/*
 * Drives the rendered LocalisationFilter against a devserver, with the position, alerts, app
 * state, settings, toast, tracking and navigation replaced by fakes. A test sets the filter record
 * and the server's switches, acts on the screen, waits with settle() where an answer is due, then
 * checks the stored record, the requests received and what is shown. Server, record and fakes are
 * shared by the whole suite, so the beforeEach below has to put them back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { StyleSheet } from 'react-native';

import { buildServer, type DevServer } from '../../../../devserver/src/server';
import { globals, resetGlobals } from '../../../core/globals';
import { httpInstance } from '../../../core/http';
import { shownAlerts, topAlert } from '../../../platform/alert/recording';
import { reportAppState, resetRecordingAppState } from '../../../platform/app-state/recording';
import { linking } from '../../../platform/linking';
import { sendAddDeliveryClick, sendRemoveDeliveryClick } from '../../../tracking';
import { colors } from '../../../ui/colors';
import { showToast } from '../../../ui/toast';
import { connectToDevserver } from '../../../testing/devserver';
import { fakePosition } from '../../../testing/fakePosition';
import { LocalisationFilter } from './LocalisationFilter';
import { setRecord, stored, switchIsOn } from './testRecord';

// The static-file plugin becomes an async function that does nothing, so building the server
// registers no files to serve.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('../../../core/location', () => require('../../../testing/fakePosition').locationModule);
jest.mock(
  '../../../platform/alert',
  () => require('../../../platform/alert/recording').recordingAlertModule,
);
jest.mock(
  '../../../platform/app-state',
  () => jest.requireActual('../../../platform/app-state/recording').recordingAppStateModule,
);
jest.mock('../../../platform/linking', () => ({
  linking: { openSettings: jest.fn(async () => undefined) },
}));
jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../tracking', () => ({
  sendAddDeliveryClick: jest.fn(),
  sendRemoveDeliveryClick: jest.fn(),
}));
/**
 * The mock prefix lets the hoisted factory refer to this variable, and it is read inside
 * useNavigation, thus at render time, after it has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const PARIS = { latitude: 48.86, longitude: 2.38 };
/**
 * The two prefixes can't match each other's requests: after "zipcode" one goes on with "s/" and
 * the other with "?".
 */
const CHECK = '/api/geoloc/v2/zipcodes/';
const LOOKUP = '/api/geoloc/v2/zipcode?';

let server: DevServer;
let direct: AxiosInstance;
let close: () => Promise<void>;
let idle: () => Promise<void>;

beforeAll(async () => {
  server = await buildServer();
  // httpInstance, the client imported from the app's core, is handed over here, while direct is
  // the client the tests use for the /__test/ switches.
  ({ close, idle, server: direct } = await connectToDevserver(server.app, [httpInstance]));
});
afterAll(() => close());

// mockClear forgets recorded calls but keeps the implementation, so openSettings still returns a
// promise afterwards. The record is set last, and the plain families value is what the
// whole-record comparisons below start from.
beforeEach(async () => {
  resetGlobals();
  resetRecordingAppState();
  fakePosition.reset();
  for (const alert of shownAlerts()) alert.dismiss();
  jest.mocked(showToast).mockClear();
  jest.mocked(linking.openSettings).mockClear();
  jest.mocked(sendAddDeliveryClick).mockClear();
  jest.mocked(sendRemoveDeliveryClick).mockClear();
  await direct.post('/__test/reset', {});
  setRecord({ families: 'AUTO,UTILITY' });
});

/**
 * Returns the matching URLs in the order received, so comparing the list checks number, order and
 * parameters at once.
 */
const requested = (path: string) =>
  server.state.requests.filter((request) => request.url.startsWith(path)).map((r) => r.url);
const field = () => screen.getByLabelText('Code postal');
const type = (text: string) => fireEvent.changeText(field(), text);
const myPosition = () => fireEvent.press(screen.getByRole('button', { name: 'Ma position' }));
/** Lets the devserver's answers in, however long they take (real network). */
const settle = () => act(() => idle());

describe('typing a postcode', () => {
  it('five digits: one check, the slider at 100 km, the record placed', async () => {
    render(<LocalisationFilter />);
    type('75011');
    await settle();
    // One entry, although the answer has been let in: the check is sent once for the five digits
    // and not repeated when the record changes.
    expect(requested(CHECK)).toEqual([`${CHECK}75011`]);
    expect(screen.getByText('100 km')).toBeOnTheScreen();
    expect(stored()).toEqual({
      families: 'AUTO,UTILITY',
      zipCode: '75011',
      zipCodeDistance: '100km',
    });
    expect(screen.queryByText("Ce code postal n'existe pas")).toBeNull();
  });

  it('an unknown postcode comes back refused: message, error flag, no slider', async () => {
    render(<LocalisationFilter />);
    // The refusal takes the postcode out of the record, yet the text must stay in the field for
    // the user to correct. The field is focused because an unfocused one falls back to the record.
    fireEvent(field(), 'focus');
    type('75012');
    expect(await screen.findByText("Ce code postal n'existe pas")).toBeOnTheScreen();
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', errorLocalization: true });
    expect(screen.queryByText('Dans un rayon de :')).toBeNull();
    expect(field().props.value).toBe('75012');
  });

  // A failed check is not a refusal: with 500 or 429 nothing is known about the postcode, so it
  // stays in the record at 100 km without the error flag.
  it.each([500, 429])(
    'a check failing with %d keeps the postcode and shows nothing',
    async (status) => {
      await direct.post('/__test/postcode-check', { failStatus: status });
      render(<LocalisationFilter />);
      type('75012');
      await settle();
      expect(requested(CHECK)).toEqual([`${CHECK}75012`]);
      expect(stored()).toMatchObject({ zipCode: '75012', zipCodeDistance: '100km' });
      expect(stored()).not.toHaveProperty('errorLocalization');
      expect(screen.queryByText("Ce code postal n'existe pas")).toBeNull();
    },
  );

  it('a slow refusal of an earlier postcode leaves the one typed since', async () => {
    // The answer for 75012 is held for 200 ms, so it arrives when the field already holds 75011.
    // The 7501 in between has four digits and sends no check, hence two requests and not three.
    await direct.post('/__test/postcode-check', { slowCode: '75012', slowMs: 200 });
    render(<LocalisationFilter />);
    type('75012');
    type('7501');
    type('75011');
    await settle();
    expect(requested(CHECK)).toEqual([`${CHECK}75012`, `${CHECK}75011`]);
    expect(stored()).toEqual({
      families: 'AUTO,UTILITY',
      zipCode: '75011',
      zipCodeDistance: '100km',
    });
    expect(screen.queryByText("Ce code postal n'existe pas")).toBeNull();
  });

  it('one digit: the format message, the error flag and red frames; a sixth digit is refused', () => {
    render(<LocalisationFilter />);
    // One digit is neither a department (2) nor a postcode (5), so the text counts as an error and
    // no place is stored.
    type('7');
    const message = 'Format attendu : département à 2 chiffres ou code postal à 5 chiffres';
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', errorLocalization: true });
    expect(StyleSheet.flatten(screen.getByText(message).props.style)).toMatchObject({
      color: colors.errorRed,
      fontSize: 12,
    });

    type('75011');
    // The sixth digit is dropped as a whole change: the field stays at 75011 instead of showing a
    // cut or invalid text.
    type('750111');
    expect(field().props.value).toBe('75011');
    expect(stored()).toMatchObject({ zipCode: '75011' });
  });

  it('typing drops the regions and their pill; the clear button keeps them', () => {
    setRecord({ families: 'AUTO,UTILITY', regions: 'FR-IDF,FR-ARA' });
    render(<LocalisationFilter />);
    const regions = () => screen.getByRole('button', { name: /^Régions et pays voisins/ });
    // The trailing 2 is the count pill, whose text joins the label: two regions are listed in the
    // record.
    expect(regions()).toHaveTextContent('Régions et pays voisins2');
    fireEvent.press(regions());
    expect(mockNavigate).toHaveBeenCalledWith('Regions');

    // Two digits are stored as a department, under both dptCp and visitPlaces, and without a
    // radius. The regions go in the same change, so the anchored pattern below finds the label
    // without a number.
    type('69');
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', dptCp: '69', visitPlaces: '69' });
    expect(regions()).toHaveTextContent(/^Régions et pays voisins$/);

    // Regions and a department are put in together here, to show that clearing removes the place
    // keys and leaves regions alone.
    setRecord({ families: 'AUTO,UTILITY', regions: 'FR-IDF', dptCp: '69', visitPlaces: '69' });
    fireEvent.press(screen.getByRole('button', { name: 'Effacer le code postal' }));
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', regions: 'FR-IDF' });
    expect(field().props.value).toBe('');
  });
});

describe('the record shown', () => {
  it('the erase-all of the Filters screen empties a focused field and its message', () => {
    render(<LocalisationFilter />);
    fireEvent(field(), 'focus');
    type('123');
    // While the field has focus, a change from elsewhere (delivery) must not wipe the half-typed
    // 123. The next record holds nothing but families, as after an erase-all, and that one does
    // empty the field.
    setRecord({ families: 'AUTO,UTILITY', delivery: true });
    expect(field().props.value).toBe('123');
    setRecord({ families: 'AUTO,UTILITY' });
    expect(field().props.value).toBe('');
    expect(screen.queryByText(/^Format attendu/)).toBeNull();
  });

  it("a half-typed text left without focus goes at another section's next change", () => {
    render(<LocalisationFilter />);
    fireEvent(field(), 'focus');
    type('123');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('123');
    // The same outside change as in the test above, but without focus: the record has no place to
    // show for 123, so the field becomes empty.
    setRecord({ families: 'AUTO,UTILITY', errorLocalization: true, energies: 'DIESEL' });
    expect(field().props.value).toBe('');
    // The section's flag and its message stay until the field is mended or cleared.
    expect(screen.getByText(/^Format attendu/)).toBeOnTheScreen();
  });

  it('"30km" puts the slider at 10 km, and the record keeps it until the thumb is let go', () => {
    // visitPlaces is stale beside a postcode here; the field has to show the postcode 75011 and
    // not 69.
    setRecord({ families: 'AUTO', zipCode: '75011', zipCodeDistance: '30km', visitPlaces: '69' });
    render(<LocalisationFilter />);
    expect(field().props.value).toBe('75011');
    // The radius label, beside the track's lower bound.
    expect(screen.getAllByText('10 km')).toHaveLength(2);
    const slider = screen.getByLabelText('Rayon de recherche');
    // The slider's value is a position on the track, not kilometres: 20 stands for 10 km here, and
    // letting go at 60 stores 50km.
    expect(slider.props.value).toBe(20);
    expect(stored()).toMatchObject({ zipCodeDistance: '30km' });

    fireEvent(slider, 'slidingComplete', 60);
    expect(stored()).toMatchObject({ zipCodeDistance: '50km' });
    expect(screen.getByText('50 km')).toBeOnTheScreen();
  });

  it('a postcode without a radius shows the slider at 100 km', () => {
    setRecord({ zipCode: '75011' });
    render(<LocalisationFilter />);
    expect(screen.getByText('100 km')).toBeOnTheScreen();
    // The 100 km is a display default: showing it must not write a radius to the record.
    expect(stored()).not.toHaveProperty('zipCodeDistance');
  });
});

describe('the delivery row', () => {
  // The second row has no families in the record; the tracking events then get AUTO.
  it.each([
    [{ families: 'MOTO' }, 'MOTO'],
    [{}, 'AUTO'],
  ])('with %j, turning on then off sends both events with %j', (record, families) => {
    setRecord(record);
    render(<LocalisationFilter />);
    // The switch is turned on through its label and off through the switch itself, so both ways of
    // operating the row are covered.
    fireEvent.press(screen.getByText('Avec livraison'));
    expect(stored()).toMatchObject({ delivery: true });
    expect(switchIsOn('Avec livraison')).toBe(true);
    fireEvent(screen.getByLabelText('Avec livraison'), 'valueChange', false);
    expect(stored()).not.toHaveProperty('delivery');
    expect(sendAddDeliveryClick).toHaveBeenCalledWith(families);
    expect(sendRemoveDeliveryClick).toHaveBeenCalledWith(families);
  });
});

describe('my position', () => {
  // Runs after the outer beforeEach, whose fakePosition.reset() would otherwise undo it.
  beforeEach(() => fakePosition.set(PARIS));

  // A postcode is placed with a 100 km radius, a department without one. Either replaces the
  // earlier place, so the FR-ARA region and department 69 must be gone from the stored record.
  it.each([
    ['a postcode', 'postcode', { zipCode: '75011', zipCodeDistance: '100km' }, '75011'],
    ['a department', 'department', { dptCp: '75', visitPlaces: '75' }, '75'],
  ])('a lookup answering %s places the search there', async (_label, answer, placed, shown) => {
    await direct.post('/__test/geoloc', { answer });
    setRecord({ families: 'AUTO,UTILITY', regions: 'FR-ARA', dptCp: '69', visitPlaces: '69' });
    render(<LocalisationFilter />);
    myPosition();
    await settle();
    // One ask, made with the fresh flag on; the return from the settings, tested further down,
    // asks with it off.
    expect(fakePosition.fresh).toEqual([true]);
    expect(requested(LOOKUP)).toEqual([`${LOOKUP}lat=48.86&lon=2.38`]);
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', ...placed });
    expect(field().props.value).toBe(shown);
    // A code found so is not checked.
    expect(requested(CHECK)).toEqual([]);
  });

  // Two ways of finding no usable code: an answer that is neither a postcode nor a department is
  // passed over silently, while a 500 shows a toast. In both, 69003 and its 20 km stay.
  it.each([
    ['a code of another length', { answer: 'otherLength' }, false],
    ['a failure', { failStatus: 500 }, true],
  ])('a lookup answering %s keeps the place; a failure says so', async (_l, switches, toast) => {
    await direct.post('/__test/geoloc', switches);
    setRecord({ families: 'AUTO,UTILITY', zipCode: '69003', zipCodeDistance: '20km' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<LocalisationFilter />);
    myPosition();
    await settle();
    expect(stored()).toEqual({
      families: 'AUTO,UTILITY',
      zipCode: '69003',
      zipCodeDistance: '20km',
    });
    expect(field().props.value).toBe('69003');
    expect(jest.mocked(showToast).mock.calls).toEqual(
      toast
        ? [['Un problème est survenu lors de la récupération des données.', 'error', 3000]]
        : [],
    );
    // The button must be usable again after a failed lookup too, or the user could not retry.
    expect(screen.getByRole('button', { name: 'Ma position' })).not.toBeDisabled();
  });

  it('the button ignores presses while the lookup runs', async () => {
    // The delay keeps the lookup in flight long enough to see the button disabled and press it
    // again.
    await direct.post('/__test/geoloc', { delayMs: 200 });
    render(<LocalisationFilter />);
    myPosition();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ma position' })).toBeDisabled());
    myPosition();
    await settle();
    expect(requested(LOOKUP)).toHaveLength(1);
    expect(stored()).toMatchObject({ zipCode: '75011' });
  });

  it('a lookup overtaken by typing applies nothing', async () => {
    await direct.post('/__test/geoloc', { delayMs: 150 });
    render(<LocalisationFilter />);
    myPosition();
    // Typing starts once the server has received the lookup, so the answer for the position surely
    // comes after the text and has to be ignored.
    await waitFor(() => expect(requested(LOOKUP)).toHaveLength(1));
    type('69');
    await settle();
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', dptCp: '69', visitPlaces: '69' });
    expect(field().props.value).toBe('69');
  });

  // Two ways of leaving: first closeFilter is raised while the position is still held back, then
  // the component is unmounted during a lookup delayed by 100 ms. Neither may store a place or
  // open an alert.
  it('answers that come after the screen has gone apply nothing', async () => {
    fakePosition.hold();
    const first = render(<LocalisationFilter />);
    myPosition();
    globals.closeFilter = true;
    fakePosition.release();
    first.unmount();

    globals.closeFilter = false;
    await direct.post('/__test/geoloc', { delayMs: 100 });
    const second = render(<LocalisationFilter />);
    myPosition();
    await waitFor(() => expect(requested(LOOKUP)).toHaveLength(1));
    second.unmount();
    await settle();
    expect(stored()).toEqual({ families: 'AUTO,UTILITY' });
    expect(shownAlerts()).toEqual([]);
  });
});

// No position is set in this group, so asking for one fails until a test calls fakePosition.set.
describe('without a position', () => {
  const NO_POSITION_TEXT =
    'Pour afficher les annonces de véhicules proches de votre localisation, Mervane doit accéder à votre position géographique. Voulez-vous modifier vos paramètres de localisation ?';

  it('shows the alert with its text and two buttons and keeps the postcode; "Annuler" closes it', () => {
    setRecord({ families: 'AUTO,UTILITY', zipCode: '75011', zipCodeDistance: '50km' });
    render(<LocalisationFilter />);
    myPosition();
    const alert = topAlert();
    expect(alert).toMatchObject({
      title: 'Localisation désactivée',
      message: NO_POSITION_TEXT,
      cancelable: true,
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual([
      'Accéder aux paramètres',
      'Annuler',
    ]);
    // A missing position must not cost the user the place already chosen: 75011 and its 50 km
    // remain behind the alert.
    expect(stored()).toEqual({
      families: 'AUTO,UTILITY',
      zipCode: '75011',
      zipCodeDistance: '50km',
    });
    expect(field().props.value).toBe('75011');

    alert?.press('Annuler');
    expect(shownAlerts()).toEqual([]);
    expect(linking.openSettings).not.toHaveBeenCalled();
  });

  it('after "Accéder aux paramètres", a return to the front asks again; a failure is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<LocalisationFilter />);
    myPosition();
    topAlert()?.press('Accéder aux paramètres');
    expect(linking.openSettings).toHaveBeenCalledTimes(1);

    // An active report with no departure before it is not a return, so the count of asks stays at
    // 1. After background, active does count and leads to the second ask.
    act(() => reportAppState('active'));
    expect(fakePosition.asked).toBe(1);
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    expect(fakePosition.fresh).toEqual([true, false]);
    // The second failure opens no new alert; otherwise a user who declined would get the same
    // question on coming back.
    expect(shownAlerts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      '[localisation] no position on the return from the settings',
      expect.anything(),
    );

    // The watch ended with that return; a position given since is looked up on the next ask.
    fakePosition.set(PARIS);
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    expect(fakePosition.asked).toBe(2);
  });

  it('a return with the permission given looks the position up', async () => {
    render(<LocalisationFilter />);
    myPosition();
    topAlert()?.press('Accéder aux paramètres');
    fakePosition.set(PARIS);
    // Here the app leaves through inactive instead of background; that has to count as a departure
    // as well.
    act(() => reportAppState('inactive'));
    act(() => reportAppState('active'));
    await settle();
    expect(stored()).toEqual({
      families: 'AUTO,UTILITY',
      zipCode: '75011',
      zipCodeDistance: '100km',
    });
  });

  it('a failure to open the settings is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one call only, so later tests get the resolving implementation back.
    jest.mocked(linking.openSettings).mockRejectedValueOnce(new Error('no settings'));
    render(<LocalisationFilter />);
    myPosition();
    topAlert()?.press('Accéder aux paramètres');
    await settle();
    expect(error).toHaveBeenCalledWith('[localisation] Cannot open settings', expect.any(Error));
  });
});
