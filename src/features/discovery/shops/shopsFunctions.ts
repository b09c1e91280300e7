/** The shops directory's request body, its top picks and where a top pick leads. */
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { apiEndpoints } from '../../../core/apiEndpoints';
import { apiClient } from '../../../core/http';
import type { ActionEnvelope } from '../../../state/actions';
import { isRecord, textOf } from './directoryCards';
import { deviceIdText } from '../shared/deviceId';

type Dispatch = (action: ActionEnvelope) => unknown;

export interface DirectoryNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
}

/** The shop screen request body: the top stores, the parent categories and the premium shop offers. */
export async function shopRequestBody() {
  return {
    topStores: { category: 10 },
    parentCategories: { extends: 'categories,subs,all' },
    shopOffers: {
      categories: ['shop'],
      parent: '',
      customerId: 1,
      deviceId: await deviceIdText(),
      premium: 1,
      limit: 10,
    },
  };
}

/** A function that dispatches `action` (`getShopData`) with the shop screen request body. */
export function callShopAPI({ dispatch, action }: { dispatch: Dispatch; action: (body: unknown) => ActionEnvelope }) {
  return async () => {
    dispatch(action(await shopRequestBody()));
  };
}

/**
 * Loads the top picks: the flag is set first and cleared when a reply arrives (its `data` list, or an empty list
 * when it has none). A failed request, or one that gives nothing, leaves the flag set.
 */
export async function fetchTopPickDetails(
  setTopPicks: (list: Record<string, unknown>[]) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  let reply: unknown;
  try {
    reply = await apiClient.get(apiEndpoints.topPicksAPI);
  } catch {
    return;
  }
  if (!isRecord(reply)) return;
  setTopPicks(Array.isArray(reply.data) ? (reply.data.filter(isRecord) as Record<string, unknown>[]) : []);
  setLoading(false);
}

function push(navigation: DirectoryNavigation | undefined, route: string, params: object) {
  if (navigation?.push) navigation.push(route, params);
  else navigation?.navigate(route, params);
}

/** Opens a top pick by its type: a store's page, an offer (the pick itself) or an event; other types do nothing. */
export function openTopPick(navigation: DirectoryNavigation | undefined, pick: Record<string, unknown>): void {
  void logEvent(ANALYTICS_EVENTS.SHOPTOPPICKS, { id: pick.id as never, storeId: pick.storeId as never });
  switch (textOf(pick.type)) {
    case 'store':
      push(navigation, RouteNames.SHOP_DETAILS, { item: { id: pick.id } });
      return;
    case 'offer':
      push(navigation, RouteNames.OFFER_DETAILS, { data: pick, item: { id: '' }, type: '' });
      return;
    case 'event':
      push(navigation, RouteNames.EVENT_DETAILS, { item: pick });
      return;
    default:
  }
}
