/*
 * Exercises the staff password reset from user name to new password, the FAQ screen, and the rules
 * and address table beneath them. Screens are rendered for real; only the HTTP client, alerts,
 * analytics logging and link opening are replaced. Replies are encrypted with the app's own
 * cipher, so each one passes through real decryption and parsing before a screen reacts. The tests
 * share one post mock, which is cleared and given a default answer before each of them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '../../../core/analytics';
import { decrypt, encrypt } from '../../../core/utils/cipher';
import { alert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { staffDecrypt, staffEncrypt } from '../../../../devserver/staff';
import { envConfig } from '../../../core/config';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { FaqScreen, faqDataSerializer, toggleEntry } from './FaqScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { isValidUserName, passwordRules, readPortalRecord } from './portal';
import { portalUrls } from './portalUrls';
import { formatWait, VerifyOtpScreen } from './VerifyOtpScreen';

/**
 * The name must begin with `mock`, as Jest lets a hoisted mock factory refer only to such outside
 * variables.
 */
const mockPost = jest.fn();
// The inner arrow puts off reading `mockPost` until a request is made. Passing it directly could
// read the constant before it is set, because the factory is hoisted above the imports.
jest.mock('../../../core/http', () => ({ plainClient: () => ({ post: (...a: unknown[]) => mockPost(...a) }) }));
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// The real module is kept apart from `logEvent`, so the event names used by the screens are the
// genuine ones.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ linking: { open: jest.fn(async () => true) } }));

/**
 * Builds a response as the HTTP client would return it: the record as JSON, encrypted, under
 * `processResponse.result`. The outer `data` is the client's own wrapper, which `usePortalRequest`
 * takes off.
 */
const sealed = (record: object) => ({ data: { processResponse: { result: encrypt(JSON.stringify(record)) } } });
/**
 * A reply to the code request. `extra` is spread last, so it can add a `UUID` or replace the
 * default message.
 */
const codeReply = (Code: unknown, extra: object = {}) =>
  sealed({ OTPGenerationDetailsData: { OTPGenerationDetails: { Code, Message: 'No such user', ...extra } } });
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() });
/**
 * Its empty `email` matters to the last FAQ test, where the screen then has to offer the sheet of
 * addresses.
 */
const OTHER = { id: '2', name: 'Partners', email: '' };
/**
 * Carries the id configured for the group company, which is what makes the screens treat it
 * differently; the name plays no part in that check.
 */
const NORVEL = { id: '1', name: 'Norvel Group' };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls but keeps answers set by `mockResolvedValue`, so the default is set
  // again or a reply from one test would reach the next. An undefined response counts as a request
  // without a body and leaves the screen alone.
  mockPost.mockResolvedValue(undefined);
});

