/**
 * The entertainment directory's requests: the trigger of the venue list and its own visit-list rewrites, which,
 * unlike the store page's, carry only the visit-list members.
 */
import type { ActionEnvelope } from '../../../state/actions';
import { deviceIdText } from '../shared/deviceId';
import { writeVisitList } from '../shared/visitListWrites';

type Dispatch = (action: ActionEnvelope) => unknown;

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

/** Saves `item` of the kind `type` (any case) at the end of its kind. */
export async function addToSavedItemList(
  dispatch: Dispatch,
  item: unknown,
  type: string,
  customerId: unknown,
  savedList: unknown,
): Promise<void> {
  const id = item && typeof item === 'object' ? (item as Record<string, unknown>).id : undefined;
  const deviceId = await deviceIdText();
  writeVisitList(dispatch, { kind: type, id, op: 'add', customerId, savedList, deviceId });
}

/** Removal is the same rewrite as on the store page. */
export { removeSavedItem } from './storeDetailsRequests';
