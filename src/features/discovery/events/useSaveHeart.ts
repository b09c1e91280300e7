/** The save heart of a grid card: whether the card's item is in the visit list, and the tap that toggles it. */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent } from '../../../core/analytics';
import type { AppDispatch, AppState } from '../../../state/types';
import { isSignedIn } from '../../../state/zel/member';
import { addToSavedItemList, removeSavedItem, savedIdMatch } from './eventFunctions';
import type { EventRecord } from './types';

export interface SaveHeartOptions {
  item: EventRecord;
  /** The kind the item is saved under in the visit list. */
  kind: string;
  /** The customer id a visit-list write carries for the signed-in member. */
  customerIdOf: (member: unknown) => unknown;
  /** The analytics event logged on a save. */
  saveEvent: Parameters<typeof logEvent>[0];
  /** Called instead of a save when no member is signed in. */
  onLoginRequired: () => void;
}

export function useSaveHeart({ item, kind, customerIdOf, saveEvent, onLoginRequired }: SaveHeartOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const savedList = useSelector((s: AppState) => s.savedItemsReducer?.saveditem);
  const member = useSelector((s: AppState) => s.zelReducer?.zelLoginDetails);
  const [isSaved, setIsSaved] = useState(() => savedIdMatch(savedList, item.id, kind));

  // The heart follows the visit list whenever it, or the card's item, changes.
  const [seen, setSeen] = useState({ savedList, id: item.id });
  if (seen.savedList !== savedList || seen.id !== item.id) {
    setSeen({ savedList, id: item.id });
    setIsSaved(savedIdMatch(savedList, item.id, kind));
  }

  const signedIn = isSignedIn(member);

  const onHeart = () => {
    if (!signedIn) {
      onLoginRequired();
      return;
    }
    const customerId = customerIdOf(member);
    if (isSaved) {
      setIsSaved(false);
      void removeSavedItem(dispatch, item.id, kind, customerId, savedList);
    } else {
      setIsSaved(true);
      void logEvent(saveEvent, '');
      void addToSavedItemList(dispatch, item, kind, customerId, savedList);
    }
  };

  return { isFavorite: signedIn && isSaved, onHeart };
}
