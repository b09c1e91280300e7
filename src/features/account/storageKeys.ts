/** Device storage keys that the sign-in and the biometric offer read and write. */
export const IS_LOGIN_KEY = 'isLogin';
export const VISIT_LIST_CREATED_KEY = 'clickedVisitListCreated';
