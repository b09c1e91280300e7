/**
 * One picture that zooms by pinching (up to 4 times) and by double-tapping, and is dragged while zoomed,
 * on React Native's own touch responder and Animated: the same on Android, iOS and in the browser. It
 * never shrinks below its view, never moves past its edges and offers nothing on a long press. Loaded
 * only when a viewer first shows a picture.
 */
import React, { useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors } from '../theme/colors';
import {
  doubleTapZoom,
  fittedSize,
  gestureZoom,
  isDoubleTap,
  TAP_SLOP,
  touchesOf,
  UNZOOMED,
  withinBounds,
  type Point,
  type Size,
  type Tap,
  type Touches,
  type Zoom,
} from './zoomMaths';

export { DOUBLE_TAP_ZOOM, MAX_ZOOM } from './zoomMaths';

export interface ZoomablePictureProps {
  uri: string;
  testID?: string;
}

interface Gesture {
  start: Zoom;
  from: Touches;
  fingers: number;
  moved: boolean;
}

interface LoadedPicture {
  source?: { width?: number; height?: number };
  target?: { naturalWidth?: number; naturalHeight?: number };
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const ZOOM_MS = 200;

/** The zoom of one picture: its animated transform, the state of the gesture and the touch handlers. */
function createZoom() {
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  let zoom = UNZOOMED;
  let view: Size = { width: 0, height: 0 };
  /** The view's top left corner on the page, where touches are measured from. */
  let origin: Point = { x: 0, y: 0 };
  let picture: Size | undefined;
  let gesture: Gesture | undefined;
  let lastTap: Tap | undefined;

  const content = () => fittedSize(picture, view);
  // Touches come with their place on the page and within the view they land on (this one: the picture
  // takes none), which gives the view's place on the page.
  const locate = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent ?? {};
    const at = { x: pageX - locationX, y: pageY - locationY };
    if (Number.isFinite(at.x) && Number.isFinite(at.y)) origin = at;
  };
  const show = (next: Zoom, animated: boolean) => {
    zoom = next;
    if (!animated) {
      scale.setValue(next.scale);
      x.setValue(next.x);
      y.setValue(next.y);
      return;
    }
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER });
    Animated.parallel([to(scale, next.scale), to(x, next.x), to(y, next.y)]).start();
  };
  const touches = (event: GestureResponderEvent): Point[] =>
    Array.from(event.nativeEvent?.touches ?? [], (t) => ({
      x: t.pageX - origin.x - view.width / 2,
      y: t.pageY - origin.y - view.height / 2,
    })).filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  const begin = (points: Point[], moved = false) => {
    gesture = { start: zoom, from: touchesOf(points), fingers: points.length, moved };
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: (event) => {
      locate(event);
      scale.stopAnimation();
      x.stopAnimation();
      y.stopAnimation();
      begin(touches(event));
    },
    // A finger put down or lifted: the gesture goes on from where the fingers and the picture are now.
    onPanResponderStart: (event) => {
      const points = touches(event);
      if (points.length > 0) begin(points, points.length > 1 || gesture?.moved);
    },
    onPanResponderEnd: (event) => {
      const points = touches(event);
      if (points.length > 0) begin(points, true);
    },
    onPanResponderMove: (event) => {
      const points = touches(event);
      if (points.length === 0) return;
      // a change of fingers that came without its own event
      if (!gesture || gesture.fingers !== points.length) begin(points, true);
      const current = gesture!;
      const now = touchesOf(points);
      const travel = Math.hypot(now.centre.x - current.from.centre.x, now.centre.y - current.from.centre.y);
      if (points.length > 1 || travel > TAP_SLOP) current.moved = true;
      if (current.moved) show(gestureZoom(current.start, current.from, now, content(), view), false);
    },
    onPanResponderRelease: () => {
      const ended = gesture;
      gesture = undefined;
      if (!ended || ended.moved || ended.fingers !== 1) {
        lastTap = undefined;
        return;
      }
      const tap = { at: ended.from.centre, time: Date.now() };
      if (isDoubleTap(lastTap, tap)) {
        lastTap = undefined;
        show(doubleTapZoom(zoom, tap.at, content(), view), true);
      } else {
        lastTap = tap;
      }
    },
    onPanResponderTerminate: () => {
      gesture = undefined;
    },
  });

  return {
    transform: [{ translateX: x }, { translateY: y }, { scale }],
    panHandlers: responder.panHandlers,
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      view = { width, height };
      // a turned screen: the zoom stays, moved back within the new bounds
      show(withinBounds(zoom, content(), view), false);
    },
    // The picture's own size, for the bounds: the phone reports it with the load, the browser on the image.
    onLoad: (event: { nativeEvent?: LoadedPicture }) => {
      const loaded = event?.nativeEvent;
      const width = loaded?.source?.width ?? loaded?.target?.naturalWidth ?? 0;
      const height = loaded?.source?.height ?? loaded?.target?.naturalHeight ?? 0;
      picture = width > 0 && height > 0 ? { width, height } : undefined;
    },
  };
}

export default function ZoomablePicture({ uri, testID }: ZoomablePictureProps) {
  const [zoom] = useState(createZoom);
  return (
    <View testID={testID} style={styles.area} onLayout={zoom.onLayout} {...zoom.panHandlers}>
      <Animated.View
        testID={testID ? `${testID}-zoom` : undefined}
        style={[styles.fill, { transform: zoom.transform }]}
      >
        <Image source={{ uri }} resizeMode="contain" style={styles.fill} onLoad={zoom.onLoad as never} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: Colors.white,
    // the browser's own pinch zoom and scrolling would take the touches otherwise
    ...(Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as object) : null),
  },
  // the picture never takes touches (nor offers itself for saving on a long press)
  fill: { width: '100%', height: '100%', pointerEvents: 'none' },
});
