import React, { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { TabPosition } from './tabs';

export interface CurvedScreenProps {
  name: string;
  position: TabPosition;
  /** Draws the tab's screen. */
  component: () => React.ReactNode;
}

/** A tab entry. The navigator reads its members and never draws it. */
function Screen(_props: CurvedScreenProps): null {
  return null;
}

export interface TabBarRenderInput {
  routeName: string;
  selectedTab: string;
  navigate: (routeName: string) => void;
}

export interface CurvedNavigatorProps {
  children?: React.ReactNode;
  /** Height of the bar's rows. */
  height: number;
  /** Width of the bar's row. */
  width: number;
  initialRouteName: string;
  /** A selection made elsewhere (the store); the navigator shows it whenever it changes. */
  selectedRouteName?: string;
  style?: StyleProp<ViewStyle>;
  tabBar: (input: TabBarRenderInput) => React.ReactNode;
}

/** Space kept below the content area. */
export const BAR_SPACER = 40;

function readEntries(children: React.ReactNode): CurvedScreenProps[] {
  const entries: CurvedScreenProps[] = [];
  React.Children.forEach(children, (child) => {
    if (!React.isValidElement(child)) return;
    const props = child.props as Partial<CurvedScreenProps>;
    if (typeof props.name !== 'string' || typeof props.component !== 'function') return;
    const position: TabPosition = props.position === 'center' || props.position === 'right' ? props.position : 'left';
    entries.push({ name: props.name, position, component: props.component });
  });
  return entries;
}

/**
 * The app's tab navigator: every tab screen is drawn at once and kept alive, the selected one shown;
 * below them a flat bar with the left group, the centre cells and the right group.
 */
function Navigator({
  children,
  height,
  width,
  initialRouteName,
  selectedRouteName,
  style,
  tabBar,
}: CurvedNavigatorProps) {
  const entries = useMemo(() => readEntries(children), [children]);
  const groups = useMemo(
    () => ({
      left: entries.filter((e) => e.position === 'left'),
      center: entries.filter((e) => e.position === 'center'),
      right: entries.filter((e) => e.position === 'right'),
    }),
    [entries],
  );
  const [selected, setSelected] = useState(selectedRouteName ?? initialRouteName);
  const [followed, setFollowed] = useState(selectedRouteName);
  const { height: windowHeight } = useWindowDimensions();

  // A new selection from outside replaces the local one (a press sets the local one at once).
  if (selectedRouteName !== followed) {
    setFollowed(selectedRouteName);
    if (typeof selectedRouteName === 'string') setSelected(selectedRouteName);
  }

  const radius = StyleSheet.flatten(style)?.borderRadius;
  const cell = (routeName: string) => tabBar({ routeName, selectedTab: selected, navigate: setSelected });

  return (
    // The screen is at most the window: the spacer below the content area never makes it taller,
    // and the bar lies over the bottom of the content.
    <View style={[styles.root, { maxHeight: windowHeight }]}>
      <View style={[styles.content, { height: windowHeight }]}>
        {entries.map((entry) => (
          <View
            key={entry.name}
            testID={`tab-screen-${entry.name}`}
            style={[StyleSheet.absoluteFill, entry.name === selected ? null : styles.hidden]}
          >
            {entry.component()}
          </View>
        ))}
      </View>
      <View style={styles.spacer} />
      <View style={[styles.bar, style]} testID="tab-bar">
        <View style={[styles.row, { width, height, borderRadius: radius }]}>
          {groups.left.length > 0 ? (
            <View style={styles.group}>
              {groups.left.map((e) => (
                <View key={e.name} style={styles.groupCell}>
                  {cell(e.name)}
                </View>
              ))}
            </View>
          ) : null}
          {groups.center.map((e) => (
            <View key={e.name} style={styles.centreCell}>
              {cell(e.name)}
            </View>
          ))}
          {groups.right.length > 0 ? (
            <View style={styles.group}>
              {groups.right.map((e) => (
                <View key={e.name} style={styles.groupCell}>
                  {cell(e.name)}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const CurvedBottomBar = { Navigator, Screen };

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  content: { width: '100%', backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
  spacer: { height: BAR_SPACER },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', backgroundColor: '#ffffff' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  groupCell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  centreCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CurvedBottomBar;
