export { SavedItemsScreen, SavedItemRow, SAVED_ITEMS_MENU, VISIT_LIST_CREATED_KEY } from './SavedItemsScreen';
export type { SavedItemsScreenProps } from './SavedItemsScreen';
export { VisitListAddMenu } from './VisitListAddMenu';
export type { VisitListAddMenuProps, VisitListMenuItem } from './VisitListAddMenu';
export { detailsRecord, getFilterSavedList, savedPills } from './savedItemsLogic';
