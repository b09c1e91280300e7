/** Push permission and tokens: Firebase-style push in most builds, Push Kit in the Huawei builds. */
import { huaweiPush, push } from '../../platform/push';

/**
 * Asks for permission to show notifications; when it is granted (or provisional) returns the
 * device's push token. No permission, an empty token or any failure gives no value.
 */
export async function requestPermission(): Promise<string | undefined> {
  try {
    const answer = await push.requestPermission();
    if (answer !== 'granted' && answer !== 'provisional') return undefined;
    const token = await push.getToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** Push Kit's token: the result when the result code is "0", else the empty text. */
export async function getTokenFromHuawei(): Promise<string> {
  try {
    const answer = await huaweiPush.getToken('');
    return answer?.resultCode === '0' && typeof answer.result === 'string' ? answer.result : '';
  } catch {
    return '';
  }
}

/** Switches Push Kit's automatic initialisation on, then asks for the token. */
export async function HmsSetAutoInit(): Promise<string | undefined> {
  try {
    await huaweiPush.setAutoInitEnabled(true);
    return await getTokenFromHuawei();
  } catch {
    return undefined;
  }
}

/** The Push Kit token, switching automatic initialisation on first when it is off. */
export async function HmsIsAutoInit(): Promise<string | undefined> {
  try {
    if (await huaweiPush.isAutoInitEnabled()) return await getTokenFromHuawei();
    return await HmsSetAutoInit();
  } catch {
    return undefined;
  }
}

/** Registers the device for remote messages (iOS at start). */
export async function registerAppWithFCM(): Promise<void> {
  await push.registerForRemoteMessages();
}
