/*
 * Tests the feedback prompts from the address builder up to the hook that chooses between them.
 * The redux reducer, the prompt rules and the navigation rule are real, while localization, store
 * review, device details and the web view are mocked. The web view mock keeps its latest props in
 * a shared variable, through which tests read the address and fire load events. Each store is
 * built with start-up switches, because the flags they set decide which prompt may appear.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storeReview } from '../../../platform/storeReview';
import type { WebViewProps } from '../../../platform/webview';
import { shouldLoad } from '../../../platform/webview/navigationRule';
import { appRatingShowed, surveyShowed } from '../../../state/actions';
import { startPromptActions } from '../../../state/appConfig/promptFlags';
import rootReducer from '../../../state/rootReducer';
import { RateUsModal } from './RateUsModal';
import { SurveyModal } from './SurveyModal';
import { pickFeedbackPrompt, surveyPageUrl } from './surveyLink';
import { useFeedbackPrompt } from './useFeedbackPrompt';

// Texts are their own keys here, so no translation files are involved.
jest.mock('../../../core/localization', () => ({ getString: (key: string) => key, getLocale: () => 'en' }));
jest.mock('../../../platform/storeReview', () => ({ storeReview: { rate: jest.fn(async () => true) } }));
jest.mock('../../../platform/device', () => ({
  device: { getInfo: () => ({ platform: 'android', osVersion: '14', appVersion: '5.2.0' }) },
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", hence the prefix.
 */
let mockPage: WebViewProps | undefined;
jest.mock('../../../platform/webview', () => {
  // A top-level import is not allowed inside the lifted factory, so View is fetched here.
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: (props: WebViewProps) => {
      // Refreshed on each render of the page, so tests see the props of the latest one.
      mockPage = props;
      return <View testID={props.testID} />;
    },
  };
});
/**
 * This is the same jest.fn the component calls, so a test can set its outcome and inspect its
 * arguments.
 */
const rate = storeReview.rate as jest.Mock;

/**
 * Builds a store as it stands after app start: reducer defaults, the given member, then the
 * start-up actions for the given switches. A switch left out is passed on as missing, not as
 * false.
 */
function makeStore(switches: { QProSurveyEnabled?: unknown; RatingSurveyEnabled?: unknown } = {}, member: object = {}) {
  // Running the root reducer on undefined yields each reducer's default state, into which the
  // member is placed before the store exists.
  const initial = (rootReducer as any)(undefined, { type: '@@init' });
  initial.zelReducer = { ...initial.zelReducer, zelLoginDetails: member };
  const store = createStore(rootReducer as any, initial);
  // These actions set the two "viewed" flags that pickFeedbackPrompt reads, so they must run
  // before anything is raised.
  for (const a of startPromptActions({ appVersion: '5.2.0', ...switches })) store.dispatch(a);
  return store;
}

// clearAllMocks forgets recorded calls but keeps implementations, so the successful rating is set
// again here.
beforeEach(() => {
  jest.clearAllMocks();
  mockPage = undefined;
  rate.mockResolvedValue(true);
});

describe('survey address', () => {
  const device = { platform: 'ios', osVersion: '17.4', appVersion: '5.2.0' };

  // The whole text is compared, so the order of the members and the already encoded fixed values
  // are pinned. The base ends in a slash to show that it is stripped and not doubled.
  it('lists the members in order, with the fixed vendor values and the member number', () => {
    expect(surveyPageUrl('savedItem', '971500000001', device, 'https://survey.test/')).toBe(
      'https://survey.test/a/TakeSurvey?tt=Mq8TzcK4nHd%3D&slt=Rk5vNj2WqHs8%2BLdTc9Pmf4%3D%3D' +
        '&RecipientEmail=971500000001&Action=savedItem&SubAction=uploaded&Device=&Platform=ios&OSVersion=17.4&AppVersion=5.2.0',
    );
  });

  // An unencoded "&" or "=" in the action would add a member to the query, and "#" in the version
  // would cut the address short.
  it('leaves the recipient empty without a number and encodes what could change the address', () => {
    const url = surveyPageUrl('profile&Update=x', '', { ...device, osVersion: '17 beta#2' }, 'https://survey.test');
    expect(url).toContain('&RecipientEmail=&Action=profile%26Update%3Dx&SubAction=uploaded&Device=&Platform=ios');
    expect(url).toContain('&OSVersion=17%20beta%232&AppVersion=5.2.0');
    // A base with a path is not a bare host, so there is no address at all.
    expect(surveyPageUrl('savedItem', '', device, 'https://survey.test/path')).toBeUndefined();
    expect(surveyPageUrl('savedItem', '', device, '')).toBeUndefined();
  });
});

