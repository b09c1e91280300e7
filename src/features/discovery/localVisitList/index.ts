export {
  LocalVisitListScreen,
  VisitListEntries,
  VisitListRow,
  VisitListEmpty,
  localMenuItems,
} from './LocalVisitListScreen';
export type { LocalVisitListScreenProps } from './LocalVisitListScreen';
export {
  getRoutesBasedOnSelectedCategory,
  updateRoutesCount,
  updateVisitListInRedux,
  visitTabs,
} from './visitListLogic';
export type { VisitTab, VisitTabKey } from './visitListLogic';
