// Android builds one bundle: there is no shared chunk to load (see lazySharedChunk.web.ts).
export {};
