import { reaction } from 'mobx';

/**
 * Runs `run` with the value of `read` at once, then at most once per `intervalMs` while it
 * changes: the first change starts the interval (later ones do not restart it), and when it ends
 * `run` gets the value then current, only if it differs from the last one run.
 */
export const pacedReaction = <T>(
  read: () => T,
  run: (value: T) => void,
  intervalMs: number,
): (() => void) => {
  let last = read();
  let timer: ReturnType<typeof setTimeout> | undefined;
  run(last);
  const dispose = reaction(read, () => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      const now = read();
      if (now === last) return;
      last = now;
      run(now);
    }, intervalMs);
  });
  return () => {
    dispose();
    if (timer !== undefined) clearTimeout(timer);
  };
};
