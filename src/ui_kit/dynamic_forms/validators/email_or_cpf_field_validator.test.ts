/*
 * Checks which of the two formats a login text is tested as, and that the kept error text follows
 * the latest result.
 */
import { EmailOrCPFFieldValidator } from './email_or_cpf_field_validator';

describe('EmailOrCPFFieldValidator', () => {
  // "529" looks like the start of a CPF and gets the CPF message; 14 digits exceed the 11 the
  // pattern allows, so they are tested as an e-mail.
  it.each<[string, string | undefined]>([
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    ['529.982.247-24', 'CPF inválido'],
    ['529', 'CPF inválido'],
    ['maria@exemplo.com.br', undefined],
    ['12345678901234', 'Email inválido'],
    ['maria@', 'Email inválido'],
    ['', 'Email inválido'],
  ])('answers %p with %p', (text, message) => {
    const validator = new EmailOrCPFFieldValidator();
    expect(validator.validate(text)).toBe(message);
    expect(validator.errorText).toBe(message ?? '');
  });

  it('clears the kept message once a text passes', () => {
    // One instance serves both calls, since the message is kept between them.
    const validator = new EmailOrCPFFieldValidator();
    validator.validate('529.982.247-24');
    expect(validator.errorText).toBe('CPF inválido');
    validator.validate('maria@exemplo.com.br');
    expect(validator.errorText).toBe('');
  });
});
