/**
 * The process entry. The direction module comes first so that the stored text direction holds
 * before anything draws; loading the root component's module then builds the store and begins
 * restoring the persisted state; only after that is the root component registered.
 */
import './applyDirection';
import React from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { huaweiPush } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { appNameRecord } from './appName';
import { AppRoot } from './AppRoot';
import { appPlatform } from '../platform/device/appPlatform';

export const HEADLESS_NOTIFICATION_TITLE = '[Headless] DataMessage Received';

/** The launch screen stays until the root component hides it. */
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The component registered with the platform: the app, or nothing for a headless start. */
export function RootComponent(props: { isHeadless?: boolean }) {
  return props?.isHeadless ? null : React.createElement(AppRoot);
}

/** Text of a background message's data for the local notification: one "key: value" line each. */
export function dataAsText(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  return Object.entries(data as Record<string, unknown>)
    .map(([key, value]) => `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)
    .join('\n');
}

/** Android builds with the Huawei push plug-in: an opened-app handler and the background data-message handler. */
export function registerHuaweiHandlers(): void {
  if (appPlatform() !== 'android' || !huaweiPush) return;
  try {
    huaweiPush.onNotificationOpened(() => undefined);
    huaweiPush.setBackgroundDataMessageHandler((message: PushMessage) => {
      void huaweiPush
        ?.showLocalNotification({
          title: HEADLESS_NOTIFICATION_TITLE,
          body: dataAsText(message?.data),
          data: message?.data,
        })
        .catch(() => undefined);
      return Promise.resolve();
    });
  } catch {
    // push handlers are optional
  }
}

registerRootComponent(RootComponent);
AppRegistry.registerComponent(appNameRecord.name, () => RootComponent);
registerHuaweiHandlers();
