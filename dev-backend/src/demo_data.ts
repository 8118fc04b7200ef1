import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const DATA_DIR = join(__dirname, '..', 'data');

const load = <T>(name: string): T =>
  JSON.parse(readFileSync(join(DATA_DIR, `${name}.json`), 'utf8')) as T;

export interface Network {
  id: string;
  name: string;
  appConfig: unknown;
}

/** The demo network, read from the data files at every start so tests may not leak state. */
export const loadDemoData = () => ({
  network: load<Network>('network'),
  drugstores: load<unknown[]>('drugstores'),
  departments: load<unknown[]>('departments'),
  products: load<unknown[]>('products'),
  offers: load<unknown[]>('offers'),
  customer: load<Record<string, unknown>>('customer'),
});

export type DemoData = ReturnType<typeof loadDemoData>;
