/** A request's span as the backend logged it (ISO times). */
export interface RequestSpan {
  startedAt: string;
  endedAt: string;
}

const at = (iso: string) => Date.parse(iso);

/**
 * The length of the longest chain of requests where each starts after the one before it ended:
 * requests that overlap were sent together; one that starts after another ended waited for it.
 * The log keeps milliseconds, so a start in the same millisecond as an end counts as overlap.
 */
export const sequentialRoundTrips = (requests: RequestSpan[]): number => {
  const sorted = [...requests].sort((a, b) => at(a.startedAt) - at(b.startedAt));
  const depth = sorted.map(() => 1);
  sorted.forEach((request, i) => {
    for (let j = 0; j < i; j += 1) {
      if (at(sorted[j].endedAt) < at(request.startedAt)) {
        depth[i] = Math.max(depth[i], depth[j] + 1);
      }
    }
  });
  return Math.max(0, ...depth);
};
