/*
 * Checks the batch request for resized pictures against a mocked `postCall`: what is sent for a
 * page, and what the answer changes in the rows. Each test queues one answer, runs the function on
 * a fresh page, then looks at the sent body or at the rows. Answers are matched to rows by index,
 * so the position of each row in `page()` matters throughout.
 */
import { globals, resetGlobals } from '../../core/globals';
import { postCall } from '../../core/http';
import { getNewImagesURLForHits } from './imageBatch';

jest.mock('../../core/http', () => ({ postCall: jest.fn() }));

const post = postCall as jest.MockedFunction<typeof postCall>;
const answerWith = (data: unknown) =>
  post.mockResolvedValueOnce({ status: 200, data } as Awaited<ReturnType<typeof postCall>>);
/**
 * The round trip through JSON gives the body as it would travel, without the keys whose value is
 * undefined, such as the `type` of the bare first row.
 */
const sentBody = () => JSON.parse(JSON.stringify(post.mock.calls[0][2]));

const PDV = { src: 'http://x/pdv.jpg', srcFallback: 'http://x/pdv-small.jpg' };

/** A page with one row of each shape, built afresh for each test (rows change in place). */
function page() {
  return [
    { item: { reference: 'E1', photoUrlMobile: ['old-1'] } },
    [{ type: 'SPL', isSPLPlus: true, item: { reference: 'E2', photoUrlMobile: ['old-2'] } }],
    { type: 'VANTREL', item: { customerReference: 'C9', name: 'Garage', pdv: PDV } },
    { type: 'Ads', position: 3 },
    { classifiedReference: 'E5', classified: { reference: 'E5', photoUrlMobile: ['old-5'] } },
  ];
}

beforeEach(() => {
  // A reset, unlike a clear, also drops queued answers, so one left unused cannot reach the next
  // test.
  post.mockReset();
  resetGlobals();
});

describe('getNewImagesURLForHits', () => {
  // Each inner array is one argument list, so `[[]]` passes an empty array as `rows`.
  it.each([[[]], [null], [undefined]])(
    'sends nothing for %p and gives an empty list',
    async (rows) => {
      await expect(getNewImagesURLForHits(rows)).resolves.toEqual([]);
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('sends only references, one reduced row per row, with the default widths', async () => {
    answerWith({});
    await getNewImagesURLForHits(page());
    expect(post).toHaveBeenCalledWith(
      expect.any(String),
      '/resized-images-batch',
      expect.anything(),
    );
    expect(post.mock.calls[0][0]).toMatch(/\/api\/v1$/);
    // The ad slot still sends an empty record: leaving it out would shift the answers of the rows
    // after it. The second row loses its wrapper and its `isSPLPlus`, and the old picture
    // addresses give way to three empty strings.
    expect(sentBody()).toEqual({
      hits: [
        { item: { reference: 'E1', photoUrlMobile: ['', '', ''] } },
        { type: 'SPL', item: { reference: 'E2', photoUrlMobile: ['', '', ''] } },
        { type: 'VANTREL', item: { customerReference: 'C9' } },
        {},
        { classified: { reference: 'E5' }, classifiedReference: 'E5' },
      ],
      imageWidthLarge: 600,
      imageWidthSmall: 300,
      imageWidthVantrel: 600,
    });
  });

  it('sends the widths of the last listing request', async () => {
    Object.assign(globals, {
      bigViewPortWidth: 462,
      smallViewPortWidth: 236,
      bigViewPortVantrelWidth: 700,
    });
    answerWith({});
    await getNewImagesURLForHits(page());
    expect(sentBody()).toMatchObject({
      imageWidthLarge: 462,
      imageWidthSmall: 236,
      imageWidthVantrel: 700,
    });
  });

  it('copies the answered pictures into the rows themselves, wrappers kept', async () => {
    const rows = page();
    const resized = { src: 'http://x/pdv-600.jpg', srcFallback: 'http://x/pdv-300.jpg' };
    answerWith({
      hits: [
        { item: { photoUrlMobile: ['new-1a', 'new-1b', 'new-1c'] } },
        [{ item: { photoUrlMobile: ['new-2a'] } }],
        { item: { newPdv: resized } },
        {},
        { classified: { photoUrlMobile: ['new-5a'] } },
      ],
    });
    const result = await getNewImagesURLForHits(rows);
    expect(result).not.toBe(rows);
    // The list is new but its elements are the caller's own rows, already changed, so both compare
    // equal; a wrapped row even keeps its array.
    expect(result).toEqual(rows);
    expect(result[1]).toBe(rows[1]);
    expect(rows[0]).toMatchObject({ item: { photoUrlMobile: ['new-1a', 'new-1b', 'new-1c'] } });
    expect(rows[1]).toMatchObject([{ item: { photoUrlMobile: ['new-2a'] } }]);
    // The resized showroom picture goes beside `pdv`, which stays as it was.
    expect(rows[2]).toMatchObject({ item: { newPdv: resized, pdv: PDV } });
    expect(rows[3]).toEqual({ type: 'Ads', position: 3 });
    expect(rows[4]).toMatchObject({ classified: { photoUrlMobile: ['new-5a'] } });
  });

  it('leaves the rows past a short answer as they were, a showroom taking its own picture', async () => {
    const rows = page();
    answerWith({ hits: [{ item: { photoUrlMobile: ['new-1a'] } }] });
    await getNewImagesURLForHits(rows);
    expect(rows[1]).toMatchObject([{ item: { photoUrlMobile: ['old-2'] } }]);
    // Index 2 has no answer here, so the showroom falls back to its own `pdv`, as a copy: a later
    // change to `newPdv` must not reach the shared constant.
    expect(rows[2]).toMatchObject({ item: { newPdv: PDV } });
    const showroom = rows[2] as unknown as { item: { newPdv: unknown } };
    expect(showroom.item.newPdv).not.toBe(PDV);
  });

  // The answers are queued by functions called inside the test, because `beforeEach` would wipe
  // any queued while the table is built.
  it.each([
    ['an answer without hits', () => answerWith({ error: 'later' })],
    [
      'odd picture fields',
      () => answerWith({ hits: [{ item: { photoUrlMobile: 'x', newPdv: 3 } }] }),
    ],
  ])('keeps the pictures after %s', async (_case, arrange) => {
    arrange();
    const rows = page();
    await getNewImagesURLForHits(rows);
    expect(rows[0]).toEqual(page()[0]);
  });

  it('logs a failed request and gives the rows back unchanged, no showroom picture', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    post.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const rows = page();
    // The rejection skips the loop over the rows, so even the showroom gets no `newPdv`, unlike
    // after a short answer.
    await expect(getNewImagesURLForHits(rows)).resolves.toEqual(page());
    expect(warn).toHaveBeenCalledWith('[images] Batch image resize error:', expect.any(Error));
    warn.mockRestore();
  });
});
