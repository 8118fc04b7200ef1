/*
 * Runs the login and address routes over HTTP against a backend started anew for each test. A test
 * logs in, gets a request function bound to its session token, and reads the address list again
 * after each change to see what the change did to it. The expected ids, titles and street names
 * are those of the demo data, so editing that data can break these tests.
 */
import { startDevBackend, type DevBackend } from './server';
import { appHeaders, call } from './test_client';

const PASSWORD = 'Farmacia@2026';

describe('login and delivery addresses', () => {
  let backend: DevBackend;

  const login = async (username = 'mariana.lima@exemplo.com.br', password = PASSWORD) =>
    call(backend.url, 'POST', '/mobile/login-v2', { body: { username, password } });

  // Binds a token to a request function, so a test can hold several sessions side by side. The
  // token is not checked here, which lets a test pass an unknown one.
  const as = (token: string) => {
    const headers = { ...appHeaders(), authorization: `Bearer ${token}` };
    return (method: string, path: string, body?: unknown) =>
      call(backend.url, method, path, { headers, body });
  };

  // Each call logs in again and so opens another session, which the test of separate sessions
  // relies on.
  const loggedIn = async () => as((await login()).body.sessionToken);

  // The default address is marked with " *", so one comparison covers the titles, their order and
  // which one is the default.
  const titles = async (request: ReturnType<typeof as>) =>
    (await request('GET', '/mobile/profile/addresses')).body.addresses.map(
      (a: { title: string; isDefault: boolean }) => `${a.title}${a.isDefault ? ' *' : ''}`,
    );

  beforeEach(async () => {
    // A new backend brings back the two demo addresses, whatever the test before did to them.
    backend = await startDevBackend();
  });
  afterEach(() => backend.close());

  // The e-mail matches in any letter case, and the CPF with or without its punctuation.
  it.each(['MARIANA.LIMA@exemplo.com.br', '529.982.247-25', '52998224725'])(
    'logs the demo customer in with %s',
    async (username) => {
      const { status, body } = await login(username);
      expect(status).toBe(200);
      expect(body).toEqual({
        id: 'cus-0001',
        name: 'Mariana Souza Lima',
        email: 'mariana.lima@exemplo.com.br',
        sessionToken: expect.any(String),
      });
    },
  );

  it('refuses a wrong password with 401 and an unknown login with 404, each with its body', async () => {
    // Passing undefined selects the default username, so only the password is wrong.
    expect(await login(undefined, 'errada')).toEqual({
      status: 401,
      body: { code: 401, message: 'E-mail, CPF ou senha incorretos.', fields: [] },
    });
    expect(await login('outra@exemplo.com.br')).toEqual({
      status: 404,
      body: { code: 404, message: 'Não encontramos uma conta com este e-mail ou CPF.', fields: [] },
    });
  });

  it.each([
    ['GET', '/mobile/profile/addresses'],
    ['GET', '/mobile/profile/addresses/info'],
    ['PUT', '/mobile/profile/addresses/adr-0001/select'],
    ['DELETE', '/mobile/profile/addresses/adr-0001'],
    ['GET', '/mobile/profile/postalCode?cep=80420-090'],
  ])('answers %s %s with 401 without a known token', async (method, path) => {
    const anonymous = await call(backend.url, method, path);
    expect(anonymous.status).toBe(401);
    expect(anonymous.body).toEqual({ code: 401, message: expect.any(String), fields: [] });
    // An unknown token is refused just like a missing one.
    expect((await as('tok-unknown')(method, path)).status).toBe(401);
  });

  it('creates an address from the postal-code fields, selects it and deletes it', async () => {
    const request = await loggedIn();
    expect(await titles(request)).toEqual(['Casa *', 'Trabalho']);

    const completed = await request('GET', '/mobile/profile/postalCode?cep=80420-090');
    // The postal code fills in the street, district, city and state; these are the fields it
    // leaves to the customer. The empty name makes the title fall back to street and number.
    const values: Record<string, string> = { number: '1868', complement: 'Sala 4', name: '' };
    const fields = completed.body.fields.map((f: { id: string; currentValue: string }) => ({
      id: f.id,
      value: values[f.id] ?? f.currentValue,
    }));
    expect((await request('POST', '/mobile/profile/addresses', { fields })).status).toBe(201);

    const listed = (await request('GET', '/mobile/profile/addresses')).body.addresses;
    // The new address is added after the two demo ones, and is not the default until it is
    // selected.
    const created = listed[2];
    expect(created).toEqual({
      id: expect.any(String),
      title: 'Avenida do Batel, 1868',
      description: 'Avenida do Batel, 1868, Sala 4 - Batel, Curitiba - PR',
      isDefault: false,
    });

    expect((await request('PUT', `/mobile/profile/addresses/${created.id}/select`)).status).toBe(
      204,
    );
    // Selecting moves the mark but leaves the order of the list alone.
    expect(await titles(request)).toEqual(['Casa', 'Trabalho', 'Avenida do Batel, 1868 *']);

    expect((await request('DELETE', `/mobile/profile/addresses/${created.id}`)).status).toBe(204);
    // Deleting the default address hands the mark back to "Casa", so the list is not left without
    // a default.
    expect(await titles(request)).toEqual(['Casa *', 'Trabalho']);
  });

  it('refuses a save with the wrong fields as {id, value} and keeps the list', async () => {
    const request = await loggedIn();
    // "99999-999" has eight digits, so it passes the length check and fails the lookup, while " "
    // is trimmed to nothing and fails REQUIRED. The name and complement are not sent and not
    // reported, as they are optional.
    const refused = await request('POST', '/mobile/profile/addresses', {
      fields: [
        { id: 'postalCode', value: '99999-999' },
        { id: 'street', value: 'Rua Nova' },
        { id: 'number', value: ' ' },
        { id: 'district', value: 'Centro' },
        { id: 'city', value: 'Curitiba' },
        { id: 'state', value: 'PR' },
      ],
    });
    expect(refused).toEqual({
      status: 400,
      body: {
        code: 400,
        message: 'Verifique o endereço: CEP, Número.',
        fields: [
          { id: 'postalCode', value: 'CEP não encontrado' },
          { id: 'number', value: 'Este campo é obrigatório' },
        ],
      },
    });
    // A numeric id fails the check of the body's shape, before any field rule is applied.
    const malformed = await request('POST', '/mobile/profile/addresses', { fields: [{ id: 1 }] });
    expect(malformed.status).toBe(400);
    expect(await titles(request)).toEqual(['Casa *', 'Trabalho']);
  });

  it('edits a saved address through its form fields', async () => {
    const request = await loggedIn();
    const form = await request('GET', '/mobile/profile/addresses/info/adr-0002');
    const number = form.body.fields.find((f: { id: string }) => f.id === 'number');
    expect(number).toEqual({
      id: 'number',
      hint: 'Número',
      mask: null,
      currentValue: '630',
      editable: true,
      type: 'TEXT',
      rules: ['REQUIRED'],
    });

    // Only the number is sent. The street, complement and district in the reply show that fields
    // left out of an edit keep their saved values.
    const updated = await request('PUT', '/mobile/profile/addresses/info/adr-0002', {
      fields: [{ id: 'number', value: '700' }],
    });
    expect(updated.status).toBe(200);
    expect(updated.body.description).toBe(
      'Rua Marechal Deodoro, 700, Conjunto 1204 - Centro, Curitiba - PR',
    );
    expect((await request('GET', '/mobile/profile/addresses/info/nope')).status).toBe(404);
  });

  // Both logins are the same customer, yet a deletion in one session does not show in the other.
  it('keeps each session its own addresses', async () => {
    const first = await loggedIn();
    const second = await loggedIn();
    await first('DELETE', '/mobile/profile/addresses/adr-0002');
    expect(await titles(first)).toEqual(['Casa *']);
    expect(await titles(second)).toEqual(['Casa *', 'Trabalho']);
  });

  // The three cases are eight digits without a hyphen, seven digits, and eight digits that no
  // entry has. A malformed code is a 400 and an unknown one a 404.
  it.each([
    ['80730000', 200, undefined],
    ['8073-000', 400, 'CEP inválido'],
    ['01001-000', 404, 'CEP não encontrado'],
  ])('completes the form from the postal code %s', async (cep, status, message) => {
    const reply = await (await loggedIn())('GET', `/mobile/profile/postalCode?cep=${cep}`);
    expect(reply.status).toBe(status);
    if (message) expect(reply.body.message).toBe(message);
    else {
      const value = (id: string) =>
        reply.body.fields.find((f: { id: string }) => f.id === id).currentValue;
      // The code comes back with its hyphen although it was sent without one, and the number stays
      // empty because a postal code does not determine it.
      expect([value('postalCode'), value('street'), value('city'), value('number')]).toEqual([
        '80730-000',
        'Rua Padre Anchieta',
        'Curitiba',
        '',
      ]);
    }
  });
});
