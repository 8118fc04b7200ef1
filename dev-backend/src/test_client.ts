import { request } from 'node:http';

import { DEFAULT_HEADERS } from './default_headers';

export interface TestReply {
  status: number;
  body: any;
}

/** The nine default headers of the app, for the given device. */
export const appHeaders = (deviceUuid = 'device-0001'): Record<string, string> => {
  const values: Record<(typeof DEFAULT_HEADERS)[number], string> = {
    'content-type': 'application/json',
    'x-locale': 'pt_BR',
    'x-timezone': 'America/Sao_Paulo',
    'x-pharmacy-network-id': '5b0f3c2e-8d1a-4c7e-9f61-2a4b7d9e0c13',
    'x-app-version': '1.0.0',
    'x-build-version': '1',
    'x-uuid': deviceUuid,
    'x-platform': 'android',
    'x-platform-version': '15',
  };
  return values;
};

/** A JSON request to the backend under test, through node's http (Jest's fetch is mocked). */
export const call = (
  baseUrl: string,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<TestReply> =>
  new Promise((resolve, reject) => {
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    // Without a length node sends no body with a DELETE.
    const length =
      payload === undefined ? {} : { 'content-length': String(Buffer.byteLength(payload)) };
    const req = request(
      new URL(path.replace(/^\//, ''), baseUrl),
      { method, headers: { ...(options.headers ?? appHeaders()), ...length } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: text === '' ? undefined : JSON.parse(text),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });

export type TestCaller = (method: string, path: string, body?: unknown) => Promise<TestReply>;

/**
 * Callers of the backend under test: with given headers, as an anonymous device, or logged in
 * as the demo customer. `baseUrl` is read per request, since the backend starts in `beforeEach`.
 */
export const testCallers = (baseUrl: () => string) => {
  const as =
    (headers: Record<string, string>): TestCaller =>
    (method, path, body) =>
      call(baseUrl(), method, path, { headers, body });
  const anonymous = (device = 'device-0001') => as(appHeaders(device));
  const loggedIn = async (device = 'device-0001') => {
    const login = await call(baseUrl(), 'POST', '/mobile/login-v2', {
      body: { username: 'mariana.lima@exemplo.com.br', password: 'Farmacia@2026' },
      headers: appHeaders(device),
    });
    return as({ ...appHeaders(device), authorization: `Bearer ${login.body.sessionToken}` });
  };
  return { as, anonymous, loggedIn };
};
