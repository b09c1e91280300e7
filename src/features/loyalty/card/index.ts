export { MemberCardView, TierCard, ZELCard } from './MemberCard';
export { tierGroups, findTier, isDarkTextCode, isCoBrandLayout } from './tierCodes';
