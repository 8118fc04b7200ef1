/**
 * The app's one logger. Values registered as secrets (session token, build keys) are replaced
 * by "***" in everything it prints, also inside error texts and stacks.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const MASK = '***';
const secrets = new Set<string>();

const consoleSink: LogSink = (level, line) => {
  console[level === 'debug' ? 'log' : level](line);
};

let sink: LogSink = consoleSink;

/** Every later line has this value masked. Empty values are ignored. */
export const registerSecret = (value: string | null | undefined): void => {
  if (typeof value === 'string' && value.length > 0) secrets.add(value);
};

export const unregisterSecret = (value: string): void => {
  secrets.delete(value);
};

export const maskSecrets = (text: string): string => {
  if (secrets.size === 0) return text;
  // Longer secrets first, so one that contains another is masked whole.
  const ordered = [...secrets].sort((a, b) => b.length - a.length);
  return ordered.reduce((masked, secret) => masked.split(secret).join(MASK), text);
};

const describeError = (error: Error): string => {
  const head = `${error.name}: ${error.message}`;
  return error.stack && error.stack.length > 0 ? `${head}\n${error.stack}` : head;
};

export const describe = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return describeError(value);
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) {
    const text = String(value);
    if (text !== '[object Object]') return text;
    try {
      return JSON.stringify(value) ?? text;
    } catch {
      return text;
    }
  }
  return String(value);
};

const safeDescribe = (value: unknown): string => {
  try {
    return describe(value);
  } catch {
    return '<unprintable value>';
  }
};

const print = (level: LogLevel, parts: unknown[]): void => {
  const line = maskSecrets(parts.map(safeDescribe).join(' '));
  try {
    sink(level, line);
  } catch {
    // Printing must never fail its caller.
  }
};

export const logger = {
  debug: (...parts: unknown[]): void => print('debug', parts),
  info: (...parts: unknown[]): void => print('info', parts),
  warn: (...parts: unknown[]): void => print('warn', parts),
  error: (...parts: unknown[]): void => print('error', parts),
  /** Replaces where lines go; returns the previous sink (tests restore it). */
  setSink: (next: LogSink): LogSink => {
    const previous = sink;
    sink = next;
    return previous;
  },
};
