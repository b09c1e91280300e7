/*
 * Drives the profile editor through its rendered controls and checks which requests, store
 * actions, alerts and navigation calls come out. The HTTP client, alerts, biometric call, upload
 * and picture sheet are mocks, while the profile actions and the store are real. `setup` fills the
 * store before rendering, because the screen copies the member once at opening. Time is faked, so
 * the delay between a save and the closing of the screen is stepped by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storeData } from '../../../core/utils';
import { ActionTypes } from '../../../state/actionTypes';
import { makeStore } from '../testStore';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * Jest lifts the `jest.mock` calls above these constants and lets a factory refer to outer
 * variables only if their names start with `mock`. The factories wrap them in arrow functions so
 * that they are read at call time, when they are initialised.
 */
const mockPost = jest.fn();
const mockShowAlert = jest.fn();
jest.mock('../../../core/http', () => ({
  apiClient: { post: (...a: unknown[]) => mockPost(...a) },
  showAlert: (...a: unknown[]) => mockShowAlert(...a),
}));

/**
 * Alerts are collected instead of shown, so a test can read the texts and press a button by
 * calling its `onPress`.
 */
const mockAlerts: { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] }[] = [];
jest.mock('../../../platform/alert', () => ({
  alert: { show: (title: string, message?: string, buttons?: any[]) => mockAlerts.push({ title, message, buttons }) },
}));

const mockEnable = jest.fn();
// The rest of the module stays real because the screen also takes its storage key and its "not
// available" value from there.
jest.mock('../biometrics', () => ({
  ...jest.requireActual('../biometrics'),
  enableBiometric: (...a: unknown[]) => mockEnable(...a),
}));

// The upload: `mockUpload` decides whether the picture is stored.
const mockUpload = jest.fn();
jest.mock('../../loyalty/receipts/receiptUpload', () => ({
  generatProfileUploadPath: async (
    picture: any,
    setLoader: (on: boolean) => void,
    onStored: (u: string) => unknown,
  ) => {
    setLoader(true);
    const url = await mockUpload(picture);
    // The loader goes off here only when nothing was stored; after a stored picture it is left on
    // for the work that `onStored` starts.
    if (url) await onStored(url);
    else setLoader(false);
    return Boolean(url);
  },
}));

