import { PageHistory } from './frame';

describe('PageHistory', () => {
  it('steps back through the pages shown, forgets pages stepped back from, and stops at the first', () => {
    const history = new PageHistory();
    expect(history.canGoBack).toBe(false);
    history.push('/a');
    history.push('/a');
    history.push('/b');
    history.replace('/b-after-redirect');
    history.push('/c');
    expect(history.back()).toBe('/b-after-redirect');
    history.push('/d');
    expect(history.back()).toBe('/b-after-redirect');
    expect(history.back()).toBe('/a');
    expect(history.canGoBack).toBe(false);
    expect(history.back()).toBeUndefined();
    expect(history.current).toBe('/a');
  });
});
