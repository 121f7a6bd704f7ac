// Phones have no Escape key and no keyboard focus to hand on: the stack keeps the order and the
// closing (a tap on a closing layer does nothing); each layer's back key is its own.
export { useLayer, useLayerWhile } from './layerStackCore';
export type { CloseWay, Layer, LayerOptions, NodeSource } from './layerStackCore';
