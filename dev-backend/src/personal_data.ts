/*
 * Describes the customer's personal data as form fields and saves edits to them one at a time.
 * Values are stored in one form and shown in another: the birth date as ISO text, the gender as a
 * key of GENDERS, while the form uses Brazilian dates and Portuguese labels. updatePersonalData
 * converts back, and writes to the customer object in place only after its checks pass. A refusal
 * is an HttpError, so a failed edit leaves the record as it was.
 */
import { digitsOf } from './address_book';
import type { Customer } from './demo_data';
import type { FieldError } from './error_body';
import { HttpError } from './http_error';

/** How the customer record stores the gender, and the choice the form shows for each. */
const GENDERS: Readonly<Record<string, string>> = {
  FEMALE: 'Feminino',
  MALE: 'Masculino',
  OTHER: 'Outro',
  UNDISCLOSED: 'Prefiro não informar',
};

/** Numbers that belong to other customers of the network. */
const TAKEN_PHONES = new Set(['41991234567', '41988887777']);

/**
 * "1990-04-18" becomes "18/04/1990"; an empty or incomplete date gives an empty field.
 */
const isoToBr = (iso: string): string => {
  const [year, month, day] = iso.split('-');
  return year && month && day ? `${day}/${month}/${year}` : '';
};

/**
 * The reverse of isoToBr, with undefined for anything but a real calendar date as DD/MM/YYYY.
 */
const brToIso = (text: string): string | undefined => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(`${year}-${month}-${day}T00:00:00Z`);
  // A day past the month's end may parse and roll over: 31/02 would land in March, where the day
  // is no longer 31, so comparing the days catches it.
  if (Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(day)) return undefined;
  return `${year}-${month}-${day}`;
};

/**
 * Expects eleven digits: 41991112222 becomes "(41) 99111-2222".
 */
const formatPhone = (digits: string) =>
  `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;

/**
 * Reads a field by key, giving an empty string when it is absent or not text.
 */
const text = (customer: Customer, key: string) => {
  const value = customer[key];
  return typeof value === 'string' ? value : '';
};

/** The personal-data fields of the customer, in the order the profile shows them. */
export const personalDataJson = (customer: Customer) => ({
  fields: [
    {
      id: 'name',
      hint: 'Nome Completo',
      mask: null,
      currentValue: customer.name,
      editable: true,
      type: 'TEXT',
      options: null,
      rules: ['required'],
    },
    {
      id: 'cpf',
      hint: 'CPF',
      mask: '###.###.###-##',
      currentValue: customer.cpf,
      editable: false,
      type: 'CPF',
      options: null,
      rules: ['required', 'cpf'],
    },
    {
      id: 'email',
      hint: 'E-mail',
      mask: null,
      currentValue: customer.email,
      editable: true,
      type: 'EMAIL',
      options: null,
      rules: ['required', 'email'],
    },
    {
      id: 'phone',
      hint: 'Telefone',
      mask: '(##) #####-####',
      currentValue: text(customer, 'phone'),
      editable: true,
      type: 'PHONE',
      options: null,
      rules: ['required', 'phone'],
    },
    {
      id: 'bornDate',
      hint: 'Data de nascimento',
      mask: '##/##/####',
      currentValue: isoToBr(text(customer, 'bornDate')),
      editable: true,
      type: 'DATE',
      options: null,
      rules: ['required', 'date', 'overThen:18'],
    },
    {
      id: 'gender',
      hint: 'Gênero',
      mask: null,
      currentValue: GENDERS[text(customer, 'gender')] ?? '',
      editable: true,
      type: 'SELECT',
      options: Object.values(GENDERS),
      rules: ['required'],
    },
  ],
});

/**
 * Always throws, so the assignments after each check in updatePersonalData run only for accepted
 * values.
 */
const refuse = (id: string, message: string, error: string): never => {
  const fields: FieldError[] = [{ id, value: error }];
  throw new HttpError(400, message, fields);
};

/** Saves one field of {"id", "value"}, or refuses it with a 400 naming the field. */
export const updatePersonalData = (customer: Customer, body: unknown): void => {
  // The fallback to {} lets a null or missing body reach the 400 below instead of failing in the
  // destructuring.
  const { id, value } = (body ?? {}) as { id?: unknown; value?: unknown };
  if (typeof id !== 'string' || typeof value !== 'string') {
    throw new HttpError(400, 'Corpo da requisição inválido');
  }
  const typed = value.trim();
  switch (id) {
    case 'name':
      // Splitting an empty string still gives one part, so this refuses an empty name as well as a
      // single word.
      if (typed.split(/\s+/).length < 2) {
        refuse(id, 'Não foi possível alterar o nome.', 'Informe o nome e o sobrenome.');
      }
      customer.name = typed;
      return;
    case 'email':
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(typed)) {
        refuse(id, 'Não foi possível alterar o e-mail.', 'E-mail inválido.');
      }
      customer.email = typed.toLowerCase();
      return;
    case 'phone': {
      const digits = digitsOf(typed);
      // Two digits of area code come first, so index 2 is the leading 9 of a mobile number.
      if (digits.length !== 11 || digits[2] !== '9') {
        refuse(id, 'Não foi possível alterar o telefone.', 'Informe um celular com DDD.');
      }
      // Compared as bare digits, so the way the number was typed makes no difference.
      if (TAKEN_PHONES.has(digits)) {
        refuse(
          id,
          'Não foi possível alterar o telefone.',
          'Este telefone já está cadastrado em outra conta.',
        );
      }
      customer.phone = formatPhone(digits);
      return;
    }
    case 'bornDate': {
      const iso = brToIso(typed);
      if (!iso) refuse(id, 'Não foi possível alterar a data.', 'Data inválida.');
      customer.bornDate = iso;
      return;
    }
    case 'gender': {
      // Looks the key up from the label: "Feminino" is stored as FEMALE. The match is exact,
      // including case and accents.
      const key = Object.keys(GENDERS).find((k) => GENDERS[k] === typed);
      if (!key) refuse(id, 'Não foi possível alterar o gênero.', 'Escolha uma das opções.');
      customer.gender = key;
      return;
    }
    case 'cpf':
      // Gets its own refusal because the form does list the CPF, unlike the unknown ids below.
      refuse(id, 'Não foi possível alterar o CPF.', 'O CPF não pode ser alterado.');
      return;
    default:
      throw new HttpError(400, 'Campo desconhecido.');
  }
};
