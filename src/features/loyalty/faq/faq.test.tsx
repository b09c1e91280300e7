/*
 * Tests the FAQ from the request to the opened answer. A fake HTTP client is put into faqLogic, so
 * the loader, the category selection and the screens run their real code on canned replies in both
 * content forms. The client and the locale mock are shared by all the tests and are set back
 * before each one. Screens are rendered through renderLoyalty with the store slice under test, and
 * what they do is read from the calls on its fake navigation and from their flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { device } from '../../../platform/device';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { contentReply } from '../../../../devserver/content';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { getLocale } from '../../../core/localization';
import { renderLoyalty } from '../testing';
import { FaqAccordionItem, ZELFaqs, ZELFaqsDetail } from './FaqScreens';
import { __setFaqClientForTests, faqDataFor, loadFaqContent, zelFaqCategories } from './faqLogic';

// Only getLocale is replaced; the other exports stay real, so getString still does the lookups
// while a test picks the language.
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  getLocale: jest.fn(() => 'en'),
}));

const get = jest.fn();
/**
 * Newer form: sections with their details. Two of the seven sections are present, which lets the
 * tests also ask for one that is missing.
 */
const CONTENT = [
  { section: 'Zelora membership', details: [{ question: 'Q1', answer: '<p>A1</p>' }] },
  { section: 'Earning Zelpoints', details: [{ question: 'Q2', answer: '<p>A2</p>' }] },
];
/**
 * Older form: a flat list of questions. The middle entry has no FaqCategory and sits between two
 * of the same category, so both the leaving out and the kept order can be seen.
 */
const OLD = [
  { FaqCategory: 'Earning Zelpoints', Question: 'Old 1', Answer: 'a' },
  { Question: 'No category', Answer: 'b' },
  { FaqCategory: 'Earning Zelpoints', Question: 'Old 2', Answer: 'c' },
];
/**
 * Builds the appConfigReducer slice: the flag picks the content form and zelRTL the configured
 * direction, independently of the locale mock.
 */
const login = (newZELAPIs: boolean, zelRTL = 'ltr') => ({ appConfig: { login: { newZELAPIs, zelRTL } } });

beforeEach(() => {
  // mockReset also drops replies that were queued but not used, so they can't answer the next
  // test's request.
  get.mockReset();
  __setFaqClientForTests({ get } as never);
  // mockReturnValue lasts until it is changed, so without this line an Arabic test would leave the
  // later ones in Arabic.
  (getLocale as jest.Mock).mockReturnValue('en');
});

describe('loadFaqContent', () => {
  it('asks the content API with its key, or the website with its user name and password', async () => {
    // The two replies are used up in order: the first load, with the flag on, unwraps "content"
    // from the body; the second, with it off, takes the body itself as the list.
    get.mockResolvedValueOnce({ data: { content: CONTENT } }).mockResolvedValueOnce({ data: OLD });
    await expect(loadFaqContent(true)).resolves.toEqual(CONTENT);
    await expect(loadFaqContent(false)).resolves.toEqual(OLD);
    expect(get.mock.calls[0][0]).toBe('http://localhost:4010/content/api/v1/zel-website/data/faq?lang=en-ae');
    expect(get.mock.calls[0][1].headers).toEqual({ 'x-api-key': 'devZelContentKey0123456789abcdef' });
    expect(get.mock.calls[1][0]).toBe('http://localhost:4010/content/website/wp-json/v2/content/GetFAQ/en');
    expect(get.mock.calls[1][1].headers).toEqual({
      AuthUserName: 'ZGV2WmVsV2Vic2l0ZVVzZXIx',
      AuthPassword: 'ZGV2WmVsV2Vic2l0ZVBhc3Mx',
    });
  });

  // Two different ways to the same result: the rejection ends in the loader's catch, while the
  // text "nope" gets through the request and is turned down by the array check.
  it.each([
    ['a failure', () => get.mockRejectedValueOnce(new Error('Network Error'))],
    ['a reply of another shape', () => get.mockResolvedValueOnce({ data: { content: 'nope' } })],
  ])('gives an empty list after %s', async (_l, arrange) => {
    arrange();
    await expect(loadFaqContent(true)).resolves.toEqual([]);
  });

  // contentReply is called directly with a request object, so no server has to run. The right key
  // gives 200 and another one 403.
  it('is answered by the local stand-in only with the right key', () => {
    const settings = require('../../../../config/dev.json').settings;
    const ask = (key: string) =>
      contentReply(
        { method: 'GET', pathname: '/content/api/v1/zel-website/data/faq', headers: { 'x-api-key': key } },
        settings,
        'http://localhost:4010',
      );
    expect(ask('devZelContentKey0123456789abcdef').status).toBe(200);
    expect(ask('wrong').status).toBe(403);
  });
});

describe('faqDataFor', () => {
  const category = (title: string) => zelFaqCategories.find((c) => c.title === title)!;
  it('picks the section of a category, groups the older form and leaves out entries without a category', () => {
    // For "Membership" the title differs from the section name "Zelora membership", so this match
    // proves that the section field is compared and not the title.
    expect(faqDataFor(CONTENT, category('Membership'), true)).toEqual(CONTENT[0].details);
    expect(faqDataFor(CONTENT, category('Contacting Norvel'), true)).toEqual([]);
    // Grouping keeps the order of the content: entries 0 and 2 remain and entry 1, without a
    // category, is gone.
    expect(faqDataFor(OLD, category('Earning Zelpoints'), false)).toEqual([OLD[0], OLD[2]]);
    expect(faqDataFor(OLD, category('Membership'), false)).toEqual([]);
    // Empty content gives undefined, unlike a missing section, which gives an empty array; the
    // list screen ignores a tap on the strength of that difference.
    expect(faqDataFor([], category('Membership'), true)).toBeUndefined();
  });
});