describe('shared rules', () => {
  // The three spaces pass the empty check but trim to nothing, so they fail both patterns. The
  // padded address passes because of the same trim, and "a@b" fails for want of a dot in the
  // domain.
  it.each([
    ['', false],
    ['abc', false],
    ['12ab34', false],
    ['   ', false],
    ['0097150000000', true],
    ['+971500000000', true],
    [' someone@work.example.com ', true],
    ['a@b', false],
  ])('username %p valid: %p', (text, valid) => expect(isValidUserName(text)).toBe(valid));

  // Each row after the first breaks exactly one rule. "Abcde1!" has seven characters, one short of
  // the minimum of eight.
  it.each([
    ['Abcdefg1', { length: true, upper: true, digit: true, lower: true }],
    ['abcdefg1', { length: true, upper: false, digit: true, lower: true }],
    ['AbcdEfgh', { length: true, upper: true, digit: false, lower: true }],
    ['Abcde1!', { length: false, upper: true, digit: true, lower: true }],
  ])('password %p', (pw, rules) => expect(passwordRules(pw)).toEqual(rules));

  // Checks both directions between the app's cipher and the development server's: each side must
  // read what the other wrote with the same key.
  it('reads a reply sealed by the stand-in server and refuses garbage', () => {
    const key = String(envConfig().ENC_KEY);
    const reply = { processResponse: { result: staffEncrypt('{"A":{"B":{"Code":1}}}', key) } };
    expect(readPortalRecord(reply, 'A', 'B')).toEqual({ Code: 1 });
    expect(staffDecrypt(encrypt('secret'), key)).toBe('secret');
    expect(decrypt(staffEncrypt('{"x":1}', key))).toBe('{"x":1}');
    // The inputs fail at different stages: no reply at all, no `processResponse`, a result that is
    // not hexadecimal, and text that deciphers but is not JSON.
    for (const bad of [
      undefined,
      {},
      { processResponse: { result: 'zz' } },
      { processResponse: { result: encrypt('nope') } },
    ])
      expect(readPortalRecord(bad, 'A', 'B')).toBeUndefined();
  });

  it('has the whole address table with the relative paths under the base address', () => {
    const urls = portalUrls();
    // 43 names in the first relative table, 7 in the later one and 5 written out make 55. Adding
    // or removing an address means changing this number.
    expect(Object.keys(urls)).toHaveLength(55);
    expect(urls.GENERATE_OTP_URL).toBe(
      'http://localhost:4010/staff-portal/norvelcollaborate/ferrolink/forgotpassword/generate/opt',
    );
    expect(urls.SALES_APPROVALS_URL).toBe('http://localhost:4010/staff-portal/sfdc/norvelcollaborate/appurl');
  });
});

