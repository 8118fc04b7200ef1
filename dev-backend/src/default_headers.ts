/** Headers every app request carries (lower case, as node gives them). */
export const DEFAULT_HEADERS = [
  'content-type',
  'x-locale',
  'x-timezone',
  'x-pharmacy-network-id',
  'x-app-version',
  'x-build-version',
  'x-uuid',
  'x-platform',
  'x-platform-version',
] as const;

export const missingDefaultHeaders = (headers: Record<string, string>): string[] =>
  DEFAULT_HEADERS.filter((name) => (headers[name] ?? '') === '');
