/*
 * Checks how the survey and rate-us flags come about, from the remote switches through
 * `startPromptActions` and the creators into the reducer, with no part replaced by a mock. A flag
 * means "already viewed", so a switch that is on must end as false. The last test covers settings
 * that arrive in an unusable shape.
 */
import { appConfig, appRatingShowed, surveyShowed } from '../actions';
import appConfigReducer, { initialState } from './reducer';
import { isSwitchOn, startPromptActions } from './promptFlags';

describe('survey and rating flags', () => {
  it.each([
    ['no body', undefined, true],
    ['fromStart false, showSurvey false', { fromStart: false, showSurvey: false }, true],
    ['fromStart absent, showSurvey false', { showSurvey: false }, true],
    ['fromStart true, showSurvey false', { fromStart: true, showSurvey: false }, false],
    ['fromStart true, showSurvey true', { fromStart: true, showSurvey: true }, true],
  ])('%s gives hasSurveyViewed %p', (_name, body, viewed) => {
    // Starts from the opposite of the expected flag, so a reducer that ignored the action would
    // fail in each row.
    const start = { ...initialState, hasSurveyViewed: !viewed };
    expect(appConfigReducer(start, surveyShowed(body)).hasSurveyViewed).toBe(viewed);
  });

  it('rate-us follows the same rule from showRateUs', () => {
    expect(
      appConfigReducer(initialState, appRatingShowed({ fromStart: true, showRateUs: false })).hasInAppRatingViewed,
    ).toBe(false);
    // The flag starts as false, so this is the half that proves the action is written at all.
    expect(appConfigReducer(initialState, appRatingShowed()).hasInAppRatingViewed).toBe(true);
  });

  // Expected pairs are in the order survey, rating. In the third row 'yes' and 1 both count as on,
  // are negated to false, and with `fromStart` true are stored as false.
  it.each([
    ['before the settings arrive', undefined, [true, true]],
    ['with the survey switch on', { QProSurveyEnabled: true, RatingSurveyEnabled: false }, [false, true]],
    ['with both on as text and number', { QProSurveyEnabled: 'yes', RatingSurveyEnabled: 1 }, [false, false]],
    ['with empty text and 0', { QProSurveyEnabled: '', RatingSurveyEnabled: 0 }, [true, true]],
  ])('at start %s the flags are %p', (_name, block, [survey, rating]) => {
    const state = startPromptActions(block).reduce(appConfigReducer, initialState);
    expect([state.hasSurveyViewed, state.hasInAppRatingViewed]).toEqual([survey, rating]);
  });

  it('counts only true, non-zero numbers and non-empty texts as on', () => {
    // The empty object is truthy in JavaScript yet counts as off, as does NaN; a plain
    // `Boolean(value)` would fail on the object.
    expect([true, 2, 'x', false, 0, '', null, undefined, NaN, {}].map(isSwitchOn)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

it('keeps the last configuration when one that is no record arrives', () => {
  const withConfig = appConfigReducer(initialState, appConfig({ assetBaseUrl: 'x' }));
  // 'broken' travels as `body` like any other value; it is the reducer that refuses it and returns
  // its state unchanged.
  expect(appConfigReducer(withConfig, appConfig('broken')).appConfig).toEqual({ assetBaseUrl: 'x' });
});
