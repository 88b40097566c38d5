/*
 * Feeds parseSavedSearchList bodies such as a decoded JSON answer could hold and checks both
 * outcomes: invalid for a body that is not an array, otherwise a list with its kept entries and a
 * drop count.
 */
import { parseSavedSearchList } from './savedSearchAnswer';

const good = {
  hash: 'h1',
  creationDate: '2024-01-01T00:00:00Z',
  criteria: { energies: 'DIESEL' },
  channels: [],
};

describe('the list answer', () => {
  it.each([
    ['a record', { data: [good] }],
    ['a text', 'failure'],
    ['nothing', null],
  ])('is no answer when the body is %s', (_label, body) => {
    expect(parseSavedSearchList(body).kind).toBe('invalid');
  });

  it('keeps good entries as they came, repairs criteria and channels, drops what it cannot address', () => {
    const repaired = {
      hash: 'h2',
      creationDate: 'x',
      criteria: 'DIESEL',
      channels: [{ gateway: 'push_fcm', target: 't' }, { gateway: 1 }],
      extra: true,
    };
    const answer = parseSavedSearchList([
      good,
      repaired,
      { ...good, hash: '' },
      { ...good, creationDate: 20240101 },
      null,
      { hash: 'h3', creationDate: 'x' },
    ]);
    // Six entries go in and three stay, in their order. The empty hash, the numeric date and null
    // are dropped, so dropped is 6 - 3 = 3.
    expect(answer).toEqual({
      kind: 'list',
      searches: [
        good,
        { ...repaired, criteria: {}, channels: [{ gateway: 'push_fcm', target: 't' }] },
        { hash: 'h3', creationDate: 'x', criteria: {}, channels: [] },
      ],
      dropped: 3,
    });
    // toEqual would also pass on a copy; toBe proves that an entry needing no repair stays the
    // same object.
    expect(answer.kind === 'list' && answer.searches[0]).toBe(good);
  });
});
