export { SearchScreen, SEARCH_REQUEST_DELAY_MS } from './SearchScreen';
export type { SearchRouteParams, SearchScreenProps } from './SearchScreen';
export { VisitListToggleButton, SearchResultRow, RecentSearches, HelpCard } from './SearchParts';
export type { SearchMode } from './searchLogic';
