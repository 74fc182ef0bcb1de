type Scaler = typeof import('./scale');

/** Loads the scaler as it would start on a window of the given size. */
function scalerFor(width: number, height: number): Scaler {
  let scaler: Scaler | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh copy the scaler will read
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh scaler on that window
    scaler = require('./scale');
  });
  return scaler!;
}

describe('scale', () => {
  it.each([
    [390, 844],
    [844, 390],
  ])('follows the short and long sides of a %d × %d phone', (width, height) => {
    const { s, vs, ms } = scalerFor(width, height);
    expect(s(35)).toBeCloseTo(39);
    expect(vs(68)).toBeCloseTo(84.4);
    expect(ms(35)).toBeCloseTo(37);
  });

  it('holds a wide window at the size of a 480-point phone', () => {
    const desktop = scalerFor(1920, 1080);
    const bigPhone = scalerFor(480, (480 * 680) / 350);
    expect(desktop.s(45)).toBeCloseTo(bigPhone.s(45));
    expect(desktop.vs(45)).toBeCloseTo(bigPhone.vs(45));
    expect(desktop.ms(45)).toBeCloseTo(bigPhone.ms(45));
    expect(desktop.s(35)).toBeCloseTo(48);
  });
});
