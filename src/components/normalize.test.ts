/*
 * Checks the size scaling in two parts. The table passes made-up environments to `createNormalize`
 * and compares exact results, covering scale, snapping to the pixel grid, rounding, the Android
 * offset and the addend. The second suite loads the module afresh with the window, pixel ratio and
 * platform already replaced, because the exported `normalize` takes them at load and keeps them.
 */
import { createNormalize, type Normalize, type NormalizeEnvironment } from './normalize';

/**
 * The design window itself, so both scales are 1 and only the offset and the addend change a size:
 * 7 - 2 + 12 = 17.
 */
const android375: NormalizeEnvironment = { width: 375, height: 667, pixelRatio: 2, os: 'android' };
/**
 * Width scale 360 / 375 = 0.96, so 50 with addend 40 gives 48 - 2 + 40 = 86.
 */
const android360: NormalizeEnvironment = { width: 360, height: 640, pixelRatio: 3, os: 'android' };
const ios375: NormalizeEnvironment = { width: 375, height: 667, pixelRatio: 2, os: 'ios' };
const web375: NormalizeEnvironment = { width: 375, height: 667, pixelRatio: 1, os: 'web' };
// Tall and narrow, so that width and height bases differ.
const androidTall: NormalizeEnvironment = {
  width: 300,
  height: 1334,
  pixelRatio: 2,
  os: 'android',
};

describe('createNormalize', () => {
  type Case = {
    on: string;
    env: NormalizeEnvironment;
    args: Parameters<Normalize>;
    expected: number;
  };
  // The addend comes after scaling and rounding and is not scaled itself. A size of 0 on Android
  // therefore gives -2, as the offset applies to it too.
  it.each<Case>([
    { on: 'android 375', env: android375, args: [7, 12], expected: 17 },
    { on: 'android 375', env: android375, args: [6, 6], expected: 10 },
    { on: 'android 375', env: android375, args: [100, 100], expected: 198 },
    { on: 'android 375', env: android375, args: [0], expected: -2 },
    { on: 'android 375', env: android375, args: [0, 12], expected: 10 },
    { on: 'android 360x640 @3', env: android360, args: [7, 12], expected: 17 },
    { on: 'android 360x640 @3', env: android360, args: [6, 6], expected: 10 },
    { on: 'android 360x640 @3', env: android360, args: [100, 100], expected: 194 },
    { on: 'android 360x640 @3', env: android360, args: [50, 40], expected: 86 },
    { on: 'ios 375', env: ios375, args: [7, 12], expected: 19 },
    { on: 'ios 375', env: ios375, args: [0], expected: 0 },
    { on: 'web 375', env: web375, args: [7, 12], expected: 19 },
    // 15 * 0.8 = 12 by width; 15 * 2 = 30 by height.
    { on: 'android tall', env: androidTall, args: [15, 0, 'width'], expected: 10 },
    { on: 'android tall', env: androidTall, args: [15, 0, 'height'], expected: 28 },
    // 5 * 0.9 = 4.5 stays 4.5 on a grid of halves, then rounds half up.
    { on: 'ios 337.5 wide', env: { ...ios375, width: 337.5 }, args: [5], expected: 5 },
    // 43 * 0.1 = 4.3 snaps to 4.5 on a grid of halves first, so it rounds to 5, not 4.
    { on: 'ios 37.5 wide', env: { ...ios375, width: 37.5 }, args: [43], expected: 5 },
  ])('$on: normalize($args) is $expected', ({ env, args, expected }) => {
    expect(createNormalize(env)(...args)).toBe(expected);
  });
});

describe('normalize', () => {
  it('reads the window, pixel ratio and platform once, when it is loaded', () => {
    jest.isolateModules(() => {
      // A fresh module registry, so these spies are on the copy that normalize loads.
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      const window = (width: number, height: number) => ({ width, height, scale: 3, fontScale: 1 });
      // The replacements must be in place before the module is loaded below; set later, they would
      // not reach its scale.
      const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue(window(360, 640));
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      rn.Platform.OS = 'android';

      const scaled = jest.requireActual<typeof import('./normalize')>('./normalize').normalize;
      expect(get).toHaveBeenCalledWith('window');
      const sizes = () => [scaled(7, 12), scaled(100, 100), scaled(50, 40)];
      // For 100 with addend 100: 96 - 2 + 100 = 194.
      expect(sizes()).toEqual([17, 194, 86]);

      // Rotation or split screen later on changes nothing.
      get.mockReturnValue(window(1024, 768));
      // Were the window read again, 7 with addend 12 would now give 19 - 2 + 12 = 29.
      expect(sizes()).toEqual([17, 194, 86]);
      expect(sizes()).toEqual([17, 194, 86]);
    });
  });
});
