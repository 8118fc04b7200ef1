/*
 * Runs the profile routes end to end: reading and editing personal data, changing the password and
 * deleting the account. The helpers log in as the demo customer and return a request function
 * bound to that session, so a test can keep using an old session after changing the account.
 * Several tests change or remove the login itself, so the others depend on each new backend
 * starting with the demo customer restored.
 */
import { startDevBackend, type DevBackend } from './server';
import { appHeaders, call } from './test_client';

const PASSWORD = 'Farmacia@2026';
const EMAIL = 'mariana.lima@exemplo.com.br';

describe('profile: personal data, password and account deletion', () => {
  let backend: DevBackend;

  // Returns the whole reply, failures included, because some tests check the status of a refused
  // login.
  const login = (password = PASSWORD) =>
    call(backend.url, 'POST', '/mobile/login-v2', { body: { username: EMAIL, password } });

  // Logs in with the initial password, so it must be called before a test changes it.
  const loggedIn = async () => {
    const token = (await login()).body.sessionToken as string;
    const headers = { ...appHeaders(), authorization: `Bearer ${token}` };
    return (method: string, path: string, body?: unknown) =>
      call(backend.url, method, path, { headers, body });
  };

  // Reads the value back through the API, which shows what was stored and not just what the update
  // answered.
  const valueOf = async (request: Awaited<ReturnType<typeof loggedIn>>, id: string) =>
    (await request('GET', '/mobile/profile/data')).body.fields.find(
      (f: { id: string }) => f.id === id,
    ).currentValue;

  beforeEach(async () => {
    backend = await startDevBackend();
  });
  afterEach(() => backend.close());

  it('describes the demo customer with the CPF read-only and the gender as a choice', async () => {
    const { status, body } = await (await loggedIn())('GET', '/mobile/profile/data');
    expect(status).toBe(200);
    expect(
      body.fields.map((f: Record<string, unknown>) => [f.id, f.type, f.editable, f.currentValue]),
    ).toEqual([
      ['name', 'TEXT', true, 'Mariana Souza Lima'],
      ['cpf', 'CPF', false, '529.982.247-25'],
      ['email', 'EMAIL', true, EMAIL],
      ['phone', 'PHONE', true, '(41) 99876-5432'],
      ['bornDate', 'DATE', true, '18/04/1990'],
      ['gender', 'SELECT', true, 'Feminino'],
    ]);
    // Index 5 is the gender, the last of the six fields listed above.
    expect(body.fields[5].options).toContain('Masculino');
  });

  it('saves an edit and refuses a bad phone with its field error', async () => {
    const request = await loggedIn();
    expect(
      (
        await request('POST', '/mobile/profile/data/update', {
          id: 'phone',
          value: '(41) 99111-2222',
        })
      ).status,
    ).toBe(204);
    expect(await valueOf(request, 'phone')).toBe('(41) 99111-2222');

    // This number has a valid mobile shape, eleven digits with a 9 after the area code, so it gets
    // past the format check and is refused for belonging to another account.
    expect(
      await request('POST', '/mobile/profile/data/update', {
        id: 'phone',
        value: '(41) 99123-4567',
      }),
    ).toEqual({
      status: 400,
      body: {
        code: 400,
        message: 'Não foi possível alterar o telefone.',
        fields: [{ id: 'phone', value: 'Este telefone já está cadastrado em outra conta.' }],
      },
    });
    // The refused edit must leave the previously saved number in place.
    expect(await valueOf(request, 'phone')).toBe('(41) 99111-2222');
  });

  it.each([
    [{ password: 'errada123', newPassword: 'NovaSenha@1' }, 'password', 'Senha atual incorreta.'],
    [
      { password: PASSWORD, newPassword: 'curta' },
      'newPassword',
      'A senha deve conter pelo menos 8 caracteres.',
    ],
  ])('refuses the password change %j naming the field', async (body, id, error) => {
    // The two cases differ in the field they name: the current password when it is wrong, the new
    // one when it is too short.
    const reply = await (await loggedIn())('PATCH', '/mobile/profile/change-password', body);
    expect(reply).toEqual({
      status: 400,
      body: { code: 400, message: 'Não foi possível alterar a senha.', fields: [{ id, error }] },
    });
  });

  it('changes the password: the new one logs in, the old one no longer', async () => {
    const request = await loggedIn();
    const reply = await request('PATCH', '/mobile/profile/change-password', {
      password: PASSWORD,
      newPassword: 'NovaSenha@1',
    });
    expect(reply.status).toBe(204);
    // A 401 means the account exists but the password no longer fits; compare the 404 after a
    // deletion.
    expect((await login()).status).toBe(401);
    expect((await login('NovaSenha@1')).status).toBe(200);
  });

  it('deletes the account on the right password only, then refuses its session and login', async () => {
    const request = await loggedIn();
    expect((await request('DELETE', '/mobile/profile', { password: 'errada' })).status).toBe(403);
    // A wrong password must neither delete the account nor end the session.
    expect((await request('GET', '/mobile/profile/data')).status).toBe(200);

    expect((await request('DELETE', '/mobile/profile', { password: PASSWORD })).status).toBe(204);
    // The same token is used again: deletion ends the open session, and the login below no longer
    // finds the account.
    expect((await request('GET', '/mobile/profile/data')).status).toBe(401);
    expect((await login()).status).toBe(404);
  });

  it('keeps passwords out of the request log', async () => {
    const request = await loggedIn();
    // Together with the login, these two calls send each password twice, in different fields:
    // password and newPassword.
    await request('PATCH', '/mobile/profile/change-password', {
      password: PASSWORD,
      newPassword: 'NovaSenha@1',
    });
    await request('DELETE', '/mobile/profile', { password: 'NovaSenha@1' });
    // Serialising all entries searches the whole log, whichever property a password might end up
    // in.
    const logged = JSON.stringify(backend.log.all());
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain('NovaSenha@1');
  });
});
