/**
 * The geometry of a zoomable picture. The picture fills its view (scaled to fit, proportions kept) and is
 * drawn scaled by `scale` about the view's centre, then moved by `x` and `y`. Points are given relative
 * to the view's centre. The picture never gets smaller than its view, never larger than `MAX_ZOOM`, and
 * is never moved so far that blank space shows beside it while it is larger than the view.
 */
export const MAX_ZOOM = 4;
/** Where a double tap zooms to; a double tap on a zoomed picture zooms back out. */
export const DOUBLE_TAP_ZOOM = 2;
/** The longest pause between two taps of a double tap, and the farthest apart they may be. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 30;
/** A touch that moves less than this is a tap. */
export const TAP_SLOP = 10;

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

const finite = (v: number, fallback: number) => (Number.isFinite(v) ? v : fallback);

export const clampScale = (scale: number) => Math.min(MAX_ZOOM, Math.max(1, finite(scale, 1)));

/** The size the picture is drawn at before zooming: the view's, or the picture's scaled to fit within it. */
export function fittedSize(picture: Size | undefined, view: Size): Size {
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return view;
  const fit = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/** The zoom with its scale within bounds and the picture moved back over the view where it left it. */
export function withinBounds(zoom: Zoom, content: Size, view: Size): Zoom {
  const scale = clampScale(zoom.scale);
  const reachX = Math.max(0, (content.width * scale - view.width) / 2);
  const reachY = Math.max(0, (content.height * scale - view.height) / 2);
  // "+ 0" turns a clamped -0 into 0
  const clamp = (v: number, reach: number) => Math.min(reach, Math.max(-reach, finite(v, 0))) + 0;
  return { scale, x: clamp(zoom.x, reachX), y: clamp(zoom.y, reachY) };
}

/** Scales to `scale` keeping the picture's point under `from` under `to` (both view points). */
function scaledAbout(start: Zoom, scale: number, from: Point, to: Point): Zoom {
  const s = clampScale(scale);
  const px = (from.x - start.x) / start.scale;
  const py = (from.y - start.y) / start.scale;
  return { scale: s, x: to.x - px * s, y: to.y - py * s };
}

export interface Touches {
  centre: Point;
  /** The distance between the first two touches; 0 for one touch. */
  spread: number;
}

export function touchesOf(points: readonly Point[]): Touches {
  if (points.length === 0) return { centre: { x: 0, y: 0 }, spread: 0 };
  const centre = {
    x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
    y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
  };
  const spread = points.length > 1 ? Math.hypot(points[1].x - points[0].x, points[1].y - points[0].y) : 0;
  return { centre, spread };
}

/**
 * The zoom while fingers move: two or more pinch (the spread's change scales the picture about the
 * fingers' centre, which also drags it); one drags the picture.
 */
export function gestureZoom(start: Zoom, from: Touches, to: Touches, content: Size, view: Size): Zoom {
  const ratio = from.spread > 0 && to.spread > 0 ? to.spread / from.spread : 1;
  return withinBounds(scaledAbout(start, start.scale * ratio, from.centre, to.centre), content, view);
}

/** A double tap at `at`: zooms in about that point, or, on a zoomed picture, all the way out. */
export function doubleTapZoom(current: Zoom, at: Point, content: Size, view: Size): Zoom {
  if (current.scale > 1) return UNZOOMED;
  return withinBounds(scaledAbout(current, DOUBLE_TAP_ZOOM, at, at), content, view);
}

export interface Tap {
  at: Point;
  time: number;
}

export const isDoubleTap = (first: Tap | undefined, second: Tap) =>
  first !== undefined &&
  second.time - first.time >= 0 &&
  second.time - first.time <= DOUBLE_TAP_MS &&
  Math.hypot(second.at.x - first.at.x, second.at.y - first.at.y) <= DOUBLE_TAP_SLOP;
