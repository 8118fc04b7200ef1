/*
 * Looks up the pictures named by the demo data through `readStaticFile` and reports the ones it
 * cannot find. One test scans the raw text of the JSON files for paths; the other builds paths
 * from the icon names of the payments.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadDemoData } from './demo_data';
import { readStaticFile } from './static_files';

const DATA = join(__dirname, '..', 'data');

/** Every "images/…" path the demo data names, with the file it comes from. */
const imagePaths = (): [string, string][] =>
  readdirSync(DATA)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) =>
      [...readFileSync(join(DATA, name), 'utf8').matchAll(/images\/[\w/.-]+/g)].map(
        (match): [string, string] => [name, match[0]],
      ),
    );

describe('the demo data’s pictures', () => {
  it('are all served: no payment, brand, product or banner picture is missing', async () => {
    // Misses are collected instead of asserted singly, so one failing run lists them all with
    // their source file.
    const missing: string[] = [];
    for (const [file, path] of imagePaths()) {
      if (!(await readStaticFile(`/${path}`))) missing.push(`${file}: ${path}`);
    }
    expect(missing).toEqual([]);
  });

  it("are served for every order's payment icon", async () => {
    // Only a bare icon name is stored, which the text scan cannot match.
    const icons = Object.values(loadDemoData().orders.payments).map(
      (payment) => `/images/payments/${payment.icon}.svg`,
    );
    const served = await Promise.all(
      icons.map(async (path) => [path, !!(await readStaticFile(path))]),
    );
    expect(served.filter(([, found]) => !found)).toEqual([]);
  });
});
