export { LoyaltyTabScreen, ZELProgressBar, callZELHomeAPI, navigateToMyBenefits } from './tab';
export { TierCard, ZELCard } from './card';
export { ZELMyBenefitsScreen } from './benefits';
export { ZELInfoScreen } from './info';
export { FaqAccordionItem, ZELFaqs, ZELFaqsDetail } from './faq';
