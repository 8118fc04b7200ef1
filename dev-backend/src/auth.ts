/*
 * Looks up the bearer token in the session table; an unreadable header and an unknown token both
 * give 401, with different messages.
 */
import { HttpError } from './http_error';
import type { RequestContext } from './router';
import type { Session } from './sessions';

/** The session of the request's "Authorization: Bearer <token>", or a 401. */
export const requireSession = ({ headers, state }: RequestContext): Session => {
  // The scheme matches in any letter case.
  const match = /^Bearer\s+(\S+)$/i.exec((headers.authorization ?? '').trim());
  if (!match) throw new HttpError(401, 'Faça login para continuar.');
  const session = state.sessions.find(match[1]);
  if (!session) throw new HttpError(401, 'Sua sessão expirou. Faça login novamente.');
  return session;
};
