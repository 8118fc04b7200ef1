/*
 * Lets a logged-in customer read and update personal data, change the password and delete the
 * account. Handlers work directly on the customer object held by the session, so a change is seen
 * by other sessions that share the object.
 */
import { requireSession } from '../auth';
import { HttpError } from '../http_error';
import { personalDataJson, updatePersonalData } from '../personal_data';
import type { Router } from '../router';

/**
 * Answers 400 for a missing body, a missing key or a value that is not a string. An empty string
 * passes and is left to the caller's own checks.
 */
const textOf = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | null | undefined)?.[key];
  if (typeof value !== 'string') throw new HttpError(400, 'Requisição inválida.');
  return value;
};

const MIN_PASSWORD = 8;

/** The logged-in customer's personal data, password and account. */
export const profileRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/profile/data', (ctx) => ({
      status: 200,
      body: personalDataJson(requireSession(ctx).customer),
    }))
    .on('POST', '/mobile/profile/data/update', (ctx) => {
      updatePersonalData(requireSession(ctx).customer, ctx.body);
      return { status: 204 };
    })
    .on('PATCH', '/mobile/profile/change-password', (ctx) => {
      const { customer } = requireSession(ctx);
      const current = textOf(ctx.body, 'password');
      const next = textOf(ctx.body, 'newPassword');
      const message = 'Não foi possível alterar a senha.';
      // The checks run from the current password to the new one and stop at the first failure,
      // naming the field at fault. The password is assigned only after all of them pass.
      if (current !== customer.password) {
        throw new HttpError(400, message, [{ id: 'password', error: 'Senha atual incorreta.' }]);
      }
      // Seven characters are refused and eight are accepted. The message below spells the number
      // out, so change both together.
      if (next.length < MIN_PASSWORD) {
        throw new HttpError(400, message, [
          { id: 'newPassword', error: 'A senha deve conter pelo menos 8 caracteres.' },
        ]);
      }
      if (next === current) {
        throw new HttpError(400, message, [
          { id: 'newPassword', error: 'A nova senha deve ser diferente da atual.' },
        ]);
      }
      customer.password = next;
      return { status: 204 };
    })
    .on('DELETE', '/mobile/profile', (ctx) => {
      const { customer } = requireSession(ctx);
      if (textOf(ctx.body, 'password') !== customer.password) {
        throw new HttpError(403, 'A senha informada não confere.');
      }
      // Ends all sessions of the customer, including the one making this request, and marks the id
      // as deleted.
      ctx.state.sessions.deleteAccount(customer);
      return { status: 204 };
    });
