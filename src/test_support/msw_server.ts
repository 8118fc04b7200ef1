import { setupServer } from 'msw/node';

export const TEST_API_URL = 'http://backend.test/';

/** One msw server per test file; handlers are added by each test. */
export const createMswServer = () => {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
};
