/*
 * Sends a request with Node's own HTTP client and resolves once the reply has ended. The body
 * stays as the raw bytes received, still compressed if the server compressed it, so a caller can
 * check the encoding itself. Connection errors reject the promise, while an error status such as
 * 400 resolves like any other reply.
 */
import type { ClientRequest, IncomingMessage, RequestOptions } from 'node:http';
import { request } from 'node:http';

export interface Reply {
  status: number;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/** Sends one request and gathers its whole reply; `body` goes out as the request's body. */
export const sendForReply = (
  target: string | RequestOptions,
  options: RequestOptions = {},
  body?: Buffer,
): Promise<Reply> =>
  new Promise<Reply>((resolve, reject) => {
    const onReply = (res: IncomingMessage) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    };
    // A string target is combined with `options`; an object target has to carry its method and
    // headers itself.
    const req: ClientRequest =
      typeof target === 'string' ? request(target, options, onReply) : request(target, onReply);
    req.on('error', reject);
    req.end(body);
  });
