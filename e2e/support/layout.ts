import type { Page } from 'playwright-core';

/** Something drawn wrong: cut by the window or its box, a word split over two lines, or covered. */
export interface LayoutFinding {
  kind: 'past-viewport' | 'cut' | 'split-word' | 'overlap' | 'system-font';
  what: string;
  detail: string;
  /** Test ids of the elements concerned and of the views around them, innermost first. */
  within: string[];
}

/**
 * Reads the page as it is shown now and lists what a customer could not read or tap: a control
 * or text that reaches past the window or is cut by a box that does not scroll, a word or number
 * broken over two lines, and a control that overlaps another control or a text it does not hold.
 */
export const layoutFindings = (page: Page): Promise<LayoutFinding[]> =>
  // The loader names its functions through a helper that the page does not have.
  page.evaluate(`(() => { const __name = (f) => f; return (${readLayout.toString()})(); })()`);

const readLayout = (): LayoutFinding[] => {
  type Rect = { left: number; top: number; right: number; bottom: number };
  const TOLERANCE = 1.5;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const findings: LayoutFinding[] = [];
  const testIdsAround = (...els: Element[]): string[] =>
    els.flatMap((el) => {
      const ids: string[] = [];
      for (let a: Element | null = el; a; a = a.parentElement) {
        const id = (a as HTMLElement).dataset.testid;
        if (id) ids.push(id);
      }
      return ids;
    });

  const CONTROL =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"]';
  const nameOf = (el: Element): string => {
    const h = el as HTMLElement;
    const label = h.dataset.testid ?? el.getAttribute('aria-label') ?? '';
    const text = (h.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return (
      [label && `[${label}]`, text && `"${text}"`].filter(Boolean).join(' ') ||
      el.tagName.toLowerCase()
    );
  };
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: Rect) => r.right - r.left <= TOLERANCE || r.bottom - r.top <= TOLERANCE;
  const inside = (a: Rect, b: Rect) =>
    a.left >= b.left - TOLERANCE &&
    a.right <= b.right + TOLERANCE &&
    a.top >= b.top - TOLERANCE &&
    a.bottom <= b.bottom + TOLERANCE;
  const fmt = (r: Rect) =>
    `${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`;

  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.closest('[aria-hidden="true"]') === null;

  /**
   * The part of `rect` left after the boxes around `el` that clip it. A box that scrolls may
   * hide part of it (the customer scrolls there); a box that does not scroll must hold it whole.
   */
  const visiblePart = (
    el: Element,
    rect: Rect,
  ): {
    rect: Rect;
    cutBy?: Element;
    scrollsX: boolean;
    scroller?: Element;
    scrollerX?: Element;
  } => {
    let r = rect;
    let cutBy: Element | undefined;
    let scrollsX = false;
    let scroller: Element | undefined;
    let scrollerX: Element | undefined;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const box = a.getBoundingClientRect();
      const clip = {
        left: clipsX ? box.left : -Infinity,
        right: clipsX ? box.right : Infinity,
        top: clipsY ? box.top : -Infinity,
        bottom: clipsY ? box.bottom : Infinity,
      };
      const inX = clipsX && /auto|scroll/.test(style.overflowX) && a.scrollWidth > a.clientWidth;
      const inY = clipsY && /auto|scroll/.test(style.overflowY) && a.scrollHeight > a.clientHeight;
      const scrolls = inX || inY;
      if (inX) scrollsX = true;
      if (inX && !scrollerX) scrollerX = a;
      if (inY && !scroller) scroller = a;
      const next = intersect(r, clip);
      if (empty(next)) return { rect: next, scrollsX };
      if (!scrolls && !cutBy && !inside(r, clip)) cutBy = a;
      r = next;
    }
    return { rect: r, cutBy, scrollsX, scroller, scrollerX };
  };

  const textRects = (el: Element): Rect[] => {
    const rects: Rect[] = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) rects.push(r);
    }
    return rects;
  };
  const union = (rects: Rect[]): Rect => ({
    left: Math.min(...rects.map((r) => r.left)),
    top: Math.min(...rects.map((r) => r.top)),
    right: Math.max(...rects.map((r) => r.right)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  });

  /** A word or number whose letters land on two lines that both show. */
  const splitWords = (el: Element, shownPart: Rect): string[] => {
    const split: string[] = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      // A zero-width space is a break the text offers on purpose (after an e-mail's "@"), and so
      // is a hyphen between two letters, as in print; a number is never broken.
      for (const match of text.matchAll(/[^\s\u200B]{2,}/g)) {
        let start = match.index;
        for (const part of match[0].split(/(?<=\p{L}-)(?=\p{L})/u)) {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + part.length);
          start += part.length;
          const tops = [...range.getClientRects()]
            .filter((r) => r.width > 0 && !empty(intersect(r, shownPart)))
            .map((r) => Math.round(r.top));
          if (new Set(tops).size > 1) split.push(part);
        }
      }
    }
    return split;
  };

  type Item = { el: Element; rect: Rect; control: boolean; scroller?: Element };
  const area = (r: Rect) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
  const items: Item[] = [];
  const all = [...document.body.querySelectorAll('*')];
  for (const el of all) {
    const control = el.matches(CONTROL);
    const texts = control ? [] : textRects(el);
    if (!control && texts.length === 0) continue;
    if (!shown(el)) continue;
    const box = el.getBoundingClientRect();
    // A text that clips itself (one line with an ellipsis) shows only what is inside its box.
    const own = control
      ? box
      : getComputedStyle(el).overflowX !== 'visible'
        ? intersect(union(texts), box)
        : union(texts);
    if (own.right - own.left <= 0 || own.bottom - own.top <= 0) continue;
    const { rect, cutBy, scrollsX, scroller, scrollerX } = visiblePart(el, own);
    if (empty(rect)) continue;
    // A barrier under a dialog or sheet covers the page on purpose.
    if (control && area(rect) >= 0.8 * vw * vh) continue;
    // Below the window's bottom edge is where the page scrolls to.
    if (rect.top >= vh) continue;
    const what = `${control ? 'control' : 'text'} ${nameOf(el)}`;
    // In a sideways list a card may start past the edge, but scrolling must show it whole.
    const unreachable = (list: Element) => {
      const box = list.getBoundingClientRect();
      const start = own.left - box.left + list.scrollLeft;
      const last = list.scrollWidth - list.clientWidth;
      const width = own.right - own.left;
      return (
        width > list.clientWidth + TOLERANCE ||
        start < -TOLERANCE ||
        start + width - list.clientWidth > last + TOLERANCE
      );
    };
    const tooWide = scrollerX !== undefined && control && unreachable(scrollerX);
    if (tooWide || (!scrollsX && (own.left < -TOLERANCE || own.right > vw + TOLERANCE))) {
      findings.push({
        kind: 'past-viewport',
        what,
        detail: `box ${fmt(own)} in a window ${vw} wide`,
        within: testIdsAround(el),
      });
    } else if (cutBy) {
      findings.push({
        kind: 'cut',
        what,
        detail: `box ${fmt(own)} cut by ${nameOf(cutBy)} ${fmt(cutBy.getBoundingClientRect())}`,
        within: testIdsAround(el),
      });
    }
    for (const word of splitWords(el, visiblePart(el, el.getBoundingClientRect()).rect))
      findings.push({
        kind: 'split-word',
        what,
        detail: `"${word}" broken over two lines`,
        within: testIdsAround(el),
      });
    const font = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '');
    const words = control ? ((el as HTMLInputElement).placeholder ?? '') : (el.textContent ?? '');
    // Icon glyphs are letters of the private use planes, drawn in their icon font.
    const glyphsOnly = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(words);
    const typed = !control || el.matches('input, textarea');
    if (typed && words.trim() && !glyphsOnly && !font.startsWith('Rubik')) {
      findings.push({
        kind: 'system-font',
        what,
        detail: `drawn in ${font}, not the app's font`,
        within: testIdsAround(el),
      });
    }
    items.push({ el, rect, control, scroller });
  }

  const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
  const reported = new Set<string>();
  for (let i = 0; i < items.length; i += 1) {
    for (let j = i + 1; j < items.length; j += 1) {
      const a = items[i];
      const b = items[j];
      if (!a.control && !b.control) continue;
      if (related(a.el, b.el)) continue;
      // A text inside a control belongs to it; it is compared through the control.
      const ca = a.control ? a.el : a.el.closest(CONTROL);
      const cb = b.control ? b.el : b.el.closest(CONTROL);
      if (ca && cb && related(ca, cb)) continue;
      const overlap = intersect(a.rect, b.rect);
      if (overlap.right - overlap.left <= 2 || overlap.bottom - overlap.top <= 2) continue;
      // A control drawn inside a larger one (a card's own button) is tapped on its own.
      if (a.control && b.control && (inside(a.rect, b.rect) || inside(b.rect, a.rect))) continue;
      // So is a small piece drawn over a larger control (a card's amount bar) when that piece is
      // the one on top.
      const onTop = (small: Item, large: Item) => {
        if (!large.control || !inside(small.rect, large.rect)) return false;
        const top = document.elementFromPoint(
          (overlap.left + overlap.right) / 2,
          (overlap.top + overlap.bottom) / 2,
        );
        return top !== null && !large.el.contains(top);
      };
      if (onTop(a, b) || onTop(b, a)) continue;
      // Content that scrolls under a fixed bar is moved clear by scrolling its list.
      const height = overlap.bottom - overlap.top;
      const movable = (x: Item, y: Item) =>
        x.scroller !== undefined &&
        !x.scroller.contains(y.el) &&
        (x.scroller.scrollTop >= height ||
          x.scroller.scrollHeight - x.scroller.clientHeight - x.scroller.scrollTop >= height);
      if (movable(a, b) || movable(b, a)) continue;
      const key = `${nameOf(a.el)}|${nameOf(b.el)}`;
      if (reported.has(key)) continue;
      reported.add(key);
      findings.push({
        kind: 'overlap',
        what: `${a.control ? 'control' : 'text'} ${nameOf(a.el)}`,
        detail: `overlaps ${b.control ? 'control' : 'text'} ${nameOf(b.el)} at ${fmt(overlap)}`,
        within: testIdsAround(a.el, b.el),
      });
    }
  }
  return findings;
};

