/*
 * Sends a named document as a file reply instead of JSON, building its bytes on each request.
 */
import { DOCUMENTS } from '../documents';
import { HttpError } from '../http_error';
import type { Router } from '../router';

export const documentRoutes = (router: Router): Router =>
  router.on('GET', '/files/:name', ({ params }) => {
    // The own-key test keeps inherited names such as "constructor" from being taken for a
    // document.
    const file = Object.hasOwn(DOCUMENTS, params.name) ? DOCUMENTS[params.name] : undefined;
    if (!file) throw new HttpError(404, 'Documento não encontrado');
    return { status: 200, file: { contentType: file.contentType, bytes: file.build() } };
  });
