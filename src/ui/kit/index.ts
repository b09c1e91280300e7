/*
 * Gathers the kit's parts for screens in two forms: named exports, and one record that maps names
 * to the same components. The record is narrower, since `SpinnerOverlay` and the style helpers are
 * named exports only. `ErrorModal` takes `CustomText` and `CustomImage` from their own files;
 * importing this index there would form a cycle.
 */
import type React from 'react';
import { CustomizeText } from '../typography/CustomizeText';
import { ErrorModal } from '../modals/ErrorModal';
import { ImageViewer } from '../modals/LazyImageViewer';
import { Loader } from '../modals/Loader';
import { Placeholder } from '../svg/Placeholder';
import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';
import { IconWrapper } from './IconWrapper';
import { ZELProgressBar } from './ZELProgressBar';
import {
  AddMore,
  CheckboxSelection,
  CustomButton,
  CustomDatePicker,
  CustomTextInput,
  GradientButton,
  NonCancellableModal,
} from '../forms';

export { CustomText, customTextStyle } from './CustomText';
export type { CustomTextProps } from './CustomText';
export { CustomImage } from './CustomImage';
export type { CustomImageProps } from './CustomImage';
export { IconWrapper } from './IconWrapper';
export type { IconWrapperProps } from './IconWrapper';
export { getIconImageStyle } from './iconStyle';
export { SpinnerOverlay } from './SpinnerOverlay';
/**
 * These are imported first and exported here because the record below needs them as local values
 * too.
 */
export { CustomizeText, ErrorModal, ImageViewer, Loader, Placeholder };
export * from '../forms';
export { ZELProgressBar };

/** The kit's shared components behind one record; screens take a component from it by name. */
export const uiKit: Record<string, React.ComponentType<any>> & {
  /**
   * The entries listed here keep each component's exact props. A component added to the record but
   * not to this list still compiles through the string index, with its props unchecked.
   */
  CustomText: typeof CustomText;
  CustomImage: typeof CustomImage;
  IconWrapper: typeof IconWrapper;
  ErrorModal: typeof ErrorModal;
  Loader: typeof Loader;
  ImageViewer: typeof ImageViewer;
  CustomizeText: typeof CustomizeText;
  Placeholder: typeof Placeholder;
  CustomButton: typeof CustomButton;
  CustomTextInput: typeof CustomTextInput;
  CustomDatePicker: typeof CustomDatePicker;
  CheckboxSelection: typeof CheckboxSelection;
  AddMore: typeof AddMore;
  GradientButton: typeof GradientButton;
  NonCancellableModal: typeof NonCancellableModal;
  ZELProgressBar: typeof ZELProgressBar;
} = {
  CustomText,
  CustomImage,
  IconWrapper,
  ErrorModal,
  Loader,
  ImageViewer,
  CustomizeText,
  Placeholder,
  CustomButton,
  CustomTextInput,
  CustomDatePicker,
  CheckboxSelection,
  AddMore,
  GradientButton,
  NonCancellableModal,
  ZELProgressBar,
};

export default uiKit;
