/** The dining directory's request body and the "Have you tried" suggestions of the Dine category. */
import type { ActionEnvelope } from '../../../state/actions';
import { isRecord } from '../shops/directoryCards';

type Dispatch = (action: ActionEnvelope) => unknown;

/** The dine screen request body: four top restaurants, the suggestions, the dine categories and dine offers. */
export const DINE_REQUEST_BODY = {
  topStores: { category: 11, extends: '', limit: 4 },
  haveYouTried: {},
  categories: { type: 5, extends: 'subCategories' },
  dineOffers: { categories: ['dine'], limit: 10 },
} as const;

/** A function that dispatches `action` (`getDineData`) with the dine screen request body. */
export function callDineAPI({ dispatch, action }: { dispatch: Dispatch; action: (body: unknown) => ActionEnvelope }) {
  return () => {
    dispatch(action(JSON.parse(JSON.stringify(DINE_REQUEST_BODY))));
  };
}

/**
 * The suggestions that belong to the Dine category: entries with a parent category named exactly "Dine", in
 * their order. Entries without parent categories are left out.
 */
export function dineSuggestions(list: unknown): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) &&
      Array.isArray(entry.parent_categories) &&
      entry.parent_categories.some((parent) => isRecord(parent) && parent.name === 'Dine'),
  );
}
