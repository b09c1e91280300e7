export { OnBoarding, slideIndexAt } from './OnBoarding';
export { OnBoardingSlideData } from './OnBoardingSlideData';
export type { OnBoardingSlide } from './OnBoardingSlideData';
export { ShadowTextButton } from './ShadowTextButton';
export type { ShadowTextButtonProps } from './ShadowTextButton';
