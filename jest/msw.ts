import { setupServer } from 'msw/node';

/**
 * The network boundary of component tests: handlers answer the app's real HTTP requests.
 * Call `installMswServer()` at the top of a test file.
 */
export const mswServer = setupServer();

export function installMswServer(): void {
  beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => mswServer.resetHandlers());
  afterAll(() => mswServer.close());
}
