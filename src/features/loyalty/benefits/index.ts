export { TierBenefitsList, TierCarousel, TierMiniCard, ZELMyBenefitsScreen } from './ZELMyBenefitsScreen';
export { buildTierBenefits, callCardBenefitsAPI, getTierBenefitsData, tierCategoryNames } from './benefitsLogic';
