/*
 * Exercises the event helpers with jest functions standing in for dispatch, the navigation object
 * and the setter. The id tests compare plain values and need no waiting. Saving and removing wait
 * for a device id before they dispatch, so those tests await the call before looking at the
 * dispatched action.
 */
import { VLM_MID } from '../../../core/mall';
import { device } from '../../../platform/device';
import { ActionTypes } from '../../../state/actionTypes';
import {
  addToSavedItemList,
  callEventsAPI,
  checkItemIsSaved,
  onSelectEvent,
  removeSavedItem,
  savedIdMatch,
  viewCalendar,
} from './eventFunctions';

// A fixed device id lets the save test compare the whole action body.
jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');

/**
 * The ids are mixed on purpose: 42 is text, 43 is a number, 9 belongs to an offer, and the last
 * entry has no entityId.
 */
const saved = [
  { entityType: 'shops', entityId: 7 },
  { entityType: 'events', entityId: '42' },
  { entityType: 'events', entityId: 43 },
  { entityType: 'offers', entityId: '9' },
  { entityType: 'events' },
];

describe('savedIdMatch and checkItemIsSaved', () => {
  // Both sides are turned into text before comparing, so 42 matches '42'. Id 9 matches the offer
  // until the kind 'events' rules it out. An undefined id returns false before the list is
  // searched, so it cannot pair up with the entry that lacks an entityId.
  it.each([
    ['number id against a text entityId', 42, undefined, true],
    ['text id against a number entityId', '43', undefined, true],
    ['an id of another kind, without a kind given', 9, undefined, true],
    ['an id of another kind, with the kind given', 9, 'events', false],
    ['the kind given in any case', 42, 'Events', true],
    ['an id nobody saved', 44, undefined, false],
    ['a missing id (entries without entityId never match)', undefined, undefined, false],
    ['an empty id', '', undefined, false],
  ])('%s', (_name, id, type, expected) => {
    expect(savedIdMatch(saved, id, type)).toBe(expected);
    const setter = jest.fn();
    checkItemIsSaved(saved, id, setter, type);
    expect(setter).toHaveBeenCalledWith(expected);
  });

  it('treats a missing or malformed list as holding nothing', () => {
    expect(savedIdMatch(undefined, 42)).toBe(false);
    expect(savedIdMatch({ entityId: 42 }, 42)).toBe(false);
    // Entries that are not plain objects are skipped, so a null in the list does not throw.
    expect(savedIdMatch([null, 'x', 42], 42)).toBe(false);
  });
});

describe('saving and removing an event', () => {
  // Event 42 is already saved ahead of 43; adding it again moves it to the end, giving '43,42'
  // without a duplicate. The callback runs before the device id is awaited, hence its place before
  // the dispatch. The kind 'Events' arrives in lower case.
  it('re-sends the whole list with the event once, last of the events, under the first mall', async () => {
    const dispatch = jest.fn();
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    dispatch.mockImplementation(() => order.push('dispatch'));
    await addToSavedItemList(dispatch, { id: 42, name: 'Jazz night' }, 'Events', 'c-1', saved, callback);
    expect(order).toEqual(['callback', 'dispatch']);
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionTypes.ADD_SAVED_ITEMS,
      body: {
        mid: VLM_MID,
        deviceId: 'device-1',
        customerId: 'c-1',
        visitanalytics: [
          { entityType: 'shops', entityId: '7' },
          { entityType: 'offers', entityId: '9' },
          { entityType: 'events', entityId: '43,42' },
        ],
      },
      intent: { kind: 'events', id: '42', op: 'add' },
    });
  });

  // A kind with nothing left is sent with an empty entityId and is not left out.
  it('removing the only saved event still sends all three kinds', async () => {
    const dispatch = jest.fn();
    await removeSavedItem(dispatch, 5, 'events', 'c-1', [{ entityType: 'events', entityId: 5 }]);
    expect(dispatch.mock.calls[0][0].body.visitanalytics).toEqual([
      { entityType: 'shops', entityId: '' },
      { entityType: 'offers', entityId: '' },
      { entityType: 'events', entityId: '' },
    ]);
  });

  it('sends nothing for an event without an id, and survives an unreadable device id', async () => {
    const dispatch = jest.fn();
    await addToSavedItemList(dispatch, { name: 'no id' }, 'events', 'c-1', saved);
    await removeSavedItem(dispatch, undefined, 'events', 'c-1', saved);
    expect(dispatch).not.toHaveBeenCalled();

    // The rejection holds for one call only; the save still goes out, with an empty device id.
    (device.getUniqueId as jest.Mock).mockRejectedValueOnce(new Error('no id'));
    await addToSavedItemList(dispatch, { id: 1 }, 'events', 'c-1', []);
    expect(dispatch.mock.calls[0][0].body.deviceId).toBe('');
  });
});

describe('navigation helpers', () => {
  // navigate is used only when the navigation object has no push, so with both present it must
  // stay untouched.
  it('push new screens, so a second details screen stacks on the first', () => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    const event = { id: 1, name: 'Fair' };
    onSelectEvent({ navigation, item: event });
    onSelectEvent({ navigation, item: event });
    viewCalendar({ navigation });
    expect(navigation.push.mock.calls).toEqual([
      ['Event Details', { item: event }],
      ['Event Details', { item: event }],
      ['Calendar', undefined],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('callEventsAPI dispatches the action creator called without arguments', () => {
    const dispatch = jest.fn();
    const action = jest.fn(() => ({ type: ActionTypes.GET_EVENTS_DATA }));
    callEventsAPI({ dispatch, action })();
    expect(action).toHaveBeenCalledWith();
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.GET_EVENTS_DATA });
  });
});
