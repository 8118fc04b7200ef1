/*
 * Checks that masking goes by key names and field ids, not by what a value looks like, for JSON
 * text as well as for plain objects.
 */
import { LOG_MASK, maskBody } from './log_masking';

describe('maskBody', () => {
  it('hides secret keys and the values of secret server-described fields', () => {
    const body = {
      username: 'joana@exemplo.com.br',
      password: 'Segredo#2026',
      fields: [
        { id: 'name', value: 'Joana' },
        { id: 'cpf', value: '111.444.777-35' },
        { id: 'password', value: 'Segredo#2026' },
        { id: 'passwordConfirmation', value: 'Segredo#2026' },
        { id: 'fcmToken', value: 'push-token' },
        { id: 'cpf', value: null },
      ],
    };
    // The field named "name" keeps its value because its id is not secret, while
    // "passwordConfirmation" is masked because the pattern matches anywhere in an id. The last
    // "cpf" entry stays null: an absent value is not replaced, so the log still shows that nothing
    // was filled in.
    expect(maskBody(JSON.stringify(body))).toEqual({
      username: 'joana@exemplo.com.br',
      password: LOG_MASK,
      fields: [
        { id: 'name', value: 'Joana' },
        { id: 'cpf', value: LOG_MASK },
        { id: 'password', value: LOG_MASK },
        { id: 'passwordConfirmation', value: LOG_MASK },
        { id: 'fcmToken', value: LOG_MASK },
        { id: 'cpf', value: null },
      ],
    });
  });
});

describe('maskBody for the password reset', () => {
  it.each([
    [{ pinCode: '246810' }, { pinCode: LOG_MASK }],
    [{ password: 'NovaSenha#1' }, { password: LOG_MASK }],
    [{ identifier: '529.982.247-25' }, { identifier: '529.982.247-25' }],
  ])('masks %j as %j', (body, masked) => {
    expect(maskBody(body)).toEqual(masked);
  });
});
