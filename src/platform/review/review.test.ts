import { isAvailableAsync, requestReview } from 'expo-store-review';

import { InAppReview } from './index';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const answer = () => new Promise<boolean>((resolve) => InAppReview.rate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the store review on Android', () => {
  it.each([
    ['the store offers a review', true, 'asked', true],
    ['the store offers none', false, 'asked', false],
    ['the store cannot tell', new Error('no service'), 'asked', false],
    ['asking fails', true, new Error('no activity'), false],
  ])('%s: the callback gets %s', async (_label, available, request, expected) => {
    jest.mocked(isAvailableAsync).mockImplementation(async () => {
      if (available instanceof Error) throw available;
      return available;
    });
    jest.mocked(requestReview).mockImplementation(async () => {
      if (request instanceof Error) throw request;
    });
    expect(await answer()).toBe(expected);
    expect(requestReview).toHaveBeenCalledTimes(available === true ? 1 : 0);
  });
});
