// Type entry; Metro and jest pick sharedChunk.native.ts or sharedChunk.web.ts.
export {};