describe('ZELFaqs', () => {
  it('lists the seven categories once loaded and opens one with its questions', async () => {
    get.mockResolvedValueOnce({ data: { content: CONTENT } });
    const { navigation } = renderLoyalty((nav) => <ZELFaqs navigation={nav} />, { appConfigReducer: login(true) });
    // Checked before anything is awaited, while the load is still pending and the spinner is the
    // only thing drawn.
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Membership')).toBeTruthy());
    expect(screen.getAllByTestId('faq-category-arrow')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('faq-category-Membership'));
    // The fake navigate doesn't leave the list, so a second category can be pressed straight away.
    // Its section isn't in CONTENT, hence the empty data in the second call.
    fireEvent.press(screen.getByTestId('faq-category-Contacting Norvel'));
    expect(navigation.navigate.mock.calls).toEqual([
      [RouteNames.ZELFaqsDetail, { title: 'Membership', data: CONTENT[0].details }],
      [RouteNames.ZELFaqsDetail, { title: 'Contacting Norvel', data: [] }],
    ]);
  });

  it('after a failed load keeps the list but ignores taps; arrows turn outside English', async () => {
    (getLocale as jest.Mock).mockReturnValue('ar');
    get.mockRejectedValueOnce(new Error('timeout'));
    const { navigation } = renderLoyalty((nav) => <ZELFaqs navigation={nav} />, { appConfigReducer: login(true) });
    // The rows appearing shows that a rejected request ends the loading state too.
    await waitFor(() => expect(screen.getByTestId('faq-category-Membership')).toBeTruthy());
    fireEvent.press(screen.getByTestId('faq-category-Membership'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    const arrow = StyleSheet.flatten(screen.getAllByTestId('faq-category-arrow')[0].props.style);
    expect(arrow.transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('ZELFaqsDetail', () => {
  // The arrow's style is an array, so it has to be flattened before the transform can be read; n
  // is the position of the question on the screen.
  const rotation = (n: number) => StyleSheet.flatten(screen.getAllByTestId('faq-arrow')[n].props.style).transform;

  // The sections' details are joined into one list of two questions, Q1 and Q2. Both are opened
  // and the first is closed again: one answer must remain, with arrow 0 back at 90deg and arrow 1
  // still at -90deg.
  it('hides the stack header, goes back, and opens several answers independently', () => {
    const { navigation } = renderLoyalty(
      (nav) => (
        <ZELFaqsDetail
          navigation={nav}
          route={{ params: { title: 'Membership', data: CONTENT.flatMap((s) => s.details) } }}
        />
      ),
      { appConfigReducer: login(true) },
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Membership', headerShown: false, animation: 'none' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Membership');
    const questions = screen.getAllByTestId('faq-question');
    expect(rotation(0)).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(questions[0]);
    fireEvent.press(questions[1]);
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(2);
    // The answer is drawn in the theme's light font.
    expect(StyleSheet.flatten(screen.getByText('A1').props.style)?.fontFamily).toBe('Figtree-Light');
    fireEvent.press(questions[0]);
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
    expect(rotation(0)).toEqual([{ rotate: '90deg' }]);
    expect(rotation(1)).toEqual([{ rotate: '-90deg' }]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('in Arabic with "ltr" reverses the header, and the question row on Android only', () => {
    (getLocale as jest.Mock).mockReturnValue('ar');
    // spyOn is evaluated before the spread, and a fresh spy still calls the real getInfo, so the
    // remaining device fields are kept and only the platform is replaced.
    const platform = (os: 'android' | 'ios') =>
      jest.spyOn(device, 'getInfo').mockReturnValue({ ...device.getInfo(), platform: os });
    platform('ios');
    const entry = { Question: 'Q', Answer: 'A' };
    const view = renderLoyalty(
      (nav) => <ZELFaqsDetail navigation={nav} route={{ params: { title: 'Membership', data: [entry] } }} />,
      { appConfigReducer: login(false, 'ltr') },
    );
    expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByTestId('faq-question').props.style).flexDirection).toBe('row');
    // Removes the first tree, so that the next getByTestId finds one question row and not two.
    view.unmount();
    platform('android');
    try {
      renderLoyalty(() => <FaqAccordionItem data={entry} />, { appConfigReducer: login(false, 'ltr') });
      expect(StyleSheet.flatten(screen.getByTestId('faq-question').props.style).flexDirection).toBe('row-reverse');
    } finally {
      // Placed in finally so that the replaced platform doesn't reach later tests when the Android
      // check fails.
      jest.restoreAllMocks();
    }
  });

  it('survives missing parameters and malformed entries', () => {
    // The title is left out and neither entry is an object; both must still be drawn as items with
    // empty texts.
    renderLoyalty((nav) => <ZELFaqsDetail navigation={nav} route={{ params: { data: [null, 5] } }} />, {
      appConfigReducer: login(true),
    });
    expect(screen.getAllByTestId('faq-item')).toHaveLength(2);
  });
});
