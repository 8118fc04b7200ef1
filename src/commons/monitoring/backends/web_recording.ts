import { maskSecrets } from '../../logging/logger';

/** One call a monitoring service would have received. */
export interface TelemetryRecord {
  readonly service: string;
  readonly call: string;
  readonly name?: string;
  readonly properties?: Record<string, unknown>;
  readonly value?: unknown;
}

type Holder = { __telemetry__?: TelemetryRecord[] };

/**
 * Keeps, on `window.__telemetry__`, what a browser build would send, so that browser checks
 * can read screens, events and properties. Secrets are masked as in the log.
 */
export const recordTelemetry = (record: TelemetryRecord): void => {
  const holder = globalThis as Holder;
  const records = (holder.__telemetry__ ??= []);
  try {
    records.push(JSON.parse(maskSecrets(JSON.stringify(record))) as TelemetryRecord);
  } catch {
    records.push({ service: record.service, call: record.call, name: record.name });
  }
};
