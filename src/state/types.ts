import type { Dispatch } from 'redux';

import type { ActionEnvelope } from './actions';
import type rootReducer from './rootReducer';

/** The store's state: the 25 slices under their keys. */
export type AppState = ReturnType<typeof rootReducer>;
export type RootState = AppState;
export type AppDispatch = Dispatch<ActionEnvelope>;
