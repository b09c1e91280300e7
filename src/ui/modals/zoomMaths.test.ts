/*
 * Checks the zoom geometry as plain functions, without rendering anything. The tables share one
 * view and one fitted picture, so the expected positions follow from the same reach: how far the
 * scaled picture overhangs the view on each side. Points are relative to the view's centre.
 */
import {
  doubleTapZoom,
  fittedSize,
  gestureZoom,
  isDoubleTap,
  MAX_ZOOM,
  touchesOf,
  UNZOOMED,
  withinBounds,
  type Point,
  type Zoom,
} from './zoomMaths';

/**
 * The picture below fits at min(200 / 1000, 400 / 500) = 0.2, so 200 x 100. At 2x it is 400 x 200:
 * it can move (400 - 200) / 2 = 100 sideways and not at all up or down.
 */
const VIEW = { width: 200, height: 400 };
// a landscape picture in a portrait view: it fills the width and a quarter of the height
const CONTENT = fittedSize({ width: 1000, height: 500 }, VIEW);
const pinch = (a: Point, b: Point) => touchesOf([a, b]);
const finger = (p: Point) => touchesOf([p]);

describe('the picture drawn to fit its view', () => {
  it.each([
    ['a landscape picture', { width: 1000, height: 500 }, { width: 200, height: 100 }],
    ['a portrait picture', { width: 100, height: 800 }, { width: 50, height: 400 }],
    ['a picture of unknown size', undefined, VIEW],
    ['a picture of no size', { width: 0, height: 0 }, VIEW],
  ])('%s', (_name, picture, fitted) => {
    // The portrait case fits at min(200 / 100, 400 / 800) = 0.5. Without a usable size the view
    // itself is returned, which avoids dividing by zero.
    expect(fittedSize(picture, VIEW)).toEqual(fitted);
  });
});

describe('zoom bounds', () => {
  it.each<[string, Zoom, Zoom]>([
    ['never below 1x, centred again', { scale: 0.5, x: 30, y: -30 }, UNZOOMED],
    ['never above the maximum', { scale: 9, x: 0, y: 0 }, { scale: MAX_ZOOM, x: 0, y: 0 }],
    // at 4x the picture is 800 x 400: 300 to spare each side across, none up and down in a 400 high view
    ['moved no further than its edges', { scale: 4, x: 500, y: -90 }, { scale: 4, x: 300, y: 0 }],
    ['moved freely within them', { scale: 4, x: -120, y: 0 }, { scale: 4, x: -120, y: 0 }],
    ['a broken zoom is none', { scale: NaN, x: NaN, y: Infinity }, UNZOOMED],
  ])('%s', (_name, zoom, kept) => {
    // `toEqual` tells -0 from 0, so the row with y -90 also relies on the clamp turning its -0
    // into 0.
    expect(withinBounds(zoom, CONTENT, VIEW)).toEqual(kept);
  });
});

describe('pinching and dragging', () => {
  it.each<[string, Zoom, ReturnType<typeof touchesOf>, ReturnType<typeof touchesOf>, Zoom]>([
    [
      'fingers spread twice as far zoom 2x about their centre',
      UNZOOMED,
      pinch({ x: -10, y: 0 }, { x: 10, y: 0 }),
      pinch({ x: -20, y: 0 }, { x: 20, y: 0 }),
      { scale: 2, x: 0, y: 0 },
    ],
    [
      'about a point off centre, which stays under the fingers',
      UNZOOMED,
      pinch({ x: 40, y: 0 }, { x: 60, y: 0 }),
      pinch({ x: 30, y: 0 }, { x: 70, y: 0 }),
      { scale: 2, x: -50, y: 0 },
    ],
    [
      'not past the maximum however far they spread',
      UNZOOMED,
      pinch({ x: -1, y: 0 }, { x: 1, y: 0 }),
      pinch({ x: -90, y: 0 }, { x: 90, y: 0 }),
      { scale: MAX_ZOOM, x: 0, y: 0 },
    ],
    [
      'not below 1x when they close',
      { scale: 2, x: 40, y: 0 },
      pinch({ x: -50, y: 0 }, { x: 50, y: 0 }),
      pinch({ x: -5, y: 0 }, { x: 5, y: 0 }),
      UNZOOMED,
    ],
    [
      'one finger drags a zoomed picture',
      { scale: 2, x: 0, y: 0 },
      finger({ x: 0, y: 0 }),
      finger({ x: 60, y: 50 }),
      { scale: 2, x: 60, y: 0 },
    ],
    [
      'up to its edge',
      { scale: 2, x: 80, y: 0 },
      finger({ x: 0, y: 0 }),
      finger({ x: 60, y: 0 }),
      { scale: 2, x: 100, y: 0 },
    ],
    ['but not an unzoomed one', UNZOOMED, finger({ x: 0, y: 0 }), finger({ x: 60, y: 50 }), UNZOOMED],
  ])('%s', (_name, start, from, to, zoom) => {
    // Off centre, the fingers' centre stays at 50 while the scale doubles, so x = 50 - 50 * 2 =
    // -50. In the edge case 80 + 60 = 140 is cut to the reach of 100.
    expect(gestureZoom(start, from, to, CONTENT, VIEW)).toEqual(zoom);
  });
});

describe('double tap', () => {
  // A tap at 30 gives x = 30 - 30 * 2 = -30. The tap at 100, 10 gives -100, just the reach, and
  // -10, which is cut to 0.
  it.each<[string, Zoom, Point, Zoom]>([
    ['zooms in 2x about the tap', UNZOOMED, { x: 30, y: 0 }, { scale: 2, x: -30, y: 0 }],
    ['near an edge, with the picture kept over the view', UNZOOMED, { x: 100, y: 10 }, { scale: 2, x: -100, y: 0 }],
    ['zooms a zoomed picture out', { scale: 3.5, x: 120, y: 0 }, { x: 0, y: 0 }, UNZOOMED],
  ])('%s', (_name, current, at, zoom) => {
    expect(doubleTapZoom(current, at, CONTENT, VIEW)).toEqual(zoom);
  });

  // The accepted pair is hypot(12, 9) = 15 apart and 250 ms long; the others break one limit each,
  // with 400 ms or a distance of 80, or have no first tap.
  it.each([
    ['two taps close in time and place', { at: { x: 0, y: 0 }, time: 1000 }, { at: { x: 12, y: 9 }, time: 1250 }, true],
    ['too slow', { at: { x: 0, y: 0 }, time: 1000 }, { at: { x: 0, y: 0 }, time: 1400 }, false],
    ['too far apart', { at: { x: 0, y: 0 }, time: 1000 }, { at: { x: 80, y: 0 }, time: 1100 }, false],
    ['a first tap', undefined, { at: { x: 0, y: 0 }, time: 1000 }, false],
  ])('%s: %p', (_name, first, second, double) => {
    expect(isDoubleTap(first, second)).toBe(double);
  });
});
