/*
 * Runs the add and remove formatters through one table, since both rebuild the whole list and
 * differ only in whether the item is appended at the end. Each row gives the operation, the
 * current list, the kind and id, and the expected comma-joined ids of each kind.
 */
import { formatSavedItemRemoveRequest, formatSavedItemRequest } from './savedItems';

/**
 * Folds the entries into one record by kind. A repeated kind would overwrite the earlier one and
 * order would be lost, so the kinds are checked separately.
 */
const texts = (entries: { entityType: string; entityId: string }[]) =>
  Object.fromEntries(entries.map((e) => [e.entityType, e.entityId]));

const saved = [
  { entityType: 'shops', entityId: '3' },
  { entityType: 'offers', entityId: '9' },
  { entityType: 'events', entityId: '5' },
];

describe('visit-list request', () => {
  // In the first row the number 9 becomes "9", matches the saved offer, is skipped while copying
  // and is then appended once, so adding twice leaves no duplicate.
  it.each([
    ['adding a saved offer moves it to the end', 'add', saved, 'offers', 9, { shops: '3', offers: '9', events: '5' }],
    [
      'adding appends after the ids of its kind',
      'add',
      [...saved, { entityType: 'offers', entityId: '2' }],
      'offers',
      '9',
      { shops: '3', offers: '2,9', events: '5' },
    ],
    [
      'removing the last shop leaves an empty text',
      'remove',
      saved,
      'shops',
      3,
      { shops: '', offers: '9', events: '5' },
    ],
    ['"9" and 9 are one id', 'remove', saved, 'offers', '9', { shops: '3', offers: '', events: '5' }],
    [
      'entity types in another letter case count',
      'add',
      [
        { entityType: 'Shops', entityId: 4 },
        { entityType: 'EVENTS', entityId: '8' },
      ],
      'events',
      1,
      { shops: '4', offers: '', events: '8,1' },
    ],
    [
      'other kinds are dropped',
      'add',
      [{ entityType: 'dine', entityId: '7' }, ...saved],
      'shops',
      12,
      { shops: '3,12', offers: '9', events: '5' },
    ],
    [
      'malformed entries are skipped',
      'add',
      [{ entityType: 'shops' }, { entityId: '4' }, null, 'x', { entityType: 'offers', entityId: {} }, ...saved],
      'events',
      6,
      { shops: '3', offers: '9', events: '5,6' },
    ],
    ['no list at all', 'add', undefined, 'shops', 1, { shops: '1', offers: '', events: '' }],
  ])('%s', (_name, op, list, type, id, expected) => {
    const result = op === 'add' ? formatSavedItemRequest(list, type, id) : formatSavedItemRemoveRequest(list, type, id);
    // All three kinds must be present in this order even when empty, because the server replaces
    // its list with what the request names.
    expect(result.map((e) => e.entityType)).toEqual(['shops', 'offers', 'events']);
    expect(texts(result)).toEqual(expected);
  });
});
