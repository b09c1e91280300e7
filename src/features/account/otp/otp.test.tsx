/*
 * Tests the login cards partly through the whole screen and partly one by one. Requests, endpoint
 * addresses, analytics events and the build check are replaced by mocks, while the otpRequests
 * handlers run for real, so a press can be followed to the body that is posted. Fake timers drive
 * the countdown and the delay after a correct code. The mutable mock objects are shared by all
 * tests and reset before each one, and a test that needs the service fills in the addresses
 * itself.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '../../../core/analytics';
import { apiClient } from '../../../core/http';
import { ActionTypes } from '../../../state/actionTypes';
import { makeStore } from '../testStore';
import { LoginScreen } from './LoginScreen';
import { OtpEntry, twoDigits } from './OtpEntry';
import { canCreateProfile, ConsentCreateProfile } from './ProfileForms';
import { ZELCredentialsLogin } from './ZELCredentialsLogin';

/**
 * Jest lifts the jest.mock calls above the other code and allows their factories to use outside
 * variables whose names start with mock, so the prefix must stay.
 */
const mockBuild = { vlm: false };
/**
 * Empty by default, which stands for a configuration without any address; the tests that post add
 * what they need.
 */
const mockEndpoints: Record<string, string> = {};
// Reads the flag at each call, so a test can switch the build after the modules have been loaded.
jest.mock('../../../core/mall', () => ({ ...jest.requireActual('../../../core/mall'), isVLMApp: () => mockBuild.vlm }));
// A getter puts off the read until the address is used. The factory can run during the imports,
// before mockEndpoints has its value, and a plain property would be read too early.
jest.mock('../../../core/apiEndpoints', () => ({
  get apiEndpoints() {
    return mockEndpoints;
  },
}));
jest.mock('../../../core/http', () => ({ apiClient: { post: jest.fn() } }));
// Keeps the rest of the module real and replaces logEvent alone, so events can be asserted.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
// The screen calls this when it mounts; the mock keeps the tracking request out of the tests.
jest.mock('../../../core/attribution', () => ({ setATTFramworkIOS: jest.fn() }));

const post = apiClient.post as jest.Mock;
const LOGIN = {
  title: 'welcome to velmora',
  loginDisplay: true,
  loginCta: 'Login',
  skipDisplay: true,
  skipCta: 'Skip',
};

/**
 * Renders the screen over a store prepared with the login block and the onboarding flag. It
 * returns the navigation spies and seen, the list in which the tests look for dispatched actions.
 */
function open(options: { login?: object; onboarded?: boolean } = {}) {
  const { seen, wrap } = makeStore((s) => {
    s.appConfigReducer.appConfig = { login: options.login ?? LOGIN };
    s.biometricReducer.onboard_shown = options.onboarded ?? false;
  });
  // Has a replace function, so the step after a created profile goes through replace and not
  // navigate.
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  render(wrap(<LoginScreen navigation={navigation} />));
  return { navigation, seen };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set by one test remains until
  // another replaces it. Tests that depend on a reply set their own.
  jest.clearAllMocks();
  // Must come before the render, because the screen starts its countdown timer on mounting.
  jest.useFakeTimers();
  mockBuild.vlm = false;
  // Emptied in place, since the constant cannot be reassigned and the mocked getter returns this
  // same object.
  for (const k of Object.keys(mockEndpoints)) delete mockEndpoints[k];
});
afterEach(() => jest.useRealTimers());

