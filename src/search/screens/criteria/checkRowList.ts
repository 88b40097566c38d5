/** Row pitch of a check-row list: the 40 high row and its 1 high separator. */
export const CHECK_ROW_PITCH = 41;

/**
 * The list tuning of check-row lists: rows at a fixed pitch (never measured), drawn 24 at first
 * and then in batches of 24 every 50 ms, in a window 11 screens tall, far rows detached.
 */
export const checkRowListTuning = {
  getItemLayout: (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: CHECK_ROW_PITCH,
    offset: CHECK_ROW_PITCH * index,
    index,
  }),
  initialNumToRender: 24,
  maxToRenderPerBatch: 24,
  updateCellsBatchingPeriod: 50,
  windowSize: 11,
  removeClippedSubviews: true,
} as const;
