import { percentile } from './percentile';

/** The parts of a Lighthouse JSON report the benchmark reads. */
export interface LighthouseReport {
  lighthouseVersion?: string;
  runtimeError?: { code: string; message: string };
  runWarnings?: string[];
  configSettings?: { formFactor?: string; throttlingMethod?: string };
  /** Lighthouse's own CPU benchmark of the machine at the run (lower on a loaded machine). */
  environment?: { benchmarkIndex?: number };
  categories?: { performance?: { score: number | null } };
  audits?: Record<string, { numericValue?: number } | undefined>;
}

export interface LighthouseFigures {
  /** 0-100. */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
}

const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  speedIndexMs: 'speed-index',
} as const;

/**
 * The figures of one run. A run Lighthouse could not measure (no paint, a crashed tab) still
 * writes a report, with its metrics missing: that is an error here, never a NaN figure.
 */
export const figuresOf = (report: LighthouseReport): LighthouseFigures => {
  if (report.runtimeError)
    throw new Error(
      `Lighthouse could not measure the page: ${report.runtimeError.code} ${report.runtimeError.message}`,
    );
  const score = report.categories?.performance?.score;
  const metric = (id: string) => {
    const value = report.audits?.[id]?.numericValue;
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new Error(`Lighthouse report without a value for ${id}`);
    return value;
  };
  if (typeof score !== 'number') throw new Error('Lighthouse report without a performance score');
  return {
    score: Math.round(score * 100),
    fcpMs: metric(METRICS.fcpMs),
    lcpMs: metric(METRICS.lcpMs),
    tbtMs: metric(METRICS.tbtMs),
    speedIndexMs: metric(METRICS.speedIndexMs),
  };
};

/** Each figure's median over the runs (each on its own: the runs' medians, not one median run). */
export const medianFigures = (runs: LighthouseFigures[]): LighthouseFigures => {
  if (runs.length === 0) throw new Error('no Lighthouse run to summarise');
  const median = (key: keyof LighthouseFigures) =>
    percentile(
      runs.map((run) => run[key]),
      50,
    );
  return {
    score: median('score'),
    fcpMs: median('fcpMs'),
    lcpMs: median('lcpMs'),
    tbtMs: median('tbtMs'),
    speedIndexMs: median('speedIndexMs'),
  };
};

export const describeFigures = (figures: LighthouseFigures): string =>
  `score ${figures.score}, FCP ${figures.fcpMs.toFixed(0)} ms, LCP ${figures.lcpMs.toFixed(0)} ms, TBT ${figures.tbtMs.toFixed(0)} ms, Speed Index ${figures.speedIndexMs.toFixed(0)} ms`;