// The sheet is reduced to one button that hands over a fixed picture and then closes. React Native
// is required inside the factory, since a lifted factory cannot use the imports above it.
jest.mock('../../loyalty/receipts/UploadImageModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    UploadImageModal: ({ isVisible, handleUpload, handleClose }: any) =>
      isVisible ? (
        <Pressable
          testID="sheet-pick"
          onPress={() => {
            handleUpload({ path: '/p.jpg', data: 'QUJD', size: 3, width: 1, height: 1, mime: 'image/jpeg' });
            handleClose();
          }}
        >
          <Text>sheet</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Carries a `profile_picture` but no `imgUrl`; the first case of the name change relies on that
 * difference.
 */
const MEMBER = {
  id: 5,
  authToken: 'member-token',
  first_name: 'Omar',
  last_name: 'Saleh',
  number: '0509999999',
  profile_picture: 'http://localhost:4010/blob/profilepictures/a.jpg?sv=1&sig=x',
};

/**
 * The server's answer to an edit. The `sas` parts are joined to the picture address as its query,
 * so `b.jpg` with `sv=2` and `sig=y` is stored as `b.jpg?sv=2&sig=y`.
 */
const SAVED = {
  ...MEMBER,
  first_name: 'Omari',
  profile_picture: 'http://localhost:4010/blob/b.jpg',
  sas: ['sv=2', 'sig=y'],
};

/**
 * Each option is written into the store before the first render; a member changed later would not
 * reach the inputs.
 */
async function setup({ member = MEMBER as Record<string, unknown>, biometric = false, surveyViewed = false } = {}) {
  const made = makeStore((s) => {
    s.zelReducer.zelLoginDetails = member;
    s.biometricReducer.biometric_enabled = biometric;
    s.appConfigReducer.hasSurveyViewed = surveyViewed;
  });
  const navigation = { goBack: jest.fn() };
  const onEditProfileSuccess = jest.fn();
  render(made.wrap(<EditProfileScreen navigation={navigation} route={{ params: { onEditProfileSuccess } }} />));
  // the stored support value is read at opening
  await act(async () => undefined);
  return { ...made, navigation, onEditProfileSuccess };
}

const type = (id: string, t: string) => fireEvent.changeText(screen.getByTestId(id), t);
/**
 * The async `act` lets the promises started by the press settle, so the upload and the edit
 * request are over when it returns. The closing timer is fake and stays pending.
 */
const done = () => act(async () => fireEvent.press(screen.getByTestId('profile-done')));

beforeEach(async () => {
  jest.useFakeTimers();
  mockPost.mockReset();
  mockShowAlert.mockReset();
  mockEnable.mockReset();
  mockUpload.mockReset();
  // Emptied in place, because the alert mock keeps pushing to this same array.
  mockAlerts.length = 0;
  // The stored support value outlives a test, so it is reset here; otherwise a stored "not
  // available" would hide the biometric row in later tests.
  await storeData('isSupported', '');
});
afterEach(() => jest.useRealTimers());

describe('names', () => {
  it('leaves Arabic letters out as typed; a name of Arabic letters only is empty on Done', async () => {
    await setup();
    type('profile-first-name-field', 'Omرar');
    expect(screen.getByTestId('profile-first-name-field').props.value).toBe('Omar');
    // All these letters are dropped, which leaves the last name empty, and Done stops at the
    // empty-name check before it compares or sends anything.
    type('profile-last-name-field', 'سالم');
    await done();
    expect(mockShowAlert).toHaveBeenCalledWith("Name fields can't be empty");
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('nothing changed: "No Changes to save", whose Ok goes back', async () => {
    const { navigation } = await setup();
    await done();
    expect(mockAlerts[0]).toMatchObject({ title: 'Alert', message: 'No Changes to save' });
    // Pressing the button is what goes back; showing the alert alone does not close the screen.
    act(() => mockAlerts[0].buttons?.[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalled();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('only the biometric switch changed: closes without a request', async () => {
    const { navigation, store } = await setup();
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', true);
    expect(mockEnable).toHaveBeenCalledWith(true, expect.any(Function), expect.any(Function));
    // The mocked `enableBiometric` leaves the store alone, so the flag is set by hand. Done
    // compares the store's flag with its value at opening, and without this dispatch it would
    // report that nothing changed.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_IS_BIOMETRIC_ENABLED_SUCCESS, payload: true });
    });
    await done();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it.each([
    ['without imgUrl the body has no picture', {}, undefined],
    [
      'with imgUrl the body carries it',
      { imgUrl: 'http://localhost:4010/blob/a.jpg' },
      'http://localhost:4010/blob/a.jpg',
    ],
  ])('a name change: %s', async (_label, extra, picture) => {
    mockPost.mockResolvedValue({ success: true, data: SAVED });
    // Both cases have the same `profile_picture`, so the picture in the body is shown to follow
    // `imgUrl`.
    const { types, seen, navigation, onEditProfileSuccess } = await setup({ member: { ...MEMBER, ...extra } });
    type('profile-first-name-field', 'Omari');
    await done();
    const [path, body] = mockPost.mock.calls[0];
    expect(path).toBe('v1/zel/update/member');
    expect(body).toEqual({
      authToken: 'member-token',
      first_name: 'Omari',
      last_name: 'Saleh',
      ...(picture ? { profile_picture: picture } : {}),
    });
    expect(seen.find((a) => a.type === ActionTypes.UPDATE_ZEL_LOGIN_DETAILS)?.data).toMatchObject({
      first_name: 'Omari',
      profile_picture: 'http://localhost:4010/blob/b.jpg?sv=2&sig=y',
    });
    expect(types()).toContain(ActionTypes.UPDATE_AUTHTOKEN);
    expect(screen.queryByTestId('profile-busy')).toBeNull();
    // The closing delay is 1000 ms: at 999 the screen is still open, and one more millisecond
    // closes it and calls back.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onEditProfileSuccess).toHaveBeenCalledTimes(1);
  });

  it('with the survey already viewed, closes without calling back', async () => {
    // This reply has no `success` field and still counts as saved, whereas an explicit `success:
    // false` is refused even with a member record beside it.
    mockPost.mockResolvedValue({ data: SAVED });
    const { navigation, onEditProfileSuccess } = await setup({ surveyViewed: true });
    type('profile-last-name-field', 'Salih');
    await done();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onEditProfileSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['no reply', undefined],
    ['a reply without a member', { success: false, message: 'Member not found' }],
    ['an empty record (a reply whose token did not verify)', {}],
    ['an empty member record', { success: true, data: {} }],
    ['a list in place of the member', { success: true, data: [{ id: 1, first_name: 'Omari' }] }],
    ['success false with a member record', { success: false, data: { id: 1, first_name: 'Omari' } }],
    ['a failure', new Error('boom')],
  ])('%s: indicator off, nothing stored, the screen stays', async (_label, reply) => {
    // The error is thrown inside the mock, so the rejection arises only when the request is made
    // and not while the case table is built.
    mockPost.mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const { types, navigation } = await setup();
    type('profile-first-name-field', 'Omari');
    await done();
    // Twice the closing delay, so a wrongly started timer would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(types()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-busy')).toBeNull();
    expect(screen.getByTestId('profile-first-name-field').props.value).toBe('Omari');
  });
});

describe('picture', () => {
  it('shows the placeholder for an address without ":", and the preview of a new picture', async () => {
    await setup({ member: { ...MEMBER, profile_picture: 'no-scheme' } });
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-camera'));
    fireEvent.press(screen.getByTestId('sheet-pick'));
    // The preview is built from the picked data itself, before any upload.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'data:image/png;base64,QUJD' });
  });

  it('a new picture is uploaded first and its address goes into the edit request', async () => {
    mockUpload.mockResolvedValue('http://localhost:4010/blob/profilepictures/new.jpg');
    mockPost.mockResolvedValue({ data: SAVED });
    const { navigation } = await setup();
    fireEvent.press(screen.getByTestId('profile-camera'));
    fireEvent.press(screen.getByTestId('sheet-pick'));
    await done();
    expect(mockUpload).toHaveBeenCalledWith(expect.objectContaining({ data: 'QUJD', size: 3 }));
    // The names are untouched here, so a new picture alone is enough to send the edit request.
    expect(mockPost.mock.calls[0][1]).toMatchObject({
      profile_picture: 'http://localhost:4010/blob/profilepictures/new.jpg',
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed upload sends no edit and leaves the screen as it was', async () => {
    // No address means that `onStored` is not called, and the edit request depends on that call.
    mockUpload.mockResolvedValue(undefined);
    const { types, navigation } = await setup();
    fireEvent.press(screen.getByTestId('profile-camera'));
    fireEvent.press(screen.getByTestId('sheet-pick'));
    await done();
    expect(mockPost).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
    expect(screen.queryByTestId('profile-busy')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

it('hides the biometric row on a device without biometrics', async () => {
  // Stored before `setup`, because the screen reads the value once when it opens.
  await storeData('isSupported', 'NOT_AVAILABLE');
  await setup();
  expect(screen.queryByTestId('profile-biometric-row')).toBeNull();
});
