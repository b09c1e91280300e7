/** Jest stand-in for the attribution SDK: configurations and events are plain records a test can read. */
export class AdjustConfig {
  static EnvironmentSandbox = 'sandbox';
  static EnvironmentProduction = 'production';
  externalDeviceId?: string;
  /**
   * Holds the names of the registered callbacks in call order. The functions themselves are not
   * kept, so this mock never fires them.
   */
  callbacks: string[] = [];
  constructor(
    public appToken: string,
    public environment: string,
  ) {}
  setExternalDeviceId(id: string) {
    this.externalDeviceId = id;
  }
  setAttributionCallback() {
    this.callbacks.push('attribution');
  }
  setEventTrackingSucceededCallback() {
    this.callbacks.push('eventSucceeded');
  }
  setEventTrackingFailedCallback() {
    this.callbacks.push('eventFailed');
  }
}

export class AdjustEvent {
  /**
   * Flat list with two entries per parameter: adding `id` with '42' gives ['id', '42'].
   */
  callbackParameters: string[] = [];
  constructor(public eventToken: string) {}
  addCallbackParameter(key: string, value: string) {
    this.callbackParameters.push(key, value);
  }
}

/**
 * Both consent mocks call `done(3)` synchronously, which settles the promise waiting on them; the
 * other methods only note their calls.
 */
export const Adjust = {
  initSdk: jest.fn(),
  trackEvent: jest.fn(),
  setPushToken: jest.fn(),
  requestAppTrackingAuthorization: jest.fn((done: (status: number) => void) => done(3)),
  getAppTrackingAuthorizationStatus: jest.fn((done: (status: number) => void) => done(3)),
  componentWillUnmount: jest.fn(),
};
