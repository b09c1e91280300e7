/** The push components of the root: the token registrar and the listener of the build. None draws anything. */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { setAdjustPushToken } from '../attribution';
import { isHuawei } from '../mall';
import { device } from '../../platform/device';
import { huaweiPush, push, type PushMessage } from '../../platform/push';
import { notificationHandler } from './notificationHandler';
import { updateFcMToken, type PushDispatch } from './registration';
import { HmsIsAutoInit, registerAppWithFCM, requestPermission } from './tokens';

function isIOS(): boolean {
  try {
    return device.getInfo().platform === 'ios';
  } catch {
    return false;
  }
}

/** Gets the build's push token and registers the device without a customer, once per mount. */
export async function registerDeviceAtStart(dispatch: PushDispatch): Promise<void> {
  try {
    if (isIOS()) void registerAppWithFCM().catch(() => undefined);
    let token: string | undefined;
    if (isHuawei()) {
      token = await HmsIsAutoInit();
    } else {
      token = await requestPermission();
      setAdjustPushToken(token);
    }
    await updateFcMToken(token, dispatch);
  } catch {
    // the next start registers again
  }
}

export function PushTokenRegistrar() {
  const dispatch = useDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void registerDeviceAtStart(dispatch as PushDispatch);
  }, [dispatch]);
  return null;
}

/**
 * Firebase-style listener: messages in front show nothing, the launch message is left to the splash
 * screen, and a message that brings the app from the background goes to the tap handler.
 */
export function FCMNotificationListener() {
  useEffect(() => {
    const stops: (() => void)[] = [];
    try {
      stops.push(push.onMessage(() => undefined));
      void push.getInitialMessage().catch(() => null);
      stops.push(push.onNotificationOpenedApp((message: PushMessage) => void notificationHandler(message)));
    } catch {
      // without a push service there is nothing to listen to
    }
    return () => stops.forEach((stop) => stop());
  }, []);
  return null;
}

/** Reads the data of a Push Kit data message; nothing uses it yet. */
export function parseHuaweiData(message: PushMessage | null | undefined): unknown {
  const data = message?.data;
  if (!data) return undefined;
  const text = typeof data.data === 'string' ? data.data : undefined;
  if (text === undefined) return data;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Push Kit listener: every handler does nothing; tapped notifications open nothing in these builds. */
export function HMSNotificationListener() {
  useEffect(() => {
    const stops: (() => void)[] = [];
    try {
      stops.push(huaweiPush.onTokenReceived(() => undefined));
      stops.push(huaweiPush.onTokenError(() => undefined));
      stops.push(huaweiPush.onNotificationOpened(() => undefined));
      stops.push(huaweiPush.onDataMessage((message) => void parseHuaweiData(message)));
    } catch {
      // without Push Kit there is nothing to listen to
    }
    return () => stops.forEach((stop) => stop());
  }, []);
  return null;
}