// Only an exact false asks for a prompt. The last row has no flags, as before the start-up actions
// have run, and gives none.
it.each([
  [{ hasInAppRatingViewed: false, hasSurveyViewed: false }, 'rateUs'],
  [{ hasInAppRatingViewed: true, hasSurveyViewed: false }, 'survey'],
  [{ hasInAppRatingViewed: true, hasSurveyViewed: true }, undefined],
  [{}, undefined],
])('after an action with the flags %j the prompt is %s', (flags, prompt) => {
  expect(pickFeedbackPrompt(flags)).toBe(prompt);
});

describe('RateUsModal', () => {
  // showModal is fixed to true and setShowModal is a bare mock, so the dialog stays drawn after a
  // close request and one test can try several ways of closing.
  function setup() {
    const store = makeStore({ RatingSurveyEnabled: true });
    const setShowModal = jest.fn();
    const view = render(
      <Provider store={store}>
        <RateUsModal showModal setShowModal={setShowModal} />
      </Provider>,
    );
    return { store, setShowModal, view };
  }

  it('marks the rating done and closes only after the store reports success', async () => {
    const { store, setShowModal } = setup();
    fireEvent.press(screen.getByTestId('rate-us-button'));
    // The rating is asynchronous, so the close request arrives some time after the press.
    await waitFor(() => expect(setShowModal).toHaveBeenCalledWith(false));
    expect(rate).toHaveBeenCalledWith({
      appStoreId: '1000000001',
      androidPackageName: 'vav.evevivuvevovozedud.adazivavazu',
      fallbackUrl: 'http://localhost:4010/website',
    });
    expect((store.getState() as any).appConfigReducer.hasInAppRatingViewed).toBe(true);
  });

  // Each row arranges one outcome for the next call only; the press in the test uses it up.
  it.each([
    ['a failed rating', async () => rate.mockResolvedValueOnce(false)],
    ['a rating that throws', async () => rate.mockRejectedValueOnce(new Error('no store'))],
  ])('stays open after %s', async (_name, arrange) => {
    await arrange();
    const { store, setShowModal } = setup();
    // The async act lets the rating promise settle first. Otherwise the checks that nothing
    // happened would pass simply because they ran too early.
    await act(async () => fireEvent.press(screen.getByTestId('rate-us-button')));
    expect(setShowModal).not.toHaveBeenCalled();
    expect((store.getState() as any).appConfigReducer.hasInAppRatingViewed).toBe(false);
  });

  it('closes on the cross, the backdrop and the back button without marking anything', () => {
    const { store, setShowModal, view } = setup();
    fireEvent.press(screen.getByTestId('rate-us-close'));
    fireEvent.press(screen.getByTestId('rate-us-backdrop'));
    // The back button has no element to press, so the modal's handler is called directly.
    view.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    expect(setShowModal.mock.calls).toEqual([[false], [false], [false]]);
    expect((store.getState() as any).appConfigReducer.hasInAppRatingViewed).toBe(false);
  });
});

