/*
 * Pins down the homeApi helpers that need no server: reading fields from the two offer forms,
 * joining and screening addresses, and opening an event. The first two groups are tables of input
 * and expected result, so a new case is a new row. The last group replaces logging with a mock and
 * passes a fake navigation object to observe both effects.
 */
import { logEvent } from '../../../core/analytics';
import { RouteNames } from '../../../core/navigation/RouteNames';
import {
  hospitalityOfferImage,
  hospitalityOfferLink,
  hospitalityOfferTitle,
  isWebLink,
  onSelectEvent,
  secureAddress,
} from './homeApi';

// Jest hoists this call above the imports, so homeApi receives the mocked logEvent. The other
// analytics exports stay real, and the mock returns a promise so that code chaining on the result
// keeps working.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

describe('reading a loyalty-website offer', () => {
  it.each([
    ['new: title', { title: 'T', titleHeader: 'H' }, true, 'title', 'T'],
    ['old: titleHeader first', { titleHeader: 'H', OfferTitle: 'O' }, false, 'title', 'H'],
    ['old: OfferTitle when titleHeader is missing', { OfferTitle: 'O' }, false, 'title', 'O'],
    ['new: permalink first', { permalink: 'p', zelAppData: { OfferGetInTouchWebsiteLink: 'g' } }, true, 'link', 'p'],
    ['new: fallback link', { zelAppData: { OfferGetInTouchWebsiteLink: 'g' } }, true, 'link', 'g'],
    ['new: no link at all', { zelAppData: 'odd' }, true, 'link', ''],
    [
      'old: BookOnlineURL over get-in-touch',
      { BookOnlineURL: 'b', OfferGetInTouchWebsiteLink: 'g' },
      false,
      'link',
      'b',
    ],
    ['old: get-in-touch alone', { OfferGetInTouchWebsiteLink: 'g' }, false, 'link', 'g'],
    ['new: featuredImage', { featuredImage: 'https://x/f.png', OfferImage: 'o' }, true, 'image', 'https://x/f.png'],
    [
      'old: OfferImage first',
      { OfferImage: 'https://x/o.png', image: 'https://cdn.x/i.png' },
      false,
      'image',
      'https://x/o.png',
    ],
    [
      'old: first "cdn." dropped from image',
      { image: 'https://cdn.x/cdn.i.png' },
      false,
      'image',
      'https://x/cdn.i.png',
    ],
    ['old: nothing to show', { image: 42 }, false, 'image', '42'],
    ['not a record', 'offer', false, 'title', ''],
  ])('%s', (_name, offer, newForm, what, expected) => {
    // Any word other than title or link selects the image reader, so a misspelt column would test
    // the wrong function.
    const read =
      what === 'title' ? hospitalityOfferTitle : what === 'link' ? hospitalityOfferLink : hospitalityOfferImage;
    expect(read(offer, newForm)).toBe(expected);
  });
});

describe('addresses', () => {
  it.each([
    ['https://content.example.com/', '/v1/x', 'https://content.example.com/v1/x'],
    ['http://localhost:4010/content/api', '/v1/x', 'http://localhost:4010/content/api/v1/x'],
    ['http://127.0.0.1:9/c', '/p', 'http://127.0.0.1:9/c/p'],
    ['http://content.example.com', '/v1/x', undefined],
    ['https://user:pw@content.example.com', '/v1/x', undefined],
    ['ftp://content.example.com', '/v1/x', undefined],
    ['', '/v1/x', undefined],
    ['not an address', '/v1/x', undefined],
  ])('credentials may go to %s: %s', (base, path, expected) => {
    expect(secureAddress(base, path)).toBe(expected);
  });

  // Plain http to a remote host is accepted here, unlike in the table above, and surrounding
  // spaces do not matter. Values that are not strings give false instead of throwing.
  it.each([
    ['https://zelora.example/offer', true],
    ['http://zelora.example/offer', true],
    [' https://zelora.example/offer ', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('the web view opens %p: %p', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});

describe('onSelectEvent', () => {
  it('logs the event flow and pushes the event details', () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const event = { id: 4, name: 'Food Fest' };
    // The first call binds the navigation object and returns the handler that takes the event.
    onSelectEvent({ navigation })(event);
    onSelectEvent({ navigation })({ id: 5 });
    // Calls are checked by position, so logging added earlier in this test would shift the
    // numbers. The second event has no name and must be logged with an empty one, not undefined.
    expect(logEvent).toHaveBeenNthCalledWith(1, 'eventinitialflow', {
      eventName: 'Food Fest',
      screenName: 'home',
      isDirectWayToDetail: true,
    });
    expect(logEvent).toHaveBeenNthCalledWith(2, 'eventinitialflow', expect.objectContaining({ eventName: '' }));
    // The whole event object travels as item, not just its id.
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.EVENT_DETAILS, { item: event });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
