/*
 * Renders four filter sections and taps their buttons by visible name, then compares the stored
 * record, the selected state and some styles. The sections share one record through the store
 * helpers, so a tap's effect is checked both in what is written and in what is drawn again. The
 * record is emptied before each test; tests that need criteria set them before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/colors';
import { FuelFilter } from './FuelFilter';
import { GearBoxFilter } from './GearBoxFilter';
import { PriceIndicatorFilter } from './PriceIndicatorFilter';
import { setRecord, stored } from './testRecord';
import { VendorType } from './VendorType';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new navigate mock: enough for the sections to render, but not for checking
  // where they navigate.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(() => setRecord(''));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Merges nested style arrays into one object so that single properties can be compared.
 */
const styleOf = (name: string) => StyleSheet.flatten(button(name).props.style);

describe('FuelFilter', () => {
  it('writes energies in tap order and selects their buttons', () => {
    setRecord({ families: 'AUTO,UTILITY' });
    render(<FuelFilter label="Carburant" />);
    fireEvent.press(button('Essence'));
    fireEvent.press(button('Diesel'));
    // The comparison covers the whole record, so families must survive the two taps.
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', energies: 'ESSENCE,DIESEL' });
    expect(button('Essence')).toBeSelected();
    expect(button('Diesel')).toBeSelected();
    expect(button('Hybride')).not.toBeSelected();
  });

  it('"Voir tout" shows the nine energies for good', () => {
    render(<FuelFilter label="Carburant" />);
    expect(screen.queryByText('Autres énergies alternatives')).toBeNull();
    fireEvent.press(button('Voir tout'));
    expect(screen.getByText('Autres énergies alternatives')).toBeOnTheScreen();
    expect(screen.queryByText('Voir tout')).toBeNull();
    expect(screen.queryByText('Hybride diesel électrique')).toBeNull();
    fireEvent.press(button('Hybrides rechargeables'));
    expect(screen.getByText('Bicarburation essence bioéthanol')).toBeOnTheScreen();
  });

  it('shows the battery card for electric alone, and a tap drops its criteria', () => {
    setRecord({ energies: 'ELECTRIC', autonomyMin: '300' });
    render(<FuelFilter label="Carburant" />);
    expect(screen.getByText('Batterie')).toBeOnTheScreen();
    // The name is matched by its start because the row's count is part of its text: "Autonomie
    // min" followed by 1, for the one value set.
    expect(screen.getByRole('button', { name: /^Autonomie min/ })).toHaveTextContent(
      'Autonomie min1',
    );
    fireEvent.press(button('Diesel'));
    // The added fuel ends the electric-only case, so autonomyMin must be gone from the record, not
    // just hidden with the card.
    expect(stored()).toEqual({ energies: 'ELECTRIC,DIESEL' });
    expect(screen.queryByText('Batterie')).toBeNull();
  });
});

describe('GearBoxFilter', () => {
  it('selects one gearbox or none', () => {
    render(<GearBoxFilter label="Boîte de vitesse" />);
    fireEvent.press(button('Automatique'));
    fireEvent.press(button('Manuelle'));
    // The second gearbox replaces the first instead of joining it after a comma as fuels do.
    expect(stored()).toEqual({ gearbox: 'MANUAL' });
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(button('Manuelle')).toBeSelected();
    fireEvent.press(button('Manuelle'));
    // Clearing leaves the key with an empty string rather than removing it.
    expect(stored()).toEqual({ gearbox: '' });
    expect(button('Manuelle')).not.toBeSelected();
  });
});

describe('PriceIndicatorFilter', () => {
  it('fills a selected badge: grey for "Offre équitable", green for the others', () => {
    render(<PriceIndicatorFilter label="Indicateur de prix" />);
    fireEvent.press(button('Offre équitable'));
    fireEvent.press(button('Bonne affaire'));
    expect(stored()).toEqual({ goodDealBadges: 'EQUITABLE_DEAL,GOOD_DEAL' });
    expect(styleOf('Offre équitable')).toMatchObject({
      borderWidth: 2,
      backgroundColor: colors.secondaryWeaker,
      borderColor: '#48485C',
    });
    expect(styleOf('Bonne affaire')).toMatchObject({
      borderWidth: 2,
      backgroundColor: colors.successWeak,
    });
    // Not tapped in this test, so it keeps the thin border and white background that the selected
    // badges lose.
    expect(styleOf('Très bonne affaire')).toMatchObject({
      borderWidth: 1,
      backgroundColor: colors.white,
      borderColor: '#50BF90',
    });
  });
});

describe('VendorType', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name });

  it('"Professionnel" ticks the three codes; unticking the last hides the checklist', () => {
    render(<VendorType label="Type de vendeur" />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(button('Professionnel'));
    expect(stored()).toEqual({
      customerFamilyCodes: 'PROFESSIONNEL,COURTIER_AUTOMOBILE,INTERMEDIAIRE',
    });
    expect(button('Professionnel')).toBeSelected();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    // Removes one code of three; the other two keep the professional button selected, and it takes
    // both further taps to empty the value.
    fireEvent.press(box('Courtier automobile'));
    expect(box('Courtier automobile')).not.toBeChecked();
    expect(button('Professionnel')).toBeSelected();
    fireEvent.press(box('Professionnel de l’automobile'));
    fireEvent.press(box('Agence automobile'));
    expect(stored()).toEqual({ customerFamilyCodes: '' });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(button('Professionnel')).not.toBeSelected();
    fireEvent.press(button('Particulier'));
    expect(stored()).toEqual({ customerFamilyCodes: 'PART' });
    expect(button('Particulier')).toBeSelected();
  });
});
