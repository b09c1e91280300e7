/**
 * Three string keys, matching the source values of the onboarding slides.
 */
export type ImageKey = 'OnboardingLatestOne' | 'OnboardingLatestTwo' | 'OnboardingLatestThree';
