/** What the development log prints in place of a secret. */
export const LOG_MASK = '***';

/** Headers whose values never reach the log: the session and push tokens. */
const SECRET_HEADERS = new Set(['authorization', 'x-fcm-token']);

/** Body keys whose values never reach the log: passwords, tokens and card data. */
const SECRET_KEY =
  /password|senha|token|cvv|cvc|securitycode|cardnumber|cardholder|expiration|dsn|projectkey|cpf|pincode|^document$/i;

/** The value keys of a server-described field {"id", "value"}, masked when its id is secret. */
const FIELD_VALUE_KEYS = new Set(['value', 'currentValue']);

const isSecretField = (entries: Record<string, unknown>): boolean =>
  typeof entries.id === 'string' && SECRET_KEY.test(entries.id);

export const maskHeaders = (headers: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) && value !== undefined && value !== null
        ? LOG_MASK
        : value,
    ]),
  );

const maskValue = (value: unknown, depth: number): unknown => {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((element) => maskValue(element, depth + 1));
  const entries = value as Record<string, unknown>;
  const secretField = isSecretField(entries);
  return Object.fromEntries(
    Object.entries(entries).map(([key, element]) => [
      key,
      (SECRET_KEY.test(key) || (secretField && FIELD_VALUE_KEYS.has(key))) &&
      element !== null &&
      element !== undefined
        ? LOG_MASK
        : maskValue(element, depth + 1),
    ]),
  );
};

/**
 * A request or reply body with its secret fields masked. A JSON text is read first; another text
 * is kept (the logger still masks every registered secret in it).
 */
export const maskBody = (body: unknown): unknown => {
  if (typeof body === 'string') {
    try {
      const json: unknown = JSON.parse(body);
      return typeof json === 'object' && json !== null ? maskValue(json, 0) : body;
    } catch {
      return body;
    }
  }
  return maskValue(body, 0);
};
