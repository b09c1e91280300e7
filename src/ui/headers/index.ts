export { HeaderLeft, HeaderReDesignLeft, HeaderRight, HeaderRightNoti, HeaderRightClearAll } from './Headers';
export type { HeaderLeftProps, HeaderReDesignLeftProps } from './Headers';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { SectionLoader } from './SectionLoader';
export { FavouriteButton } from './FavouriteButton';
export type { FavouriteButtonProps } from './FavouriteButton';
export { getFloorIcon, getFloorName } from './floors';
export type { FloorLike } from './floors';
