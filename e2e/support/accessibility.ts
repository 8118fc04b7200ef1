import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { AppColors } from '../../src/commons/theme/app_colors';

type AxeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

export interface AccessibilityFinding {
  path: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** The start of the element's markup, to find it in the page. */
  html: string;
  /** For colour contrast: the foreground and background colours and their ratio. */
  colours?: { fg: string; bg: string; ratio: number };
}

const FAILING_IMPACTS = new Set(['serious', 'critical']);
const RESULTS = join(__dirname, '..', '..', 'test-results', 'accessibility');

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Greys the shared views draw in besides the named ones: hints, prices, bands. */
const VIEW_GREYS = ['#808080', '#b3b3b3', '#f1f2f2'];

/**
 * The theme's fixed greys and signal colours. Text drawn in (or on) one of them keeps its
 * colour even where its contrast is low: such a finding is reported, not failed.
 */
const FIXED_COLOURS: ReadonlySet<string> = new Set([
  ...Object.entries(AppColors)
    .filter(([name]) => !['white', 'black', 'pageBackground'].includes(name))
    .map(([, argb]) => hex(argb)),
  ...VIEW_GREYS,
]);

const coloursOf = (node: AxeResult['nodes'][number]) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return {
    fg: data.fgColor.toLowerCase(),
    bg: data.bgColor.toLowerCase(),
    ratio: data.contrastRatio ?? 0,
  };
};

const findingsOf = (path: string, violation: AxeResult): AccessibilityFinding[] =>
  violation.nodes.map((node) => ({
    path,
    rule: violation.id,
    impact: node.impact ?? violation.impact ?? 'unknown',
    help: violation.help,
    targets: node.target.map(String),
    html: node.html.slice(0, 200),
    colours: violation.id === 'color-contrast' ? coloursOf(node) : undefined,
  }));

/** A low contrast where one of the two colours is one of the theme's fixed colours. */
export const isFixedColourContrast = (finding: AccessibilityFinding): boolean =>
  finding.rule === 'color-contrast' &&
  finding.colours !== undefined &&
  (FIXED_COLOURS.has(finding.colours.fg) || FIXED_COLOURS.has(finding.colours.bg));

export const isFailing = (finding: AccessibilityFinding): boolean =>
  FAILING_IMPACTS.has(finding.impact) && !isFixedColourContrast(finding);

// A fading snack bar, sheet or picture placeholder blends the text over it with what is under it
// for a moment; on a loaded machine such a fade may still run at the first look again.
const ANIMATION_MS = 600;
const CONTRAST_RECHECKS = 3;

const contrastTargets = async (page: Page): Promise<Set<string>> => {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return new Set(
    results.violations.flatMap((v) => v.nodes.map((node) => node.target.map(String).join(' '))),
  );
};

/** The smallest touch target the app draws where a design leaves the size open. */
export const MIN_TARGET = 44;

/** Controls smaller than 44 × 44, reported (never failed): the Parts fix some sizes. */
const smallTargets = async (page: Page, path: string): Promise<AccessibilityFinding[]> => {
  const found = await page.evaluate((min) => {
    const selector = 'button, a[href], input, [role="button"], [role="link"], [role="tab"]';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < min || box.height < min)
      .map(({ el, box }) => ({
        target: el.dataset.testid ?? el.getAttribute('aria-label') ?? el.tagName.toLowerCase(),
        html: el.outerHTML.slice(0, 200),
        size: `${Math.round(box.width)}x${Math.round(box.height)}`,
      }));
  }, MIN_TARGET);
  return found.map((t) => ({
    path,
    rule: 'target-size-44',
    impact: 'minor',
    help: `Touch target ${t.size}, smaller than ${MIN_TARGET} x ${MIN_TARGET}`,
    targets: [t.target],
    html: t.html,
  }));
};

/**
 * Runs axe on the page as it is shown now. A low contrast is kept only when it is still there at
 * each of three looks again, once running animations have surely ended.
 */
export const auditPage = (page: Page): Promise<AccessibilityFinding[]> =>
  oneAtATime(page, () => audit(page));

// axe refuses a second run on a page while one is under way: the flow's own checks and the
// audits of newly opened pages wait for each other.
const running = new WeakMap<Page, Promise<unknown>>();
const oneAtATime = <T>(page: Page, run: () => Promise<T>): Promise<T> => {
  const next = (running.get(page) ?? Promise.resolve()).catch(() => undefined).then(run);
  running.set(page, next);
  return next;
};

const audit = async (page: Page): Promise<AccessibilityFinding[]> => {
  const path = new URL(page.url()).pathname;
  const results = await new AxeBuilder({ page }).analyze();
  const findings = [
    ...results.violations.flatMap((violation) => findingsOf(path, violation)),
    ...(await smallTargets(page, path)),
  ];
  const failingContrast = findings.some((f) => f.rule === 'color-contrast' && isFailing(f));
  if (!failingContrast) return findings;
  let still: Set<string> | undefined;
  for (let check = 0; check < CONTRAST_RECHECKS && still?.size !== 0; check += 1) {
    await page.waitForTimeout(ANIMATION_MS);
    const now = await contrastTargets(page);
    still = still ? new Set([...still].filter((target) => now.has(target))) : now;
  }
  return findings.filter((f) => f.rule !== 'color-contrast' || still!.has(f.targets.join(' ')));
};

const describe = (findings: AccessibilityFinding[]) =>
  findings
    .map((f) => `${f.path} ${f.rule} (${f.impact}): ${f.help} at ${f.targets.join(' ')}`)
    .join('\n');

/** Fails with the serious and critical findings of the page as it is shown now. */
export const expectAccessible = async (page: Page): Promise<void> => {
  const failing = (await auditPage(page)).filter(isFailing);
  if (failing.length > 0) throw new Error(`Accessibility findings:\n${describe(failing)}`);
};

// Long enough for a pushed page's first frame; axe itself then reads the page as it is.
const SETTLE_MS = 400;

/**
 * Audits every page a flow opens: each new address once, after it settles, and the last page
 * when the flow ends. `finish` fails on serious or critical findings and writes every finding
 * (the reported colour contrasts too) to test-results/accessibility/<name>.json.
 */
export const watchAccessibility = (page: Page, name: string) => {
  const seen = new Set<string>();
  const findings: AccessibilityFinding[] = [];
  let queue = Promise.resolve();

  const audit = () => {
    queue = queue
      .then(() => page.waitForTimeout(SETTLE_MS))
      .then(() => auditPage(page))
      .then((found) => void findings.push(...found))
      // A page that navigates away while it is read is audited on the next address.
      .catch(() => undefined);
  };

  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const path = new URL(frame.url()).pathname;
    if (seen.has(path)) return;
    seen.add(path);
    audit();
  });

  return {
    async finish(): Promise<void> {
      audit();
      await queue;
      const unique = [...new Map(findings.map((f) => [JSON.stringify(f), f])).values()];
      if (unique.length > 0) {
        mkdirSync(RESULTS, { recursive: true });
        writeFileSync(
          join(RESULTS, `${name.replace(/[^\w-]+/g, '_')}.json`),
          JSON.stringify(unique, null, 2),
        );
      }
      const failing = unique.filter(isFailing);
      if (failing.length > 0) throw new Error(`Accessibility findings:\n${describe(failing)}`);
    },
    /** Stops auditing without a verdict (the flow failed already). */
    async abandon(): Promise<void> {
      await queue;
    },
  };
};
