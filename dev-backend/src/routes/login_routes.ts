/*
 * Checks a username and password and opens a session. Accounts are the demo customer plus those
 * registered in the state; the steps run from body check to account, password and session, each
 * failure with its own status.
 */
import { digitsOf } from '../address_book';
import type { Customer } from '../demo_data';
import { HttpError } from '../http_error';
import type { Router } from '../router';

/** The e-mail in any letter case, or the CPF with or without its dots and dash. */
const isCustomer = (customer: Customer, username: string) => {
  const login = username.trim();
  if (login.toLowerCase() === customer.email.toLowerCase()) return true;
  // The pattern comes before the digit comparison, so text that merely contains the right digits,
  // such as "a1234" for 1234, does not match.
  return /^[\d.\-]+$/.test(login) && digitsOf(login) === digitsOf(customer.cpf);
};

export const loginRoutes = (router: Router): Router =>
  router.on('POST', '/mobile/login-v2', ({ body, data, state }) => {
    const { username, password } = (body ?? {}) as { username?: unknown; password?: unknown };
    if (typeof username !== 'string' || typeof password !== 'string') {
      throw new HttpError(400, 'Informe o e-mail ou CPF e a senha');
    }
    // The demo customer is tried first and wins over a registered account with the same login.
    // Deleted accounts are skipped, so they answer 404 like unknown ones.
    const customer = [data.customer, ...state.sessions.registered].find(
      (candidate) => isCustomer(candidate, username) && !state.sessions.isDeleted(candidate),
    );
    if (!customer) {
      throw new HttpError(404, 'Não encontramos uma conta com este e-mail ou CPF.');
    }
    if (password !== customer.password) {
      throw new HttpError(401, 'E-mail, CPF ou senha incorretos.');
    }
    // The session is opened last, so a failed login leaves none behind.
    const { token } = state.sessions.open(customer);
    return {
      status: 200,
      body: { id: customer.id, name: customer.name, email: customer.email, sessionToken: token },
    };
  });
