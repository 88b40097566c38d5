/*
 * Renders account menu rows and the guest card, then checks what they draw and what a press does.
 * Row tests share `renderRow`, whose stubs write to one list, so the order of gate, click report
 * and navigation can be compared as well as their presence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LoginUser } from './LoginUser';
import { MenuItem } from './MenuItem';
import {
  Calender,
  ChevronRight,
  CircleEuro,
  Faq,
  Gearing,
  Help,
  MessagingInfoBox,
  Profil,
} from './icons';

/**
 * Leaves out the arrow and the messaging notice, which are counted separately. `CircleEuro` stands
 * here once although two labels use it.
 */
const ICONS: ComponentType[] = [CircleEuro, Help, Gearing, Calender, Faq, Profil];

/**
 * `allowed` is the gate's answer to every page. Each call starts a fresh `calls` list.
 */
function renderRow(page: string, label: string, allowed = true) {
  const calls: string[] = [];
  const navigation = { navigate: jest.fn((route: string) => calls.push(`navigate:${route}`)) };
  const check = jest.fn((asked: string) => {
    calls.push(`check:${asked}`);
    return allowed;
  });
  const onOpenPage = jest.fn((opened: string) => calls.push(`open:${opened}`));
  render(
    <MenuItem
      navigation={navigation}
      item={{ page, label }}
      check={check}
      onOpenPage={onOpenPage}
    />,
  );
  return { calls, navigation, check };
}

/** The icons of the menu drawn in the row, by component. */
function iconsShown(): ComponentType[] {
  return ICONS.filter((Icon) => screen.UNSAFE_queryAllByType(Icon).length > 0);
}

describe('MenuItem', () => {
  // "constructor" is a name every plain object inherits; it must give no icon, which holds because
  // `menuIconOf` looks at own keys only.
  it.each([
    ['Cote Mervane', CircleEuro],
    ['Mes Cotes', CircleEuro],
    ['Un problème, une suggestion ?', Help],
    ['Paramètres', Gearing],
    ['Mes rendez-vous', Calender],
    ['Mes annonces', Faq],
    ['Mon profil', Profil],
    ['Noter l’application', null],
    ['constructor', null],
  ])('the row "%s" shows its label, its icon and the arrow', (label, icon) => {
    renderRow('AnyPage', label);
    expect(screen.getByText(label)).toBeTruthy();
    // Compares the whole list, so a second menu icon in the row fails too.
    expect(iconsShown()).toEqual(icon ? [icon] : []);
    expect(screen.UNSAFE_queryAllByType(ChevronRight)).toHaveLength(1);
  });

  // The gate is set to refuse, yet the press navigates and no "check:" entry is logged: the
  // messaging row never asks it.
  it('draws the messaging row twice as high, as the notice alone, and opens it ungated', () => {
    const { calls } = renderRow('MessageScreen', 'Messagerie', false);
    const row = screen.getByRole('button', { name: 'Messagerie' });
    expect(row).toHaveStyle({ height: 100 });
    expect(screen.UNSAFE_queryAllByType(MessagingInfoBox)).toHaveLength(1);
    // The label serves only as the button's accessible name, so the role query finds it while the
    // text query doesn't.
    expect(screen.queryByText('Messagerie')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ChevronRight)).toHaveLength(0);
    fireEvent.press(row);
    expect(calls).toEqual(['navigate:MessageScreen']);
  });

  it('asks the gate, then reports the click and opens the page; a refusal does neither', () => {
    const open = renderRow('AdsScreen', 'Mes annonces');
    expect(screen.getByRole('button')).toHaveStyle({ height: 50 });
    fireEvent.press(screen.getByRole('button'));
    expect(open.calls).toEqual(['check:AdsScreen', 'open:AdsScreen', 'navigate:AdsScreen']);
    screen.unmount();

    const refused = renderRow('AdsScreen', 'Mes annonces', false);
    fireEvent.press(screen.getByRole('button'));
    // A refusal stops the press right after the question, so neither the click report nor the
    // navigation is logged.
    expect(refused.calls).toEqual(['check:AdsScreen']);
  });
});

describe('LoginUser', () => {
  it('shows why to sign in and its button calls onPress', () => {
    const onPress = jest.fn();
    render(<LoginUser onPress={onPress} />);
    expect(screen.getByText('Vous n’êtes pas connecté ?')).toBeTruthy();
    expect(
      screen.getByText('Connectez-vous pour bénéficier de toutes nos fonctionnalités !'),
    ).toBeTruthy();
    // Finds the button by its accessible name, which comes from the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter/Créer un compte' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
