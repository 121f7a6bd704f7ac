// The browser tests run their own dev server on ports of their own, so a running demo does not
// get in their way.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 8797);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const E2E_HOST = '127.0.0.1';
export const E2E_API_URL = `http://${E2E_HOST}:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://${E2E_HOST}:${E2E_WEB_PORT}`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
