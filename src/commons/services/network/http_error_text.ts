import { isAxiosError } from 'axios';

/**
 * The HTTP client's own text for a failed request: "Http status error [<status>]" for a reply
 * outside 200 to 299, else the text of the transport error; empty when there is neither.
 */
export const httpErrorText = (error: unknown): string => {
  if (isAxiosError(error) && error.response) return `Http status error [${error.response.status}]`;
  if (error instanceof Error) return error.message;
  return '';
};
