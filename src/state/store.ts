import { createAppStore } from './createAppStore';

export type { AppStore } from './createAppStore';
export type { AppDispatch, AppState, RootState } from './types';

/** The one store of the run, built when the state module is first loaded. */
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
