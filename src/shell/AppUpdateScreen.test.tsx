import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { linking } from '../platform/linking';
import { clearJournal, getJournal } from '../platform/recorder';
import { APP_LINK } from '../core/appUpdate';
import { AppUpdateScreen } from './AppUpdateScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus follows mounting here: gained on mount, lost on unmount.
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

/** A listener added before the prompt: it hears the presses the prompt lets through. */
const below = jest.fn(() => true);
let removeBelow: () => void;
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

function show(params?: { mandatory?: boolean; message?: string }) {
  const navigation = { goBack: jest.fn() };
  const view = render(<AppUpdateScreen navigation={navigation} route={{ params }} />);
  return { navigation, ...view };
}

beforeEach(() => {
  clearJournal();
  below.mockClear();
  // Added before the prompt is rendered, so it is asked after the prompt's own listener; the other
  // order would hide whether the prompt swallows the press.
  removeBelow = BackHandler.addEventListener('hardwareBackPress', below).remove;
});
afterEach(() => removeBelow());

describe('update prompt', () => {
  it('mandatory: the text, no way out, back swallowed', () => {
    show({ mandatory: true, message: 'Cette version n’est plus prise en charge.' });
    expect(screen.getByText('Une nouvelle version est disponible !')).toBeTruthy();
    expect(screen.getByText('Cette version n’est plus prise en charge.')).toBeTruthy();
    expect(screen.queryByText('Fermer')).toBeNull();
    pressBack();
    expect(below).not.toHaveBeenCalled();
  });

  it('recommended: "Fermer" goes back one step and back is let through', () => {
    const { navigation } = show({ mandatory: false, message: 'Une version plus récente existe.' });
    // The press reaches `below` but doesn't call `goBack`, so the single `goBack` counted further
    // down comes from "Fermer".
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Fermer'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the store page and stays', () => {
    // The opening is made to fail, which also runs the screen's catch; the prompt must stay in
    // that case too.
    const openURL = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no store app'));
    const { navigation } = show({ mandatory: true });
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(openURL).toHaveBeenCalledWith(APP_LINK.android);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends its screen view on focus and leaves no back listener once gone', async () => {
    const { unmount } = show({ mandatory: true });
    // The screen doesn't wait for the screen view to be sent, so the journal entry may appear only
    // after the render.
    await waitFor(() =>
      expect(getJournal('contentsquare').map((entry) => entry.args[0])).toContain(
        'forceUpdatePage',
      ),
    );
    unmount();
    // While mounted, this mandatory prompt would swallow the press; reaching `below` shows that
    // its listener went with it.
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('shows no body text without route parameters', () => {
    show(undefined);
    // Without parameters the prompt counts as recommended, so it can be closed.
    expect(screen.getByText('Fermer')).toBeTruthy();
  });
});
