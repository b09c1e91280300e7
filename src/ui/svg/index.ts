export { Placeholder } from './Placeholder';
export type { PlaceholderProps } from './Placeholder';
export { HeartOutlineIcon, LocationArrowIcon, FlashOffIcon } from './icons';
export { EmptyNotificationsBackdrop, EmptyNotificationsBell } from './notifications';
export { BiometricIllustration, ForceUpdateArtwork, WebsiteDownArtwork } from './illustrations';
