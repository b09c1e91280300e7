/** Jest stand-ins for the two analytics SDKs: every call is a mock function a test can read. */
const result = () => ({ promise: Promise.resolve({ code: 200 }) });

const analyticsInstance = { app: { name: '[DEFAULT]' } };

export const firebaseAnalyticsSdk = {
  getAnalytics: jest.fn(() => analyticsInstance),
  logEvent: jest.fn((_analytics: unknown, _name: string, _params?: unknown) => undefined),
  logScreenView: jest.fn(async (_analytics: unknown, _view: unknown) => undefined),
};

export const amplitudeSdk = {
  init: jest.fn(result),
  track: jest.fn(result),
  logEvent: jest.fn(result),
};
