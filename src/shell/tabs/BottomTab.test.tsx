/*
 * Mounts the real BottomTab in a navigation container with its tab roots mocked, then drives it
 * through the app's event channel. The tab labels in the rendered tree tell whether the bar is
 * drawn, while the home text shows that the screen under it survives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { emitEvent } from '../../core/events';
import { BottomTab } from './BottomTab';

// Jest runs no dynamic import(): the tab roots stand in as plain screens here.
jest.mock('../../home', () => {
  // Jest hoists jest.mock above the imports, so the factory has to require what it uses.
  const { createElement, createRef } = require('react');
  const { Text: MockText } = require('react-native');
  return {
    HomeScreen: () => createElement(MockText, null, 'Accueil'),
    savedSearchFixedAnchorRef: createRef(),
  };
});
jest.mock('../../favourites/screens', () => ({ Favorites: () => null }));
jest.mock('../../saved-searches/screens', () => ({ SavedSearchs: () => null }));
jest.mock('../../sell', () => ({ SellAndDepositAndQuotation: () => null }));
jest.mock('../../account', () => ({ MyAccountAndParameters: () => null }));

describe('BottomTab', () => {
  it('opens on Home with the bar, hides it on "bottomTabHidden" true and shows it on false', async () => {
    render(
      <NavigationContainer>
        <BottomTab />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(screen.getByText('Recherche')).toBeTruthy();
    expect(screen.getByText('Compte')).toBeTruthy();
    // With no measured height reported, the anchor uses the default: 150 - 10 = 140.
    expect(screen.getByTestId('savedSearchAnchor')).toHaveStyle({ bottom: 140 });

    // The event sets React state, so act must flush the render before the queries.
    act(() => emitEvent('bottomTabHidden', true));
    expect(screen.queryByText('Recherche')).toBeNull();
    expect(screen.getByText('Accueil')).toBeTruthy();

    act(() => emitEvent('bottomTabHidden', false));
    expect(screen.getByText('Recherche')).toBeTruthy();
  });
});
