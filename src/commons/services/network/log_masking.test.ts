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
