/*
 * Checks that failures arrive as code, message and fields, with the customer wording for their
 * status. The scripted cases add a fault directly to the backend's table and then call the path it
 * covers; the last test sends a token the backend does not know. Each case has its own backend, so
 * no fault reaches the next one.
 */
import { startDevBackend, type DevBackend } from './server';
import { appHeaders, call } from './test_client';

// Error bodies reach customers as they are: Portuguese, and never the backend's internals.
describe('error bodies', () => {
  let backend: DevBackend;
  beforeEach(async () => {
    backend = await startDevBackend();
  });
  afterEach(() => backend.close());

  it.each([
    [500, 'Não foi possível concluir sua solicitação agora. Tente novamente em instantes.'],
    [503, 'Não foi possível concluir sua solicitação agora. Tente novamente em instantes.'],
    [401, 'Sua sessão expirou. Faça login novamente.'],
    [404, 'Não encontramos o que você procurou.'],
    [422, 'Verifique os dados informados e tente novamente.'],
  ])('a scripted %i answers the customer message', async (status, message) => {
    // The fault sets no body, so the message follows from the status: 500 and 503 share the
    // general fallback, and 422 gets the one for other 4xx codes. Its path has no query string,
    // though the request below does.
    backend.faults.add({ path: '/mobile/pharmacy/closest', status });
    const reply = await call(
      backend.url,
      'GET',
      '/mobile/pharmacy/closest?latitude=-25.4&longitude=-49.2',
      {
        headers: appHeaders(),
      },
    );
    expect(reply).toEqual({ status, body: { code: status, message, fields: [] } });
  });

  it('answers a session that is not known in Portuguese', async () => {
    const reply = await call(backend.url, 'GET', '/mobile/profile/addresses', {
      headers: { ...appHeaders(), authorization: 'Bearer eyJ.expired.token' },
    });
    expect(reply.status).toBe(401);
    expect(reply.body.message).toBe('Sua sessão expirou. Faça login novamente.');
  });
});
