/*
 * Pins down three things about failures: when two of them count as equal, which fixed texts the
 * shared instances carry, and how a server exception turns into field errors. The equality table
 * covers kind, message and field list in turn. The conversion tests feed one exception through
 * different failure classes, because each class decides which key of a field it reads.
 */
import { ServerException } from './exceptions';
import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
  PersonalDataUpdateFailure,
  ServerFailure,
  SignupFailure,
  UserAddressFailure,
  noConnectionFailure,
  passwordWrongFailure,
  userDoesntExistsFailure,
} from './failures';

describe('failures', () => {
  // Equality needs the exact class, so NoConnectionFailure differs from a ConnectionFailure with
  // the same text, although it extends it. In the last row an absent field list is not the same as
  // an empty one.
  it.each([
    [new ServerFailure('a'), new ServerFailure('a'), true],
    [new ServerFailure(), new ServerFailure(), true],
    [new ServerFailure('a'), new ServerFailure('b'), false],
    [new ServerFailure('a'), new ConnectionFailure('a'), false],
    [noConnectionFailure, new NoConnectionFailure(), true],
    [noConnectionFailure, new ConnectionFailure('Sem conexão com a internet.'), false],
    [
      new SignupFailure('m', [{ id: 'x', error: 'e' }]),
      new SignupFailure('m', [{ id: 'x', error: 'e' }]),
      true,
    ],
    [new SignupFailure('m', [{ id: 'x', error: 'e' }]), new SignupFailure('m', []), false],
    [new SignupFailure('m'), new SignupFailure('m', []), false],
  ])('%s equals %s: %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('gives the fixed texts and keeps kinds apart by type', () => {
    expect(noConnectionFailure.message).toBe('Sem conexão com a internet.');
    expect(noConnectionFailure).toBeInstanceOf(ConnectionFailure);
    expect(passwordWrongFailure.message).toBe('A senha está incorreta.');
    expect(userDoesntExistsFailure.message).toBe('Não foi possível encontrar seu usuário');
    expect(new BadRequestFailure('x')).not.toBeInstanceOf(ConnectionFailure);
  });

  it.each([
    ['absent', undefined, undefined],
    ['empty', [], []],
  ])('a field-error failure from %s fields has %p field errors', (_, fields, expected) => {
    // Absent fields stay undefined instead of becoming an empty list, and equality relies on that
    // difference.
    const failure = SignupFailure.fromException(new ServerException({ message: 'm', fields }));
    expect(failure.message).toBe('m');
    expect(failure.fieldErrors).toEqual(expected);
  });

  it('reads field errors in order with their key, dropping elements without an id', () => {
    const e = new ServerException({
      message: 'Dados inválidos',
      fields: [
        { id: 'email', error: 'E-mail inválido', value: 'no' },
        { error: 'x' },
        { id: 'cpf' },
      ],
    });
    // The element without an id is dropped, while "cpf" is kept with an empty text because its
    // error is missing.
    expect(SignupFailure.fromException(e).fieldErrors).toEqual([
      { id: 'email', error: 'E-mail inválido' },
      { id: 'cpf', error: '' },
    ]);
    // The same exception read by "value": "email" now yields "no" and its error text is ignored.
    expect(UserAddressFailure.fromException(e).fieldErrors).toEqual([
      { id: 'email', value: 'no' },
      { id: 'cpf', value: '' },
    ]);
    expect(PersonalDataUpdateFailure.fromException(e).message).toBe('Dados inválidos');
  });
});
