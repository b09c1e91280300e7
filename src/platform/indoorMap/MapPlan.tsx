/**
 * The map view: a plan of the mall that shows the site, building and level it was sent to, and
 * the point of interest (or path, or parked car) it was asked to show. Commands arrive through the
 * handle on its ref.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line, Rect, Text as SvgText } from '../svg';
import { applyMapCommand, isMapViewCommand } from './commands';
import type { MapCommandArg, MapViewCommandName, MapViewHandle, MapViewState, MapWidgetProps } from './types';

/**
 * One accepted command as onCommand receives it, with the copied argument list.
 */
export interface MapCommandRecord {
  name: MapViewCommandName;
  args: MapCommandArg[];
}

/**
 * What is drawn comes from state alone, which starts empty and changes only through sendCommand;
 * props supply the style, the test id and the callbacks.
 */
export const PTRMapWidget = forwardRef<MapViewHandle, MapWidgetProps & { onCommand?: (c: MapCommandRecord) => void }>(
  function PTRMapWidget(props, ref) {
    const [state, setState] = useState<MapViewState>({});
    // The handle below is built once, so it would keep calling the callbacks of the first render;
    // it reads them through this ref instead.
    const latest = useRef(props);
    // Without a dependency list this runs after every committed render, keeping the ref on the
    // newest props.
    useEffect(() => {
      latest.current = props;
    });

    useImperativeHandle(
      ref,
      () => ({
        sendCommand(name, args) {
          // An unknown name stops here: no record, no state change and no finished event.
          if (!isMapViewCommand(name)) return;
          // The copy protects the record and the pending state update from a caller that changes
          // its array later; anything that is not an array becomes an empty list.
          const list = Array.isArray(args) ? [...args] : [];
          latest.current.onCommand?.({ name, args: list });
          // The updater form lets commands sent in one batch build on each other, as when
          // "building" is followed at once by "poi".
          setState((s) => applyMapCommand(s, name, list));
          // The event fires after sendCommand has returned, and the handler is looked up at that
          // moment, so a handler replaced in between gets the call.
          setTimeout(() => {
            try {
              latest.current.onMapWidgetDidEndLoading?.({ nativeEvent: { command: name } });
            } catch {
              // the handler's failure stays with it
            }
          }, 0);
        },
      }),
      [],
    );

    // "2" highlights L2, and "2A" does too because parseInt stops at the letter. A missing or
    // purely alphabetic level gives NaN, which equals no floor, so none is highlighted.
    const levelNo = Number.parseInt(state.level ?? '', 10);
    // Floors stack upwards at y = 170 - f * 45, which puts L0 at 170 and L3 at 35. A level outside
    // this list still shows in the header text but highlights no box.
    const floors = [0, 1, 2, 3];
    // An empty point id counts as no point. The marker sits at one fixed spot whatever the id, and
    // the dashed path line ends at its centre.
    const hasPoint = Boolean(state.poi);
    return (
      <View style={[styles.root, props.style]} testID={props.testID ?? 'indoor-map'} accessibilityLabel="Mall map">
        <View style={styles.header}>
          <Text style={styles.line} testID="indoor-map-site">{`Site ${state.site ?? '-'}`}</Text>
          <Text style={styles.line} testID="indoor-map-building">{`Building ${state.building ?? '-'}`}</Text>
          <Text style={styles.line} testID="indoor-map-level">{`Level ${state.level ?? '-'}`}</Text>
          <Text style={styles.line} testID="indoor-map-point">{`Point ${state.poi ?? '-'}`}</Text>
          {state.fromPoi ? (
            <Text style={styles.line} testID="indoor-map-path">{`Path ${state.fromPoi} → ${state.toPoi}`}</Text>
          ) : null}
          {state.myCar ? (
            <Text style={styles.line} testID="indoor-map-car">
              My car
            </Text>
          ) : null}
        </View>
        <Svg width="100%" height="70%" viewBox="0 0 300 220">
          <Rect x={10} y={10} width={280} height={200} rx={16} fill="#f1f5f4" stroke="#7a9e98" strokeWidth={2} />
          {floors.map((f) => (
            <G key={f}>
              <Rect
                x={30}
                y={170 - f * 45}
                width={150}
                height={35}
                rx={6}
                fill={f === levelNo ? '#b2dfdb' : '#ffffff'}
                stroke="#9bb7b2"
              />
              <SvgText x={40} y={192 - f * 45} fontSize={11} fill="#2f4f4a">{`L${f}`}</SvgText>
            </G>
          ))}
          {state.fromPoi ? (
            <Line x1={200} y1={180} x2={245} y2={80} stroke="#00796b" strokeWidth={3} strokeDasharray="6 4" />
          ) : null}
          {hasPoint ? (
            <G>
              <Circle cx={245} cy={80} r={12} fill="#00796b" />
              <SvgText x={245} y={110} fontSize={11} fill="#00332c" textAnchor="middle">
                {state.poi}
              </SvgText>
            </G>
          ) : null}
          {state.building ? (
            <SvgText x={150} y={30} fontSize={13} fill="#2f4f4a" textAnchor="middle">
              {state.building}
            </SvgText>
          ) : null}
        </Svg>
      </View>
    );
  },
);

/** Sends one command to the map view behind the handle; nothing when there is no handle or the command is unknown. */
export function sendMapViewCommand(
  handle: MapViewHandle | null | undefined,
  name: string,
  args: readonly MapCommandArg[],
): void {
  // Checking the name here also narrows the plain string to the type that sendCommand accepts.
  if (!handle || !isMapViewCommand(name)) return;
  handle.sendCommand(name, args);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', padding: 12 },
  header: { marginBottom: 8 },
  line: { fontSize: 13, color: '#2f4f4a' },
});
