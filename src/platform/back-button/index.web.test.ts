/*
 * Presses the simulated back button through the recorder's event and checks who is asked and what
 * is journaled. Listeners and the default handler live at module level, so each test must remove
 * what it adds.
 */
import { clearJournal, fireVendorEvent, getJournal } from '../recorder';
import { backButton } from './index';

const press = () => fireVendorEvent('backButton', 'press');

beforeEach(() => clearJournal());
afterEach(() => backButton.setDefaultHandler(null));

describe('the hardware back button in the browser', () => {
  it('runs the default handler only when no listener swallows the press', () => {
    const fallback = jest.fn();
    backButton.setDefaultHandler(fallback);
    // The listener reads this variable at each press, so one registration covers both outcomes.
    let swallow = true;
    const remove = backButton.addListener(() => swallow);

    press();
    expect(fallback).not.toHaveBeenCalled();
    swallow = false;
    press();
    expect(fallback).toHaveBeenCalledTimes(1);
    remove();
    press();
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(getJournal('backButton').map((entry) => entry.method)).toEqual([
      'swallowed',
      'notSwallowed',
      'notSwallowed',
    ]);
  });

  it('asks the newest listener first, and without a default handler a press does nothing more', () => {
    const asked: string[] = [];
    // The comma expression notes the call, then answers false, leaving the press unswallowed.
    const removeOld = backButton.addListener(() => (asked.push('old'), false));
    const removeNew = backButton.addListener(() => (asked.push('new'), true));
    press();
    expect(asked).toEqual(['new']);
    removeNew();
    // With "new" gone the press reaches "old", which declines it, and no default handler is set to
    // run.
    press();
    expect(asked).toEqual(['new', 'old']);
    removeOld();
  });
});
