export { MallMapScreen, MAP_TAB_BAR_SPACE, mapTarget } from './MallMapScreen';
export type { MallMapScreenProps } from './MallMapScreen';
export {
  MALL_BUILDING_ID,
  MALL_SITE_ID,
  PTRBuildingCommand,
  PTRCommand,
  PTRCommandType,
  PTRLevelCommand,
  PTRMarkMyCarLevelCommand,
  PTRMarkMyCarSiteCommand,
  PTRMyCarSiteCommand,
  PTRPathCommand,
  PTRPoiCommand,
  PTRSiteCommand,
  PTRStaticPathCommand,
  commandArguments,
  showMapWidget,
} from './PTRCommand';
export type { PTRCommandName } from './PTRCommand';
export { PTRMapWidget } from '../../../platform/indoorMap';
