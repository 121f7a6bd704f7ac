import { useEffect, useLayoutEffect, useState } from 'react';

// The one stack of everything that opens over a screen: sheets, pickers, dialogs, confirmations,
// menus and the drawer, oldest first. The platform files add what their target needs (the
// keyboard, the focus and the inert page on the web); the order and the closing live here.

/** Where a layer's box is found: a ref, a function, or a test id (on the web, the element
 *  carrying it, or its ancestor `up` levels above). */
export type NodeSource =
  { current: unknown } | (() => unknown) | string | { testID: string; up?: number };

export type LayerOptions = {
  /** Hides the layer. Returns false when it may not close now (a request runs). */
  close: () => void | false;
  /** Its name, in the language in use (its title). */
  name?: string;
  /** The box that takes the focus and holds Tab. */
  dialog?: NodeSource;
  /** Boxes besides the dialog that stay live over the page: its backdrop, its frame. */
  keep?: readonly NodeSource[];
  /** Where the focus goes once it has closed, instead of the control that opened it. */
  focusAfter?: NodeSource;
  /** False for a layer whose own library hides the page behind it. */
  inertBehind?: boolean;
};

/** How a close was asked: a tap on the backdrop or the opener may be the second half of the
 *  double tap that opened the layer. */
export type CloseWay = 'tap' | 'key' | 'call';

export type Layer = {
  /** Joins the stack on top; a closing layer asked to open again comes back on top. */
  opened: () => void;
  /** The layer's one close: every way of closing it calls this; once closing, it does nothing. */
  close: (way?: CloseWay) => void;
  /** The layer has finished closing and leaves the stack. */
  gone: () => void;
  /** From the call of `close` until it has gone. */
  isClosing: () => boolean;
  isOpen: () => boolean;
  /** Takes the owner's newest options. */
  update: (next: LayerOptions) => void;
};

export type LayerEntry = {
  layer: Layer;
  options: { current: LayerOptions };
  state: 'open' | 'closing';
  /** Opening order, for telling a new layer from one uncovered again. */
  seq: number;
  /** What the platform keeps about the opening: the control that held the focus, the tap. */
  platform: Record<string, unknown>;
};

export type LayerPlatform = {
  joined: (entry: LayerEntry) => void;
  changed: () => void;
  /** The layer has left the stack. */
  left?: (entry: LayerEntry) => void;
  isSecondTapOfOpening: (entry: LayerEntry) => boolean;
};

// A layer whose library never reports the end of its closing leaves the stack after this, so
// that it does not hold every later tap and key.
const GONE_AT_LATEST_MS = 3000;

const stack: LayerEntry[] = [];
let seq = 0;
let platform: LayerPlatform = {
  joined: () => undefined,
  changed: () => undefined,
  isSecondTapOfOpening: () => false,
};

export const setLayerPlatform = (next: LayerPlatform) => {
  platform = next;
};

/** The layers, oldest first. */
export const layers = (): readonly LayerEntry[] => stack;

/** The topmost layer, closing or not: a tap or a key lands on it. */
export const topLayer = (): LayerEntry | undefined => stack[stack.length - 1];

/** The topmost layer that is not closing: it holds the focus. */
export const liveLayer = (): LayerEntry | undefined => {
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    if (stack[index].state === 'open') return stack[index];
  }
  return undefined;
};

const remove = (entry: LayerEntry) => {
  const index = stack.indexOf(entry);
  if (index >= 0) stack.splice(index, 1);
};

/** A layer not bound to React, for the stack's own tests and the hook below. */
export function createLayer(initial: LayerOptions): Layer {
  const options = { current: initial };
  let entry: LayerEntry | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const layer: Layer = {
    opened: () => {
      if (entry?.state === 'open') return;
      stopTimer();
      if (entry) remove(entry);
      seq += 1;
      entry = { layer, options, state: 'open', seq, platform: entry?.platform ?? {} };
      stack.push(entry);
      platform.joined(entry);
      platform.changed();
    },
    close: (way = 'call') => {
      const current = entry;
      if (!current || current.state !== 'open') return;
      if (way === 'tap' && platform.isSecondTapOfOpening(current)) return;
      current.state = 'closing';
      if (options.current.close() === false) {
        if (entry === current) current.state = 'open';
        return;
      }
      if (entry !== current) return;
      platform.changed();
      timer = setTimeout(() => layer.gone(), GONE_AT_LATEST_MS);
    },
    gone: () => {
      stopTimer();
      if (!entry) return;
      remove(entry);
      platform.left?.(entry);
      entry = null;
      platform.changed();
    },
    isClosing: () => entry?.state === 'closing',
    isOpen: () => entry?.state === 'open',
    update: (next) => {
      options.current = next;
    },
  };
  return layer;
}

/** A layer of the stack, kept for the life of the component; it joins with `opened()`. */
export function useLayer(options: LayerOptions): Layer {
  const [layer] = useState(() => createLayer(options));
  // The newest options are the ones read when the layer closes.
  useLayoutEffect(() => {
    layer.update(options);
  });
  useEffect(() => () => layer.gone(), [layer]);
  return layer;
}

/** A layer that lies in the stack exactly while `visible`: a dialog that goes as it closes. */
export function useLayerWhile(visible: boolean, options: LayerOptions): Layer {
  const layer = useLayer(options);
  useEffect(() => {
    if (!visible) return undefined;
    layer.opened();
    return () => layer.gone();
  }, [visible, layer]);
  return layer;
}
