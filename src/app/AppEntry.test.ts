/*
 * Checks what the entry module does merely by being loaded: its order of steps, the component it
 * registers and its Android push handlers. Because that work happens at import time, each test
 * loads the module again in an isolated registry, with the platform and spies prepared first. The
 * mocks write their steps into one shared array, which shows the order across modules.
 */
import { registerRootComponent } from 'expo';

/**
 * The mock factories are hoisted above the imports, and Jest lets them use an outer variable only
 * when its name starts with "mock".
 */
const mockOrder: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockOrder.push('register')) }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/restart', () => ({
  restart: { applyStoredDirection: jest.fn(() => mockOrder.push('direction')) },
}));
// The push sits in the factory body, so it marks the moment the module is loaded, not when the
// component is drawn.
jest.mock('./AppRoot', () => {
  mockOrder.push('root module');
  return { __esModule: true, AppRoot: () => null };
});
// showLocalNotification rejects on purpose: the background handler has to swallow that and still
// resolve.
jest.mock('../platform/push', () => ({
  huaweiPush: {
    onNotificationOpened: jest.fn(),
    setBackgroundDataMessageHandler: jest.fn(),
    showLocalNotification: jest.fn(() => Promise.reject(new Error('no channel'))),
  },
}));

/** Loads the entry afresh on the platform the device layer reports (the build configuration's by default). */
function loadEntry(before?: (rn: typeof import('react-native')) => void, platform?: 'android' | 'ios') {
  let entry!: typeof import('./AppEntry');
  jest.isolateModules(() => {
    if (platform) {
      const { device } = require('../platform/device') as typeof import('../platform/device');
      const info = device.getInfo();
      // Spies on the device object of the isolated registry, the one the entry will read, so the
      // override ends with this load.
      jest.spyOn(device, 'getInfo').mockReturnValue({ ...info, platform });
    }
    // Has to run before the entry is required, as registration happens during that require.
    before?.(require('react-native'));
    entry = require('./AppEntry');
  });
  return entry;
}

beforeEach(() => {
  // Emptied in place, since the factories hold a reference to this very array.
  mockOrder.length = 0;
  jest.clearAllMocks();
});

describe('AppEntry', () => {
  it('applies the stored direction, loads the root, then registers it under the app name', () => {
    let spy: jest.SpyInstance | undefined;
    loadEntry((rn) => {
      spy = jest.spyOn(rn.AppRegistry, 'registerComponent').mockImplementation(() => 'VelmoraMall');
    });
    expect(mockOrder).toEqual(['direction', 'root module', 'register']);
    expect(spy).toHaveBeenCalledWith('VelmoraMall', expect.any(Function));
  });

  it('draws nothing for a headless start', () => {
    const { RootComponent } = loadEntry();
    expect(RootComponent({ isHeadless: true })).toBeNull();
    expect(RootComponent({})).not.toBeNull();
    expect((registerRootComponent as jest.Mock).mock.calls[0][0]).toBe(RootComponent);
  });

  it('on Android shows a background data message as a local notification and answers at once', async () => {
    let huaweiPush: Record<string, jest.Mock> = {};
    loadEntry(() => {
      // Fetched inside the callback to get the mock instance that this isolated load of the entry
      // uses.
      huaweiPush = require('../platform/push').huaweiPush;
    }, 'android');
    {
      expect(huaweiPush.onNotificationOpened).toHaveBeenCalledTimes(1);
      const handler = huaweiPush.setBackgroundDataMessageHandler.mock.calls[0][0];
      // The value is already a string, so the body shows it unquoted after "deepLink: "; other
      // values would go through JSON.stringify.
      await expect(handler({ data: { deepLink: '{"type":"offers","id":3}' } })).resolves.toBeUndefined();
      expect(huaweiPush.showLocalNotification).toHaveBeenCalledWith({
        title: '[Headless] DataMessage Received',
        body: 'deepLink: {"type":"offers","id":3}',
        data: { deepLink: '{"type":"offers","id":3}' },
      });
      // A missing message gives an empty body and undefined data, because the handler reads it
      // with optional chaining.
      expect(() => handler(undefined)).not.toThrow();
    }
  });

  it('registers no push handler outside Android', () => {
    const { huaweiPush } = jest.requireMock('../platform/push');
    loadEntry(undefined, 'ios');
    expect(huaweiPush.setBackgroundDataMessageHandler).not.toHaveBeenCalled();
  });
});
