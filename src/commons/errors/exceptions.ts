import { isAxiosError } from 'axios';

/**
 * Base of the app's own exceptions: expected, typed errors that the wrappers catch and turn
 * into failures. An absent message is the empty text.
 */
export class AppException extends Error {
  // Set per kind: class names do not survive minification.
  override name = 'AppException';

  constructor(message?: string) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `${this.name}(message: ${this.message})`;
  }
}

export type ErrorField = Record<string, unknown>;

const SERVER_CODE_TEXTS: Readonly<Record<number, string>> = {
  1001: 'E-mail informado é inválido',
  1002: 'A senha informada não confere',
  1003: 'As informações informadas são inválidas',
  1021: 'Não foi possível obter o link para os termos e condições de login',
  9191: 'Falha ao obter detalhes do produto',
  9999: 'Cadastro inválido',
};

/** Reply statuses whose body is read as the backend's error body. */
export const ERROR_BODY_STATUSES: readonly number[] = [400, 401, 403, 404, 412];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface ServerExceptionParams {
  code?: number;
  message?: string;
  fields?: ErrorField[];
}

export class ServerException extends AppException {
  override name = 'ServerException';
  readonly code?: number;
  readonly fields?: ErrorField[];

  constructor({ code, message, fields }: ServerExceptionParams = {}) {
    super(message);
    this.code = code;
    this.fields = fields;
  }

  /**
   * Reads the error body {code, message, fields}. Values of the wrong type count as absent; a
   * "fields" list keeps only its object elements.
   */
  static fromJson(body: unknown, defaultMessage: string): ServerException {
    const json = isPlainObject(body) ? body : {};
    const code = Number.isSafeInteger(json.code) ? (json.code as number) : undefined;
    const bodyMessage = typeof json.message === 'string' ? json.message : undefined;
    const message =
      bodyMessage ?? (code !== undefined ? SERVER_CODE_TEXTS[code] : undefined) ?? defaultMessage;
    const fields = Array.isArray(json.fields) ? json.fields.filter(isPlainObject) : undefined;
    return new ServerException({ code, message, fields });
  }

  /** The exception for an error of the HTTP client. */
  static fromHttpError(error: unknown, defaultMessage: string): ServerException {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === undefined || !ERROR_BODY_STATUSES.includes(status)) {
      return new ServerException({ message: defaultMessage });
    }
    const body = readErrorBody(isAxiosError(error) ? error.response?.data : undefined);
    if (!body) return new ServerException({ code: status, message: defaultMessage });
    const read = ServerException.fromJson(body, defaultMessage);
    // A body without its own code keeps the status, so a 400 stays a bad request.
    return read.code === undefined
      ? new ServerException({ code: status, message: read.message, fields: read.fields })
      : read;
  }

  override toString(): string {
    const fields = this.fields === undefined ? 'null' : safeJson(this.fields);
    return `ServerException(code: ${this.code ?? 'null'}, message: ${this.message}, fields: ${fields})`;
  }
}

const safeJson = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * The reply body as a JSON object with at least one key, or undefined. A text body is parsed
 * first (the client leaves a body it could not parse as text).
 */
export const readErrorBody = (data: unknown): Record<string, unknown> | undefined => {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isPlainObject(value) && Object.keys(value).length > 0 ? value : undefined;
};

export class CacheException extends AppException {
  override name = 'CacheException';
}
export class EnvironmentException extends AppException {
  override name = 'EnvironmentException';
}
export class BoxStoreException extends AppException {
  override name = 'BoxStoreException';
}
export class SecureStoreException extends AppException {
  override name = 'SecureStoreException';
}
export class DeviceException extends AppException {
  override name = 'DeviceException';
}
export class LaunchException extends AppException {
  override name = 'LaunchException';
}
export class GeolocationException extends AppException {
  override name = 'GeolocationException';
}
export class OutOfBoundsException extends AppException {
  override name = 'OutOfBoundsException';
}
export class PdfViewerException extends AppException {
  override name = 'PdfViewerException';
}
export class MessagingException extends AppException {
  override name = 'MessagingException';
}
export class TracingException extends AppException {
  override name = 'TracingException';
}
export class AnalyticsException extends AppException {
  override name = 'AnalyticsException';
}
export class PerformanceException extends AppException {
  override name = 'PerformanceException';
}
export class TrackingException extends AppException {
  override name = 'TrackingException';
}

/**
 * Programming errors (faults of the code, such as a reply that does not fit the expected shape)
 * as opposed to exceptions: the wrappers print them without capturing, the repositories rethrow.
 */
export const isProgrammingError = (error: unknown): boolean =>
  error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;

/** The text `context: error`, the message of the exceptions that wrap a platform error. */
export const contextMessage = (context: string, error: unknown): string => {
  const text = error instanceof Error ? error.message : String(error);
  return `${context}: ${text}`;
};
