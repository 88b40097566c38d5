/*
 * Renders the year, mileage and price sections on a shared record and checks, after each change,
 * both what the screen shows and what the record holds. Data runs both ways: typing or pressing
 * writes to the record, and a record set from outside must reach the section's own form and
 * messages. Tests therefore call setRecord before rendering to give a starting state, and after it
 * to act as a change from elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MileageFilter } from './MileageFilter';
import { PriceFilter } from './PriceFilter';
import { setRecord, stored, switchIsOn } from './testRecord';
import { YearFilter } from './YearFilter';

const ORDER = "L'année max doit être supérieure à l'année min";
const MILEAGE_ORDER = 'Le kilométrage max doit être supérieur au kilométrage min';
const MONTHLY_ORDER = 'La mensualité max doit être supérieure à la mensualité min';

/**
 * Sends the whole text as one change, so "2015" does not pass through 2, 20 and 201. The field is
 * looked up on each call, which gives the one currently rendered.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

// The record lives outside the rendered tree, so it would otherwise carry over from one test to
// the next.
beforeEach(() => setRecord(''));
// Runs after a failed test too, so a frozen clock cannot leak into later ones.
afterEach(() => jest.useRealTimers());

describe('YearFilter', () => {
  it('writes contradicting years with the flag and clears both once they agree', () => {
    render(<YearFilter label="Année" />);
    type('Année min', '2015');
    type('Année max', '2010');
    expect(screen.getByText(ORDER)).toBeOnTheScreen();
    // The contradictory year is written all the same; only the flag marks the pair as wrong.
    expect(stored()).toEqual({ yearMin: '2015', yearMax: '2010', errorYear: true });
    // 2008 is below the max of 2010, so the flag's key is removed, not set to false.
    type('Année min', '2008');
    expect(screen.queryByText(ORDER)).toBeNull();
    expect(stored()).toEqual({ yearMin: '2008', yearMax: '2010' });
  });

  it('names the year of the device clock in the range message', () => {
    // Set before the render, so the section reads 2030 whenever it asks for the year. A date in
    // mid-June stays in that year in every time zone.
    jest.useFakeTimers({ now: new Date('2030-06-15T12:00:00Z') });
    render(<YearFilter label="Année" />);
    type('Année max', '2031');
    expect(screen.getByText("L'année doit être comprise entre 1900 et 2030")).toBeOnTheScreen();
    expect(stored()).toEqual({ yearMax: '2031', errorYear: true });
  });

  it('writes nothing for a refused change and keeps the message', () => {
    render(<YearFilter label="Année" />);
    type('Année min', '1800');
    // Kept for an identity check: toBe fails even if a refused change writes an equal record
    // again. "0" is refused as zeros only and "18000" for its fifth digit.
    const before = stored();
    type('Année min', '0');
    type('Année min', '18000');
    expect(stored()).toBe(before);
    // The real clock runs in this test, so the last year is matched by pattern.
    expect(screen.getByText(/^L'année doit être comprise entre 1900 et \d{4}$/)).toBeOnTheScreen();
  });

  // Were the price bounds taken for year bounds, a max of 20000 would be out of range and raise
  // the error.
  it('a year beside a stored price range is written without error', () => {
    setRecord({ priceMin: '5000', priceMax: '20000' });
    render(<YearFilter label="Année" />);
    type('Année min', '2015');
    expect(stored()).toEqual({ priceMin: '5000', priceMax: '20000', yearMin: '2015' });
    expect(screen.queryByText(/L'année/)).toBeNull();
  });

  // An emptied bound stays in the record as an empty text. The flag already goes with the first
  // change, since 2010 alone is a valid max.
  it('emptying both fields writes two empty texts and removes the flag', () => {
    setRecord({ yearMin: '2015', yearMax: '2010', errorYear: true });
    render(<YearFilter label="Année" />);
    type('Année min', '');
    type('Année max', '');
    expect(stored()).toEqual({ yearMin: '', yearMax: '' });
  });
});

// Both sections are mounted because the one switch acts on the keys and fields of each.
describe('"Neuf uniquement"', () => {
  const sections = () =>
    render(
      <>
        <YearFilter label="Année" />
        <MileageFilter label="Kilométrage" />
      </>,
    );

  it('empties years and mileage, removes both flags and locks the fields', () => {
    // The year placeholders expected below, 2029 and 2030, go with this clock.
    jest.useFakeTimers({ now: new Date('2030-06-15T12:00:00Z') });
    setRecord({ yearMin: '2015', yearMax: '2010', errorYear: true, mileageMin: '90000', mileageMax: '500', errorMileage: true, energies: 'DIESEL' }); // prettier-ignore
    sections();
    // Calls the switch's change handler directly; the next test presses the label text instead, so
    // both ways of toggling are covered.
    fireEvent(screen.getByLabelText('Neuf uniquement'), 'valueChange', true);
    expect(stored()).toEqual({ energies: 'DIESEL', neuf: true, yearMin: '', yearMax: '', mileageMin: '', mileageMax: '' }); // prettier-ignore
    for (const label of ['Année min', 'Année max', 'Kilométrage min', 'Kilométrage max']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    for (const placeholder of ['2029', '2030', '0', '1000']) {
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    }
    expect(screen.queryByText(ORDER)).toBeNull();
    expect(screen.queryByText(MILEAGE_ORDER)).toBeNull();
  });

  // The four bounds are written as empty texts even though the record held none of them before.
  it('turned off removes its key and frees the fields', () => {
    setRecord({ neuf: true });
    sections();
    fireEvent.press(screen.getByText('Neuf uniquement'));
    expect(stored()).toEqual({ yearMin: '', yearMax: '', mileageMin: '', mileageMax: '' });
    expect(switchIsOn('Neuf uniquement')).toBe(false);
    for (const placeholder of ['Année min', 'Année max', 'km min', 'km max']) {
      expect(screen.getByPlaceholderText(placeholder)).not.toBeDisabled();
    }
  });
});

describe('MileageFilter', () => {
  it('shows the message for a min above the max and clears it with an agreeing max', () => {
    render(<MileageFilter label="Kilométrage" />);
    type('Kilométrage max', '50000');
    type('Kilométrage min', '90000');
    expect(screen.getByText(MILEAGE_ORDER)).toBeOnTheScreen();
    expect(stored()).toEqual({ mileageMax: '50000', mileageMin: '90000', errorMileage: true });
    // Equal bounds agree, so 90000 against 90000 removes both the message and the flag.
    type('Kilométrage max', '90000');
    expect(screen.queryByText(MILEAGE_ORDER)).toBeNull();
    expect(stored()).toEqual({ mileageMax: '90000', mileageMin: '90000' });
  });

  // The button has the same effect on the record as deleting the text by hand: the key stays with
  // an empty text.
  it('a clear button empties the field and removes the flag', () => {
    setRecord({ mileageMin: '90000', mileageMax: '500', errorMileage: true });
    render(<MileageFilter label="Kilométrage" />);
    fireEvent.press(screen.getByRole('button', { name: 'Effacer le maximum' }));
    expect(stored()).toEqual({ mileageMin: '90000', mileageMax: '' });
  });
});

describe('PriceFilter', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('"Leasing (LOA)" moves to monthly payments, and back', () => {
    // The record arrives already flagged, so the message must come from its bounds at the first
    // render, before anything is typed.
    setRecord({ priceMin: '5000', priceMax: '3000', errorPrice: true });
    render(<PriceFilter label="Prix et mensualités" />);
    expect(screen.getByText('Le prix max doit être supérieur au prix min')).toBeOnTheScreen();
    fireEvent.press(tab('Leasing (LOA)'));
    // The total-price bounds are dropped, not converted or kept aside; going back below does not
    // restore them.
    expect(stored()).toEqual({ financingType: 'LOA' });
    expect(screen.getByPlaceholderText('Mensualité min')).toBeOnTheScreen();
    expect(screen.queryByText(/Le prix max/)).toBeNull();
    // A lone max of 300 contradicts nothing; the min of 400 typed next does, and it raises the
    // same errorPrice flag as in total price.
    type('Prix et mensualités max', '300');
    type('Prix et mensualités min', '400');
    expect(screen.getByText(MONTHLY_ORDER)).toBeOnTheScreen();
    expect(stored()).toEqual({ financingType: 'LOA', teasingPriceMax: '300', teasingPriceMin: '400', errorPrice: true }); // prettier-ignore
    fireEvent.press(tab('Prix total'));
    expect(stored()).toEqual({});
    expect(screen.getByPlaceholderText('Prix min')).toBeOnTheScreen();
    expect(screen.queryByText(MONTHLY_ORDER)).toBeNull();
  });

  it('the tab of the current mode changes nothing', () => {
    setRecord({ priceMin: '5000' });
    render(<PriceFilter label="Prix et mensualités" />);
    const before = stored();
    fireEvent.press(tab('Prix total'));
    // Same object, so pressing the current tab did not write at all.
    expect(stored()).toBe(before);
  });

  // The row's fieldToggle is the record key that the switch writes.
  it('passes its row’s switch on to the range input', () => {
    render(<PriceFilter label="Prix et mensualités" withToggle fieldToggle="reclaimVAT" labelToggle="TVA récupérable" />); // prettier-ignore
    fireEvent.press(screen.getByText('TVA récupérable'));
    expect(stored()).toEqual({ reclaimVAT: true });
  });
});

describe('a range form follows the record changed from outside', () => {
  // A form that still held 2015 would find the new max of 2010 contradictory, although the record
  // no longer has a min.
  it('after erase-all, a lone max year raises no false error', () => {
    render(<YearFilter label="Année" />);
    type('Année min', '2015');
    setRecord({ families: 'AUTO,UTILITY' });
    expect(screen.getByLabelText('Année min')).toHaveDisplayValue('');
    type('Année max', '2010');
    expect(screen.queryByText(ORDER)).toBeNull();
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', yearMax: '2010' });
  });

  it('a restored snapshot with the flag shows what its bounds call for, one without clears', () => {
    render(<YearFilter label="Année" />);
    setRecord({ yearMin: '2015', yearMax: '2010', errorYear: true });
    expect(screen.getByText(ORDER)).toBeOnTheScreen();
    setRecord({ yearMin: '2000', yearMax: '2010' });
    expect(screen.queryByText(ORDER)).toBeNull();
    // Compared with the restored min: 1990 is below 2000.
    type('Année max', '1990');
    expect(screen.getByText(ORDER)).toBeOnTheScreen();
  });

  // The incoming record has no max either, so the next one typed is judged against the min of
  // 10000 alone.
  it('clears the messages when a mileage range comes in without the flag', () => {
    render(<MileageFilter label="Kilométrage" />);
    type('Kilométrage max', '50000');
    type('Kilométrage min', '90000');
    setRecord({ mileageMin: '10000' });
    expect(screen.queryByText(MILEAGE_ORDER)).toBeNull();
    type('Kilométrage max', '5000');
    expect(screen.getByText(MILEAGE_ORDER)).toBeOnTheScreen();
  });

  // 400 is above the monthly min of 300 but below the old priceMin of 5000, so a form still
  // holding the total-price bounds would raise a false error. 200 then shows that the monthly min
  // does count.
  it('in leasing, compares the monthly bounds, not the total-price ones', () => {
    setRecord({ priceMin: '5000' });
    render(<PriceFilter label="Prix et mensualités" />);
    // A saved search in leasing is opened.
    setRecord({ financingType: 'LOA', teasingPriceMin: '300' });
    type('Prix et mensualités max', '400');
    expect(screen.queryByText(MONTHLY_ORDER)).toBeNull();
    expect(stored()).toEqual({
      financingType: 'LOA',
      teasingPriceMin: '300',
      teasingPriceMax: '400',
    });
    type('Prix et mensualités max', '200');
    expect(screen.getByText(MONTHLY_ORDER)).toBeOnTheScreen();
  });

  // Here the mode does not change after mounting, so the form's first bounds must already come
  // from the monthly keys; without the max of 300, a min of 400 would raise nothing.
  it('shown first in leasing, takes the monthly bounds', () => {
    setRecord({ financingType: 'LOA', teasingPriceMax: '300', priceMin: '100' });
    render(<PriceFilter label="Prix et mensualités" />);
    type('Prix et mensualités min', '400');
    expect(screen.getByText(MONTHLY_ORDER)).toBeOnTheScreen();
  });
});
