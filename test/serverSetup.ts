// Real HTTP for the tests that talk to the dev fleet server (the preset stubs fetch out).
const g = globalThis as any;
g.fetch = g.__nodeFetch;
g.Headers = g.__nodeHeaders;
g.Request = g.__nodeRequest;
g.Response = g.__nodeResponse;
