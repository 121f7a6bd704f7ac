import {
  layers,
  liveLayer,
  setLayerPlatform,
  topLayer,
  type LayerEntry,
  type NodeSource,
} from './layerStackCore';

export { useLayer, useLayerWhile } from './layerStackCore';
export type { CloseWay, Layer, LayerOptions, NodeSource } from './layerStackCore';

// The web's part of the stack: Escape closes the topmost layer, which takes the focus as it
// opens, holds Tab inside it, is named as a dialog, and leaves the page behind it inert; as it
// closes, the focus goes back to where it came from.

// Two taps on one spot within this time are a double tap: the second is no tap on the layer the
// first one opened.
const DOUBLE_TAP_MS = 400;
const DOUBLE_TAP_PX = 30;
// A tap this long before a layer opened did not open it.
const OPENING_TAP_MS = 1000;
// A layer's box can appear a few frames after it joined (a sheet still mounting).
const MOST_FRAMES = 60;

type Tap = { x: number; y: number; at: number };
let lastTap: Tap | null = null;

const resolve = (source: NodeSource | undefined): HTMLElement | null => {
  if (!source) return null;
  let node: unknown;
  if (typeof source === 'string') {
    node = document.querySelector(`[data-testid="${CSS.escape(source)}"]`);
  } else if (typeof source === 'function') {
    node = source();
  } else if ('testID' in source) {
    let found: Element | null = document.querySelector(
      `[data-testid="${CSS.escape(source.testID)}"]`,
    );
    for (let up = source.up ?? 0; up > 0 && found; up -= 1) found = found.parentElement;
    node = found;
  } else {
    node = source.current;
  }
  return node instanceof HTMLElement && node.isConnected ? node : null;
};

type Kept = {
  opener: HTMLElement | null;
  /** Where the opener stood and its test id: a control drawn anew in its place stands for it. */
  openerAt: { id: string | null; x: number; y: number } | null;
  /** The layer on top when this one opened (a menu whose entry opened it). */
  via: LayerEntry | null;
  tap: Tap | null;
};
const kept = (entry: LayerEntry) => entry.platform as Partial<Kept>;

const activeElement = () =>
  document.activeElement instanceof HTMLElement && document.activeElement !== document.body
    ? document.activeElement
    : null;

const nodesOf = (entry: LayerEntry) => {
  const { dialog, keep = [] } = entry.options.current;
  return [dialog, ...keep].map(resolve).filter((node): node is HTMLElement => node !== null);
};

// ---- inert behind the layer ----

let inerted: HTMLElement[] = [];

const clearInert = () => {
  inerted.forEach((node) => {
    node.inert = false;
  });
  inerted = [];
};

/** Makes inert everything beside the kept boxes and their ancestors; a live region outside any
 *  layer (the flash messages) stays heard. */
const inertAround = (keep: readonly HTMLElement[]) => {
  const ancestors = new Set<Element>();
  keep.forEach((node) => {
    for (let at: Element | null = node; at && at !== document.body; at = at.parentElement) {
      ancestors.add(at);
    }
  });
  ancestors.forEach((node) => {
    const parent = node.parentElement;
    // What lies inside a kept box is the layer's own.
    if (!parent || keep.some((box) => box !== node && box.contains(node))) return;
    Array.from(parent.children).forEach((sibling) => {
      if (!(sibling instanceof HTMLElement) || ancestors.has(sibling) || sibling.inert) return;
      if (sibling.hasAttribute('aria-live') && !sibling.hasAttribute('data-layer')) return;
      sibling.inert = true;
      inerted.push(sibling);
    });
  });
};

// ---- focus ----

const TABBABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]';

const tabbables = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      node.getAttribute('aria-disabled') !== 'true' &&
      node.getClientRects().length > 0 &&
      !node.closest('[inert]'),
  );

const canFocus = (node: HTMLElement | null | undefined): node is HTMLElement =>
  !!node &&
  node.isConnected &&
  !node.closest('[inert],[aria-hidden="true"]') &&
  node.getClientRects().length > 0 &&
  // A control faded out with its menu (the kit keeps a closed menu's entries drawn, unseen).
  node.checkVisibility({ opacityProperty: true, visibilityProperty: true });

const focus = (node: HTMLElement) => node.focus({ preventScroll: true });

const takeFocus = (box: HTMLElement) => {
  if (box.contains(document.activeElement)) return;
  if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
  focus(box);
};

/** The control drawn anew where the layer's opener stood, when the opener itself is gone. */
const redrawnOpener = (entry: LayerEntry): HTMLElement | null => {
  const at = kept(entry).openerAt;
  if (!at?.id) return null;
  const near = Array.from(
    document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(at.id)}"]`),
  )
    .filter(canFocus)
    .map((node) => {
      const box = node.getBoundingClientRect();
      return { node, off: Math.hypot(box.x - at.x, box.y - at.y) };
    })
    .sort((a, b) => a.off - b.off)[0];
  return near && near.off < DOUBLE_TAP_PX ? near.node : null;
};

