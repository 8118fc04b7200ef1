/*
 * Checks that a drugstore selection belongs to the device that made it. Each test gets a new
 * backend, so no selection carries over to the next one. `select` sends the PUT and `get` reads
 * the result back, both with headers built for a named device, and that name is all that tells one
 * phone from another here.
 */
import { startDevBackend, type DevBackend } from './server';
import { appHeaders, call } from './test_client';

const CENTRO = 'a1f3e6b2-0c4d-4f8a-9b1e-000000000101';
const BATEL = 'a1f3e6b2-0c4d-4f8a-9b1e-000000000102';

describe('selected drugstore per device', () => {
  let backend: DevBackend;
  const get = (path: string, device: string) =>
    call(backend.url, 'GET', path, { headers: appHeaders(device) });
  const select = (id: string, device: string) =>
    call(backend.url, 'PUT', `/mobile/pharmacy/${id}/select`, { headers: appHeaders(device) });

  beforeEach(async () => {
    // A fixed Tuesday noon in Curitiba keeps "Aberta agora" true whenever the tests run.
    backend = await startDevBackend({ now: () => new Date('2026-03-10T15:00:00Z') });
  });
  afterEach(() => backend.close());

  it('answers 204 without a body while the device has selected nothing', async () => {
    // `toEqual` ignores undefined properties, so this holds whether `body` is absent or undefined,
    // and fails on any real body.
    expect(await get('/mobile/pharmacy/features', 'phone-a')).toEqual({ status: 204 });
    expect(await get('/mobile/pharmacy/v2/detail', 'phone-a')).toEqual({ status: 204 });
  });

  it('remembers each device its own drugstore and answers the selection with the summary', async () => {
    const selected = await select(BATEL, 'phone-a');
    expect(selected.status).toBe(200);
    // The summary has exactly these three keys; an extra one fails the test. Only `settings` is
    // left open beyond its `offers` object.
    expect(selected.body).toEqual({
      name: 'Araucária Batel',
      features: { IN_APP_PURCHASE: true },
      settings: expect.objectContaining({ offers: expect.any(Object) }),
    });
    await select(CENTRO, 'phone-b');

    expect((await get('/mobile/pharmacy/features', 'phone-a')).body.name).toBe('Araucária Batel');
    expect((await get('/mobile/pharmacy/features', 'phone-b')).body.name).toBe('Araucária Centro');
    // A third device that selected nothing still gets 204, so the other two selections do not act
    // as a default.
    expect((await get('/mobile/pharmacy/features', 'phone-c')).status).toBe(204);

    // A second selection replaces the first instead of adding to it.
    await select(CENTRO, 'phone-a');
    expect((await get('/mobile/pharmacy/v2/detail', 'phone-a')).body.id).toBe(CENTRO);
  });

  it('describes the selected drugstore with contacts, action and service hours in UTC', async () => {
    await select(CENTRO, 'phone-a');
    const { body } = await get('/mobile/pharmacy/v2/detail', 'phone-a');
    expect(body).toMatchObject({
      id: CENTRO,
      name: 'Araucária Centro',
      address: 'Rua XV de Novembro, 1120 - Centro, Curitiba - PR, 80060-000',
      cnpj: '12.345.678/0001-95',
      latitude: -25.4297,
      longitude: -49.2711,
      serviceStatus: { description: 'Aberta agora', color: 'SUCCESS' },
      action: { label: 'Conversar no WhatsApp', icon: 'WHATSAPP', color: 'POSITIVE' },
    });
    // Compares the whole list, so the order of the contacts counts as well as their titles.
    expect(body.contacts.map((c: { title: string }) => c.title)).toEqual([
      'Telefone',
      'WhatsApp',
      'E-mail',
    ]);
    // 07:00 to 22:00 in Curitiba (UTC-3) travel as 10:00 to 01:00 UTC.
    expect(body.serviceHours[0]).toEqual({
      name: 'Horários de funcionamento',
      workingHours: expect.arrayContaining([
        { description: 'Segunda a sexta', startHour: 10, startMinute: 0, endHour: 1, endMinute: 0 },
      ]),
    });
  });

  it('refuses an unknown drugstore with the error body and keeps the earlier selection', async () => {
    await select(BATEL, 'phone-a');
    const refused = await select('no-such-store', 'phone-a');
    expect(refused).toEqual({
      status: 404,
      body: { code: 404, message: 'Farmácia não encontrada', fields: [] },
    });
    // A refused selection must leave the stored one untouched, so the summary is still Batel's.
    expect((await get('/mobile/pharmacy/features', 'phone-a')).body.name).toBe('Araucária Batel');
  });

  it('forgets the selections on reset', async () => {
    await select(BATEL, 'phone-a');
    // The reset names no device, yet phone-a is back to 204 as if it had never selected.
    await call(backend.url, 'POST', '/__control/reset');
    expect((await get('/mobile/pharmacy/features', 'phone-a')).status).toBe(204);
  });
});
