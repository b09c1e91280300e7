/*
 * Starts the feature sagas from one root saga. The root maps the task list to fork effects, so
 * adding a feature means adding its task to that list; a task that is only imported never runs.
 */
import { all, fork } from 'redux-saga/effects';

import { biometricTask } from './biometric/task';
import { categoriesTask } from './categories/task';
import { dineTask } from './dine/task';
import { entertainmentTask } from './entertainment/task';
import { eventsTask } from './events/task';
import { homeScreenTask } from './home/task';
import { mapTask } from './map/task';
import { myBenefitsTask } from './myBenefits/task';
import { myVisitListTask } from './myVisitList/task';
import { notificationTask } from './notification/task';
import { offerTask } from './offer/task';
import { parkingTask } from './parking/task';
import { recentSearchTask } from './recentSearch/task';
import { routeTask } from './route/task';
import { savedItemsTask } from './savedItems/task';
import { searchTask } from './search/task';
import { servicesTask } from './services/task';
import { shopTask } from './shop/task';
import { topShopTask } from './topShop/task';
import { valetTask } from './valet/task';
import { vehicleTask } from './vehicle/task';
import { zelTask } from './zel/task';

/** A task without watchers; it ends at once. */
export function* emptyTask() {}

/** The feature tasks, in the order the root task starts them. */
export const FEATURE_TASKS = [
  emptyTask,
  homeScreenTask,
  shopTask,
  categoriesTask,
  dineTask,
  entertainmentTask,
  offerTask,
  eventsTask,
  notificationTask,
  zelTask,
  myBenefitsTask,
  servicesTask,
  searchTask,
  parkingTask,
  vehicleTask,
  valetTask,
  myVisitListTask,
  savedItemsTask,
  topShopTask,
  mapTask,
  biometricTask,
  routeTask,
  recentSearchTask,
] as const;

/** Starts every feature task at once; their watchers live for the whole run. */
export default function* rootTask() {
  // `fork` does not wait for a task to end, so a long-lived one does not hold up those after it.
  // The forks stay attached to the root: an error that escaped one task would cancel its siblings,
  // which is why the wrapper in `watchLatest` matters.
  yield all(FEATURE_TASKS.map((task) => fork(task as () => Generator)));
}
