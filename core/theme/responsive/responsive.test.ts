import * as ReactNative from 'react-native';

type Window = { width: number; height: number; scale: number };

function mockWindow(rn: typeof ReactNative, window: Window) {
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(window.scale);
}

// A fresh copy of the module, loaded while the platform reports `window`. react-native's index
// resolves its members on each access, so calls made later reach the outer registry's copies:
// both get the same window.
function loadResponsive(window: Window) {
  mockWindow(ReactNative, window);
  let loaded!: typeof import('./responsive');
  jest.isolateModules(() => {
    mockWindow(require('react-native'), window);
    loaded = require('./responsive');
  });
  return loaded.Responsive;
}

describe('Responsive', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['portrait phone', { width: 360, height: 640, scale: 3 }, 65 / 3, 134 / 3, 15],
    ['landscape start', { width: 640, height: 360, scale: 3 }, 65 / 3, 134 / 3, 18],
    ['width just under 450', { width: 449, height: 800, scale: 2 }, 27, 56, 18],
    ['width of exactly 450', { width: 450, height: 800, scale: 2 }, 27, 56, 13],
  ])('%s: W(6), H(7) and F(13)', (_, window, width, height, font) => {
    const Responsive = loadResponsive(window);
    expect(Responsive.getWidth(6)).toBeCloseTo(width, 10);
    expect(Responsive.getHeight(7)).toBeCloseTo(height, 10);
    expect(Responsive.getFontSize(13)).toBe(font);
  });

  it('rounds fractional percentages to whole physical pixels', () => {
    const Responsive = loadResponsive({ width: 375, height: 812, scale: 2 });
    // 0.3 % of 375 is 1.125: 2.25 device pixels round to 2, i.e. 1 layout unit.
    expect(Responsive.getWidth(0.3)).toBe(1);
    // 35.4 at 375/320 is 41.48...: 82.97 device pixels round to 83, 41.5, then 42.
    expect(Responsive.getFontSize(35.4)).toBe(42);
  });

  it('keeps the start-up window when the device turns', () => {
    const Responsive = loadResponsive({ width: 360, height: 640, scale: 3 });
    const before = [Responsive.getWidth(50), Responsive.getHeight(50), Responsive.getFontSize(13)];
    jest
      .spyOn(ReactNative.Dimensions, 'get')
      .mockReturnValue({ width: 640, height: 360, scale: 3, fontScale: 1 });
    expect([Responsive.getWidth(50), Responsive.getHeight(50), Responsive.getFontSize(13)]).toEqual(
      before,
    );
  });
});
