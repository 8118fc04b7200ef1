/*
 * Serves the sign-up form and registers new customers. The init call hands out the terms URL that
 * the save call expects back as proof of acceptance. Saving reads the sent fields, rejects a
 * malformed request at once, gathers field errors into one answer, and only then adds the customer
 * to the state and opens a session.
 */
import { digitsOf } from '../address_book';
import type { Customer } from '../demo_data';
import { documentUrl } from '../documents';
import type { FieldError } from '../error_body';
import { HttpError } from '../http_error';
import type { Router } from '../router';

/**
 * One form entry as sent; null stands for a field without a value.
 */
interface SentField {
  id: string;
  value: string | null;
}

/**
 * Checks the whole list before any field is used. A null value is allowed, but a missing value or
 * a number rejects the request.
 */
const readFields = (body: unknown): SentField[] => {
  const fields = (body as { fields?: unknown } | undefined)?.fields;
  if (!Array.isArray(fields)) throw new HttpError(400, 'Corpo do cadastro inválido.');
  return fields.map((field) => {
    const { id, value } = (field ?? {}) as { id?: unknown; value?: unknown };
    if (typeof id !== 'string' || (value !== null && typeof value !== 'string')) {
      throw new HttpError(400, 'Corpo do cadastro inválido.');
    }
    return { id, value };
  });
};

export const signupRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/register/init', ({ headers, data }) => ({
      status: 200,
      body: { url: documentUrl(headers.host, data.terms.current.file), ...data.signupForm },
    }))
    .on('POST', '/mobile/register/save', ({ body, headers, data, state }) => {
      const sent = readFields(body);
      // Absent and null fields both read as an empty string. If an id is sent twice, the first
      // entry counts.
      const value = (id: string) => sent.find((field) => field.id === id)?.value ?? '';
      // The URL depends on the host header, so init and save must reach the backend under the same
      // host for the values to match.
      if (value('TERMS') !== documentUrl(headers.host, data.terms.current.file)) {
        throw new HttpError(400, 'Aceite os termos de uso para continuar.');
      }
      // Only the presence of the field is required; its value may be null.
      if (!sent.some((field) => field.id === 'fcmToken')) {
        throw new HttpError(400, 'Corpo do cadastro inválido.');
      }
      // Errors are collected rather than thrown one by one, so the customer sees all the fields to
      // correct together. A value of spaces counts as empty.
      const errors: FieldError[] = data.signupForm.fields
        .filter((field) => field.rules?.includes('required') && value(field.id).trim() === '')
        .map((field) => ({ id: field.id, error: 'Este campo é obrigatório' }));
      const customers = [data.customer, ...state.sessions.registered];
      // Compares digits only, so different punctuation does not hide a duplicate.
      if (customers.some((c) => digitsOf(c.cpf) === digitsOf(value('cpf')))) {
        errors.push({
          id: 'cpf',
          error: 'Este CPF já possui cadastro. Faça login para continuar.',
        });
      }
      const email = value('email').trim().toLowerCase();
      if (customers.some((c) => c.email.toLowerCase() === email)) {
        errors.push({ id: 'email', error: 'Este e-mail já possui cadastro.' });
      }
      if (errors.length > 0) {
        const message = errors.some((e) => e.id === 'cpf')
          ? 'CPF já cadastrado.'
          : 'Verifique os dados informados.';
        throw new HttpError(400, message, errors);
      }
      // The number counts the demo customer as the first, so the first registration gets cus-0002.
      // Deleting an account leaves the registered list as it is, so its number is not handed out
      // again.
      const customer: Customer = {
        id: `cus-${String(state.sessions.registered.length + 2).padStart(4, '0')}`,
        name: value('name'),
        email,
        password: value('password'),
        cpf: value('cpf'),
        phone: value('phone'),
        addresses: [],
      };
      state.sessions.registered.push(customer);
      const { token } = state.sessions.open(customer);
      return {
        status: 200,
        body: { id: customer.id, name: customer.name, email: customer.email, sessionToken: token },
      };
    });