describe('forgot password', () => {
  // The cast lets a test pass any object as the company without matching the route's parameter
  // type.
  const open = (org: object = OTHER) => {
    const navigation = nav();
    render(<ForgotPasswordScreen navigation={navigation} route={{ params: { org: org as never } }} />);
    return navigation;
  };
  const type = (t: string) => fireEvent.changeText(screen.getByTestId('staff-username'), t);
  const submit = () => fireEvent.press(screen.getByTestId('staff-submit'));

  it('keeps an invalid username from being sent and shows why', () => {
    open();
    type('12ab');
    submit();
    expect(screen.getByText('Please provide valid username')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  // Each change that leaves the text starting with "050" alerts once, so two edits give two calls
  // and the submit adds the third.
  it('alerts on every "050" change and blocks the submit', () => {
    open();
    type('0501');
    type('05012');
    expect(alert.show).toHaveBeenCalledTimes(2);
    submit();
    expect(alert.show).toHaveBeenCalledTimes(3);
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('refuses the group company at once and on submit, with its own placeholder', () => {
    open(NORVEL);
    expect(screen.getByText('Reset password is not allowed for Norvel Employees')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter email id')).toBeTruthy();
    // The first message is dismissed so that the same text found later can only come from the
    // submit. The address typed next is a valid user name, which leaves the company as the sole
    // reason for refusal.
    fireEvent.press(screen.getByTestId('staff-error-retry'));
    type('me@work.example.com');
    submit();
    expect(screen.getByText('Reset password is not allowed for Norvel Employees')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('sends the code request with the key and goes on to the code screen', async () => {
    mockPost.mockResolvedValue(codeReply(1, { UUID: 'req-1' }));
    const navigation = open();
    type('0097150000000');
    submit();
    // The post is made during the press itself, so its arguments can be read without waiting; only
    // the reply is asynchronous.
    const [url, body, options] = mockPost.mock.calls[0];
    expect(url).toBe(portalUrls().GENERATE_OTP_URL);
    expect(body).toEqual({
      pUserid: '0097150000000',
      pCompanyId: '2',
      pPassword: null,
      pSessionId: null,
      pLastLoginIp: '1',
      pApplicationId: '55',
      pLogFlag: '1',
    });
    expect(options.headers['x-api-key']).toBe('dev-staff-portal-api-key-0123456');
    expect(logEvent).toHaveBeenCalledWith('forgot_password_submit', {});
    await screen.findByText('OTP Sent!');
    fireEvent.press(screen.getByTestId('non-cancellable-modal-button'));
    // The id from the reply travels on as a route parameter, where the code screen picks it up as
    // its first request id.
    expect(navigation.navigate).toHaveBeenCalledWith('verify_otp', {
      pUserid: '0097150000000',
      pCompanyId: '2',
      UUID: 'req-1',
    });
  });

  it('shows a refusal with its message and keeps the username', async () => {
    // An empty `Code` counts as failure in `isSuccessCode`, so the reply's `Message` is shown.
    mockPost.mockResolvedValue(codeReply(''));
    open();
    type('me@work.example.com');
    submit();
    await screen.findByText('No such user');
    fireEvent.press(screen.getByTestId('staff-error-retry'));
    expect(screen.queryByText('No such user')).toBeNull();
    expect(screen.getByTestId('staff-username').props.value).toBe('me@work.example.com');
  });

  it('ignores a failed request and an unreadable reply', async () => {
    // The first press meets a rejected request, which the hook swallows. The second gets a body
    // whose result holds no readable record, so neither the error nor the success dialog may
    // appear.
    mockPost
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ data: { processResponse: { result: 'ab' } } });
    open();
    type('me@work.example.com');
    submit();
    submit();
    await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('staff-error-desc')).toBeNull();
    expect(screen.queryByText('OTP Sent!')).toBeNull();
  });
});

describe('code screen', () => {
  // The countdown ticks once a second, so fake timers let five minutes pass at once. Real timers
  // are restored afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The id "req-1" stands for the code already sent by the previous screen.
  const open = () => {
    const navigation = nav();
    render(
      <VerifyOtpScreen
        navigation={navigation}
        route={{ params: { pUserid: 'me@x.example', pCompanyId: '2', UUID: 'req-1' } }}
      />,
    );
    return navigation;
  };

  it.each([
    [300, '05:00'],
    [59, '00:59'],
    [61, '01:01'],
  ])('shows %p seconds as %p', (s, text) => expect(formatWait(s)).toBe(text));

  it('counts down to the resend link, which stays below zero', () => {
    open();
    expect(screen.getByText('05:00')).toBeTruthy();
    // 300 minus 299 leaves 1, the last value still shown as a countdown. `act` is needed because
    // each tick sets state.
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.getByText('00:01')).toBeTruthy();
    // Five more ticks take the count to -4, which shows that the link stays once zero has been
    // passed.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('staff-resend')).toBeTruthy();
  });

  it('asks for a code before sending and sends a short code as typed', () => {
    open();
    fireEvent.press(screen.getByTestId('staff-verify'));
    expect(screen.getByText('Please enter valid OTP.')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('staff-code'), '123');
    fireEvent.press(screen.getByTestId('staff-verify'));
    // Index 0 also proves that the earlier press with an empty code sent nothing.
    expect(mockPost.mock.calls[0][1]).toEqual({ pUserid: 'me@x.example', pCompanyId: '2', UUID: 'req-1', OTP: '123' });
    expect(logEvent).toHaveBeenCalledWith('verify_otp', {});
  });

  it('uses the id of the latest new code and restarts the wait', async () => {
    mockPost.mockResolvedValueOnce(codeReply(1, { UUID: 'req-2' }));
    open();
    // Exactly 300 ticks bring the count to 0, the first value at which the resend link replaces
    // the countdown.
    act(() => jest.advanceTimersByTime(300_000));
    fireEvent.press(screen.getByTestId('staff-resend'));
    await screen.findByText('OTP Sent!');
    // Dismissing the dialog is what restores the full wait, so the check for "05:00" has to follow
    // it.
    fireEvent.press(screen.getByTestId('non-cancellable-modal-button'));
    expect(screen.getByText('05:00')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('staff-code'), '123456');
    fireEvent.press(screen.getByTestId('staff-verify'));
    // Call 0 was the request for a new code, so the verification is call 1. It must carry "req-2",
    // not the id from the route.
    expect(mockPost.mock.calls[1][1]).toMatchObject({ UUID: 'req-2', OTP: '123456' });
  });

  it('goes on when the code is accepted and empties it when refused', async () => {
    // A reply to the code check. The same message is sent with either outcome, but the screen
    // shows it only on refusal.
    const verified = (Code: unknown) =>
      sealed({
        OTPValidatedDetailsData: { OTPValidatedDetails: { Code, Message: 'Wrong code', ChangePassUUID: 'chg-1' } },
      });
    // The answers are used up in order: `Code` 0 refuses the first attempt and 1 accepts the
    // second.
    mockPost.mockResolvedValueOnce(verified(0)).mockResolvedValueOnce(verified(1));
    const navigation = open();
    fireEvent.changeText(screen.getByTestId('staff-code'), '111111');
    fireEvent.press(screen.getByTestId('staff-verify'));
    await screen.findByText('Wrong code');
    expect(screen.getByTestId('staff-code').props.value).toBe('');
    // Closes the error dialog before the second attempt, as a user would.
    fireEvent.press(screen.getByTestId('staff-error-retry'));
    fireEvent.changeText(screen.getByTestId('staff-code'), '123456');
    fireEvent.press(screen.getByTestId('staff-verify'));
    // The reply is handled after the press returns, so the navigation has to be waited for.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('changePassword', {
        pUserid: 'me@x.example',
        pCompanyId: '2',
        ChangePassUUID: 'chg-1',
      }),
    );
    expect(logEvent).toHaveBeenCalledWith('verify_otp_success', {});
  });
});

describe('new password', () => {
  // Without an argument `forceChangePassword` is undefined, which is the ordinary reset.
  const open = (force?: boolean) => {
    const navigation = nav();
    render(
      <ChangePasswordScreen
        navigation={navigation}
        route={{
          params: { pUserid: 'me@x.example', pCompanyId: '2', ChangePassUUID: 'chg-1', forceChangePassword: force },
        }}
      />,
    );
    return navigation;
  };
  // Fills both fields and presses the button, so a test that uses it covers the whole submit.
  const fill = (pw: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('staff-new-password'), pw);
    fireEvent.changeText(screen.getByTestId('staff-confirm-password'), confirm);
    fireEvent.press(screen.getByTestId('staff-change-password'));
  };

  it('shows the required messages only after a press', () => {
    open();
    expect(screen.queryByText('Please enter new password')).toBeNull();
    fireEvent.press(screen.getByTestId('staff-change-password'));
    expect(screen.getByText('Please enter new password')).toBeTruthy();
    expect(screen.getByText('Please enter confirm password')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  // The first password lacks a capital, so the rules refuse it although both fields agree. In the
  // second row each password meets the rules and only the comparison fails.
  it.each([
    ['abcdefg1', 'abcdefg1', 'The password provided does not fulfill'],
    ['Abcdefg1', 'Abcdefg2', 'Please make sure your passwords match.'],
  ])('refuses %p / %p', (pw, confirm, message) => {
    open();
    fill(pw, confirm);
    expect(screen.getByTestId('staff-error-desc').props.children).toContain(message);
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('masks with an eye toggle and marks the rules as typed', () => {
    open();
    // A function, so the field is looked up again after each press or change and its current props
    // are read.
    const field = () => screen.getByTestId('staff-new-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('staff-new-password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    // "abc1" has a digit but no capital, giving one rule met and one not from a single entry.
    fireEvent.changeText(field(), 'abc1');
    expect(screen.getByTestId('rule-digit').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('rule-upper').props.accessibilityState).toEqual({ checked: false });
  });

  it('sends the password only encrypted, without the key, and returns to the start', async () => {
    // The change reply has its own group and record names, unlike the two code replies.
    mockPost.mockResolvedValue(sealed({ ForgotPasswordDetailsData: { ForgotPasswordDetails: { Code: 1 } } }));
    const navigation = open();
    fill('Abcdefg1', 'Abcdefg1');
    const [url, body, options] = mockPost.mock.calls[0];
    expect(url).toBe(portalUrls().FORGOT_PASSWORD_URL);
    // Unlike the code requests, this one must go out without the `x-api-key` header.
    expect(options.headers['x-api-key']).toBeUndefined();
    // Searching the whole serialised body catches the plain password in whichever member it might
    // appear.
    expect(JSON.stringify(body)).not.toContain('Abcdefg1');
    // Decrypting with the server's helper shows that the other side can recover exactly what was
    // typed.
    expect(staffDecrypt(body.pPassword, String(envConfig().ENC_KEY))).toBe('Abcdefg1');
    expect(body).toMatchObject({ pUserid: 'me@x.example', pCompanyId: '2', ChangePassUUID: 'chg-1', pLogFlag: '1' });
    await screen.findByText('Password Changed');
    fireEvent.press(screen.getByTestId('non-cancellable-modal-button'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // A forced change offers no way back, so the header is drawn without its arrow.
  it('has no back arrow when the change is forced', () => {
    open(true);
    expect(screen.queryByTestId('staff-back')).toBeNull();
    expect(screen.getByText('Create a new password that meets all the below requirements')).toBeTruthy();
  });
});

describe('FAQ', () => {
  // The FAQ reply is plain JSON, so it is not passed through `sealed`.
  const faqReply = {
    data: {
      FaqOutputParameters: {
        FaqDetails: [
          { Question: 'Q1', Answer: 'A1' },
          { Question: 'Q2', Answer: 'A2' },
        ],
      },
    },
  };

  // `isCollapse` true means closed. Opening entry 0 and then entry 1 closes the first, giving
  // [true, false]; toggling entry 1 again closes it too.
  it('serialises the reply and keeps at most one entry open', () => {
    const entries = faqDataSerializer(faqReply.data);
    expect(entries.every((e) => e.isCollapse)).toBe(true);
    expect(faqDataSerializer({})).toEqual([]);
    const one = toggleEntry(entries, 0);
    const two = toggleEntry(one, 1);
    expect(two.map((e) => e.isCollapse)).toEqual([true, false]);
    expect(toggleEntry(two, 1).map((e) => e.isCollapse)).toEqual([true, true]);
  });

  it('requests the entries on opening and toggles them', async () => {
    mockPost.mockResolvedValue(faqReply);
    render(<FaqScreen navigation={nav()} route={{ params: { org: NORVEL } }} />);
    // The request goes out on mount with an empty object as its body, so it is there right after
    // rendering.
    expect(mockPost.mock.calls[0][1]).toEqual({});
    expect(mockPost.mock.calls[0][2].headers['x-api-key']).toBeTruthy();
    await screen.findByText('Q1');
    // The group company gets no write-to-us card, while the next test finds one for other
    // companies.
    expect(screen.queryByTestId('faq-write-card')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-question-0'));
    expect(screen.getByText('A1')).toBeTruthy();
    // Opening the second question must hide the first answer, the rule tested above now seen on
    // the screen.
    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect(screen.queryByText('A1')).toBeNull();
    expect(screen.getByText('A2')).toBeTruthy();
  });

  it('writes straight to a company address, else through the sheet', async () => {
    const { unmount } = render(
      <FaqScreen navigation={nav()} route={{ params: { org: { id: '3', email: 'help@co.example' } } }} />,
    );
    fireEvent.press(screen.getByTestId('faq-write-card'));
    expect(linking.open).toHaveBeenCalledWith('mailto:help@co.example');
    // The first screen is removed before the second is rendered, so the shared test ids match one
    // element only.
    unmount();
    render(<FaqScreen navigation={nav()} route={{ params: { org: OTHER } }} />);
    fireEvent.press(screen.getByTestId('faq-write-card'));
    fireEvent.press(await screen.findByTestId('write-to-us-2'));
    expect(linking.open).toHaveBeenLastCalledWith('mailto:hr-helpdesk@localhost.test');
    // The sheet does not close itself after a choice, so this checks that the FAQ screen does it.
    expect(screen.queryByTestId('write-to-us-2')).toBeNull();
  });
});
