/*
 * Checks the longest chain of dependent requests on invented spans.
 */
import { sequentialRoundTrips } from './round_trips';

/**
 * Offsets are milliseconds from a fixed base, so the rows can use small numbers.
 */
const span = (start: number, end: number) => ({
  startedAt: new Date(1_000_000 + start).toISOString(),
  endedAt: new Date(1_000_000 + end).toISOString(),
});

describe('sequentialRoundTrips', () => {
  // In the last row 0–5, 11–19 and 20–22 follow one another, giving depths 1, 2 and 3.
  it.each([
    ['no request', [], 0],
    ['one request', [span(0, 5)], 1],
    ['overlapping requests', [span(0, 5), span(2, 9), span(4, 4)], 1],
    ['a request sent after another ended', [span(0, 5), span(8, 9)], 2],
    ['a start in the millisecond of an end', [span(0, 5), span(5, 6)], 1],
    // config, then summary and session together, then one more after the session
    [
      'the longest chain, whatever the log order',
      [span(20, 22), span(0, 5), span(10, 15), span(11, 19)],
      3,
    ],
  ])('counts %s', (_, requests, expected) => {
    expect(sequentialRoundTrips(requests)).toBe(expected);
  });
});
