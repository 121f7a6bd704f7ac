import { expect, type Locator, type Page } from '@playwright/test';

// Whether a screen stays readable on a small phone: no two texts drawn over each other and no
// text running out of its box or off the window. What is checked is what a person sees: the
// part of each word that its clipping containers (and the window) let through, skipping text
// that is hidden, fully transparent, scrolled out of view or under something opaque.

type Box = { left: number; top: number; right: number; bottom: number };

/** In the page: the layout faults of the text under `root`, one sentence each. */
const findFaults = (root: Element, slack: number): string[] => {
  const ICON_GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
  const round = (n: number) => Math.round(n);
  const describe = (element: Element, text: string) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const shown = text.replace(/\s+/g, ' ').trim();
    const short = shown.length > 40 ? `${shown.slice(0, 40)}…` : shown;
    return `"${short}"${id ? ` (in "${id}")` : ''}`;
  };
  const clipped = (box: Box, by: Box): Box => ({
    left: Math.max(box.left, by.left),
    top: Math.max(box.top, by.top),
    right: Math.min(box.right, by.right),
    bottom: Math.min(box.bottom, by.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;
  const seen = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    const style = getComputedStyle(element);
    const transparent = /^rgba\(.*,\s*0\)$/.test(style.color) || style.color === 'transparent';
    return opacity > 0.05 && style.visibility === 'visible' && !transparent;
  };
  /**
   * What the ancestors of `element` (itself included) let through of `box`, and the narrowest
   * of them on the right: whether it scrolls (text scrolled away is not cut) and where it ends.
   */
  const clipOf = (element: Element, box: Box) => {
    let view: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let cut: { right: number; scrolls: boolean } | null = null;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        view = {
          ...view,
          left: Math.max(view.left, rect.left),
          right: Math.min(view.right, rect.right),
        };
        if (rect.right < box.right - slack && (!cut || rect.right < cut.right)) {
          cut = { right: rect.right, scrolls: /auto|scroll/.test(style.overflowX) };
        }
      }
      if (style.overflowY !== 'visible') {
        view = {
          ...view,
          top: Math.max(view.top, rect.top),
          bottom: Math.min(view.bottom, rect.bottom),
        };
      }
    }
    return { view, cut };
  };
  const window: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  /** The boxes of the words of `node`: a space hanging at a line's end takes no room. */
  const wordBoxes = (node: Text): Box[] => {
    const boxes: Box[] = [];
    for (const word of node.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width >= 1) boxes.push(rect);
      }
    }
    return boxes;
  };
  const opaque = (node: Element) => {
    const style = getComputedStyle(node);
    const alpha = /rgba\(.*,\s*([\d.]+)\)$/.exec(style.backgroundColor);
    const painted = style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.5);
    return painted || style.backgroundImage !== 'none';
  };
  /** Whether something opaque that does not hold `element` lies over it in `stack` (topmost first). */
  const coveredAt = (element: Element, stack: Element[]) => {
    for (const above of stack) {
      if (above === element || element.contains(above)) return false;
      if (!above.contains(element) && opaque(above)) return true;
    }
    return false;
  };

  type Word = { element: Element; text: string; box: Box; own: Box };
  const words: Word[] = [];
  const faults: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.data;
    const element = node.parentElement;
    // Icon fonts draw their pictures as private-use characters: a picture under a text is no
    // clash of texts.
    if (!element || !text.replace(ICON_GLYPHS, '').trim() || !seen(element)) continue;
    for (const own of wordBoxes(node)) {
      const { view, cut } = clipOf(element, own);
      const shown = clipped(own, view);
      // Hidden, or scrolled out of the window.
      if (isEmpty(clipped(shown, { ...window, right: Infinity })) || shown.left >= innerWidth) {
        continue;
      }
      words.push({ element, text, box: clipped(shown, window), own });
      const name = describe(element, text);
      if (!cut && own.right > innerWidth + slack) {
        faults.push(
          `${name} runs ${round(own.right - innerWidth)} px past the window's right edge`,
        );
      } else if (cut && !cut.scrolls && cut.right >= innerWidth - slack) {
        faults.push(`${name} is cut off at the window's right edge`);
      }
      // A text wider than the box it was laid out in crosses into its neighbours.
      const outer = element.parentElement?.getBoundingClientRect();
      if (outer && shown.right > outer.right + slack && shown.right <= innerWidth + slack) {
        faults.push(
          `${name} runs ${round(shown.right - outer.right)} px past the right edge of its container`,
        );
      }
    }
  }
  // Everything counts when asking what lies on top, also what lets presses through.
  const allHit = document.createElement('style');
  allHit.textContent = '* { pointer-events: auto !important; }';
  document.head.append(allHit);
  const clashes: [Element, Element][] = [];
  try {
    for (let a = 0; a < words.length; a++) {
      for (let b = a + 1; b < words.length; b++) {
        const [one, other] = [words[a], words[b]];
        if (one.element === other.element) continue;
        const both = clipped(one.box, other.box);
        if (both.right - both.left <= slack || both.bottom - both.top <= slack) continue;
        // Two copies of one text on one spot read as one (a cross-fade of two colours).
        const sides = ['left', 'top', 'right', 'bottom'] as const;
        const copies =
          one.text === other.text &&
          sides.every((side) => Math.abs(one.own[side] - other.own[side]) <= slack);
        if (copies) continue;
        // A text that scrolls under an opaque bar (a header that stays) is hidden, not clashing.
        const [x, y] = [(both.left + both.right) / 2, (both.top + both.bottom) / 2];
        const stack = document.elementsFromPoint(x, y);
        if (coveredAt(one.element, stack) || coveredAt(other.element, stack)) continue;
        // One report for each two texts, at the first of their words that clash.
        if (clashes.some(([p, q]) => p === one.element && q === other.element)) continue;
        clashes.push([one.element, other.element]);
        faults.push(
          `${describe(one.element, one.text)} overlaps ${describe(other.element, other.text)} by ` +
            `${round(both.right - both.left)}×${round(both.bottom - both.top)} px at (${round(both.left)}, ${round(both.top)})`,
        );
      }
    }
  } finally {
    allHit.remove();
  }
  return [...new Set(faults)];
};

