import { useEffect, useEffectEvent, type RefObject } from 'react';

// The open sheets, pickers and dialogs, oldest first. Escape closes only the newest: a picker
// opened over a form or a filter sheet goes, and what lies below it stays.
type Layer = { close: () => void };
const layers: Layer[] = [];

// The key-up of an Escape that closed a layer goes no further: React Native's web modal closes
// itself on key-up, and would close a second layer with the same press.
let swallowKeyUp = false;

const onKeyDown = (event: KeyboardEvent) => {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || event.isComposing || !top) return;
  event.preventDefault();
  event.stopPropagation();
  swallowKeyUp = true;
  // A held key closes one layer, not one per repeat.
  if (!event.repeat) top.close();
};

const onKeyUp = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || !swallowKeyUp) return;
  swallowKeyUp = false;
  event.stopPropagation();
};

let listening = false;
const listen = () => {
  if (listening) return;
  listening = true;
  // Caught on the way down, before any listener of the page's own.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
};

const asElement = (node: unknown): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

/**
 * While `open`, the layer is the topmost one until a newer one opens: Escape calls `close`.
 * Given its `content`, the layer takes the keyboard focus as it opens, so that Tab goes through
 * its own controls first, and gives it back to what held it (the field that opened it) as it
 * closes, unless the user has put the focus elsewhere meanwhile.
 */
export function useEscapeLayer(
  open: boolean,
  close: () => void,
  content?: RefObject<unknown>,
): void {
  const onEscape = useEffectEvent(() => close());
  useEffect(() => {
    if (!open) return undefined;
    listen();
    const layer: Layer = { close: () => onEscape() };
    layers.push(layer);
    const opener = asElement(document.activeElement);
    const node = asElement(content?.current);
    // A control inside that took the focus as it mounted keeps it.
    if (node && !node.contains(document.activeElement)) {
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      // The sheet may still be sliding in from below: the browser would scroll its box to it.
      node.focus({ preventScroll: true });
    }
    return () => {
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
      const active = document.activeElement;
      const lost = !active || active === document.body || (node?.contains(active) ?? false);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, content]);
}
