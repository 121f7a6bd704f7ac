import type { KeyboardEvent as ReactKeyboardEvent } from 'react';

// Keyboard focus in the browser: what may hold it, where it goes, and the keys a toggle takes.

const asElement = (node: unknown): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

/** Takes `node` and all it holds out of the Tab order and the accessibility tree, or back in. */
export const setInert = (node: unknown, inert: boolean): void => {
  const element = asElement(node);
  if (element) element.inert = inert;
};

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const shown = (element: HTMLElement) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
};

/** Puts the focus on the first control inside `node` that Tab would reach; false when none. */
export const focusFirstControl = (node: unknown): boolean => {
  const element = asElement(node);
  const first = Array.from(element?.querySelectorAll<HTMLElement>(TABBABLE) ?? []).find(
    (candidate) => !candidate.matches(':disabled') && shown(candidate),
  );
  if (!first) return false;
  first.focus({ preventScroll: true });
  return true;
};

/** Puts the focus on `node` itself; false when it is gone or hidden. */
export const focusNode = (node: unknown): boolean => {
  const element = asElement(node);
  if (!element?.isConnected || !shown(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};

/** Whether the focus is nowhere (the page body) or still inside `node`, which is going away. */
export const focusLostFrom = (node: unknown): boolean => {
  const active = document.activeElement;
  if (!active || active === document.body) return true;
  return asElement(node)?.contains(active) ?? false;
};

/** Roles whose browser control takes Space but not Enter. */
const SPACE_ONLY = new Set(['checkbox', 'radio']);

// React Native's web press handling takes Enter everywhere but Space only on buttons; a
// browser's own checkbox, switch, radio or menu item takes Space too, and a checkbox or a
// radio button no Enter.
/** The key handlers that make Space press a toggle as a browser's own does (spread on its
 *  Pressable). */
export const spaceActs = (act: (() => void) | undefined) => ({
  onKeyDownCapture: (event: ReactKeyboardEvent) => {
    const role = asElement(event.currentTarget)?.getAttribute('role') ?? '';
    // Stopped on its way down, before the press handling of the control itself sees it.
    if (event.key === 'Enter' && event.target === event.currentTarget && SPACE_ONLY.has(role)) {
      event.stopPropagation();
    }
  },
  onKeyDown: (event: ReactKeyboardEvent) => {
    const { target, currentTarget } = event;
    if (event.key !== ' ' || target !== currentTarget || !act) return;
    // A button takes Space already.
    if (asElement(currentTarget)?.getAttribute('role') === 'button') return;
    // Space would scroll the page; a held key presses once.
    event.preventDefault();
    if (!event.repeat) act();
  },
});
