/** The offers directory's request body, its category chips and the choice of list for a category. */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../ui/theme';
import type { ActionEnvelope } from '../../../state/actions';

type Dispatch = (action: ActionEnvelope) => unknown;

/** The four lists the offers screen asks for in one request, ten of each. */
export const OFFERS_REQUEST_BODY = {
  allOffers: { limit: 10 },
  shopOffers: { limit: 10 },
  dineOffers: { categories: ['dine'], limit: 10 },
  entertainOffers: { categories: ['entertain'], limit: 10 },
} as const;

/** A function that dispatches `action` with the offers request body (used with `getOfferData`). */
export function callOffersAPI({ dispatch, action }: { dispatch: Dispatch; action: (body: unknown) => ActionEnvelope }) {
  return () => {
    dispatch(action({ ...OFFERS_REQUEST_BODY }));
  };
}

export type OfferCategory = 'All' | 'Shop' | 'Dine' | 'Entertain';

export interface OfferCategoryChip {
  /** The English title, also the category's key. */
  title: OfferCategory;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
}

/** The category chips, in the order they are shown. */
export const OFFER_CATEGORIES: readonly OfferCategoryChip[] = [
  { title: 'All' },
  { title: 'Shop', icon: Images.shop_offer, selectedIcon: Images.shop_offer_selected },
  { title: 'Dine', icon: Images.dine_offer, selectedIcon: Images.dine_offer_selcted },
  { title: 'Entertain', icon: Images.entertain_offer, selectedIcon: Images.entertain_offer_selcted },
];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The stored list of a category ("All", "Entertain", "Dine" or "Shop"); a missing list gives an empty one and an
 * unknown category gives nothing.
 */
export function getOffersBasedOnSelectedCategory(
  all: unknown,
  entertain: unknown,
  dine: unknown,
  shop: unknown,
  category: unknown,
): unknown[] | undefined {
  switch (category) {
    case 'All':
      return listOf(all);
    case 'Entertain':
      return listOf(entertain);
    case 'Dine':
      return listOf(dine);
    case 'Shop':
      return listOf(shop);
    default:
      return undefined;
  }
}
