/*
 * Resets a forgotten password in three calls that must come in order. The first finds the customer
 * by identifier and returns a token, the second trades that token and the right code for another
 * token, and the third uses the new token to set the password. Tokens travel as bearer
 * authorization and are taken for a named purpose, 'code' or 'password', so the steps cannot be
 * swapped.
 */
import { digitsOf } from '../address_book';
import { HttpError } from '../http_error';
import { DEMO_RESET_CODE } from '../password_resets';
import type { RequestContext, Router } from '../router';

/**
 * Accepts the scheme in any letter case and a token without spaces; anything else is a 401.
 */
const bearerOf = ({ headers }: RequestContext): string => {
  const match = /^Bearer\s+(\S+)$/i.exec((headers.authorization ?? '').trim());
  if (!match) throw new HttpError(401, 'Autorização ausente. Solicite um novo código.');
  return match[1];
};

/** "a***@exemplo.com.br": where the code went, without giving the address away. */
const maskedEmail = (email: string): string => {
  // At least three stars are shown, so "ana" becomes "a***", while "joaquim" becomes "j" and six
  // stars.
  const [name, domain] = email.split('@');
  return `${name.slice(0, 1)}${'*'.repeat(Math.max(3, name.length - 1))}@${domain}`;
};

const textField = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  if (typeof value !== 'string') throw new HttpError(400, 'Requisição inválida.');
  return value;
};

export const resetPasswordRoutes = (router: Router): Router =>
  router
    .on('POST', '/mobile/login-v2/request-password-change', ({ body, data, state }) => {
      const identifier = digitsOf(textField(body, 'identifier'));
      // Both sides are reduced to digits, so the identifier matches with or without punctuation.
      const customer = [data.customer, ...state.sessions.registered].find(
        (candidate) => digitsOf(candidate.cpf) === identifier,
      );
      if (!customer) throw new HttpError(412, 'Não foi possível encontrar seu usuário');
      const token = state.resets.start(customer);
      return { status: 200, body: { contact: maskedEmail(customer.email), token } };
    })
    .on('POST', '/mobile/login/forgot-password-with-code', (ctx) => {
      const token = bearerOf(ctx);
      const customer = ctx.state.resets.take(token, 'code');
      if (!customer) throw new HttpError(401, 'Sua solicitação expirou. Solicite um novo código.');
      if (textField(ctx.body, 'pinCode') !== DEMO_RESET_CODE) {
        // Puts the token back after a wrong code, so the customer can try again without asking for
        // a new one.
        ctx.state.resets.keep(token, customer);
        throw new HttpError(400, 'O código informado está incorreto.');
      }
      return { status: 200, body: { token: ctx.state.resets.issue(customer, 'password') } };
    })
    .on('PATCH', '/mobile/login/change-password', (ctx) => {
      const customer = ctx.state.resets.take(bearerOf(ctx), 'password');
      if (!customer) throw new HttpError(401, 'Sua solicitação expirou. Solicite um novo código.');
      const password = textField(ctx.body, 'password');
      if (password.length < 8)
        throw new HttpError(400, 'A senha deve conter pelo menos 8 caracteres.');
      customer.password = password;
      // The new password also logs the customer in, so no separate login call is needed.
      const { token } = ctx.state.sessions.open(customer);
      return {
        status: 200,
        body: { id: customer.id, email: customer.email, name: customer.name, sessionToken: token },
      };
    });
