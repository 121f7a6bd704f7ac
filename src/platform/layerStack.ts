// Type entry; Metro and jest pick layerStack.native.ts or layerStack.web.ts.
export { useLayer, useLayerWhile } from './layerStack.native';
export type { CloseWay, Layer, LayerOptions, NodeSource } from './layerStack.native';
