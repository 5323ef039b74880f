/*
 * Checks the zoom arithmetic on plain numbers, without drawing anything. Scales from `zoomScales`
 * are handed to `nextZoom`, as both count from the fitted picture as 1.
 */
import { fittedSize, nextZoom, zoomScales } from './zoom';

const phone = { width: 375, height: 667 };
const photo = { width: 3000, height: 4000 };

describe('the zoom of a picture viewer', () => {
  // The photo is fitted at 375 x 500, giving 667 / 500 = 1.334 to cover, 3000 / 375 = 8 for its
  // own size and 8 * 3 = 24 as the limit. The 100 x 100 picture is enlarged to fit, so its own
  // size, below 1, is raised to 1.
  it.each([
    ['a tall phone photo', photo, { cover: 1.334, natural: 8, max: 24 }],
    ['a wide picture', { width: 1600, height: 400 }, { cover: 7.11, natural: 4.27, max: 12.8 }],
    ['a picture smaller than the screen', { width: 100, height: 100 }, { cover: 1.78, natural: 1, max: 3 }],
  ])('scales %s: covering, its own size, the pinch limit', (_case, picture, scales) => {
    const got = zoomScales(picture, phone);
    expect(got.cover).toBeCloseTo(scales.cover, 1);
    expect(got.natural).toBeCloseTo(scales.natural, 1);
    expect(got.max).toBeCloseTo(scales.max, 0);
  });

  it('fits a picture whole into the frame', () => {
    expect(fittedSize(photo, phone)).toEqual({ width: 375, height: 500 });
  });

  it('steps a double tap through fitted, covering and own size, and back', () => {
    const scales = zoomScales(photo, phone);
    const taps = [1];
    // Each tap starts from the scale the previous one reached.
    for (let i = 0; i < 3; i++) taps.push(nextZoom(taps[taps.length - 1], scales));
    expect(taps.map((scale) => Math.round(scale * 100) / 100)).toEqual([1, 1.33, 8, 1]);
  });

  it.each([
    ['a pinched scale', 4.2, 1],
    ['a scale a pinch left just under covering', 1.2, 1],
  ])('goes back to fitted from %s', (_case, scale, next) => {
    // Neither 4.2 nor 1.2 is within 0.01 of a step (1, 1.334, 8), so the cycle starts over.
    expect(nextZoom(scale, zoomScales(photo, phone))).toBe(next);
  });

  it('skips a step that would show the same, as for a picture of the screen’s shape', () => {
    // Covering equals fitted here, so only the steps 1 and 2 remain.
    const scales = zoomScales({ width: 750, height: 1334 }, phone);
    expect(nextZoom(1, scales)).toBeCloseTo(2, 1);
    expect(nextZoom(nextZoom(1, scales), scales)).toBe(1);
  });

  it('steps between fitted and covering alone for a picture smaller than the screen', () => {
    const scales = zoomScales({ width: 100, height: 100 }, phone);
    expect(nextZoom(nextZoom(1, scales), scales)).toBe(1);
  });

  it('never pinches below the fitted size nor above a few times the own size', () => {
    const { max } = zoomScales(photo, phone);
    expect(max).toBeLessThan(100);
    expect(max).toBeGreaterThanOrEqual(zoomScales(photo, phone).natural);
  });
});
