/**
 * Push in the browser: the stand-in, driven through `window.__platform.push`
 * (`injectLaunchMessage(msg)`, `injectOpenedMessage(msg)`, `setPermission(p)`, ...). Start values
 * can be set before load on `window.__platformInit.push`.
 */
import { platformInit, platformRecord } from '../webRecords';
import { createPushStandIn } from './standIn';

export type {
  HuaweiPushService,
  HuaweiTokenResult,
  LocalNotification,
  PushMessage,
  PushPermission,
  PushService,
  Unsubscribe,
} from './types';
export { toPushMessage } from './message';

const standIn = createPushStandIn(platformInit('push'));
platformRecord('push', () => standIn.controls);

export const push = standIn.push;
export const huaweiPush = standIn.huaweiPush;
