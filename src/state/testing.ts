import { runSaga } from 'redux-saga';

import type { ActionEnvelope } from './actions';

/** Runs one handler to its end and gives every action it put. */
export async function runHandler(
  handler: (action: ActionEnvelope) => Generator<any, void, any>,
  action: ActionEnvelope,
): Promise<ActionEnvelope[]> {
  const puts: ActionEnvelope[] = [];
  await runSaga({ dispatch: (a: ActionEnvelope) => puts.push(a), getState: () => ({}) }, handler, action).toPromise();
  return puts;
}
