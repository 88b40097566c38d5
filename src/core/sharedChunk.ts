/** Android builds one bundle: there is no shared chunk to wait for (see sharedChunk.web.ts). */
export function withSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
