import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { DataHandler } from '../core/localization';
import type { ActionEnvelope } from './actions';
import { makePersistConfig, syncAuthToken } from './persistence';
import rootReducer from './rootReducer';
import type { CombinedState } from './rootReducer';
import rootTask from './rootTask';

export interface AppStore {
  store: Store<CombinedState & { _persist?: unknown }, ActionEnvelope>;
  persistor: Persistor;
}

/**
 * Builds the store: the persisted root reducer and one middleware, the task runner. The runner starts
 * the root task, the store is handed to `DataHandler`, and the persistor begins reading the stored
 * record at once; the secure token entry follows the loyalty slice from then on.
 */
export function createAppStore(): AppStore {
  const taskRunner = createSagaMiddleware();
  const persistedReducer = persistReducer(makePersistConfig<CombinedState>(), rootReducer as any);
  const store = createStore(persistedReducer as any, applyMiddleware(taskRunner)) as AppStore['store'];
  taskRunner.run(rootTask);
  DataHandler.setStore(store);
  const persistor = persistStore(store as unknown as Store);
  store.subscribe(syncAuthToken(store.getState));
  return { store, persistor };
}