/** The controls that may take the focus back from a closed layer, best first: its opener, or
 *  one drawn in its place, or the opener of the layer it was opened from. An opener that lay in
 *  a layer closed since (a menu's entry) is passed over for what opened that layer. */
const openersOf = (entry: LayerEntry | null, depth = 0): (HTMLElement | null)[] => {
  if (!entry || depth > 3) return [];
  const via = kept(entry).via ?? null;
  const fromClosed = via !== null && !layers().includes(via);
  const own = fromClosed ? [] : [kept(entry).opener ?? null, redrawnOpener(entry)];
  return [...own, ...openersOf(via, depth + 1)];
};

/** After a layer closed: the focus goes where it said, or to its opener, or, when neither can
 *  take it, to the first control of what now lies on top; never to the page's body. */
const giveFocusBack = (closed: LayerEntry, nodes: readonly HTMLElement[], live?: LayerEntry) => {
  const active = activeElement();
  const lost = !active || !active.isConnected || nodes.some((node) => node.contains(active));
  if (!lost) return;
  const after = resolve(closed.options.current.focusAfter);
  const target = [after, ...openersOf(closed)].find(canFocus);
  if (target) {
    focus(target);
    return;
  }
  const box = live ? resolve(live.options.current.dialog) : null;
  const first = tabbables(box ?? document.body)[0];
  if (first) focus(first);
  else if (box) takeFocus(box);
};

// ---- keeping the page in step with the stack ----

const LAYER_ATTRIBUTES = ['role', 'aria-modal', 'aria-label', 'data-layer'];
// The boxes that the stack named as dialogs: a box that stays on the page once its layer has
// gone (the closed drawer) is a dialog no more.
const marked = new Map<LayerEntry, HTMLElement[]>();
const mark = (entry: LayerEntry, node: HTMLElement) => {
  const nodes = marked.get(entry) ?? [];
  if (!nodes.includes(node)) marked.set(entry, [...nodes, node]);
};
const unmark = (entry: LayerEntry) => {
  const nodes = marked.get(entry) ?? [];
  marked.delete(entry);
  // A box shared with a newer opening of the same layer stays named.
  const inUse = new Set(Array.from(marked.values()).flat());
  nodes.forEach((node) => {
    if (!inUse.has(node)) LAYER_ATTRIBUTES.forEach((name) => node.removeAttribute(name));
  });
};

let shownLive: LayerEntry | undefined;
// The boxes of the layers as last seen: a dialog is gone from the page when its focus must move.
const lastNodes = new Map<LayerEntry, HTMLElement[]>();
let frame: number | null = null;
let framesLeft = 0;

const apply = () => {
  frame = null;
  const stack = layers();
  const live = liveLayer();
  const from = live ? stack.indexOf(live) : stack.length;
  const above = stack.slice(Math.max(from, 0));
  let missing = false;

  stack.forEach((entry) => {
    const nodes = nodesOf(entry);
    if (nodes.length > 0) lastNodes.set(entry, nodes);
    const dialog = resolve(entry.options.current.dialog);
    if (entry.options.current.dialog && !dialog) missing = true;
    nodes.forEach((node) => {
      node.setAttribute('data-layer', '');
      mark(entry, node);
    });
    if (dialog) {
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      const { name } = entry.options.current;
      if (name) dialog.setAttribute('aria-label', name);
    }
  });

  clearInert();
  if (live && live.options.current.inertBehind !== false) {
    inertAround(above.flatMap(nodesOf));
  }

  if (live !== shownLive) {
    const before = shownLive;
    if (live && (!before || live.seq > before.seq)) {
      // A new layer on top takes the focus once its box is on the page.
      const box = resolve(live.options.current.dialog);
      if (box) takeFocus(box);
      if (box || !live.options.current.dialog) shownLive = live;
    } else {
      if (before) giveFocusBack(before, lastNodes.get(before) ?? [], live);
      shownLive = live;
    }
  }
  Array.from(lastNodes.keys()).forEach((entry) => {
    if (stack.includes(entry) || entry === shownLive) return;
    lastNodes.delete(entry);
    unmark(entry);
  });

  if (missing && framesLeft > 0) {
    framesLeft -= 1;
    frame = requestAnimationFrame(apply);
  }
};

const schedule = () => {
  framesLeft = MOST_FRAMES;
  if (frame === null) frame = requestAnimationFrame(apply);
};

// ---- a control gone with the focus ----

// A control that leaves the page with the focus in it (a form's save button as its page gives
// way to the list, a clear button with what it cleared) would leave the focus on the page's body:
// it goes to one drawn in its place, or to the first control of the page shown. Looked at a
// little later, once a closing layer has handed its focus back.
const REGAIN_AFTER_MS = 100;
let regainTimer: ReturnType<typeof setTimeout> | null = null;

const shownScreen = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="screen-"]'))
    .filter((screen) => !screen.closest('[inert]') && screen.checkVisibility())
    .pop() ?? null;

