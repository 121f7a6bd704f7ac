import { Dimensions, PixelRatio, Platform } from 'react-native';

// Sizes are designed for this window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

type NormalizeBasis = 'width' | 'height';

export type NormalizeEnvironment = {
  width: number;
  height: number;
  pixelRatio: number;
  os: string;
};

export type Normalize = (size: number, addend?: number, basis?: NormalizeBasis) => number;

export function createNormalize({
  width,
  height,
  pixelRatio,
  os,
}: NormalizeEnvironment): Normalize {
  const widthScale = width / DESIGN_WIDTH;
  const heightScale = height / DESIGN_HEIGHT;
  // Android draws these sizes visibly larger than iOS and the web.
  const platformOffset = os === 'android' ? -2 : 0;

  return (size, addend = 0, basis = 'width') => {
    const scaled = size * (basis === 'height' ? heightScale : widthScale);
    const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
    return Math.round(snapped) + platformOffset + addend;
  };
}

// Read once: style sheets built at load keep their sizes when the window changes later.
const { width, height } = Dimensions.get('window');

export const normalize: Normalize = createNormalize({
  width,
  height,
  pixelRatio: PixelRatio.get(),
  os: Platform.OS,
});
