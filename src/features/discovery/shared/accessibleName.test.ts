/*
 * Checks that a card is read out by its trimmed name or finite number, and by the localised
 * fallback for anything else.
 */
import { DataHandler } from '../../../core/localization';
import { accessibleName } from './accessibleName';

describe('a card read out by assistive tech', () => {
  // The store handed to `DataHandler` is module-wide, so it is cleared after each case to keep its
  // Arabic texts out of later tests.
  afterEach(() => DataHandler.setStore(undefined));

  test.each([
    ['its own name', 'Winter Sale', 'Winter Sale'],
    ['its name without the spaces around it', '  Jazz Night ', 'Jazz Night'],
    ['a numeric name', 42, '42'],
    ['the localised word when the name is missing', undefined, 'عرض'],
    ['the localised word when the name is blank', '   ', 'عرض'],
    ['the localised word when the name is no text', { en: 'x' }, 'عرض'],
    ['the localised word when the name is not a number', Number.NaN, 'عرض'],
  ])('reads %s', (_case, name, expected) => {
    DataHandler.setStore({ getState: () => ({ appConfigReducer: { languagejson: { Offer: 'عرض' } } }) });
    expect(accessibleName(name, 'Offer')).toBe(expected);
  });
});
