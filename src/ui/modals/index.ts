export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalProps } from './ConfirmModal';
export { ErrorModal } from './ErrorModal';
export type { ErrorModalProps, ErrorObject } from './ErrorModal';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { ImageViewer } from './LazyImageViewer';
export type { ImageViewerProps } from './ImageViewer';
