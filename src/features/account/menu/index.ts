export { MenuScreen } from './MenuScreen';
export type { MenuScreenProps } from './MenuScreen';
export { onOptionPress, onLogoutPress, onDeleteAccount, signOutLocally, logoutBody, menuTables } from './menuActions';
