/*
 * Renders the publication date and history sections and checks what their controls write into the
 * search record. Each test seeds the record with `setRecord` or relies on the reset, fires presses
 * or switch events, then compares the whole of `stored()`, so an unrelated key that is lost or
 * added also fails. The cases also fix the form of each value: text for `age`, a number for
 * `picturesCountMin`, a boolean for the history switches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HistoriqueFilter } from './HistoriqueFilter';
import { PublicationDateFilter } from './PublicationDateFilter';
import { setRecord, stored, switchIsOn } from './testRecord';

// The photos test seeds nothing itself, so keys left by an earlier test would break its exact
// comparison.
beforeEach(() => setRecord(''));

describe('PublicationDateFilter', () => {
  const row = (name: string) => screen.getByRole('radio', { name });
  // The `queryAll` form returns an empty list where `getBy` would throw, which the check for no
  // marked row needs.
  const marked = () => screen.queryAllByRole('radio', { checked: true });

  it('chooses an age, clears it when pressed again, then takes another', () => {
    setRecord({ energies: 'DIESEL' });
    render(<PublicationDateFilter label="Autres critères" />);
    expect(screen.getByText('Autres critères')).toBeOnTheScreen();
    fireEvent.press(row('Moins de 24h'));
    expect(stored()).toEqual({ energies: 'DIESEL', age: '1' });
    expect(row('Moins de 24h')).toBeChecked();
    fireEvent.press(row('Moins de 24h'));
    // Clearing an age keeps the key with an empty text, unlike the photos row, which removes its
    // key.
    expect(stored()).toEqual({ energies: 'DIESEL', age: '' });
    expect(marked()).toHaveLength(0);
    fireEvent.press(row('Moins de 7 jours'));
    expect(stored()).toEqual({ energies: 'DIESEL', age: '7' });
    expect(marked()).toHaveLength(1);
    expect(row('Moins de 7 jours')).toBeChecked();
  });

  it('the photos row adds the number 1, then removes the key', () => {
    render(<PublicationDateFilter label="Autres critères" />);
    // The row is switched on by pressing its text and off through the switch's own event, so both
    // ways of toggling are covered.
    fireEvent.press(screen.getByText('Annonces avec photos uniquement'));
    expect(stored()).toEqual({ picturesCountMin: 1 });
    expect(switchIsOn('Annonces avec photos uniquement')).toBe(true);
    fireEvent(screen.getByLabelText('Annonces avec photos uniquement'), 'valueChange', false);
    expect(stored()).toEqual({});
  });

  // From a query the values arrive as text, so the switch must read "1" as on although a tap
  // writes the number 1.
  it('reads a record held as a listing query', () => {
    setRecord('age=7&picturesCountMin=1');
    render(<PublicationDateFilter label="Autres critères" />);
    expect(row('Moins de 7 jours')).toBeChecked();
    expect(switchIsOn('Annonces avec photos uniquement')).toBe(true);
  });
});

describe('HistoriqueFilter', () => {
  it('draws its own title, whatever label it is given', () => {
    render(<HistoriqueFilter label="" />);
    expect(screen.getByText('Historique')).toBeOnTheScreen();
  });

  it.each(['firstHand', 'dostrel'])('%s held as the text "true" shows its switch on', (key) => {
    setRecord(`${key}=true`);
    render(<HistoriqueFilter label="" />);
    const label = key === 'firstHand' ? 'Première main' : 'Historique du véhicule';
    const other = key === 'firstHand' ? 'Historique du véhicule' : 'Première main';
    expect(switchIsOn(label)).toBe(true);
    // Checking the other switch too shows that the two keys are not mixed up.
    expect(switchIsOn(other)).toBe(false);
  });

  it('turning a switch on then off leaves no key', () => {
    setRecord({ yearMin: '2015' });
    render(<HistoriqueFilter label="" />);
    fireEvent(screen.getByLabelText('Historique du véhicule'), 'valueChange', true);
    expect(stored()).toEqual({ yearMin: '2015', dostrel: true });
    fireEvent.press(screen.getByText('Historique du véhicule'));
    expect(stored()).toEqual({ yearMin: '2015' });
    fireEvent.press(screen.getByText('Première main'));
    expect(stored()).toEqual({ yearMin: '2015', firstHand: true });
    // The record changes from outside with no second `render`, so the mounted section has to
    // follow it by itself.
    setRecord({});
    expect(switchIsOn('Première main')).toBe(false);
  });
});