export const describeLayout = (findings: LayoutFinding[]): string =>
  findings.map((f) => `${f.kind}: ${f.what}: ${f.detail}`).join('\n');

/** Scrolls the page's main list one step; false once it is at its end (or nothing scrolls). */
const scrollMainList = (page: Page): Promise<boolean> =>
  page.evaluate(`(${scrollInPage.toString()})()`);

const scrollInPage = (): boolean => {
  const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(function (el) {
    const style = getComputedStyle(el);
    return (
      /auto|scroll/.test(style.overflowY) &&
      el.scrollHeight > el.clientHeight + 4 &&
      el.checkVisibility() &&
      el.closest('[aria-hidden="true"]') === null
    );
  });
  const main = scrollers.sort(
    (a, b) => b.clientWidth * b.clientHeight - a.clientWidth * a.clientHeight,
  )[0];
  if (!main) return false;
  const before = main.scrollTop;
  main.scrollTop = before + main.clientHeight * 0.7;
  return main.scrollTop > before;
};

/** The findings of the page at every position of its main list, from the top to its end. */
export const layoutFindingsThroughout = async (page: Page, steps = 8): Promise<LayoutFinding[]> => {
  const found = new Map<string, LayoutFinding>();
  for (let step = 0; step <= steps; step += 1) {
    for (const f of await layoutFindings(page)) found.set(`${f.kind}|${f.what}|${f.detail}`, f);
    if (step === steps || !(await scrollMainList(page))) break;
    await page.waitForTimeout(300);
  }
  return [...found.values()];
};
