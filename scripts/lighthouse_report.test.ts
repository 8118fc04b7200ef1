/*
 * Checks figuresOf and medianFigures on hand-made input. report() fills in just the score and the
 * numericValue fields, and measured is a complete set of metrics from which a case can spoil one.
 */
import { figuresOf, medianFigures, type LighthouseReport } from './lighthouse_report';

const report = (score: number | null, values: Record<string, number>): LighthouseReport => ({
  categories: { performance: { score } },
  audits: Object.fromEntries(Object.entries(values).map(([id, v]) => [id, { numericValue: v }])),
});

const measured = {
  'first-contentful-paint': 1200.4,
  'largest-contentful-paint': 2500,
  'total-blocking-time': 310,
  'speed-index': 1800,
};

describe('Lighthouse report figures', () => {
  it('reads the score as 0-100 and the metrics in ms', () => {
    // 0.495 * 100 = 49.5, which Math.round takes up to 50; the metrics stay unrounded.
    expect(figuresOf(report(0.495, measured))).toEqual({
      score: 50,
      fcpMs: 1200.4,
      lcpMs: 2500,
      tbtMs: 310,
      speedIndexMs: 1800,
    });
  });

  // The first report also lacks a score, yet must fail with NO_FCP: the runtimeError check has to
  // come first. NaN is of type number, so only the isFinite check refuses it.
  it.each<[string, LighthouseReport, RegExp]>([
    [
      'a run that painted nothing',
      {
        ...report(null, {}),
        runtimeError: { code: 'NO_FCP', message: 'The page did not paint any content.' },
      },
      /NO_FCP/,
    ],
    ['a run without a score', report(null, measured), /performance score/],
    [
      'a run without LCP',
      report(0.5, { ...measured, 'largest-contentful-paint': NaN }),
      /largest-contentful-paint/,
    ],
  ])('refuses %s instead of printing NaN', (_, bad, message) => {
    expect(() => figuresOf(bad)).toThrow(message);
  });

  it('takes the median of each figure on its own', () => {
    // The runs are out of order on purpose: the second score by position is 60, the median is 50.
    const runs = [
      { score: 40, fcpMs: 3000, lcpMs: 5000, tbtMs: 100, speedIndexMs: 4000 },
      { score: 60, fcpMs: 1000, lcpMs: 9000, tbtMs: 900, speedIndexMs: 2000 },
      { score: 50, fcpMs: 2000, lcpMs: 7000, tbtMs: 500, speedIndexMs: 3000 },
    ];
    expect(medianFigures(runs)).toEqual({
      score: 50,
      fcpMs: 2000,
      lcpMs: 7000,
      tbtMs: 500,
      speedIndexMs: 3000,
    });
  });
});
