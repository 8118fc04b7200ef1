import { EmailOrCPFFieldValidator } from '../../../ui_kit/dynamic_forms/validators/email_or_cpf_field_validator';

export const REQUIRED_MESSAGE = 'Campo obrigatório';

/** The login: required, then a CPF when it looks like one, else an e-mail address. */
export const validateLogin = (text: string): string | undefined =>
  text.length === 0 ? REQUIRED_MESSAGE : new EmailOrCPFFieldValidator().validate(text);

/** No length rule at login: the backend judges the password. */
export const validatePassword = (text: string): string | undefined =>
  text.length === 0 ? REQUIRED_MESSAGE : undefined;
