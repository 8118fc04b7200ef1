const component = (text: string): string => encodeURIComponent(text);

const append = (parts: string[], name: string, value: unknown): void => {
  if (value === undefined) return;
  if (value === null) {
    parts.push(name);
    return;
  }
  if (Array.isArray(value)) {
    for (const element of value) append(parts, name, element);
    return;
  }
  if (typeof value === 'object') {
    for (const [key, nested] of Object.entries(value)) {
      append(parts, `${name}%5B${component(key)}%5D`, nested);
    }
    return;
  }
  parts.push(`${name}=${component(String(value))}`);
};

/**
 * The query of a request: a nested map's entries become bracketed names ("filters%5Bbrand%5D"),
 * a list repeats its parameter once per element, a null value is the bare name and an undefined
 * one is left out. Names and values are percent-encoded, so no value can add a parameter.
 */
export const encodeQuery = (params: Readonly<Record<string, unknown>>): string => {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) append(parts, component(name), value);
  return parts.join('&');
};
