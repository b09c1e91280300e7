/** Reading the card-benefits reply: the member's tier group, its cards and the benefits by category. */
import type { ActionEnvelope } from '../../../state/actions';
import { Images } from '../../../ui/theme';
import { asRecord, findTier, tierGroups, type TierGroup } from '../card/tierCodes';

type Rec = Record<string, unknown>;
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Category names of each group, in display order; exact keys of the newer reply's `benefits`. */
export const tierCategoryNames: Record<TierGroup, readonly string[]> = {
  normal: ['Play', 'dine', 'fit', 'more', 'relax', 'shop', 'stay'],
  signature: ['Play', 'dine', 'relax', 'stay'],
  dava: [
    'Exclusive benefits at Norvel Entertainment',
    'Exclusive benefits at Norvel Hotels',
    'Exclusive benefits at Norvel Malls',
  ],
};

/** Section of each group in the newer reply, and member of each group in the older one. */
export const NEW_SECTION: Record<TierGroup, string> = { normal: 'benefits', signature: 'signature', dava: 'dava' };
export const OLD_SECTION: Record<TierGroup, string> = {
  normal: 'NormalZELMember',
  signature: 'SignatureZELMember',
  dava: 'DAVAMember',
};

export interface BenefitCategory {
  title: string;
  benefit: { title: string }[];
}

export interface TierBenefitsRecord {
  tier: string;
  benefits: BenefitCategory[];
}

/** A function that asks for the card benefits in the form the flag picks. */
export function callCardBenefitsAPI({
  dispatch,
  action,
  newZELAPI,
}: {
  dispatch: (a: ActionEnvelope) => unknown;
  action: (body: { newZELAPI: boolean }) => ActionEnvelope;
  newZELAPI: boolean;
}): () => void {
  return () => {
    dispatch(action({ newZELAPI }));
  };
}

/** The benefits of every tier of a group, by category, from the newer reply. */
export function buildTierBenefits(group: TierGroup, reply: unknown): TierBenefitsRecord[] {
  const section = asRecord(asRecord(reply)[NEW_SECTION[group]]);
  const byCategory = asRecord(section.benefits);
  return tierGroups[group].map((tier) => ({
    tier,
    benefits: tierCategoryNames[group].map((title) => {
      const benefit: { title: string }[] = [];
      for (const entry of list(byCategory[title])) {
        const value = asRecord(entry)[`${tier}_mobile_benefit`];
        if (typeof value === 'string' && value !== '') benefit.push({ title: value });
      }
      return { title, benefit };
    }),
  }));
}

export interface TierBenefitsSetters {
  setBenefits: (v: TierBenefitsRecord[]) => void;
  setCards: (v: Rec[]) => void;
  setSelectedCard: (v: Rec | undefined) => void;
  setDefaultCard: (v: Rec | undefined) => void;
  setSelectedBenefits: (v: BenefitCategory[]) => void;
  setNarrow: (v: boolean) => void;
}

const cardRecords = (v: unknown): Rec[] => list(v).map(asRecord);

/** The benefits listed for a card: its built record's categories, or none. */
export function benefitsOfCard(built: readonly TierBenefitsRecord[], card: unknown): BenefitCategory[] {
  const code = asRecord(card).code;
  return built.find((r) => r.tier === code)?.benefits ?? [];
}

/** Lays out a stored reply for the member's tier code; a code in no group sets nothing. */
export function getTierBenefitsData(reply: unknown, tierCode: unknown, set: TierBenefitsSetters, newZELAPIs: boolean) {
  const found = findTier(tierCode);
  if (!found) return;
  const { group, index } = found;
  set.setNarrow(group === 'normal');
  if (newZELAPIs) {
    const cards = cardRecords(asRecord(asRecord(reply)[NEW_SECTION[group]]).cards);
    const built = buildTierBenefits(group, reply);
    const own = cards[index];
    set.setCards(cards);
    set.setBenefits(built);
    set.setDefaultCard(own);
    set.setSelectedCard(own);
    set.setSelectedBenefits(own ? benefitsOfCard(built, own) : []);
  } else {
    const cards = cardRecords(asRecord(asRecord(reply)[OLD_SECTION[group]]).tiers);
    const own = cards[index];
    set.setCards(cards);
    set.setDefaultCard(own);
    set.setSelectedCard(own);
  }
}

/** The older reply's benefits of a tier record as categories, skipping malformed entries. */
export function oldTierBenefits(card: unknown): BenefitCategory[] {
  return list(asRecord(card).benefits).map((c) => {
    const rec = asRecord(c);
    const benefit = list(rec.benefit)
      .map((b) => asRecord(b).title)
      .filter((t): t is string => typeof t === 'string' && t !== '')
      .map((title) => ({ title }));
    return { title: typeof rec.title === 'string' ? rec.title : '', benefit };
  });
}

/** The mini cards offered: the first four in the newer form (all five for "PRL"), all in the older. */
export function offeredCards(cards: readonly Rec[], memberCode: unknown, newZELAPIs: boolean): Rec[] {
  if (!newZELAPIs || memberCode === 'PRL') return [...cards];
  return cards.slice(0, 4);
}

const CATEGORY_PICTURES: Record<string, unknown> = {
  dine: Images.dineBenefit,
  relax: Images.relaxBenefit,
  stay: Images.stayBenefit,
  play: Images.playBenefit,
  fit: Images.fit,
  shop: Images.shop,
  more: Images.more,
};

const GROUP_PICTURES: Record<string, unknown> = {
  'Exclusive benefits at Norvel Hotels': Images.hotelBenefit,
  'Exclusive benefits at Norvel Entertainment': Images.entertainmentBenefit,
  'Exclusive benefits at Norvel Malls': Images.mallBenefit,
};

/** The picture of a category, chosen by its title; nothing for an unknown title. */
export function categoryPicture(title: unknown): unknown {
  if (typeof title !== 'string') return undefined;
  const lower = title.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(CATEGORY_PICTURES, lower)) return CATEGORY_PICTURES[lower];
  if (Object.prototype.hasOwnProperty.call(GROUP_PICTURES, title)) return GROUP_PICTURES[title];
  return undefined;
}

/** Each word with its first letter in capitals. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());
}
