import { contextMessage } from '../../errors/exceptions';

/**
 * Runs one operation of a monitoring back-end: any error, of any kind, leaves it as the
 * back-end's typed exception, "<context>: <the error's text>".
 */
export const rethrownAs = async <T>(
  Exception: new (message: string) => Error,
  context: string,
  body: () => Promise<T> | T,
): Promise<T> => {
  try {
    return await body();
  } catch (error) {
    throw new Exception(contextMessage(context, error));
  }
};
