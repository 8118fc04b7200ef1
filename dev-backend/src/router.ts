/*
 * Matches a request's method and path to a handler. Routes are kept in registration order as lists
 * of path segments, and match compares them one by one with the segments of the path. The handler
 * it returns takes a RequestContext and gives a Reply, directly or as a promise.
 */
import type { BackendState } from './backend_state';
import type { DemoData } from './demo_data';

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  data: DemoData;
  /** In-memory state of devices and sessions, emptied by the reset control. */
  state: BackendState;
  now: Date;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A reply that is not JSON, such as a document file. */
  file?: { contentType: string; bytes: Buffer };
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    // Empty segments are dropped here and in match, so a trailing slash makes no difference.
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | undefined {
    const parts = path.split('/').filter(Boolean);
    // The first fit wins, so a fixed path must be registered before a ":" pattern that would also
    // accept it.
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return segment === parts[i];
      });
      if (fits) return { handler: route.handler, params };
    }
    return undefined;
  }
}