describe('SurveyModal', () => {
  // Follows one survey box from opening to closing. The steps share the rendered tree and depend
  // on their order: the back request must leave the callback uncalled before the cross calls it.
  it('loads the questionnaire for the signed-in member; only the cross closes it; the spinner goes after the first load', () => {
    const store = makeStore({}, { id: 7, number: '971500000001' });
    const setShowModal = jest.fn();
    const view = render(
      <Provider store={store}>
        <SurveyModal showModal setShowModal={setShowModal} action="profileUpdate" />
      </Provider>,
    );
    // Here the host comes from the settings, the recipient from the member's number and the
    // platform values from the device mock.
    expect(mockPage?.source.uri).toBe(
      'http://localhost:4010/a/TakeSurvey?tt=Mq8TzcK4nHd%3D&slt=Rk5vNj2WqHs8%2BLdTc9Pmf4%3D%3D' +
        '&RecipientEmail=971500000001&Action=profileUpdate&SubAction=uploaded&Device=&Platform=android&OSVersion=14&AppVersion=5.2.0',
    );
    // Runs the real navigation rule against the props the box passed, so this covers the origin
    // limit as the box sets it: another page on the survey host loads, a foreign host does not.
    const onPage = (url: string) => shouldLoad({ url, isTopFrame: true }, mockPage as WebViewProps);
    expect([onPage('http://localhost:4010/a/TakeSurvey?x=1'), onPage('https://evil.test/')]).toEqual([true, false]);
    view.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    expect(setShowModal).not.toHaveBeenCalled();
    act(() => mockPage?.onLoadEnd?.());
    expect(screen.queryByTestId('survey-loading')).toBeNull();
    // A later page load must not bring the spinner back, since loadedOnce is only ever set to
    // true.
    act(() => mockPage?.onLoadStart?.());
    expect(screen.queryByTestId('survey-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-close'));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});

describe('the prompt after an action', () => {
  // Host assigns this on each render, which gives tests outside the tree access to the hook's
  // current function.
  let raise: () => unknown;
  // Wrapping the call in act applies the state change before the next query, and the local
  // variable carries the return value out of the callback.
  const raiseNow = () => {
    let shown: unknown;
    act(() => {
      shown = raise();
    });
    return shown;
  };
  // A minimal screen: it draws the prompts, as the hook requires, and exposes raise.
  function Host() {
    const prompt = useFeedbackPrompt('savedItem');
    raise = prompt.raise;
    return prompt.prompts;
  }
  function setup(switches: object) {
    const store = makeStore(switches);
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    return store;
  }
  const flags = (store: any) => store.getState().appConfigReducer;

  // Goes through the sequence in one store. Closing rate-us leaves its flag false, so the second
  // raise repeats it; the successful rating turns it true and the third gives the survey.
  it('raises rate-us until a rating succeeds, then the survey once, then nothing', async () => {
    const store = setup({ RatingSurveyEnabled: true, QProSurveyEnabled: true });
    expect(raiseNow()).toBe('rateUs');
    fireEvent.press(screen.getByTestId('rate-us-close'));
    expect(raiseNow()).toBe('rateUs');
    fireEvent.press(screen.getByTestId('rate-us-button'));
    await waitFor(() => expect(flags(store).hasInAppRatingViewed).toBe(true));
    expect(raiseNow()).toBe('survey');
    // The survey counts as viewed on opening, so the flag is already true before the cross is
    // pressed.
    expect(flags(store).hasSurveyViewed).toBe(true);
    expect(mockPage?.source.uri).toContain('&Action=savedItem&');
    fireEvent.press(screen.getByTestId('survey-close'));
    expect(raiseNow()).toBeUndefined();
  });

  // The first row can reach the survey only if a disabled rating switch leaves its flag at
  // something other than false; with no switches neither prompt is raised.
  it.each([
    [{ RatingSurveyEnabled: false, QProSurveyEnabled: true }, 'survey'],
    [{ RatingSurveyEnabled: true, QProSurveyEnabled: false }, 'rateUs'],
    [{}, undefined],
  ])('with the switches %j the first action raises %s', (switches, first) => {
    setup(switches);
    expect(raiseNow()).toBe(first);
  });

  // Both flags are first marked viewed, which alone would give no prompt. Running the start-up
  // actions again must make rate-us due once more.
  it('a new run takes the flags from the switches whatever was viewed before', () => {
    const store = makeStore({ RatingSurveyEnabled: true, QProSurveyEnabled: true });
    store.dispatch(appRatingShowed());
    store.dispatch(surveyShowed());
    for (const a of startPromptActions({ appVersion: '5.2.0', RatingSurveyEnabled: true, QProSurveyEnabled: true })) {
      store.dispatch(a);
    }
    expect(pickFeedbackPrompt(flags(store))).toBe('rateUs');
  });
});
