export { LoyaltyTabScreen, namesToCopy } from './LoyaltyTabScreen';
export { ZELBenefitsEntry, ZELCardContainer, ZELWelcome, ZELYourSpace } from './LoyaltyBlocks';
export { ZELProgressBar } from '../../../ui/kit/ZELProgressBar';
export { callZELHomeAPI, hasMemberRecord, loyaltyMemberId, navigateToMyBenefits } from './loyaltyActions';
