import { useSelector } from 'react-redux';
import type { AppState } from '../../../state/types';

/**
 * Subscribes a memoised row or card to the text table, so that it draws again in the new language
 * after a switch: its props stay the same, and without this it would keep the old language's texts.
 */
export function useTextTable(): void {
  useSelector((s: AppState) => s.appConfigReducer?.languagejson);
}
