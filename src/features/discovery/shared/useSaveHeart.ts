/**
 * The save heart of every screen that has one. It shows whether the item is in the visit list as it will stand
 * once every write asked for has reached the server, so a press always asks the opposite of what the heart
 * shows, and a heart whose write failed shows again what the list holds. A guest's press asks them to log in.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppState } from '../../../state/types';
import { isShownSaved, SAVED_KINDS, shownIds } from '../../../state/savedItems/visitListChanges';
import { isSignedIn } from '../../../state/zel/member';
import { writeVisitList } from './visitListWrites';

export interface SaveHeartOptions {
  /** "shops", "offers" or "events". */
  kind: string;
  id: unknown;
  /** Called instead of a write when no member is signed in. */
  onLoginRequired: () => void;
  /** Runs on a save just before it is sent (analytics, follow-up prompts); a failure here never stops it. */
  onSave?: () => void;
  /** Runs on every press of a signed-in member, before the write. */
  onWrite?: () => void;
  /** The item's own fields, sent with a save. */
  fields?: Record<string, unknown>;
}

export interface SaveHeart {
  /** The heart is drawn filled: a member is signed in and the item is (or is about to be) saved. */
  isSaved: boolean;
  onPress: () => void;
  signedIn: boolean;
}

export function useSaveHeart({ kind, id, onLoginRequired, onSave, onWrite, fields }: SaveHeartOptions): SaveHeart {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((s: AppState) => s.zelReducer?.zelLoginDetails);
  const saved = useSelector((s: AppState) =>
    isShownSaved(s.savedItemsReducer?.saveditem, s.savedItemsReducer?.pendingWrites, kind, id),
  );
  const store = useStore<AppState>();
  const signedIn = isSignedIn(member);

  const onPress = () => {
    // Read at the press itself, so a second press before the screen has redrawn still sees the first.
    const state = store.getState();
    const current = state.zelReducer?.zelLoginDetails;
    if (!isSignedIn(current)) {
      onLoginRequired();
      return;
    }
    const shown = shownIds(state.savedItemsReducer?.saveditem, state.savedItemsReducer?.pendingWrites);
    const list = SAVED_KINDS.flatMap((k) => shown[k].map((entityId) => ({ entityType: k, entityId })));
    const saved = isShownSaved(list, [], kind, id);
    try {
      onWrite?.();
      if (!saved) onSave?.();
    } catch {
      // a follow-up that fails never stops the write
    }
    writeVisitList(dispatch, {
      kind,
      id,
      op: saved ? 'remove' : 'add',
      customerId: (current as { id?: unknown }).id,
      savedList: list,
      fields: saved ? undefined : fields,
    });
  };

  return { isSaved: signedIn && saved, onPress, signedIn };
}
