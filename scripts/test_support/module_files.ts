import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every `.js` module under `dir`, in its sub-folders too but those named in `skip`. */
export const modulesOf = (dir: string, skip: readonly string[] = []): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? skip.includes(entry.name)
        ? []
        : modulesOf(join(dir, entry.name), skip)
      : entry.name.endsWith('.js')
        ? [join(dir, entry.name)]
        : [],
  );
