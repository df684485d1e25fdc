import { setupServer } from 'msw/node';

/**
 * The network boundary of component tests: handlers answer the app's real HTTP requests.
 * Call `installMswServer()` at the top of a test file.
 */
export const mswServer = setupServer();

// Taken before any test fakes the clock.
const realSetImmediate = globalThis.setImmediate;
const heldAnswers: (() => void)[] = [];

/**
 * Ends a held answer once its test is over, so no request outlives its test on the client's
 * own (real-time) answer limit.
 */
export function endAfterTest(end: () => void): void {
  heldAnswers.push(end);
}

export function installMswServer(): void {
  beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(async () => {
    if (heldAnswers.length) {
      heldAnswers.splice(0).forEach((end) => end());
      await new Promise((done) => realSetImmediate(done));
    }
    mswServer.resetHandlers();
  });
  afterAll(() => mswServer.close());
}