const regainFocus = () => {
  regainTimer = null;
  const lost = lastFocused;
  if (topLayer() || frame !== null || activeElement() || !lost || lost.node.isConnected) return;
  const redrawn = lost.id
    ? Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(lost.id)}"]`))
        .filter(canFocus)
        .find((node) => {
          const box = node.getBoundingClientRect();
          return Math.hypot(box.x - lost.x, box.y - lost.y) < DOUBLE_TAP_PX;
        })
    : undefined;
  // Else where Tab starts on the page shown: its header's first control (the menu button), then
  // the screen's own.
  const screen = shownScreen();
  const target = redrawn ?? (screen ? tabbables(document.body).find(canFocus) : undefined);
  if (target) focus(target);
};

const watchLostFocus = () => {
  new MutationObserver(() => {
    if (regainTimer !== null || activeElement() || !lastFocused || lastFocused.node.isConnected) {
      return;
    }
    regainTimer = setTimeout(regainFocus, REGAIN_AFTER_MS);
  }).observe(document.documentElement, { childList: true, subtree: true });
};

// ---- keys and taps ----

const onKeyDown = (event: KeyboardEvent) => {
  if (event.isComposing) return;
  if (event.key === 'Escape') {
    const top = topLayer();
    if (!top) return;
    event.preventDefault();
    event.stopPropagation();
    // A held key closes one layer, not one per repeat; a closing layer takes the key and stays
    // as it is, so the one beneath is not closed with it.
    if (!event.repeat) top.layer.close('key');
    return;
  }
  if (event.key !== 'Tab') return;
  const live = liveLayer();
  const box = live ? resolve(live.options.current.dialog) : null;
  if (!box) return;
  const stops = tabbables(box);
  const active = activeElement();
  const at = stops.findIndex((node) => node === active || node.contains(active));
  if (stops.length === 0) {
    event.preventDefault();
    takeFocus(box);
    return;
  }
  const last = stops.length - 1;
  let next: HTMLElement | null = null;
  if (at < 0) next = event.shiftKey ? stops[last] : stops[0];
  else if (event.shiftKey && at === 0) next = stops[last];
  else if (!event.shiftKey && at === last) next = stops[0];
  if (next) {
    event.preventDefault();
    focus(next);
  }
};

// Escape belongs to the stack while a layer is open: the libraries' own handlers (React Native's
// modal, the kit's menu) act on its key-up and would close a second layer with the same press.
const onKeyUp = (event: KeyboardEvent) => {
  if (event.key === 'Escape' && topLayer()) event.stopPropagation();
};

// Timed when handled: a slow page handles the two taps of a double tap one right after the other.
const onPointerDown = (event: PointerEvent) => {
  lastTap = { x: event.clientX, y: event.clientY, at: performance.now() };
};

// The control that last took the focus, and where it stood: a menu's button is drawn anew as the
// menu opens, so the focus has left it before the layer joins.
let lastFocused: { node: HTMLElement; id: string | null; x: number; y: number } | null = null;
const onFocusIn = (event: FocusEvent) => {
  const node = event.target;
  if (!(node instanceof HTMLElement) || node === document.body) return;
  const box = node.getBoundingClientRect();
  lastFocused = { node, id: node.getAttribute('data-testid'), x: box.x, y: box.y };
};

// The layer that left last, and when: an entry of a menu closes the menu in the same moment as it
// opens a dialog.
let lastLeft: { entry: LayerEntry; at: number } | null = null;
const RECENTLY_MS = 20;

let listening = false;
const listen = () => {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // Caught on the way down, before any listener of the page's own.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('pointerdown', onPointerDown, true);
  window.addEventListener('focusin', onFocusIn, true);
  watchLostFocus();
};

// Listening from the start: a control may go with the focus before any layer opened.
if (typeof window !== 'undefined') listen();

setLayerPlatform({
  joined: (entry) => {
    listen();
    const data = kept(entry);
    const active = activeElement();
    // A layer opened again while closing keeps the opener it had.
    if (!data.opener || !data.opener.isConnected) {
      const focused = active ?? lastFocused?.node ?? null;
      data.opener = focused;
      const box = active?.getBoundingClientRect();
      data.openerAt =
        active && box
          ? { id: active.getAttribute('data-testid'), x: box.x, y: box.y }
          : lastFocused && { id: lastFocused.id, x: lastFocused.x, y: lastFocused.y };
      const stack = layers();
      const recent =
        lastLeft && performance.now() - lastLeft.at < RECENTLY_MS ? lastLeft.entry : null;
      data.via = stack[stack.indexOf(entry) - 1] ?? recent;
    }
    data.tap =
      lastTap && performance.now() - lastTap.at < OPENING_TAP_MS ? lastTap : (data.tap ?? null);
  },
  changed: schedule,
  left: (entry) => {
    lastLeft = { entry, at: performance.now() };
  },
  isSecondTapOfOpening: (entry) => {
    const opening = kept(entry).tap;
    const tap = lastTap;
    if (!opening || !tap || tap === opening) return false;
    return (
      tap.at - opening.at < DOUBLE_TAP_MS &&
      Math.hypot(tap.x - opening.x, tap.y - opening.y) < DOUBLE_TAP_PX
    );
  },
});
