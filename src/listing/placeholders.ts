/*
 * NOT BUILT YET: the signed-in user's favourites from the bookmark service, used to mark the
 * ads of later pages. Until the favourites client lands, it answers as that client does when
 * the service fails (nothing), so later pages show no signed-in marks.
 */
export async function getFavoriteBookmarks(
  _cancelToken?: unknown,
): Promise<{ data: Record<string, unknown>[] } | undefined> {
  return undefined;
}
