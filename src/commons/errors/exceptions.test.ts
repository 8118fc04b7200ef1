/*
 * Pins how backend replies and client errors become typed exceptions, and which errors count as
 * programming errors. Tables of examples fix the code and message for known replies, while
 * property tests feed arbitrary bodies to show that reading a reply does not itself throw. The
 * replies are built locally as Axios errors, so no request is made.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import * as fc from 'fast-check';

import {
  CacheException,
  SecureStoreException,
  ServerException,
  TracingException,
  contextMessage,
  isProgrammingError,
} from './exceptions';

const DEFAULT = 'Não foi possível carregar.';

/**
 * Builds a client error; without a status it has no response at all, as when the backend could not
 * be reached.
 */
const httpError = (status?: number, data?: unknown): AxiosError => {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError('failed', 'ERR', config, undefined, response);
};

describe('ServerException.fromJson', () => {
  // The message is chosen in order: the body's text, the text known for its code, then the
  // default. Code 9999 alone gives its known text, and 4242 has none and gives the default. An
  // empty message counts as present and stays empty. The text '1001' and the number 1.5 are not
  // integer codes, so they count as absent.
  it.each([
    [{ code: 1002 }, 1002, 'A senha informada não confere'],
    [{ code: 1002, message: 'Senha errada' }, 1002, 'Senha errada'],
    [{ code: 9999 }, 9999, 'Cadastro inválido'],
    [{ code: 4242 }, 4242, DEFAULT],
    [{ message: 'Só a mensagem' }, undefined, 'Só a mensagem'],
    [{ fields: [] }, undefined, DEFAULT],
    [{ code: 1001, message: '' }, 1001, ''],
    [{ code: '1001', message: 42 }, undefined, DEFAULT],
    [{ code: 1.5 }, undefined, DEFAULT],
  ])('%j gives code %p and message %p', (body, code, message) => {
    const e = ServerException.fromJson(body, DEFAULT);
    expect(e.code).toBe(code);
    expect(e.message).toBe(message);
  });

  // Arrays and null also have typeof 'object', so the filter has to exclude them explicitly; a
  // value that is not a list gives undefined, not an empty list.
  it('keeps only the object elements of "fields"', () => {
    const e = ServerException.fromJson(
      { fields: [{ id: 'a' }, 'x', null, [1], { id: 'b' }] },
      DEFAULT,
    );
    expect(e.fields).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(ServerException.fromJson({ fields: 'nope' }, DEFAULT).fields).toBeUndefined();
  });

  it('never throws for any input', () => {
    // Includes objects without a prototype and Maps, which a reader relying on inherited methods
    // could stumble over.
    fc.assert(
      fc.property(fc.anything({ withNullPrototype: true, withMap: true }), (body) => {
        const e = ServerException.fromJson(body, DEFAULT);
        expect(e).toBeInstanceOf(ServerException);
        expect(typeof e.message).toBe('string');
      }),
    );
  });
});

describe('ServerException.fromHttpError', () => {
  // The status decides first: 500 is not a status whose body is read, so its message is ignored
  // and no code is set. For the read statuses the body's own code wins, as in 412 with 1001 giving
  // 1001; otherwise the status becomes the code. Text is parsed before use, and an empty object, a
  // list or unparsable text leaves the status with the default message.
  it.each([
    ['500 with a body', httpError(500, { message: 'x' }), undefined, DEFAULT],
    ['no reply', httpError(), undefined, DEFAULT],
    ['400 with a message', httpError(400, { message: 'CEP inválido' }), 400, 'CEP inválido'],
    [
      '412 with a code and no message',
      httpError(412, { code: 1001 }),
      1001,
      'E-mail informado é inválido',
    ],
    [
      '400 with a text body holding an object',
      httpError(400, '{"code":1003}'),
      1003,
      'As informações informadas são inválidas',
    ],
    ['400 with an empty body', httpError(400, ''), 400, DEFAULT],
    ['400 with an empty object', httpError(400, {}), 400, DEFAULT],
    ['404 with JSON text, not an object', httpError(404, '"not found"'), 404, DEFAULT],
    ['404 with a list', httpError(404, [{ message: 'x' }]), 404, DEFAULT],
    ['403 without body', httpError(403), 403, DEFAULT],
    ['412 with HTML', httpError(412, '<html>'), 412, DEFAULT],
    ['not an HTTP error', new Error('x'), undefined, DEFAULT],
  ])('%s', (_, error, code, message) => {
    const e = ServerException.fromHttpError(error, DEFAULT);
    expect(e.code).toBe(code);
    expect(e.message).toBe(message);
  });

  it('never throws for any reply body of a read status', () => {
    const body = fc.oneof(
      fc.anything({ withNullPrototype: true }),
      fc.jsonValue(),
      fc.json(),
      fc.string(),
    );
    // Mixes raw values with JSON text and plain strings to reach both the parsing and the object
    // branch; 500 adds the path that ignores the body.
    fc.assert(
      fc.property(fc.constantFrom(400, 401, 403, 404, 412, 500), body, (status, data) => {
        const e = ServerException.fromHttpError(httpError(status, data), DEFAULT);
        expect(e).toBeInstanceOf(ServerException);
        expect(typeof e.message).toBe('string');
        // The text form serialises the reply's fields, so it has to cope with the same arbitrary
        // data.
        expect(() => e.toString()).not.toThrow();
      }),
    );
  });
});

describe('exception kinds', () => {
  it('are plain typed exceptions with a readable text', () => {
    const e = new TracingException(
      contextMessage('Crashlytics failed to log', new Error('offline')),
    );
    // Holds because the base constructor sets the prototype from new.target, which keeps
    // instanceof working for the subclasses.
    expect(e).toBeInstanceOf(TracingException);
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe('Crashlytics failed to log: offline');
    expect(String(e)).toBe('TracingException(message: Crashlytics failed to log: offline)');
    // An omitted message becomes the empty text, not undefined.
    expect(new SecureStoreException().message).toBe('');
    // Absent fields are printed as the word null.
    expect(String(new ServerException({ code: 400, message: 'm' }))).toBe(
      'ServerException(code: 400, message: m, fields: null)',
    );
  });

  // SyntaxError is deliberately on the false side: only TypeError, RangeError and ReferenceError
  // count, and thrown values that are not errors do not.
  it.each([
    [new TypeError('x'), true],
    [new RangeError('x'), true],
    [new ReferenceError('x'), true],
    [new SyntaxError('x'), false],
    [new CacheException('x'), false],
    [new Error('x'), false],
    ['text', false],
  ])('%s is a programming error: %s', (error, expected) => {
    expect(isProgrammingError(error)).toBe(expected);
  });
});
