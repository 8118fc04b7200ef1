export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  status: number;
  /** The JSON body the app sent, when it sent one. */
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
