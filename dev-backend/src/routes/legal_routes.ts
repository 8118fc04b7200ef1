/*
 * Gives the address of the current terms to anyone and records on the session which version a
 * customer accepted.
 */
import { requireSession } from '../auth';
import { documentUrl } from '../documents';
import { HttpError } from '../http_error';
import type { Router } from '../router';

export const legalRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/main/privacy-policy', ({ headers, data }) => ({
      status: 200,
      body: { fileTerm: documentUrl(headers.host, data.terms.current.file) },
    }))
    .on('POST', '/mobile/main/user-accepted-term', (ctx) => {
      const session = requireSession(ctx);
      const { termVersion, termUrl } = (ctx.body ?? {}) as {
        termVersion?: unknown;
        termUrl?: unknown;
      };
      // The values are checked without conversion, so a version sent as "3" or 2.5 gets a 400, as
      // does an empty address.
      if (!Number.isSafeInteger(termVersion) || typeof termUrl !== 'string' || termUrl === '') {
        throw new HttpError(400, 'Informe a versão e o endereço dos termos aceitos.');
      }
      // A later acceptance overwrites the earlier one.
      session.acceptedTermVersion = termVersion as number;
      return { status: 200, body: {} };
    });
