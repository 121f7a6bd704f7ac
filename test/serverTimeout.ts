// These tests wait on a real server and a rendered tree; a busy machine can take a few seconds
// for the first render of a file, so the default 5 s limit is too tight.
jest.setTimeout(30000);
