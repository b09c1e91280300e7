/*
 * Renders the menu against a test store and checks which entries it shows, where they lead, and
 * how logout, account deletion and the prompt after a profile edit behave. The HTTP clients,
 * alerts, flash messages, event logging and survey modals are mocks, so a test scripts a reply,
 * presses elements by test id and reads what was recorded. Logout goes through `apiClient` and
 * deletion through `plainClient`, each with its own post mock. `setup` fixes the store state
 * before rendering, and its result gives access to the dispatched actions. The mocks and recording
 * lists are shared, so they are emptied before each test; the saved device flags are not, so the
 * helpers that depend on one write it first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DataHandler } from '../../../core/localization';
import { getSaveData, storeData } from '../../../core/utils';
import { device } from '../../../platform/device';
import { showFlashMessage } from '../../../platform/flashMessage';
import { ActionTypes } from '../../../state/actionTypes';
import { makeStore } from '../testStore';
import { MenuScreen } from './MenuScreen';
import { onOptionPress } from './menuActions';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock".
 */
const mockPost = jest.fn();
const mockDeletePost = jest.fn();
const mockShowAlert = jest.fn();
// The arrow wrappers read the mock variables at call time. Passing `mockPost` itself would read it
// while the factory runs, before the constant has its value.
jest.mock('../../../core/http', () => ({
  apiClient: { post: (...a: unknown[]) => mockPost(...a) },
  // Records the base address and headers each client is made with, and gives it a separate post
  // mock so a deletion request cannot be mistaken for a logout request.
  plainClient: (...a: unknown[]) => {
    mockPlainArgs.push(a);
    return { post: (...b: unknown[]) => mockDeletePost(...b) };
  },
  showAlert: (...a: unknown[]) => mockShowAlert(...a),
}));
const mockPlainArgs: unknown[][] = [];

/**
 * Alerts are collected rather than drawn; a test answers one by calling the `onPress` of a
 * recorded button.
 */
const mockAlerts: { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] }[] = [];
// This mock is created inside the factory, so tests reach it through the imported
// `showFlashMessage`.
jest.mock('../../../platform/flashMessage', () => ({ showFlashMessage: jest.fn() }));
jest.mock('../../../platform/alert', () => ({
  alert: { show: (title: string, message?: string, buttons?: any[]) => mockAlerts.push({ title, message, buttons }) },
}));

const mockLog = jest.fn();
// Only event logging is replaced; the other analytics exports stay real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: (...a: unknown[]) => mockLog(...a),
}));

// Each modal becomes a line of text that exists only while `showModal` is set, and the survey line
// also carries its `action`. `Text` is required inside the factory because the factory may not use
// an imported name from outside.
jest.mock('../../mall_services/survey', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../mall_services/survey/surveyLink'),
    RateUsModal: ({ showModal }: { showModal?: boolean }) => (showModal ? <Text>rate-us-shown</Text> : null),
    SurveyModal: ({ showModal, action }: { showModal?: boolean; action?: string }) =>
      showModal ? <Text>{`survey-shown ${action}`}</Text> : null,
  };
});

/**
 * `id` and `customerId` differ on purpose of the checks below: logout must send 77 and deletion
 * must send 'C-77', so a mix-up of the two fields fails.
 */
const MEMBER = {
  id: 77,
  customerId: 'C-77',
  first_name: 'Lina',
  last_name: 'Haddad',
  mailId: 'lina@example.com',
  number: '0501234567',
};

/**
 * The state is changed inside the `makeStore` callback, before the first render. The default empty
 * member means signed out, and `flags` are laid over the app configuration state, for example the
 * viewed marks of the two prompts.
 */
function setup({ member = {} as Record<string, unknown>, loginDisplay = true, flags = {} } = {}) {
  const made = makeStore((s) => {
    s.zelReducer.zelLoginDetails = member;
    s.appConfigReducer.appConfig = { login: { loginDisplay } };
    Object.assign(s.appConfigReducer, flags);
  });
  const navigation = { navigate: jest.fn() };
  render(made.wrap(<MenuScreen navigation={navigation} />));
  return { ...made, navigation };
}

/**
 * Presses a button of the latest alert. The asynchronous `act` lets the work the handler starts,
 * such as a mocked request, settle and render before the test goes on.
 */
const pressAlertButton = async (text: string) => {
  const last = mockAlerts[mockAlerts.length - 1];
  await act(async () => last.buttons?.find((b) => b.text === text)?.onPress?.());
};

