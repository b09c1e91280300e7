/*
 * Checks the calendar entry builder on its own, then the whole details screen rendered with a
 * store, with its calendar, alert, analytics and attribution edges replaced. The screen tests
 * press buttons and then look at three places: the label or heart on the page, the list in
 * storage, and the calls or actions sent out. Storage and the shared spies outlive a single test,
 * so the setup before each one clears them and makes a successful save the default; a test that
 * needs another outcome overrides it before opening the screen.
 */
import { execFileSync } from 'child_process';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams } from '../../../core/attribution';
import { DataHandler } from '../../../core/localization';
import { alert } from '../../../platform/alert';
import { calendar } from '../../../platform/calendar';
import { device } from '../../../platform/device';
import { ActionTypes } from '../../../state/actionTypes';
import { renderDirectory } from '../shops/directoryTesting';
import { buildCalendarEntry } from './calendarEntry';
import { EventDetailsScreen } from './EventDetailsScreen';

// Only the sending function is replaced; the event names stay real, so the tests compare with the
// texts that would actually be logged.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../core/attribution', () => ({
  ...jest.requireActual('../../../core/attribution'),
  AdjustLogEventWithParams: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// The stub puts the HTML string into a plain text child, so a test can read exactly what the
// screen passed on. React Native is required inside the factory because Jest moves mocks above the
// imports.
jest.mock('../../../platform/html', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text testID="html">{html}</Text> };
});
// Each stub draws text only while its prompt is open, which lets a test tell open from closed by
// searching for that text. The survey's text also carries its action.
jest.mock('../storeDetails/AfterSavePrompts', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RateUsModal: ({ showModal }: { showModal: boolean }) => (showModal ? <Text>rate-us-open</Text> : null),
    SurveyModal: ({ showModal, action }: { showModal: boolean; action: string }) =>
      showModal ? <Text>{`survey-open-${action}`}</Text> : null,
  };
});

/**
 * The two Arabic dates differ in their commas. The start has an Arabic comma before the year,
 * which the split on "," passes over, so it keeps "2026" and loses only the time; the end is cut
 * at its first plain comma.
 */
const EVENT = {
  id: 42,
  name: 'Jazz Night',
  description: '<p>Live <b>music</b></p><br/>All evening',
  startDate: '2026-12-10 18:30:00',
  endDate: '2026-12-12 22:00:00',
  start_date_tr: '10 ديسمبر، 2026, 18:30',
  end_date_tr: '12 ديسمبر, 22:00',
  mainPic: 'jazz.png',
};
/**
 * Placed in zelLoginDetails, this makes the visitor a member; its id comes back as customerId in
 * the request.
 */
const MEMBER = { id: 'm-7' };
const show = alert.show as jest.Mock;
const addEvent = jest.spyOn(calendar, 'addEvent');

/**
 * A null item opens the screen with no route parameters at all. By default both prompts count as
 * already seen, so they stay closed; a test that passes its own appConfigReducer replaces that
 * default slice whole.
 */
function open(item: object | null = EVENT, slices: Record<string, Record<string, unknown>> = {}) {
  return renderDirectory(
    (navigation) => <EventDetailsScreen navigation={navigation} route={{ params: item ? { item } : undefined }} />,
    { appConfigReducer: { hasInAppRatingViewed: true, hasSurveyViewed: true }, ...slices },
  );
}
/**
 * Gives null when the key was never written, which tells "nothing stored" apart from an empty
 * list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('calenderList')) ?? 'null');
/**
 * findByType throws unless it finds exactly one match, so this relies on the button holding a
 * single text.
 */
const buttonText = () =>
  screen.getByTestId('event-details-calendar').findByType(require('react-native').Text).props.children;
/**
 * Acts on the latest alert, whose third argument is the button list. A label that is not there
 * presses nothing and raises no error, so the expectation after it has to catch that.
 */
const pressAlertButton = (text: string) => {
  const buttons = show.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('dev-1');
  // The reset also drops outcomes set by an earlier test, such as a rejected dialog, before the
  // saved outcome is put back as the default.
  addEvent.mockReset().mockResolvedValue({ action: 'SAVED', id: '1' });
  jest.spyOn(calendar, 'requestPermission').mockResolvedValue(true);
  show.mockClear();
  (logEvent as jest.Mock).mockClear();
  DataHandler.setCurrentLanguage('en');
});

