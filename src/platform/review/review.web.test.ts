import { clearJournal, getJournal } from '../recorder';
import { exposeRecorder } from '../recorder/expose';
import { exposeReviewResult } from './expose';
import { InAppReview } from './index';

const answer = () => new Promise<boolean>((resolve) => InAppReview.rate(resolve));

beforeEach(() => clearJournal());

describe('the store review in the browser', () => {
  it('answers false until a test sets a result through the page handle, and journals each ask', async () => {
    expect(await answer()).toBe(false);
    exposeRecorder();
    exposeReviewResult();
    const handle = window.__mervane as unknown as { setReviewResult: (result: unknown) => void };
    handle.setReviewResult(true);
    expect(await answer()).toBe(true);
    // Only `true` itself counts as a positive answer.
    handle.setReviewResult('yes');
    expect(await answer()).toBe(false);
    expect(getJournal('inAppReview').map((entry) => entry.args)).toEqual([
      [false],
      [true],
      [false],
    ]);
  });
});
