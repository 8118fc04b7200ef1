/*
 * Describes what can go wrong as comparable values instead of thrown errors. Plain kinds differ
 * only by class, a few carry a fixed message and a shared instance, and the form-related ones also
 * hold a list of field errors. Those are built by a static fromException, which passes the
 * server's fields through one reader that filters and maps them. Equality then compares class,
 * message and that list.
 */
import type { ErrorField, ServerException } from './exceptions';

/** A value type: two failures are equal when they are of the same kind with equal fields. */
export abstract class Failure {
  constructor(readonly message?: string) {}

  /**
   * Comparing constructors rather than relying on instanceof alone keeps the result symmetric: a
   * parent and a subclass instance with equal messages are unequal whichever side is asked.
   * Anything that is not a Failure gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      sameFieldErrors(fieldErrorsOf(this), fieldErrorsOf(other))
    );
  }

  /**
   * A missing message prints as null, so new ServerFailure() gives "ServerFailure(message: null)".
   */
  toString(): string {
    return `${this.constructor.name}(message: ${this.message ?? 'null'})`;
  }
}

export class ServerFailure extends Failure {}
export class ConnectionFailure extends Failure {}
export class BadRequestFailure extends Failure {}
export class CacheFailure extends Failure {}
export class GeolocationFailure extends Failure {}
export class MonitoringFailure extends Failure {}
export class PdfViewerFailure extends Failure {}
export class TrackingFailure extends Failure {}

export class NoConnectionFailure extends ConnectionFailure {
  static readonly MESSAGE = 'Sem conexão com a internet.';
  constructor() {
    // The text is static because an instance field could not be read before super() has run.
    super(NoConnectionFailure.MESSAGE);
  }
}
/**
 * Shared for convenience only: equality goes by class and message, so a freshly built instance
 * equals this one.
 */
export const noConnectionFailure = new NoConnectionFailure();

export class PasswordWrongFailure extends Failure {
  static readonly MESSAGE = 'A senha está incorreta.';
  constructor() {
    super(PasswordWrongFailure.MESSAGE);
  }
}
export const passwordWrongFailure = new PasswordWrongFailure();

export class UserDoesntExistsFailure extends Failure {
  static readonly MESSAGE = 'Não foi possível encontrar seu usuário';
  constructor() {
    super(UserDoesntExistsFailure.MESSAGE);
  }
}
export const userDoesntExistsFailure = new UserDoesntExistsFailure();

/** A form field's error: "id" names the server-described field. */
export interface FieldErrorModel {
  readonly id: string;
  readonly error: string;
}
export interface UpdatePersonalDataFieldErrorModel {
  readonly id: string;
  readonly value: string;
}
export interface AddressInfoErrorModel {
  readonly id: string;
  readonly value: string;
}

/**
 * A missing or non-text entry becomes an empty string, so a field with a valid id is still
 * reported.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Elements without a text "id" cannot be placed on a field and are dropped. */
const readFields = <E>(
  fields: readonly ErrorField[] | undefined,
  textKey: 'error' | 'value',
  build: (id: string, message: string) => E,
): E[] | undefined =>
  fields
    ?.filter((field) => typeof field.id === 'string')
    .map((field) => build(field.id as string, text(field[textKey])));

/**
 * Keeps the list optional: undefined means no field list was given, which equality tells apart
 * from an empty list.
 */
abstract class FieldErrorFailure<E> extends Failure {
  constructor(
    message?: string,
    readonly fieldErrors?: readonly E[],
  ) {
    super(message);
  }
}

export class SignupFailure extends FieldErrorFailure<FieldErrorModel> {
  /**
   * Takes the message unchanged and reads each field's "error" text, keeping the order of the
   * fields.
   */
  static fromException(e: ServerException): SignupFailure {
    return new SignupFailure(
      e.message,
      readFields(e.fields, 'error', (id, error) => ({ id, error })),
    );
  }
}

export class ChangePasswordFailure extends FieldErrorFailure<FieldErrorModel> {
  static fromException(e: ServerException): ChangePasswordFailure {
    return new ChangePasswordFailure(
      e.message,
      readFields(e.fields, 'error', (id, error) => ({ id, error })),
    );
  }
}

export class PersonalDataUpdateFailure extends FieldErrorFailure<UpdatePersonalDataFieldErrorModel> {
  /**
   * Reads the "value" key, not "error": { id: 'email', error: 'E-mail inválido', value: 'no' }
   * gives { id: 'email', value: 'no' }.
   */
  static fromException(e: ServerException): PersonalDataUpdateFailure {
    return new PersonalDataUpdateFailure(
      e.message,
      readFields(e.fields, 'value', (id, value) => ({ id, value })),
    );
  }
}

export class UserAddressFailure extends FieldErrorFailure<AddressInfoErrorModel> {
  static fromException(e: ServerException): UserAddressFailure {
    return new UserAddressFailure(
      e.message,
      readFields(e.fields, 'value', (id, value) => ({ id, value })),
    );
  }
}

/**
 * Lets the base class compare field lists without declaring them; plain failures give undefined on
 * both sides and so match. As a const it exists only once the module has run this far, so equals
 * must not be called while the classes above are still being set up.
 */
const fieldErrorsOf = (f: Failure): readonly object[] | undefined =>
  f instanceof FieldErrorFailure ? (f.fieldErrors as readonly object[] | undefined) : undefined;

const sameFieldErrors = (
  a: readonly object[] | undefined,
  b: readonly object[] | undefined,
): boolean => {
  // Two absent lists are equal; an absent one never equals a present one, even an empty one.
  if (a === undefined || b === undefined) return a === b;
  return (
    a.length === b.length && a.every((item, i) => JSON.stringify(item) === JSON.stringify(b[i]))
  );
};
