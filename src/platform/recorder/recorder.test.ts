import { clearJournal, getJournal, record } from './index';

describe('the vendor journal', () => {
  const saved = process.env.EXPO_PUBLIC_DEV_SURFACES;
  afterEach(() => {
    process.env.EXPO_PUBLIC_DEV_SURFACES = saved;
    clearJournal();
  });

  it('keeps calls in order in dev and test builds, and none in a production build', () => {
    record('braze', 'setEmail', 'a@b.fr');
    record('adjust', 'trackEvent', 'X');
    expect(getJournal().map((entry) => [entry.vendor, entry.method])).toEqual([
      ['braze', 'setEmail'],
      ['adjust', 'trackEvent'],
    ]);
    clearJournal();
    process.env.EXPO_PUBLIC_DEV_SURFACES = 'off';
    record('braze', 'setEmail', 'a@b.fr');
    expect(getJournal()).toEqual([]);
  });
});