describe('opening view', () => {
  it('shows the configured header and buttons', () => {
    // LOGIN also has loginCta 'Login'; finding 'Sign in' shows that the _locale field takes
    // precedence.
    open({ login: { ...LOGIN, loginCta_locale: 'Sign in' } });
    expect(screen.getByText('Welcome To Velmora')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('offers no way on without the switches', () => {
    // Without loginDisplay and skipDisplay both flags are undefined, so the header is all that
    // remains.
    open({ login: { title: 'hello' } });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(screen.queryByTestId('skip-button')).toBeNull();
  });

  it("opens the sign-on page in the first mall's build", () => {
    // Set before the press, which is when the handler has to choose between the web page and the
    // number card.
    mockBuild.vlm = true;
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('MOBILE_WEB_VIEW', { routeFrom: 'login' });
    expect(screen.queryByTestId('view-mobile-verification')).toBeNull();
  });

  it.each([
    [false, 'onboarding'],
    [true, 'home'],
  ])('skip with onboarding shown %p goes to %p and empties the member', (onboarded, target) => {
    const { navigation, seen } = open({ onboarded });
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    expect(logEvent).toHaveBeenCalledWith('login_skip', {});
    // Looks for the action anywhere in the list, so neither its position nor other actions matter.
    expect(seen).toContainEqual({ type: ActionTypes.DELETE_ZEL_LOGIN_DETAIL, data: {} });
    expect(seen).toContainEqual({ type: ActionTypes.SET_IS_VIA_SKIP, data: true });
  });
});

describe('mobile number', () => {
  // Opens the number card by the same press a user makes, in the default build where the flag is
  // false.
  const toMobile = () => {
    const r = open();
    fireEvent.press(screen.getByTestId('login-button'));
    return r;
  };
  const sendButtons = () => [screen.getByTestId('send-sms'), screen.getByTestId('send-whatsapp')];

  // The values sit on both sides of the limit: eight characters are too few, nine are enough and
  // ten is the longest the field takes.
  it.each([
    ['12345678', true],
    ['123456789', false],
    ['1234567890', false],
  ])('number %p keeps sending disabled: %p', (number, disabled) => {
    toMobile();
    fireEvent.changeText(screen.getByTestId('phone-number'), number);
    for (const b of sendButtons()) expect(b.props.accessibilityState.disabled).toBe(disabled);
  });

  it('takes at most ten characters', () => {
    toMobile();
    // Eleven characters go in and the first ten remain, so the trailing 1 is dropped.
    fireEvent.changeText(screen.getByTestId('phone-number'), '12345678901');
    expect(screen.getByTestId('phone-number').props.value).toBe('1234567890');
  });

  it('stays on the card when the code request has no address', async () => {
    toMobile();
    fireEvent.changeText(screen.getByTestId('phone-number'), '501234567');
    // The async form of act waits for the promises started by the press, so the state after the
    // request has settled is what gets checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-sms'));
    });
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('view-mobile-verification')).toBeTruthy();
    // The button is back, which shows that the loading flag was cleared even though nothing was
    // posted.
    expect(screen.getByTestId('send-sms')).toBeTruthy();
  });
});

describe('whole flow with the code service', () => {
  it('sends, verifies, shows the success and creates the profile', async () => {
    Object.assign(mockEndpoints, {
      sendOtpAPI: 'v1/otp/send',
      verifyOtpAPI: 'v1/otp/verify',
      createProfileAPI: 'v1/profile',
    });
    // Answers by address: an id for the send request, a record for the profile, and a result that
    // depends on the attempt for the verification.
    post.mockImplementation(async (address: string) => {
      if (address === 'v1/otp/send') return { data: { customer_id: 'c-7' } };
      if (address === 'v1/profile') return { data: { id: 1 } };
      // Jest records a call before running the implementation, so the current one is counted. The
      // first verification sees 1 and gets {}, a rejection; the second sees 2 and gets 'Success'.
      return post.mock.calls.filter((c) => c[0] === 'v1/otp/verify').length > 1 ? { message: 'Success' } : {};
    });
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('calling-code'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'saudi');
    fireEvent.press(screen.getByTestId('country-SA'));
    expect(screen.getByText('+966')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '501234567');
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-whatsapp'));
    });
    // Calls are numbered across all addresses: 0 is the send, 1 and 2 are the two verifications
    // and 3 is the profile.
    expect(post.mock.calls[0][1].body).toMatchObject({ phone: '+966.501234567', otpSendType: 2 });
    expect(screen.getByText('Enter the OTP Sent to +966 501234567')).toBeTruthy();

    // Follows the order on a device, key press before text change. Each box is still empty at its
    // key press, so the digit is stored by the change alone, and the press in box 3 brings up
    // Verify.
    ['1', '2', '3', '4'].forEach((d, k) => {
      fireEvent(screen.getByTestId(`otp-box-${k}`), 'keyPress', { nativeEvent: { key: d } });
      fireEvent.changeText(screen.getByTestId(`otp-box-${k}`), d);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-verify'));
    });
    // The id from the send reply comes back here, which proves that the screen carried it from one
    // card to the next.
    expect(post.mock.calls[1][1].body).toEqual({ otp: '1234', customer_id: 'c-7' });
    expect(screen.getByTestId('otp-invalid')).toBeTruthy();
    expect(screen.getByTestId('otp-verify').props.accessibilityState.disabled).toBe(true);
    // A key press with no text change clears the rejection but leaves 1234 in the boxes, so Verify
    // is enabled again and can send the same code.
    fireEvent(screen.getByTestId('otp-box-3'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.queryByTestId('otp-invalid')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-verify'));
    });
    expect(screen.getByText('OTP Updated Successfully')).toBeTruthy();
    // Equals OTP_SUCCESS_DELAY_MS; act applies the view change that the timer triggers.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('view-register')).toBeTruthy();
    // The form shows the stored text with its full stop; the space seen on the code card was for
    // display there.
    expect(screen.getByTestId('mobile-field').props.value).toBe('+966.501234567');

    fireEvent.changeText(screen.getByTestId('first-name-field'), 'Sam');
    fireEvent.changeText(screen.getByTestId('last-name-field'), 'Lee');
    fireEvent.changeText(screen.getByTestId('email-field'), 'sam@x.io');
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-profile'));
    });
    expect(post.mock.calls[3][1].body).toMatchObject({
      phone: '+966.501234567',
      otpSendType: 2,
      firstName: 'Sam',
      email: 'sam@x.io',
    });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('onboarding'));
  });
});