describe('calendar entry', () => {
  // Runs in a child process because the time zone is given through TZ when the process starts. At
  // four hours ahead, 18:30 becomes 14:30 UTC; the end of 22:00 gains an hour to 23:00 and becomes
  // 19:00 UTC.
  test('on a device four hours ahead of UTC the dates are written in UTC, the end an hour later', () => {
    const script =
      "import { buildCalendarEntry } from './calendarEntry';" +
      "const e = buildCalendarEntry({ name: 'x', startDate: '2026-12-10 18:30:00', endDate: '2026-12-10 22:00:00' }, 'en');" +
      'process.stdout.write(JSON.stringify([e?.startDate, e?.endDate]));';
    // The working directory makes the script's relative import resolve. Starting the tool can be
    // slow, hence the 30 second limit on this test.
    const out = execFileSync('npx', ['tsx', '-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: 'Asia/Dubai' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual(['2026-12-10T14:30:00.000Z', '2026-12-10T19:00:00.000Z']);
  }, 30000);

  // Tags are removed without leaving a space, which is why "music" and "All" run together in both
  // languages.
  test.each([
    ['en', 'Jazz Night\n10 Dec - 12 Dec\n\nLive musicAll evening'],
    ['ar', 'Jazz Night\n10 ديسمبر، 2026 - 12 ديسمبر\n\nLive musicAll evening'],
  ])('notes in %s carry the name, the date text and the description without tags', (lang, notes) => {
    expect(buildCalendarEntry(EVENT, lang)).toMatchObject({ title: 'Jazz Night', notes, location: 'Velmora Mall' });
  });

  // 06:30 PM reads as hour 18. 12:15 AM reads as 00:15 and the added hour makes it 01:15. The end
  // lies before the start here, and the builder still returns an entry: it checks that each date
  // can be read, not their order. With no name the notes begin with the line break.
  test('an AM/PM marker after the minutes is applied; unreadable dates give no entry', () => {
    const entry = buildCalendarEntry({ startDate: '2026-12-10 06:30 PM', endDate: '2026-12-10 12:15 AM' }, 'en');
    expect(new Date(entry!.startDate).getHours()).toBe(18);
    expect(new Date(entry!.endDate).getHours()).toBe(1);
    expect(entry!.notes).toBe('\n10 Dec - 10 Dec\n\n');
    expect(buildCalendarEntry({ startDate: 'soon', endDate: EVENT.endDate }, 'en')).toBeUndefined();
    expect(buildCalendarEntry({ startDate: EVENT.startDate }, 'en')).toBeUndefined();
  });
});

describe('event details screen', () => {
  // The attribution report follows the storage read, so it has to be waited for; the log call is
  // made at once. The expected HTML also shows that the line break right after the closing
  // paragraph is dropped.
  test('opening logs the visit and reports it to attribution; the page shows the event', async () => {
    open();
    await waitFor(() => expect(AdjustLogEventWithParams).toHaveBeenCalledWith(expect.any(String), { EventId: 42 }));
    expect(logEvent).toHaveBeenCalledWith('events_details', { eventName: 'Jazz Night' });
    expect(screen.getByTestId('event-details-name').props.children).toBe('Jazz Night');
    expect(screen.getByTestId('event-details-dates').props.children).toBe('10 DEC - 12 DEC');
    expect(screen.getByTestId('html').props.children).toBe('<p>Live <b>music</b></p>All evening');
    expect(screen.getByTestId('event-details-picture').props.source).toEqual({ uri: 'http://assets.test/jazz.png' });
    expect(buttonText()).toBe('ADD TO CALENDAR');
  });

  test('without parameters the page opens on an empty event with the placeholder', async () => {
    open(null);
    await waitFor(() => expect(AdjustLogEventWithParams).toHaveBeenCalled());
    expect(logEvent).toHaveBeenCalledWith('events_details', { eventName: '' });
    expect(screen.getByTestId('placeholder-tile')).toBeTruthy();
  });

  // The third press confirms the second copy: the stored list grows from one event to two equal
  // ones, while "No" in between leaves the dialog count at 1.
  test('a saved dialog stores the event; a second add is asked about and "Yes" stores a second copy', async () => {
    open();
    fireEvent.press(screen.getByTestId('event-details-calendar'));
    await waitFor(() => expect(buttonText()).toBe('ADDED TO CALENDAR'));
    expect(addEvent.mock.calls[0][0]).toMatchObject({ title: 'Jazz Night', location: 'Velmora Mall' });
    // The dialog gets Date objects, although the entry itself carries texts.
    expect(addEvent.mock.calls[0][0].startDate).toBeInstanceOf(Date);
    expect(await stored()).toEqual([EVENT]);

    fireEvent.press(screen.getByTestId('event-details-calendar'));
    expect(show.mock.calls[0].slice(0, 2)).toEqual(['Already added to Calendar', 'Do you want to Add again?']);
    pressAlertButton('No');
    expect(addEvent).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('event-details-calendar'));
    pressAlertButton('Yes');
    await waitFor(async () => expect(await stored()).toEqual([EVENT, EVENT]));
  });

  // The match sits second in the list, so the search must go past the first record. It was also
  // parsed from JSON, so it can only match by its contents, not as the same object.
  test('an event added before shows "Added" on opening and asks before adding again', async () => {
    await AsyncStorage.setItem('calenderList', JSON.stringify([{ id: 7 }, EVENT]));
    open();
    await waitFor(() => expect(buttonText()).toBe('ADDED TO CALENDAR'));
    fireEvent.press(screen.getByTestId('event-details-calendar'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(addEvent).not.toHaveBeenCalled();
  });

  // Three cases end at the dialog and one before it, at the access request. Each arrange step runs
  // after the common setup and so overrides its successful defaults.
  test.each([
    ['cancelled', () => addEvent.mockResolvedValue({ action: 'CANCELED' })],
    ['closed without a save', () => addEvent.mockResolvedValue({ action: 'DONE', id: null })],
    ['failing', () => addEvent.mockRejectedValue(new Error('no access'))],
    ['refused access', () => jest.spyOn(calendar, 'requestPermission').mockResolvedValue(false)],
  ])('a %s dialog changes nothing and says nothing', async (_name, arrange) => {
    arrange();
    open();
    fireEvent.press(screen.getByTestId('event-details-calendar'));
    // Lets the pending promises settle first; checking that nothing changed right after the press
    // would pass even if a change were on its way.
    await act(async () => undefined);
    expect(buttonText()).toBe('ADD TO CALENDAR');
    expect(await stored()).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  // The broken text is replaced, not repaired: after the add, storage holds a valid list with one
  // event.
  test('an unreadable stored list counts as empty; the next add stores the new event alone', async () => {
    await AsyncStorage.setItem('calenderList', '{not json');
    open();
    await act(async () => undefined);
    expect(buttonText()).toBe('ADD TO CALENDAR');
    fireEvent.press(screen.getByTestId('event-details-calendar'));
    await waitFor(async () => expect(await stored()).toEqual([EVENT]));
  });

  test('an event with unreadable dates gets a message instead of a dialog', async () => {
    open({ ...EVENT, startDate: 'tomorrow' });
    fireEvent.press(screen.getByTestId('event-details-calendar'));
    await act(async () => undefined);
    expect(addEvent).not.toHaveBeenCalled();
    expect(show.mock.calls[0][1]).toBe('This event cannot be added to the calendar');
  });

  // The limit is 180, counted after each line break has become the five characters of <br/>. 170 +
  // 5 + 5 = 180 still counts as short, while 176 + 5 = 181 counts as long although the raw text
  // has only 177 characters.
  test.each([
    ['more than 180 characters', 'x'.repeat(181), (w: number, h: number) => h - 300],
    ['180 characters counting line breaks as <br/>', `${'x'.repeat(170)}<br/>\n`, (w: number) => w - 250],
    ['more than 180 once line breaks are <br/>', `${'x'.repeat(176)}\n`, (w: number, h: number) => h - 300],
  ])('a description of %s gets its area', (_name, description, expected) => {
    open({ ...EVENT, description });
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('event-details-description').props.style).toMatchObject({
      height: expected(width, height),
    });
  });
});

describe('event details heart', () => {
  // Reads the accessibility state, which comes from the same value that chooses the filled or the
  // outlined picture.
  const heartOn = () => screen.getByTestId('event-details-heart').props.accessibilityState.selected;

  // No login details are in the store, which makes the visitor a guest. The pending work is
  // flushed before the count, so a late request would be noticed.
  test('a guest sees the login modal, whose Yes opens the sign-on page; nothing is sent', async () => {
    const { ofType, navigation } = open();
    fireEvent.press(screen.getByTestId('event-details-heart'));
    expect(screen.getByText('Please login to save item')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
    await act(async () => undefined);
    expect(ofType(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(0);
  });

  // The first case has both ids: entityId "42" must win over id 900, and the text must match the
  // number 42 in the saved list.
  test.each([
    ['from the visit list, by entityId', { ...EVENT, id: 900, entityId: '42' }],
    ['from the events list, by id', EVENT],
  ])('an event opened %s that is saved shows a filled heart; a press sends the list without it', async (_n, item) => {
    const { ofType } = open(item, {
      zelReducer: { zelLoginDetails: MEMBER },
      savedItemsReducer: {
        saveditem: [
          { entityType: 'events', entityId: 42 },
          { entityType: 'events', entityId: 5 },
        ],
      },
    });
    expect(heartOn()).toBe(true);
    fireEvent.press(screen.getByTestId('event-details-heart'));
    // The heart changes at the press, before any request has been answered.
    expect(heartOn()).toBe(false);
    await waitFor(() => expect(ofType(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(1));
    // The request carries the complete remaining list, not just the change: 42 is gone, 5 stays,
    // and the kinds with nothing saved are sent with an empty entityId.
    expect(ofType(ActionTypes.ADD_SAVED_ITEMS)[0].body).toMatchObject({
      customerId: 'm-7',
      visitanalytics: [
        { entityType: 'shops', entityId: '' },
        { entityType: 'offers', entityId: '' },
        { entityType: 'events', entityId: '5' },
      ],
    });
    expect(screen.queryByText('rate-us-open')).toBeNull();
  });

  // Opening the prompt does not mark the rating as given, so the flag is still false at the end
  // and a later save would ask again. The survey waits behind the rating and is not reported as
  // shown. Index 2 is the events entry, after shops and offers.
  test('while the rating is not given, each save opens the rate-us prompt and still sends the list', async () => {
    const { ofType, store } = open(EVENT, {
      zelReducer: { zelLoginDetails: MEMBER },
      appConfigReducer: { hasInAppRatingViewed: false, hasSurveyViewed: false },
    });
    fireEvent.press(screen.getByTestId('event-details-heart'));
    expect(screen.getByText('rate-us-open')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('events_save', '');
    await waitFor(() => expect(ofType(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(1));
    expect(ofType(ActionTypes.ADD_SAVED_ITEMS)[0].body.visitanalytics[2]).toEqual({
      entityType: 'events',
      entityId: '42',
    });
    expect(ofType(ActionTypes.SURVEY_SHOWED)).toHaveLength(0);
    expect((store.getState() as any).appConfigReducer.hasInAppRatingViewed).toBe(false);
  });

  // The second press removes the event and the third saves it again; that second save does not
  // report the survey as shown once more.
  test('with the rating given, the first save of the run opens the survey once', async () => {
    const { ofType } = open(EVENT, {
      zelReducer: { zelLoginDetails: MEMBER },
      appConfigReducer: { hasInAppRatingViewed: true, hasSurveyViewed: false },
    });
    fireEvent.press(screen.getByTestId('event-details-heart'));
    expect(screen.getByText('survey-open-savedItem')).toBeTruthy();
    expect(ofType(ActionTypes.SURVEY_SHOWED)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('event-details-heart'));
    fireEvent.press(screen.getByTestId('event-details-heart'));
    expect(ofType(ActionTypes.SURVEY_SHOWED)).toHaveLength(1);
    // Lets the requests started by the presses finish inside this test.
    await act(async () => undefined);
  });

  // The loading flag is set directly in the store, so the layer follows the request state and
  // needs no press on the heart.
  test('while a saved-items request runs, a spinner layer covers the page', () => {
    open(EVENT, { savedItemsReducer: { isLoading: true } });
    expect(screen.getByTestId('event-details-saving')).toBeTruthy();
  });
});
