/*
 * Checks what the fetch adapter's replacement depends on: axios prefers xhr to fetch, and the
 * replacement has a function for each member that axios's adapter list reads. Those names come
 * from the installed source, so an upgrade that reads another one fails here.
 */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const standIn = require('../metro/axios_fetch_adapter_web');
/* eslint-enable @typescript-eslint/no-require-imports */

const ADAPTERS = join(__dirname, '..', 'node_modules', 'axios', 'lib', 'adapters', 'adapters.js');

describe("axios's fetch adapter on the web", () => {
  it('is never reached: axios tries XMLHttpRequest first, which every browser has', () => {
    const order = axios.defaults.adapter as string[];
    // A missing name gives -1, which would pass the comparison below.
    expect(order.indexOf('xhr')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('xhr')).toBeLessThan(order.indexOf('fetch'));
  });

  it('serves every name the adapter list reads, reporting fetch as unsupported', () => {
    const source = readFileSync(ADAPTERS, 'utf8');
    const names = [...source.matchAll(/fetchAdapter\.(\w+)/g)].map(([, name]) => name);
    // With no match the loop would pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(typeof standIn[name]).toBe('function');
    expect(standIn.getFetch({})).toBe(false);
    expect(standIn.isFetchAdapter(() => undefined)).toBe(false);
  });
});
