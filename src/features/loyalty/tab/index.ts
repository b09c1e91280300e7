export { LoyaltyTabScreen, namesToCopy } from './LoyaltyTabScreen';
export { ZELBenefitsEntry, ZELCardContainer, ZELWelcome, ZELYourSpace } from './LoyaltyBlocks';
export { ZELProgressBar } from '../../../ui/kit/ZELProgressBar';
export { callZELHomeAPI, loyaltyMemberId, navigateToMyBenefits } from './loyaltyActions';
