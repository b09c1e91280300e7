import type { ImageKey } from '../../ui/theme';

export interface OnBoardingSlide {
  /** A key of the picture table. */
  source: ImageKey;
  /** Shown as written, line breaks included; never looked up in the text table. */
  title: string;
  /** Kept for the record; the slides do not show it. */
  subTitle: string;
}

const SUBTITLE = 'Discover the stores, offers and events of the mall, all in one place.';

export const OnBoardingSlideData: readonly OnBoardingSlide[] = Object.freeze([
  { source: 'OnboardingLatestOne', title: 'Happiness is\nnot In money,\nbut in Shopping', subTitle: SUBTITLE },
  { source: 'OnboardingLatestTwo', title: 'You can always find something you want', subTitle: SUBTITLE },
  { source: 'OnboardingLatestThree', title: 'Just let me shop\nand no one\ngets hurt', subTitle: SUBTITLE },
]);

export default OnBoardingSlideData;