// A reset also drops scripted replies, so none reaches the next test. The lists are emptied in
// place because the mock factories keep pushing to these same arrays.
beforeEach(() => {
  mockPost.mockReset();
  mockDeletePost.mockReset();
  mockShowAlert.mockReset();
  (showFlashMessage as jest.Mock).mockReset();
  mockLog.mockReset();
  mockAlerts.length = 0;
  mockPlainArgs.length = 0;
});

describe('what the menu shows', () => {
  // The two switches act separately: `loginDisplay` adds the visit list for guests and members
  // alike, while signing in adds account deletion. Account creation needs both a guest and
  // `loginDisplay`, which only the second row has.
  it.each([
    [false, false, ['Services', 'About VLM'], false],
    [false, true, ['My Visit List', 'Services', 'About VLM'], true],
    [true, false, ['Services', 'About VLM', 'Delete Account'], false],
    [true, true, ['My Visit List', 'Services', 'About VLM', 'Delete Account'], false],
  ])('signed in %s, loginDisplay %s', (signedIn, loginDisplay, entries, createAccount) => {
    setup({ member: signedIn ? MEMBER : {}, loginDisplay });
    // The matches come in tree order, so comparing the stripped ids checks the order of the
    // entries as well as their presence.
    const shown = screen.queryAllByTestId(/^menu-entry-/).map((n) => n.props.testID.replace('menu-entry-', ''));
    expect(shown).toEqual(entries);
    expect(screen.queryByTestId('menu-create-account') !== null).toBe(createAccount);
    expect(screen.queryByTestId('menu-banner') !== null).toBe(!signedIn);
    expect(screen.queryByTestId('menu-logout') !== null).toBe(signedIn);
  });

  it('shows the member, with the placeholder picture when the record has none', () => {
    setup({ member: MEMBER });
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(screen.getByText('lina@example.com')).toBeTruthy();
    // A remote picture is given as a source with a `uri`, so its absence shows that a bundled
    // image is used.
    expect(screen.getByTestId('menu-member-picture').props.source).not.toHaveProperty('uri');
  });

  it("the footer shows the app's version text from the device information, as it stands", () => {
    setup();
    expect(screen.getByTestId('menu-version').props.children).toBe(device.getInfo().appVersion);
  });

  // The id alone decides: a record with a first name but no id shows the guest part.
  it('a record without an id counts as signed out', () => {
    setup({ member: { first_name: 'Ghost' } });
    expect(screen.queryByTestId('menu-member')).toBeNull();
    expect(screen.getByTestId('menu-guest')).toBeTruthy();
  });
});

describe('entry taps', () => {
  // Each row pairs an entry name with the full argument list for `navigate`. Entry and route names
  // can differ: 'My Visit List' opens 'Saved Items', and 'Services' opens 'Service' with an empty
  // parameter object.
  it.each([
    ['My Visit List', ['Saved Items']],
    ['Services', ['Service', {}]],
    ['About VLM', ['About VLM']],
  ])('%s navigates', (name, call) => {
    const navigation = { navigate: jest.fn() };
    const openDelete = jest.fn();
    onOptionPress(name, navigation, openDelete);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    expect(openDelete).not.toHaveBeenCalled();
  });

  it('names the entries anew when another text table arrives, and each still opens its screen', () => {
    const { store, navigation } = setup({ member: MEMBER });
    DataHandler.setStore(store);
    expect(screen.getByText('My Visit List')).toBeTruthy();
    // The new table is keyed by the English names. Dispatching inside `act` finishes the re-render
    // before the Arabic labels are looked up.
    act(() => {
      store.dispatch({
        type: ActionTypes.LANGUAGE_JSON,
        body: { 'My Visit List': 'قائمة زياراتي', Services: 'الخدمات', 'About VLM': 'عن المول' },
      });
    });
    expect(screen.getByText('قائمة زياراتي')).toBeTruthy();
    expect(screen.queryByText('My Visit List')).toBeNull();
    fireEvent.press(screen.getByText('قائمة زياراتي'));
    fireEvent.press(screen.getByText('الخدمات'));
    fireEvent.press(screen.getByText('عن المول'));
    // The routes stay the same after the labels change, so a tap must not be resolved by the text
    // on display.
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['Saved Items', 'Service', 'About VLM']);
  });

  it('Services logs its landing event; Delete Account opens the confirmation; an unknown name does nothing', () => {
    const navigation = { navigate: jest.fn() };
    const openDelete = jest.fn();
    onOptionPress('Services', navigation, openDelete);
    expect(mockLog).toHaveBeenCalledWith('services_landing', { initialScreen: 'Menu' });
    onOptionPress('Delete Account', navigation, openDelete);
    expect(openDelete).toHaveBeenCalledTimes(1);
    onOptionPress('Something else', navigation, openDelete);
    // The single navigation comes from 'Services'; neither the deletion entry nor the unknown name
    // adds another.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('Create Account clears the skip flag and opens the sign-on page', () => {
    const { navigation, seen } = setup();
    fireEvent.press(screen.getByTestId('menu-create-account'));
    expect(mockLog).toHaveBeenCalledWith('frommenu_create_account', { screenName: 'Profile' });
    // When no such action was dispatched, `find` gives undefined and the match fails, so this also
    // proves that the flag was sent.
    expect(seen.find((a) => a.type === ActionTypes.SET_IS_VIA_SKIP)).toMatchObject({ data: false });
    expect(navigation.navigate).toHaveBeenCalledWith('MOBILE_WEB_VIEW', { routeFrom: 'login' });
  });
});