/** The layout faults of the visible text under `scope` (the whole page by default). */
export const layoutFaults = (page: Page, scope?: Locator, slack = 1): Promise<string[]> =>
  scope ? scope.evaluate(findFaults, slack) : page.locator('body').evaluate(findFaults, slack);

/** Fails, naming the texts, while the visible text under `scope` overlaps or runs out of its box. */
export const expectReadable = async (page: Page, scope?: Locator) => {
  let faults: string[] = [];
  await expect(async () => {
    faults = await layoutFaults(page, scope);
    expect(faults, `texts on ${page.viewportSize()?.width} px are not readable`).toEqual([]);
  }).toPass({ timeout: 5_000, intervals: [250, 500] });
};

/**
 * In the page: scrolls the largest container under `root` (itself included) that scrolls up and
 * down to its `screen`-th screenful (less 40 px, so each text is seen whole once); tells whether
 * that is its end. Without such a container there is only the one screenful.
 */
const scrollTo = (root: Element, screen: number) => {
  const scrolls = (node: Element) =>
    /auto|scroll/.test(getComputedStyle(node).overflowY) &&
    node.scrollHeight > node.clientHeight + 1;
  const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter(scrolls);
  const area = (node: Element) => node.clientWidth * node.clientHeight;
  const main = scrollers.sort((a, b) => area(b) - area(a))[0];
  if (!main) return true;
  const end = main.scrollHeight - main.clientHeight;
  const top = Math.min(screen * Math.max(1, main.clientHeight - 40), end);
  main.scrollTop = top;
  return top >= end;
};

/**
 * Runs `expectReadable` over `scope` at each screenful of its main scrolling container, from the
 * top down (at most `screens` of them: a list loads more rows at its end), then back at the top.
 */
export const expectReadableScrolling = async (page: Page, scope: Locator, screens = 6) => {
  for (let screen = 0; screen < screens; screen++) {
    const end = await scope.evaluate(scrollTo, screen);
    await expectReadable(page, scope);
    if (end) break;
  }
  await scope.evaluate(scrollTo, 0);
};

/** Whether the first `first` and the last `last` in the text under `text` share one line. */
export const sameLine = (text: Locator, first: string, last: string) =>
  text.evaluate(
    (node, [a, b]) => {
      const texts: Text[] = [];
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let at = walker.nextNode(); at; at = walker.nextNode()) texts.push(at as Text);
      const topOf = (wanted: string, fromEnd: boolean) => {
        const at = (fromEnd ? [...texts].reverse() : texts).find((t) => t.data.includes(wanted));
        if (!at) return NaN;
        const index = fromEnd ? at.data.lastIndexOf(wanted) : at.data.indexOf(wanted);
        const range = document.createRange();
        range.setStart(at, index);
        range.setEnd(at, index + wanted.length);
        return range.getBoundingClientRect().top;
      };
      return Math.abs(topOf(a, false) - topOf(b, true)) < 2;
    },
    [first, last] as const,
  );

/**
 * Fails unless the ink of the text of `label` (accents above capitals and descenders included,
 * from the font's own measures) lies inside the label's box and every box around it that hides
 * what sticks out.
 */
export const expectGlyphsUncut = async (label: Locator) => {
  const cuts = await label.evaluate((node) => {
    const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode() as Text | null;
    if (!text) return ['the label holds no text'];
    const element = text.parentElement!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const line = range.getBoundingClientRect();
    const style = getComputedStyle(element);
    const pen = document.createElement('canvas').getContext('2d')!;
    pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const ink = pen.measureText(text.data);
    // The line may be drawn scaled (a floating label shrinks): its box gives the scale.
    const scale = line.height / (ink.fontBoundingBoxAscent + ink.fontBoundingBoxDescent);
    const baseline = line.top + ink.fontBoundingBoxAscent * scale;
    const top = baseline - ink.actualBoundingBoxAscent * scale;
    const bottom = baseline + ink.actualBoundingBoxDescent * scale;
    const cuts: string[] = [];
    for (let box: Element | null = element; box; box = box.parentElement) {
      if (box !== node && getComputedStyle(box).overflowY === 'visible') continue;
      const rect = box.getBoundingClientRect();
      const id = box.getAttribute('data-testid');
      const inside = box.closest('[data-testid]')?.getAttribute('data-testid');
      const name = id ? `"${id}"` : `a box that hides its overflow (in "${inside}")`;
      if (top < rect.top - 0.25) {
        cuts.push(`${(rect.top - top).toFixed(1)} px cut at the top by ${name}`);
      }
      if (bottom > rect.bottom + 0.25) {
        cuts.push(`${(bottom - rect.bottom).toFixed(1)} px cut at the bottom by ${name}`);
      }
    }
    return cuts;
  });
  expect(cuts, `the ink of "${await label.innerText()}"`).toEqual([]);
};