describe('code entry', () => {
  // Leaves out countdown, so each render has to state its own. As setInvalidOtp is a mock,
  // invalidOtp stays false throughout.
  const props = {
    phone: '+971.501234567',
    invalidOtp: false,
    setInvalidOtp: jest.fn(),
    verifyOtp: jest.fn(),
    resendOtp: jest.fn(),
    loading: false,
    restartCountdown: jest.fn(),
  };
  const key = (k: number, d: string) =>
    fireEvent(screen.getByTestId(`otp-box-${k}`), 'keyPress', { nativeEvent: { key: d } });
  const value = (k: number) => screen.getByTestId(`otp-box-${k}`).props.value;

  // 9 and 10 are the two sides of the point where the leading 0 stops.
  it.each([
    [9, '09'],
    [10, '10'],
  ])('shows %p seconds as %p', (n, t) => expect(twoDigits(n)).toBe(t));

  it('counts down, then offers a new code that empties the boxes but keeps Verify offered', () => {
    const { rerender } = render(<OtpEntry {...props} countdown={9} />);
    expect(screen.getByText('00:09 sec')).toBeTruthy();
    // Fills box 0 first, so the following key 6 finds it full and lands in box 1.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '5');
    key(0, '6');
    expect(value(1)).toBe('6');
    // A key press alone is enough to show Verify; box 3 itself stays empty here.
    key(3, '1');
    expect(screen.getByTestId('otp-verify')).toBeTruthy();
    // rerender keeps the component mounted, so the typed digits and the shown Verify button carry
    // over while the countdown reaches 0.
    rerender(<OtpEntry {...props} countdown={0} />);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect([0, 1, 2, 3].map(value)).toEqual(['', '', '', '']);
    expect(props.resendOtp).toHaveBeenCalled();
    expect(props.restartCountdown).toHaveBeenCalled();
    // With the boxes emptied the code has length 0, below the four that Verify requires.
    expect(screen.getByTestId('otp-verify').props.accessibilityState.disabled).toBe(true);
  });

  it('waits for the 30 s from opening, not from sending', async () => {
    Object.assign(mockEndpoints, { sendOtpAPI: 'v1/otp/send' });
    post.mockResolvedValue({ data: { customer_id: 1 } });
    open();
    // Thirty ticks take the count from 30 to 0, and the extra second makes sure that the last one
    // has run. All of this happens while the opening card is still showing.
    act(() => jest.advanceTimersByTime(31_000));
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.changeText(screen.getByTestId('phone-number'), '501234567');
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-sms'));
    });
    // The link can be pressed as soon as the code card appears, since the countdown had ended
    // before the code was sent; the press sets it back to 30.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(screen.getByText('00:30 sec')).toBeTruthy();
  });
});

describe('profile forms', () => {
  it.each([
    ['a@b', false],
    ['a@b.c', true],
    ['a b@c.d', false],
    ['a@b@c.d', false],
    ['a@b.c ', false],
  ])('e-mail %p can create: %p', (email, ok) => expect(canCreateProfile('A', 'B', email)).toBe(ok));

  it('counts blank names and ignores the consent boxes', () => {
    // A blank is not the empty string, so ' ' satisfies both name checks.
    expect(canCreateProfile(' ', ' ', 'a@b.c')).toBe(true);
    const createProfile = jest.fn();
    const { wrap } = makeStore();
    render(
      wrap(
        <ConsentCreateProfile
          phoneNumber="+971.1"
          type={1}
          createProfile={createProfile}
          onSkip={jest.fn()}
          loading={false}
        />,
      ),
    );
    fireEvent.changeText(screen.getByTestId('first-name-field'), 'A');
    fireEvent.changeText(screen.getByTestId('last-name-field'), 'B');
    fireEvent.changeText(screen.getByTestId('email-field'), 'a@b.c');
    // Ticks a box before creating; the expected input below has no consent field, so the test
    // would fail if the tick were added to it.
    fireEvent.press(screen.getByTestId('consent-GDPR'));
    fireEvent.press(screen.getByTestId('create-profile'));
    expect(createProfile).toHaveBeenCalledWith({
      phone: '+971.1',
      type: 1,
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.c',
    });
  });

  it('masks the credentials password and leads nowhere', () => {
    render(<ZELCredentialsLogin />);
    expect(screen.getByTestId('credentials-password-field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('credentials-login'));
    fireEvent.press(screen.getByTestId('credentials-create'));
    // Both buttons have been pressed by now, and the same card is still on the screen.
    expect(screen.getByTestId('view-credentials')).toBeTruthy();
  });
});
