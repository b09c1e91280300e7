type Sizing = typeof import('./sizing');

/** Loads the sizing module against a window of the given size; `resize` changes the window afterwards. */
function loadWithWindow(width: number, height: number) {
  let mod: Sizing | undefined;
  // react-native resolves its parts lazily, so a fresh module registry and the main one both serve the window.
  const spies: jest.SpyInstance[] = [jest.spyOn(require('react-native').Dimensions, 'get')];
  jest.isolateModules(() => {
    spies.push(jest.spyOn(require('react-native').Dimensions, 'get'));
    resize(width, height);
    mod = require('./sizing');
  });
  function resize(w: number, h: number) {
    for (const spy of spies) spy.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
  }
  return { ...mod!, resize };
}

afterEach(() => jest.restoreAllMocks());

describe('sizing against the design frame', () => {
  it('fontPixel is fixed by the window at load while RfW and RfH follow the window', () => {
    const { fontPixel, RfW, RfH, resize } = loadWithWindow(375, 796);
    expect(fontPixel(16)).toBe(16);
    expect(RfW(100)).toBeCloseTo(100);
    expect(RfH(812)).toBeCloseTo(796);

    resize(750, 1624);
    expect(fontPixel(16)).toBe(16);
    expect(RfW(100)).toBeCloseTo(200);
    expect(RfH(100)).toBeCloseTo(200);
  });

  it('fontPixel scales with the height at load and rounds halves upwards', () => {
    expect(loadWithWindow(375, 1592).fontPixel(16)).toBe(32);
    // 13 * 398 / 796 = 6.5
    expect(loadWithWindow(375, 398).fontPixel(13)).toBe(7);
  });

  it('a window without a height at load keeps the design sizes instead of shrinking text to nothing', () => {
    expect(loadWithWindow(0, 0).fontPixel(16)).toBe(16);
  });
});
