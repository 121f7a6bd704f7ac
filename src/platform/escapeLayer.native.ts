import type { RefObject } from 'react';

/** Phones have no Escape key and no keyboard focus to hand on: their back key is each layer's
 *  own (see the web version). */
export function useEscapeLayer(
  _open: boolean,
  _close: () => void,
  _content?: RefObject<unknown>,
): void {}
