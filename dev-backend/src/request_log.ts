export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  status: number;
  /** The JSON body, passwords masked; absent when there was none or it was no JSON. */
  body?: unknown;
  startedAt: string;
  endedAt: string;
}

const SECRET_HEADERS = new Set(['authorization', 'x-fcm-token']);

/** Keeps the scheme of a credential and hides the rest, so tests can see that one was sent. */
export const maskHeaders = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SECRET_HEADERS.has(name.toLowerCase())) return [name, value];
      const [scheme, rest] = value.split(' ', 2);
      return [name, rest === undefined ? '***' : `${scheme} ***`];
    }),
  );

const SECRET_FIELD = /password|senha/i;

/** A JSON body with the values of password keys and of {"id": password…, "value"} fields hidden. */
export const maskBody = (body: unknown): unknown => {
  if (Array.isArray(body)) return body.map(maskBody);
  if (body === null || typeof body !== 'object') return body;
  const entries = body as Record<string, unknown>;
  const secretField = typeof entries.id === 'string' && SECRET_FIELD.test(entries.id);
  return Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      SECRET_FIELD.test(key) || (secretField && key === 'value') ? '***' : maskBody(value),
    ]),
  );
};

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
