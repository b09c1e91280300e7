/** Small actions of the loyalty tab, shared with the sign-on page. */
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import type { ActionEnvelope } from '../../../state/actions';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The loyalty member id of a member record as a number, or empty text when the record has none.
 * An id that is not a number at all is sent as empty text as well, never as "NaN".
 */
export function loyaltyMemberId(member: unknown): number | '' {
  const loyalty = isRecord(member) && isRecord(member.loyalty) ? member.loyalty : undefined;
  const vernost = loyalty && isRecord(loyalty.vernost) ? loyalty.vernost : undefined;
  const raw = vernost?.id;
  if (raw === undefined || raw === null || String(raw).trim() === '') return '';
  const id = Number.parseInt(String(raw), 10);
  return Number.isFinite(id) ? id : '';
}

/** A function that asks for the member's loyalty profile with `action(id)`. */
export function callZELHomeAPI(
  { dispatch, action }: { dispatch: (a: ActionEnvelope) => unknown; action: (id: number | '') => ActionEnvelope },
  member: unknown,
): () => void {
  return () => {
    dispatch(action(loyaltyMemberId(member)));
  };
}

interface PushNavigation {
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
}

/** A function that opens a new tier benefits screen on top of the stack. */
export function navigateToMyBenefits({ navigation }: { navigation?: PushNavigation | null }): () => void {
  return () => {
    void logEvent(ANALYTICS_EVENTS.ZEL_BENEFITS, {});
    if (navigation?.push) navigation.push(RouteNames.ZELMyBenefits);
    else navigation?.navigate?.(RouteNames.ZELMyBenefits);
  };
}
