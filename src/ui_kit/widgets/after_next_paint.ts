import { useEffect, useState } from 'react';

let waiting: (() => void)[] = [];
let scheduled = false;

const runWaiting = () => {
  scheduled = false;
  const due = waiting;
  waiting = [];
  for (const run of due) run();
};

/**
 * Runs `run` once the next frame has been painted: one frame callback and one task for all the
 * callers of a frame, so their updates land together. Returns a cancel.
 */
export const afterNextPaint = (run: () => void): (() => void) => {
  waiting.push(run);
  if (!scheduled) {
    scheduled = true;
    // A task queued from a frame callback runs after that frame's paint.
    requestAnimationFrame(() => setTimeout(runWaiting, 0));
  }
  return () => {
    waiting = waiting.filter((other) => other !== run);
  };
};

/**
 * False on the first render, true from the first frame painted after it. When `waits` is false it
 * is true at once and waits for no frame.
 */
export const usePaintedSinceMount = (waits = true): boolean => {
  const [painted, setPainted] = useState(!waits);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
};
