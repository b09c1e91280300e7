import { isVLMApp } from '../../core/mall';
import type { ImageKey } from '../../ui/theme';
import { RouteNames } from '../../core/navigation/RouteNames';

export type TabPosition = 'left' | 'center' | 'right';

export interface TabSpec {
  name: string;
  position: TabPosition;
  /** English label (looked up in the text table when drawn); none for the centre circle. */
  label?: string;
  activeIcon: ImageKey;
  inactiveIcon: ImageKey;
}

/** The tabs of this build, left to right. The loyalty circle is in the first mall's build only. */
export function buildTabs(firstMall: boolean = isVLMApp()): TabSpec[] {
  const tabs: TabSpec[] = [
    {
      name: RouteNames.HOME,
      position: 'left',
      label: 'Home',
      activeIcon: 'homeActiveIcon',
      inactiveIcon: 'homeInActiveIcon',
    },
    {
      name: RouteNames.NAVIGATION,
      position: 'left',
      label: 'Mall Map',
      activeIcon: 'mapIcon',
      inactiveIcon: 'mapInactive',
    },
  ];
  if (firstMall) {
    tabs.push({ name: RouteNames.ZEL, position: 'center', activeIcon: 'floatingIcon2', inactiveIcon: 'floatingIcon' });
    tabs.push({
      name: RouteNames.PARKING,
      position: 'right',
      label: 'Parking',
      activeIcon: 'parkingIcon',
      inactiveIcon: 'parkingInactive',
    });
  } else {
    tabs.push({
      name: RouteNames.PARKING,
      position: 'right',
      label: 'Parking',
      activeIcon: 'attractionIcon',
      inactiveIcon: 'attractionIcon',
    });
  }
  tabs.push({
    name: RouteNames.PROFILE,
    position: 'right',
    label: 'Menu',
    activeIcon: 'moreIcon',
    inactiveIcon: 'moreInactive',
  });
  return tabs;
}
