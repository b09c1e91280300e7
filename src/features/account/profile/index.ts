/*
 * Gathers the profile folder's exports under one import path and chooses which form the profile
 * route draws. The choice rests on isVLMApp alone, asked again on each render.
 */
import React from 'react';
import { isVLMApp } from '../../../core/mall';
import { EditProfileScreen, type EditProfileScreenProps } from './EditProfileScreen';
import { TWMExtendedProfile } from './TWMExtendedProfile';

export { EditProfileScreen, ProfilePictureBlock } from './EditProfileScreen';
export type { EditProfileScreenProps } from './EditProfileScreen';
export { TWMExtendedProfile, ProfileFormHeader } from './TWMExtendedProfile';
export { SportsPickerModal, SPORTS } from './SportsPickerModal';
export { BiometricSwitch } from './BiometricSwitch';
export { editProfileCall, generatProfileUploadPath, withoutArabic } from './profileActions';

/** The screen of the profile route: the editor in the first mall's build, the extended form otherwise. */
export function EditProfileRoute(props: EditProfileScreenProps & { route?: { name?: string } }) {
  // Both forms get the same props object; the extended one reads only `route` and `navigation`.
  // createElement is used because a .ts file cannot hold JSX.
  return isVLMApp() ? React.createElement(EditProfileScreen, props) : React.createElement(TWMExtendedProfile, props);
}
