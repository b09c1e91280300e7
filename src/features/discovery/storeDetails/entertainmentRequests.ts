/**
 * The entertainment directory's requests: the trigger of the venue list and its own visit-list rewrites, which,
 * unlike the store page's, carry only the visit-list members.
 */
import { formatSavedItemRemoveRequest, formatSavedItemRequest } from '../../../core/utils';
import { addSavedItems } from '../../../state/actions';
import { visitListRequest } from './storeDetailsRequests';

type Dispatch = (action: ReturnType<typeof addSavedItems>) => unknown;

/** A function without arguments that dispatches `action()`. */
export function callEntertainmentsAPI<A>({ dispatch, action }: { dispatch: (a: A) => unknown; action: () => A }) {
  return () => {
    try {
      dispatch(action());
    } catch {
      // the directory keeps what it shows
    }
  };
}

function send(dispatch: Dispatch, body: unknown) {
  try {
    dispatch(addSavedItems(body));
  } catch {
    // the saved list stays as the server holds it
  }
}

/** Saves `item` of the kind `type` (any case) at the end of its kind. */
export async function addToSavedItemList(
  dispatch: Dispatch,
  item: unknown,
  type: string,
  customerId: unknown,
  savedList: unknown,
): Promise<void> {
  const id = item && typeof item === 'object' ? (item as Record<string, unknown>).id : undefined;
  const kind = String(type ?? '').toLowerCase();
  send(dispatch, await visitListRequest(customerId, formatSavedItemRequest(savedList, kind, id)));
}

/** Drops `id` of the kind `type` from the saved list. */
export async function removeSavedItem(
  dispatch: Dispatch,
  id: unknown,
  type: string,
  customerId: unknown,
  savedList: unknown,
): Promise<void> {
  const kind = String(type ?? '').toLowerCase();
  send(dispatch, await visitListRequest(customerId, formatSavedItemRemoveRequest(savedList, kind, id)));
}
