import { JsonTypeError } from '../commons/utils/json_reader';

/** The reader's value or its `JsonTypeError`; any other error fails the test. */
export const readOrTypedError = <T>(read: () => T): T | JsonTypeError => {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) return error;
    throw error;
  }
};
