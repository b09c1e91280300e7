/*
 * Checks how the phone's calendar service turns the dialog's answer into an outcome, with the
 * expo-calendar module replaced by mocks. Each case sets which events are there before and after
 * the dialog and what the dialog returns. The service then has to tell a save from a cancel by
 * comparing the two readings when the answer is "done".
 */
import * as Calendar from 'expo-calendar/legacy';
import { calendar } from './index';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCalendarsAsync: jest.fn(),
  getEventsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(),
}));

const mocked = {
  calendars: Calendar.getCalendarsAsync as jest.Mock,
  events: Calendar.getEventsAsync as jest.Mock,
  dialog: Calendar.createEventInCalendarAsync as jest.Mock,
};

const entry = {
  title: 'Jazz Night',
  startDate: new Date('2027-01-10T18:00:00Z'),
  endDate: new Date('2027-01-10T21:00:00Z'),
  location: 'Velmora Mall',
};

/** The device calendar holds `before` until the dialog closes and `after` from then on. */
function calendarHolding(before: string[], after: string[]) {
  // Flipped by the dialog mock, so the same events mock gives `before` on the first reading and
  // `after` on the second. In the "Android, saved" case the readings are e1 and then e1, e2, and
  // the id not seen before, e2, becomes the outcome's id.
  let dialogClosed = false;
  mocked.calendars.mockResolvedValue([{ id: 'c1' }, { id: 'c2' }]);
  mocked.events.mockImplementation(async () => (dialogClosed ? after : before).map((id) => ({ id })));
  return (result: object) =>
    mocked.dialog.mockImplementation(async () => {
      dialogClosed = true;
      return result;
    });
}

// Clears recorded calls but keeps mock implementations, so each test sets the calendar and dialog
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('device calendar on the phone', () => {
  it.each([
    // Android answers "done" for every way out of the dialog: a new event tells a save from a cancel.
    ['Android, saved', { action: 'done', id: null }, ['e1'], ['e1', 'e2'], { action: 'SAVED', id: 'e2' }],
    ['Android, cancelled', { action: 'done', id: null }, ['e1'], ['e1'], { action: 'CANCELED', id: null }],
    ['iOS, saved', { action: 'saved', id: 'i9' }, [], [], { action: 'SAVED', id: 'i9' }],
    ['iOS, cancelled', { action: 'canceled', id: null }, [], [], { action: 'CANCELED', id: null }],
  ])('%s', async (_name, result, before, after, outcome) => {
    calendarHolding(before, after)(result);
    await expect(calendar.addEvent(entry)).resolves.toEqual(outcome);
    expect(mocked.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Jazz Night', location: 'Velmora Mall' }),
      { startNewActivityTask: false },
    );
  });

  it('leaves an Android outcome undecided when the calendar cannot be read', async () => {
    // With the first reading failed there is nothing to compare against, so "done" is passed on as
    // "DONE" and not guessed to be a save or a cancel.
    mocked.calendars.mockRejectedValue(new Error('no read access'));
    mocked.dialog.mockResolvedValue({ action: 'done', id: null });
    await expect(calendar.addEvent(entry)).resolves.toEqual({ action: 'DONE', id: null });
  });
});
