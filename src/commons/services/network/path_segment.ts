import { AppException } from '../../errors/exceptions';

/**
 * An id as one path segment: encoded, so "/", "?" or "#" cannot reach another path. An
 * empty id or a dot segment would still change the path, so the request is not sent.
 */
export const pathSegment = (id: string): string => {
  if (id === '' || id === '.' || id === '..') {
    throw new AppException(`Identificador inválido: "${id}"`);
  }
  return encodeURIComponent(id);
};
