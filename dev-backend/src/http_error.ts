import type { FieldError } from './error_body';

/** Thrown by handlers; the server answers it with its status and the error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly fields: FieldError[] = [],
  ) {
    super(message);
  }
}
