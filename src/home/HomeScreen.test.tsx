import { act, render, screen } from '@testing-library/react-native';

import { location } from '../platform/location';
import HomeScreen from './HomeScreen';

jest.mock('../platform/location', () => ({
  location: {
    requestFinePermission: jest.fn(async () => true),
    hasFinePermission: jest.fn(async () => true),
    getCurrentPosition: jest.fn(),
  },
}));
jest.mock('../core/appUpdate', () => ({
  appUpdateHelper: () => ({ checkAppUpdate: jest.fn(), showUpdatePage: jest.fn() }),
}));
jest.mock('./landingHelper', () => ({
  landingHelper: () => ({
    getListVxAnnouncesChoice: jest.fn(),
    initTagCoAndSetUserId: jest.fn(async () => undefined),
    goToDetailAnnonce: jest.fn(),
  }),
}));
jest.mock('../core/connectivity', () => ({ useConnectivity: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: () => undefined,
}));

describe('the home screen', () => {
  it('asks for the position when it first shows, not on each render', async () => {
    const view = render(<HomeScreen />);
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
    // After the push registration and the notification permission.
    await act(async () => undefined);
    expect(location.requestFinePermission).toHaveBeenCalledTimes(1);
    view.rerender(<HomeScreen />);
    await act(async () => undefined);
    expect(location.requestFinePermission).toHaveBeenCalledTimes(1);
  });
});
