import type { CDPSession, Page } from '@playwright/test';

// The roles, names and states that Chromium itself gives the page's controls, read from its
// accessibility tree: what a screen reader announces, so a control that is only an icon shows up
// as nameless, a pressable box without a role as a plain group, a toggle without a state as one
// that reads neither on nor off.

/** Roles a person presses or types into. */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'option',
  'radio',
  'searchbox',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

/** Roles that read on or off: the tree must say which, never "mixed" or nothing. */
const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);

/** An icon font draws its glyph as a character of the private use areas: that says nothing. */
const ICON_GLYPH = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
const ICON_GLYPHS = new RegExp(`${ICON_GLYPH.source}|\\s`, 'gu');

const spoken = (name: string) => name.replace(ICON_GLYPHS, '');

/** Words of the English interface that must not name a control of the Turkish one. */
const ENGLISH_WORDS =
  /\b(settings|menu|search|profile|log ?out|back|reset|delete|close|modal|drawer|backdrop|refresh|previous|next|remembered|users|edit|clear|cancel|map|chevron|page|first|last)\b/i;

/** What Chromium calls an element that has no role of its own. */
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation']);

type AXValue = { value?: unknown };
type AXNode = {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

export type Control = {
  role: string;
  name: string;
  /** "true", "false", "mixed" for a toggle; undefined where the tree gives none. */
  checked?: string;
  /** The same for a button that stays pressed while its choice holds. */
  pressed?: string;
  expanded?: boolean;
  /** Whether Tab stops on it (a tab index of 0 or more given in the page). */
  tabStop: boolean;
  /** The nearest test id around it, or its tag. */
  where: string;
};

const property = (node: AXNode, name: string) =>
  node.properties?.find((entry) => entry.name === name)?.value.value;

type Place = { where: string; tabStop: boolean };

/** Where `node` sits in the page, or null when it takes no room on the screen. */
const placeOf = async (cdp: CDPSession, backendNodeId: number): Promise<Place | null> => {
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const element = this.nodeType === 1 ? this : this.parentElement;
      if (!element) return null;
      const box = element.getBoundingClientRect();
      if (!box.width || !box.height) return null;
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const tabIndex = element.getAttribute('tabindex');
      return {
        where: id ?? '<' + element.tagName.toLowerCase() + '>',
        tabStop: tabIndex !== null && Number(tabIndex) >= 0,
      };
    }`,
  });
  return (result.value as Place | null) ?? null;
};

/** The page's shown controls (and focusable elements of any role), as its accessibility tree has them. */
export const shownControls = async (page: Page): Promise<Control[]> => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const found: Control[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      const focusable = property(node, 'focusable') === true;
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      if (!CONTROL_ROLES.has(role) && !focusable) continue;
      const place = await placeOf(cdp, node.backendDOMNodeId);
      if (place === null) continue;
      const checked = property(node, 'checked');
      const pressed = property(node, 'pressed');
      const expanded = property(node, 'expanded');
      found.push({
        role,
        name: node.name?.value ?? '',
        checked: checked === undefined ? undefined : String(checked),
        pressed: pressed === undefined ? undefined : String(pressed),
        expanded: expanded === undefined ? undefined : expanded === true,
        ...place,
      });
    }
    return found;
  } finally {
    await cdp.detach();
  }
};

/** The page's visible controls that have no accessible name, each as its role and nearest test id. */
export const namelessControls = async (page: Page): Promise<string[]> =>
  (await shownControls(page))
    .filter((control) => CONTROL_ROLES.has(control.role) && !spoken(control.name))
    .map((control) => `${control.role} in ${control.where}`);

/**
 * What a screen reader would get wrong on the page, one line each: a control without a name, a
 * name that begins with an icon's glyph or is English in the Turkish app, a focusable element
 * without a role, a toggle that reads neither on nor off.
 */
export const controlFaults = async (page: Page, language: 'tr' | 'en' = 'tr') => {
  const faults: string[] = [];
  for (const control of await shownControls(page)) {
    const { role, name, where } = control;
    const at = `${role} "${name}" in ${where}`;
    if (!CONTROL_ROLES.has(role)) {
      // A Tab stop of another role (a map, a region) need not be a control, but says what it is.
      if (!control.tabStop) continue;
      if (NO_ROLE.has(role)) faults.push(`a Tab stop without a role: ${at}`);
      else if (language === 'tr' && ENGLISH_WORDS.test(name)) faults.push(`English name: ${at}`);
      continue;
    }
    if (!spoken(name)) faults.push(`no name: ${at}`);
    else if (ICON_GLYPH.test(name)) faults.push(`an icon glyph in the name: ${at}`);
    if (language === 'tr' && ENGLISH_WORDS.test(name)) faults.push(`English name: ${at}`);
    if (TOGGLE_ROLES.has(role) && control.checked !== 'true' && control.checked !== 'false') {
      faults.push(`no on or off state (${control.checked}): ${at}`);
    }
  }
  return faults;
};

/**
 * In the page: what keeps the focused element's focus ring from showing (none when it shows),
 * checked as a person sees it: an outline is drawn and no box around it clips it away. A text
 * field shows the focus by its caret and its own frame instead.
 */
export const focusRingFault = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // Past the last control Tab leaves the page for the browser's own bar.
    if (focused === document.body) return null;
    if (!(focused instanceof HTMLElement)) return 'nothing focused';
    const id = focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName;
    const typed = focused instanceof HTMLTextAreaElement || focused instanceof HTMLInputElement;
    if (typed && !['checkbox', 'radio', 'button', 'submit'].includes(focused.type)) return null;
    const style = getComputedStyle(focused);
    const width = parseFloat(style.outlineWidth) || 0;
    if (style.outlineStyle === 'none' || width === 0) return `${id}: no outline`;
    const reach = width + Math.max(0, parseFloat(style.outlineOffset) || 0);
    const box = focused.getBoundingClientRect();
    if (!box.width || !box.height) return `${id}: it has no size`;
    for (let around = focused.parentElement; around; around = around.parentElement) {
      const clip = getComputedStyle(around);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const edge = around.getBoundingClientRect();
      // A scrolling box clips only what lies outside it on the axis it scrolls.
      const cut =
        (clip.overflowX !== 'visible' &&
          (box.left - reach < edge.left - 0.5 || box.right + reach > edge.right + 0.5)) ||
        (clip.overflowY !== 'visible' &&
          (box.top - reach < edge.top - 0.5 || box.bottom + reach > edge.bottom + 0.5));
      if (cut) {
        const by = around.closest('[data-testid]')?.getAttribute('data-testid') ?? around.tagName;
        return `${id}: its ring is clipped by ${by}`;
      }
    }
    return null;
  });