describe('logout', () => {
  // The actions of a local sign-out, in the order the code 0 test expects them.
  const SIGN_OUT = [
    ActionTypes.DELETE_ZEL_LOGIN_DETAIL,
    ActionTypes.CLEAR_REDUCER_ONLOGOUT,
    ActionTypes.SET_IS_BIOMETRIC_ENABLED,
  ];

  // Saves the login flag first so a test can tell whether logout changed it, then scripts the
  // reply before the button is pressed. An `Error` becomes a rejected request; anything else,
  // undefined included, becomes the resolved reply.
  async function logout(reply: unknown) {
    await storeData('isLogin', 'true');
    const made = setup({ member: MEMBER });
    if (reply instanceof Error) mockPost.mockRejectedValue(reply);
    else mockPost.mockResolvedValue(reply);
    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(mockAlerts[0]).toMatchObject({ title: 'Alert', message: 'Are you sure , you want to logout ?' });
    await pressAlertButton('Yes');
    return made;
  }

  it('"No" sends nothing', async () => {
    setup({ member: MEMBER });
    fireEvent.press(screen.getByTestId('menu-logout'));
    await pressAlertButton('No');
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('code 0: signs out locally with a signed first-mall request and opens the logout page', async () => {
    const { navigation, types } = await logout({ data: { code: 0, error_description: '' } });
    const [path, data] = mockPost.mock.calls[0];
    expect(path).toBe('v1/zel/logout/member');
    // The request's `customerId` is filled from the member's `id`, 77, not from the field of the
    // same name, 'C-77'.
    expect(data.body).toMatchObject({ customerId: 77, mallId: 'Qw7rTb3kZe' });
    expect(typeof data.body.deviceId).toBe('string');
    // Other actions are filtered out first, so the comparison checks that the three sign-out
    // actions came once each and in order.
    expect(types().filter((t) => SIGN_OUT.includes(t as any))).toEqual(SIGN_OUT);
    expect(navigation.navigate).toHaveBeenCalledWith('LOGOUT_MOBILE_WEB_VIEW');
    expect(await getSaveData('isLogin')).toBe('false');
    expect(await getSaveData('clickedVisitListCreated')).toBe('No');
    expect(screen.queryByTestId('menu-loading')).toBeNull();
  });

  it('another code: signs out locally and shows the server message, no page opens', async () => {
    const { navigation, types } = await logout({ data: { code: 3, error_description: 'Session unknown' } });
    // This check ignores order and extra actions; it only requires that a non-zero code still
    // signs the member out on the device.
    expect(types()).toEqual(expect.arrayContaining(SIGN_OUT));
    expect(mockShowAlert).toHaveBeenCalledWith('Session unknown');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Without a reply carrying a code, nothing is dispatched and the saved flag stays 'true', so a
  // failed request leaves the member signed in.
  it.each([
    ['no reply', undefined],
    ['a refusal', new Error('Request failed with status code 500')],
  ])('%s: the member stays signed in, no message', async (_label, reply) => {
    const { navigation, types } = await logout(reply);
    expect(types()).toEqual([]);
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu-loading')).toBeNull();
    expect(await getSaveData('isLogin')).toBe('true');
  });
});

describe('account deletion', () => {
  // Goes through the confirmation dialog, since tapping the entry only opens it. The press on yes
  // is awaited so that the request has settled and the screen has rendered its outcome before the
  // checks.
  async function deleteAccount(outcome: unknown) {
    await storeData('isLogin', 'true');
    const made = setup({ member: MEMBER });
    if (outcome instanceof Error) mockDeletePost.mockRejectedValue(outcome);
    else mockDeletePost.mockResolvedValue(outcome);
    fireEvent.press(screen.getByTestId('menu-entry-Delete Account'));
    expect(screen.getByText('Do you want to proceed with account deletion?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-yes')));
    return made;
  }

  it('a 2xx reply clears the member and the saved items, flashes success and leaves the device flags', async () => {
    const { types } = await deleteAccount({ status: 200, data: { success: true } });
    // The token header is checked only for being text, so its value is not pinned here.
    expect(mockPlainArgs[0]).toEqual([
      'http://localhost:4010/mall-api-dev/',
      expect.objectContaining({ 'Content-Type': 'application/json', 'X-Token': expect.any(String) }),
    ]);
    expect(mockDeletePost).toHaveBeenCalledWith(
      'v1/zel/delete/member?mid=Qw7rTb3kZe',
      { customer_id: 'C-77' },
      expect.anything(),
    );
    // The full list is compared, so an additional action fails the test. Unlike logout, deletion
    // also clears the backup record and the auth token, and it leaves the biometric setting alone.
    expect(types()).toEqual([
      ActionTypes.DELETE_ZEL_LOGIN_DETAIL,
      ActionTypes.DELETE_BACKUP_ZEL_LOGIN_DETAIL,
      ActionTypes.CLEAR_AUTHTOKEN,
      ActionTypes.CLEAR_REDUCER_ONLOGOUT,
    ]);
    // The root component's host draws the message.
    expect(showFlashMessage).toHaveBeenCalledWith('Your account has been deleted successfully!', 'success');
    expect(screen.queryByTestId('menu-loading')).toBeNull();
    // Logout turns this saved flag to 'false', while deletion leaves it as the helper wrote it.
    expect(await getSaveData('isLogin')).toBe('true');
  });

  // A 200 status is not enough: the body has to report success. The HTML text and the empty body
  // carry no such report, so they end like a refused request, with the member kept and a message
  // shown.
  it.each([
    ['an error status', new Error('Request failed with status code 500')],
    ['a network failure', new Error('Network Error')],
    ['a 2xx reply that reports failure', { status: 200, data: { success: false, message: 'Customer not found' } }],
    ['an HTML page with 200', { status: 200, data: '<html><body>Down for maintenance</body></html>' }],
    ['an empty body with 200', { status: 200, data: '' }],
  ])('%s keeps the member signed in and says the deletion failed', async (_label, outcome) => {
    const { types } = await deleteAccount(outcome);
    expect(types()).toEqual([]);
    expect(showFlashMessage).not.toHaveBeenCalled();
    expect(mockShowAlert).toHaveBeenCalledWith('Your account could not be deleted. Please try again.');
    expect(screen.queryByTestId('menu-loading')).toBeNull();
  });
});

describe('the prompt after a profile edit', () => {
  // The edit screen is not rendered. The menu passes it a success callback in the route
  // parameters, and the helper calls that callback itself, inside `act` because it can change what
  // the menu shows.
  function editAndSave(flags: Record<string, boolean>) {
    const made = setup({ member: MEMBER, flags });
    fireEvent.press(screen.getByTestId('menu-edit-profile'));
    const [route, params] = made.navigation.navigate.mock.calls[0];
    expect(route).toBe('Edit Profile');
    act(() => params.onEditProfileSuccess());
    return made;
  }

  // The rating prompt comes before the survey: with neither viewed, only rate-us appears.
  it('the first edit of a run, neither prompt viewed, raises rate-us', () => {
    editAndSave({ hasInAppRatingViewed: false, hasSurveyViewed: false });
    expect(mockLog).toHaveBeenCalledWith('profile_edit');
    expect(screen.getByText('rate-us-shown')).toBeTruthy();
    expect(screen.queryByText(/survey-shown/)).toBeNull();
  });

  it('with the rating done raises the survey and marks it viewed', () => {
    const { types } = editAndSave({ hasInAppRatingViewed: true, hasSurveyViewed: false });
    // The stub prints the `action` it receives, so this text also proves that the survey was
    // opened for 'profileUpdate'.
    expect(screen.getByText('survey-shown profileUpdate')).toBeTruthy();
    expect(types()).toContain(ActionTypes.SURVEY_SHOWED);
  });

  it('with both viewed raises nothing', () => {
    editAndSave({ hasInAppRatingViewed: true, hasSurveyViewed: true });
    expect(screen.queryByText('rate-us-shown')).toBeNull();
    expect(screen.queryByText(/survey-shown/)).toBeNull();
  });
});
