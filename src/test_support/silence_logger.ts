import { logger } from '../commons/logging/logger';

/** The logger prints nothing while the file's tests run. */
export const silenceLogger = (): void => {
  let previousSink: ReturnType<typeof logger.setSink>;
  beforeAll(() => {
    previousSink = logger.setSink(() => undefined);
  });
  afterAll(() => logger.setSink(previousSink));
};
