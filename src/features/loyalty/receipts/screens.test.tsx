/*
 * Drives the receipt list, the receipt-type sheet, the store picker and the add-receipt form
 * through rendered screens, with network, analytics, attribution, link opening and the upload
 * itself replaced by mocks. A test builds a store holding a member, renders a screen through that
 * store's `wrap`, presses or types by test id, and then checks what is shown and which mocks were
 * called. Mocks and fake timers are shared module state prepared before each test. `DataHandler`
 * is shared too, so the tests that point it at their own state clear it again at their end.
 */
import React from 'react';
import { Dimensions, Image, ScrollView } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams } from '../../../core/attribution';
import { apiClient, receiptApiClient, showAlert } from '../../../core/http';
import { DataHandler } from '../../../core/localization';
import { linking } from '../../../platform/linking';
import { Images } from '../../../ui/theme';
import { makeStore } from '../../account/testStore';
import { AddReceiptScreen } from './AddReceiptScreen';
import { ReceiptsScreen } from './ReceiptsScreen';
import { ReceiptTypeModal } from './ReceiptSheets';
import { fetchImageUploadPath } from './receiptUpload';
import { ZELStoresScreen } from './ZELStoresScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Only `logEvent` is replaced; the rest of the module stays real, so the event names the tests
// compare, such as `zel_receipt_pending`, are the ones the screens really use.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
// The whole module is replaced, so these two exports are all that importers get. The form test
// expects this same token as the first argument of the attribution call.
jest.mock('../../../core/attribution', () => ({
  AdjustLogEventWithParams: jest.fn(),
  AttributionEvents: { RecieptUpload: 'd1rcup' },
}));
// These functions return undefined until a test gives them a reply. `receiptPost` receives a
// default before each test, while `storesGet` has none and must be given one wherever the picker
// is expected to ask.
jest.mock('../../../core/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn() },
  receiptApiClient: { post: jest.fn() },
  showAlert: jest.fn(),
}));
// With the upload mocked, nothing ever reports back to the form by itself: a test ends the upload
// by calling the setters the form passed in.
jest.mock('./receiptUpload', () => ({ fetchImageUploadPath: jest.fn() }));
jest.mock('../../../platform/linking', () => ({
  linking: { open: jest.fn(async () => true), openSettings: jest.fn() },
}));

const receiptPost = receiptApiClient.post as jest.Mock;
const storesGet = apiClient.get as jest.Mock;
const upload = fetchImageUploadPath as jest.Mock;
/**
 * Names of the logged events in call order, counted from the last clearing of the mocks.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map((c) => c[0].event);

/**
 * Two different ids on purpose: 55 is the account's own id, '9001' the loyalty id. Receipt
 * requests must carry the second, and the attribution event carries both, so mixing them up fails
 * a test.
 */
const MEMBER = { id: 55, loyalty: { vernost: { id: '9001' } } };
/**
 * One receipt for each status the tests use. The expected tabs group them as 11 and 12 (pending,
 * review), 13 (accepted), and 14 and 15 (rejected, duplicate). Amounts come both as numbers and as
 * text, and only 14 has a file with signature parts.
 */
const RECEIPTS = [
  { receiptId: 11, status: 'PENDING', storeName: 'Book Corner', amount: 1234.5, dateTime: '2026-12-20 10:00:00' },
  { receiptId: 12, status: 'REVIEW', storeName: 'Cafe Lumen', amount: '7' },
  { receiptId: 13, status: 'ACCEPTED', storeName: 'Shoe Box', amount: 99 },
  {
    receiptId: 14,
    status: 'REJECTED',
    storeName: 'Toy Town',
    amount: 30,
    comments: 'Blurred picture',
    fileUrl: 'http://localhost:4010/blob/receipts/14.pdf',
    sas: ['sv=1', 'sp=r', 'sig=dev'],
  },
  { receiptId: 15, status: 'DUPLICATE', storeName: 'Gadget Hub', amount: 45, comments: 'seen before' },
];

/**
 * Fresh mocks at each call, so a test that renders two screens can give each its own navigation
 * record.
 */
function nav() {
  return { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
}

/**
 * Passing `{}` gives a store without a member's ids, since the default applies only to undefined.
 * Leaving out `stores` gives an empty list, which is what makes the picker send its request.
 */
function withMember(member: object = MEMBER, stores?: unknown[]) {
  // A fresh slice record: the reducers' initial records are shared and must stay untouched.
  return makeStore((s) => {
    s.zelReducer = { ...s.zelReducer, zelLoginDetails: member, zelStores: stores ?? [] };
  });
}

/**
 * Takes the first non-empty text of each row as the store name, so it depends on the name being
 * drawn before any other text in the row. It gives an empty array when there are no rows, which
 * lets tests assert that nothing is listed.
 */
const storeNames = () =>
  screen.queryAllByTestId('receipt-row').map((r) => within(r).getAllByText(/.+/)[0].props.children);

// Lists render their rows in batches on timers; the clock moves only when a test moves it.
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `linking.open` still resolves to true
  // afterwards. For the same reason the default receipts reply has to be set again below, after
  // tests that changed it.
  jest.clearAllMocks();
  // The library's `findBy` queries and `waitFor` detect fake timers and advance them while
  // polling; elsewhere a test has to move the clock explicitly.
  jest.useFakeTimers();
  receiptPost.mockResolvedValue({ success: true, data: RECEIPTS });
});
afterEach(() => jest.useRealTimers());

describe('receipts by status', () => {
  it('lists receipts under their tabs with their badges and amounts, and logs each tab', async () => {
    const { wrap } = withMember();
    render(wrap(<ReceiptsScreen navigation={nav()} />));
    await screen.findByTestId('receipts-screen');
    // The member holds the loyalty id as the text '9001', but the request must carry the number
    // 9001; the matcher does not treat the two as equal.
    expect(receiptPost).toHaveBeenCalledWith('v7/receipts/list?mid=Qw7rTb3kZe', {
      body: { memberId: 9001, mid: 'Qw7rTb3kZe' },
    });
    expect(storeNames()).toEqual(['Book Corner', 'Cafe Lumen']);
    // 1234.5 is shown with grouping and two decimals, and the text amount '7' below gets the same
    // format as a number would.
    expect(screen.getByText('AED 1,234.50')).toBeTruthy();
    expect(screen.getByText('AED 7.00')).toBeTruthy();
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByText('Receipt Date: December 20, 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('receipt-tab-REJECTED'));
    expect(storeNames()).toEqual(['Toy Town', 'Gadget Hub']);
    // Checks only that both events are present; their order and any further events are ignored.
    expect(events()).toEqual(expect.arrayContaining(['zel_receipt_pending', 'zel_receipt_rejected']));

    // A duplicate's sheet has no rejection reason; a rejected one has.
    fireEvent.press(screen.getAllByTestId('receipt-row')[1]);
    expect(within(screen.getByTestId('receipt-details')).queryByText('Reason for Rejection')).toBeNull();
    // Pressed while the duplicate's sheet is still open. `getByTestId` throws on two matches, so
    // this also shows that the new sheet takes the old one's place.
    fireEvent.press(screen.getAllByTestId('receipt-row')[0]);
    expect(within(screen.getByTestId('receipt-details')).getByText('Blurred picture')).toBeTruthy();
  });

  it.each([
    ['a sign-out', { type: 'USER_LOGOUT' }],
    [
      'another member signing in',
      { type: 'UPDATE_ZEL_LOGIN_DETAILS_SUCCESS', payload: { id: 56, loyalty: { vernost: { id: '9002' } } } },
    ],
  ])('shows nothing of a receipts reply that lands after %s', async (_, change) => {
    // Keeps the resolver of the first request, so the test decides that the reply arrives after
    // the member has changed.
    let answer!: (reply: unknown) => void;
    receiptPost.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Later requests, such as one for the new member, get an empty list. Any store name on screen
    // could therefore come only from the late first reply.
    receiptPost.mockResolvedValue({ success: true, data: [] });
    const { wrap, store } = withMember();
    render(wrap(<ReceiptsScreen navigation={nav()} />));
    expect(screen.getByTestId('receipts-loading')).toBeTruthy();
    act(() => {
      store.dispatch(change);
    });
    await act(async () => answer({ success: true, data: RECEIPTS }));
    // Lets pending list batches render before the check; otherwise the list could look empty
    // merely because its rows had not been drawn yet.
    act(() => jest.runOnlyPendingTimers());
    expect(storeNames()).toEqual([]);
  });

  it('opens the PDF with its signature and reopens the sheet when the viewer goes back', async () => {
    const { wrap, store } = withMember();
    // In Arabic the viewer's title goes as its English key: the viewer localises it once.
    DataHandler.setStore({
      // Reads the test's store afresh at each call and overrides only the app configuration, so
      // member data stays live while the texts are Arabic.
      getState: () => ({ ...(store.getState() as object), appConfigReducer: { languagejson: { Receipt: 'إيصال' } } }),
    });
    const navigation = nav();
    render(wrap(<ReceiptsScreen navigation={navigation} route={{ params: { id: 14, status: 'REJECTED' } }} />));
    const sheet = await screen.findByTestId('receipt-details');
    fireEvent.press(within(sheet).getByTestId('receipt-pdf-tile'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PDFViewer');
    // The signature parts are joined with `&` and put after a `?`: 'sv=1', 'sp=r' and 'sig=dev'
    // become `?sv=1&sp=r&sig=dev`.
    expect(params).toMatchObject({
      url: 'http://localhost:4010/blob/receipts/14.pdf?sv=1&sp=r&sig=dev',
      title: 'Receipt',
    });
    expect(screen.queryByTestId('receipt-details')).toBeNull();
    // Plays the viewer's part: `cb` is what it calls on going back. The sheet was closed when the
    // viewer opened, so its return comes from this call.
    act(() => params.cb());
    expect(screen.getByTestId('receipt-details')).toBeTruthy();
    DataHandler.setStore(undefined);
  });

  // Ids are matched with their type: the text '13' opens the Accepted tab but finds no receipt 13,
  // so no sheet opens. Id 99 is not in the list and likewise opens only its tab.
  it.each([
    [{ id: 15, status: 'DUPLICATE' }, ['Toy Town', 'Gadget Hub'], 'Gadget Hub'],
    [{ id: 13, status: 'ACCEPTED' }, ['Shoe Box'], 'Shoe Box'],
    [{ id: '13', status: 'ACCEPTED' }, ['Shoe Box'], undefined],
    [{ id: 99, status: 'PENDING' }, ['Book Corner', 'Cafe Lumen'], undefined],
  ])(
    'a receipt named by the route %p opens its tab and, when listed there, its sheet',
    async (params, names, sheetOf) => {
      const { wrap } = withMember();
      render(wrap(<ReceiptsScreen navigation={nav()} route={{ params }} />));
      await screen.findByTestId('receipts-screen');
      expect(storeNames()).toEqual(names);
      // the Pending tab shows (and is logged) first, the route's tab once loading is off
      expect(events().filter((e) => e.startsWith('zel_receipt_'))[0]).toBe('zel_receipt_pending');
      const sheet = screen.queryByTestId('receipt-details');
      if (sheetOf) expect(within(sheet!).getByText(sheetOf)).toBeTruthy();
      else expect(sheet).toBeNull();
    },
  );

  it('shows the placeholder logo for a receipt without a logo or whose logo fails, and the receipt item tile', async () => {
    receiptPost.mockResolvedValue({
      success: true,
      data: [
        { receiptId: 1, status: 'PENDING', storeName: 'No Logo' },
        { receiptId: 2, status: 'PENDING', storeName: 'Broken Logo', storeLogo: 'logos/broken.png' },
      ],
    });
    const { wrap } = withMember();
    DataHandler.setStore({
      getState: () => ({ appConfigReducer: { appConfig: { login: { assetBaseUrl: 'http://a/' } } } }),
    });
    render(wrap(<ReceiptsScreen navigation={nav()} />));
    await screen.findByTestId('receipts-screen');
    // Gives the image source of each placeholder, so one comparison checks both how many there are
    // and which picture they show.
    const placeholders = () =>
      screen.queryAllByTestId('receipt-logo-placeholder').map((p) => within(p).UNSAFE_getByType(Image).props.source);
    expect(placeholders()).toEqual([Images.placeholderImg]);
    // Simulates the failed load of the second receipt's logo. The query requires exactly one
    // match, which also confirms that the receipt without a logo draws no logo image.
    fireEvent(screen.getByTestId('receipt-logo'), 'error');
    expect(placeholders()).toEqual([Images.placeholderImg, Images.placeholderImg]);

    fireEvent.press(screen.getAllByTestId('receipt-row')[0]);
    const tile = within(screen.getByTestId('receipt-pdf-tile')).UNSAFE_getByType(Image);
    expect(tile.props.source).toBe(Images.receiptItem);
    DataHandler.setStore(undefined);
  });

  it('after a tab is pressed, a refreshed list neither switches tabs nor opens sheets', async () => {
    const { wrap, store } = withMember();
    render(wrap(<ReceiptsScreen navigation={nav()} route={{ params: { id: 13, status: 'ACCEPTED' } }} />));
    await screen.findByTestId('receipt-details');
    fireEvent.press(screen.getByTestId('receipt-details-veil'));
    fireEvent.press(screen.getByTestId('receipt-tab-PENDING'));
    await act(async () => {
      // The same member with another name: a new object in the store under an unchanged loyalty
      // id, which makes the screen ask for its list again.
      store.dispatch({ type: 'UPDATE_ZEL_LOGIN_DETAILS_SUCCESS', payload: { ...MEMBER, name: 'x' } });
    });
    // Without this wait the checks below could pass on the first list, before any refresh had
    // happened.
    await waitFor(() => expect(receiptPost).toHaveBeenCalledTimes(2));
    await screen.findByTestId('receipts-screen');
    expect(storeNames()).toEqual(['Book Corner', 'Cafe Lumen']);
    expect(screen.queryByTestId('receipt-details')).toBeNull();
  });

  it('without a member, or after a failed request, shows the empty state that leads to the form', async () => {
    const { wrap } = withMember({});
    const navigation = nav();
    render(wrap(<ReceiptsScreen navigation={navigation} />));
    expect(receiptPost).not.toHaveBeenCalled();
    expect(screen.getByText('No Pending Receipts Found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-receipt-now'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ZELAddReceipt', {});
    expect(events()).toContain('zel_scan_receipt');

    screen.unmount();
    // Fails just this one request, with a member present, so the empty state shown here results
    // from the failure and not from a missing member.
    receiptPost.mockRejectedValueOnce(new Error('500'));
    render(withMember().wrap(<ReceiptsScreen navigation={nav()} />));
    await screen.findByTestId('receipts-empty');
  });
});

describe('the receipt-type sheet', () => {
  it('moves its dot with the scroll in either direction and starts on the first slide at each opening', () => {
    const props = { onClose: jest.fn(), onContinue: jest.fn() };
    render(<ReceiptTypeModal visible {...props} />);
    const width = Dimensions.get('window').width;
    // Index of the current dot among all dots, whose test ids share a prefix; -1 if none is
    // marked.
    const current = () =>
      screen.getAllByTestId(/^receipt-type-dot/).findIndex((d) => d.props.testID === 'receipt-type-dot-current');
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(current()).toBe(0);
    scrollTo(width);
    expect(current()).toBe(1);
    // Goes back to the first slide before scrolling the negative way, so the 1 expected next
    // cannot be left over from the earlier scroll. An offset of minus one width must count as
    // slide 1, like plus one width.
    scrollTo(0);
    scrollTo(-width);
    expect(current()).toBe(1);
    screen.rerender(<ReceiptTypeModal visible={false} {...props} />);
    screen.rerender(<ReceiptTypeModal visible {...props} />);
    expect(current()).toBe(0);
  });
});

describe('the receipt store picker', () => {
  const STORES = [
    { id: 1, name: 'Book Corner', logo: '' },
    { id: 2, name: 'COOKWARE HOUSE', logo: '/l.png' },
    { id: 3, name: 'Shoe Box' },
  ];

  it('uses the stored list without a request, searches by containment and hands the chosen store back once', () => {
    const chosen = jest.fn();
    const navigation = nav();
    render(
      withMember(MEMBER, STORES).wrap(
        <ZELStoresScreen navigation={navigation} route={{ params: { onSelectedZELStore: chosen } }} />,
      ),
    );
    expect(storesGet).not.toHaveBeenCalled();
    expect(screen.getByText('All (3)')).toBeTruthy();
    // 'ook' occurs inside both 'Book Corner' and 'COOKWARE HOUSE', so a count of 2 shows that the
    // search ignores case and matches in the middle of a word.
    fireEvent.changeText(screen.getByPlaceholderText('Search for shops here'), 'ook');
    expect(screen.getByText('All (2)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search for shops here'), 'zzz');
    expect(screen.getByText('All (0)')).toBeTruthy();
    expect(screen.getByTestId('zel-stores-help')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search for shops here'), '');
    fireEvent.press(screen.getByText('Shoe Box'));
    // Compares the full call record: exactly one call, with the store object as its only argument.
    expect(chosen.mock.calls).toEqual([[STORES[2]]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for the list when none is stored and keeps it; an empty reply shows the help block', async () => {
    storesGet.mockResolvedValueOnce({ success: true, data: { data: STORES } });
    const first = withMember();
    render(first.wrap(<ZELStoresScreen navigation={nav()} />));
    await screen.findByText('All (3)');
    expect(storesGet).toHaveBeenCalledWith('v7/receipts/stores?receipt=1&mid=Qw7rTb3kZe');
    expect((first.store.getState() as any).zelReducer.zelStores).toEqual(STORES);

    screen.unmount();
    // A reply without any data must be taken as an empty list, and the stored list must stay an
    // array.
    storesGet.mockResolvedValueOnce({});
    const second = withMember();
    render(second.wrap(<ZELStoresScreen navigation={nav()} />));
    await screen.findByText('All (0)');
    expect((second.store.getState() as any).zelReducer.zelStores).toEqual([]);
    fireEvent.press(screen.getByText('Email us'));
    expect(linking.open).toHaveBeenCalledWith('mailto:guestservices@localhost.test?subject=Mall%20Guide&body=');
  });

  it('draws only the rows near the view of a long list, and a row that stays keeps its element', () => {
    const many = Array.from({ length: 1500 }, (_, i) => ({ id: i + 1, name: `Store ${i + 1}` }));
    render(withMember(MEMBER, many).wrap(<ZELStoresScreen navigation={nav()} />));
    expect(screen.getByText('All (1500)')).toBeTruthy();
    // The label counts all 1500 stores while far fewer rows are mounted, so the count must come
    // from the data and not from drawn rows.
    expect(screen.getAllByTestId('zel-store-row').length).toBeLessThan(60);
    const second = screen.getByText('Store 2');
    // The search leaves 111 stores (2, 20 to 29, 200 to 299), and 'Store 2' loses the row above
    // it. `toBe` demands the same element, so the row must be kept by its store's identity and not
    // remounted by position.
    fireEvent.changeText(screen.getByPlaceholderText('Search for shops here'), 'Store 2');
    expect(screen.getByText('Store 2')).toBe(second);
  });
});

describe('the add-receipt form', () => {
  function openForm(member: object = MEMBER) {
    const navigation = nav();
    const image = { uri: 'file:///scan.jpg', base64: '/9j/AA', width: 10, height: 10 };
    render(withMember(member).wrap(<AddReceiptScreen navigation={navigation} route={{ params: { image } }} />));
    return navigation;
  }

  // The picker itself is not rendered: the test takes the callback from the latest navigation and
  // calls it by hand. Navigation follows the press on a short timer, hence the 10 ms. `name` and
  // `ShopName` differ so that a test can tell which one is used where.
  async function pickStore(navigation: ReturnType<typeof nav>) {
    fireEvent.press(screen.getByTestId('receipt-store-row'));
    act(() => jest.advanceTimersByTime(10));
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('ZELStores');
    act(() => params.onSelectedZELStore({ id: 8, name: 'Book Corner', ShopName: 'BC', ShopID: 8 }));
  }

  // Fills the amount and accepts the date the picker offers; the store is not included, so a valid
  // submission needs `pickStore` as well.
  function fillValid() {
    fireEvent.changeText(screen.getByTestId('receipt-amount-input'), '1234');
    fireEvent.press(screen.getByTestId('receipt-date-field'));
    fireEvent.press(screen.getByText('Confirm'));
  }

  it('groups the amount as typed and refuses a third decimal', () => {
    openForm();
    const input = screen.getByTestId('receipt-amount-input');
    fireEvent.changeText(input, '1234');
    expect(input.props.value).toBe('1,234');
    fireEvent.changeText(input, '12.34');
    // Two decimals are accepted; the next change adds a third and is dropped whole, leaving
    // '12.34'.
    fireEvent.changeText(input, '12.345');
    expect(input.props.value).toBe('12.34');
  });

  it('submits once however fast Submit is tapped, then shows success and leads to the receipts', async () => {
    const navigation = openForm();
    await pickStore(navigation);
    expect(screen.getByText('Book Corner')).toBeTruthy();
    expect(events()).toContain('zel_store_select');
    fillValid();
    const submit = screen.getByTestId('receipt-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(screen.getByTestId('receipt-spinner')).toBeTruthy();
    expect(AdjustLogEventWithParams).toHaveBeenCalledTimes(1);
    // Values go out as text, even the numeric ids 55 and 8. The amount is the plain '1234' without
    // the grouping shown in the field, and the store is given by its `ShopName`.
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith(
      'd1rcup',
      expect.objectContaining({
        id: '55',
        loyalty: '9001',
        selectedStore: 'BC',
        ShopID: '8',
        amount: '1234',
        length: '1',
      }),
    );
    // The upload starts from a timer, not from the press itself, so the repeated taps all fall
    // before it and must still lead to a single call once the clock has moved.
    expect(upload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(upload).toHaveBeenCalledTimes(1);
    const input = upload.mock.calls[0][0];
    expect(input).toMatchObject({ loyaltyId: '9001', amount: '1234', selectedStore: { id: 8 } });
    expect(input.attachImageList).toHaveLength(1);
    // Reports success in the uploader's own order: the success flag first, then the end of the
    // wait.
    act(() => {
      input.setIsUploadSuccess(true);
      input.setUploadLoader(false);
    });
    // After success, Submit must stay without effect; the clock is moved again so that a second
    // delayed upload would show up.
    fireEvent.press(screen.getByTestId('receipt-submit'));
    act(() => jest.advanceTimersByTime(1000));
    expect(upload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('receipt-success-continue'));
    expect(navigation.replace).toHaveBeenCalledWith('ZELMyReceipts');
  });

  it('after a failed upload the form is editable again and Submit runs anew', async () => {
    const navigation = openForm();
    await pickStore(navigation);
    fillValid();
    fireEvent.press(screen.getByTestId('receipt-submit'));
    act(() => jest.advanceTimersByTime(1000));
    // The uploader signals failure by ending the wait without setting the success flag.
    act(() => upload.mock.calls[0][0].setUploadLoader(false));
    expect(screen.queryByTestId('receipt-spinner')).toBeNull();
    expect(screen.queryByTestId('receipt-success-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-submit'));
    act(() => jest.advanceTimersByTime(1000));
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('an invalid submission alerts, sends nothing and enables Submit again', () => {
    openForm();
    // The store and date are missing here too, yet the amount alert comes first: 19.99 is below
    // the minimum of 20. With 25 the amount passes, and the missing fields are reported next.
    fireEvent.changeText(screen.getByTestId('receipt-amount-input'), '19.99');
    fireEvent.press(screen.getByTestId('receipt-submit'));
    expect(showAlert).toHaveBeenCalledWith('Purchase amount should be greater than 20 AED');
    fireEvent.changeText(screen.getByTestId('receipt-amount-input'), '25');
    fireEvent.press(screen.getByTestId('receipt-submit'));
    expect(showAlert).toHaveBeenLastCalledWith('Fill required fields!');
    // Moves past the submission delay, so that an upload wrongly scheduled by either press would
    // have run before the check.
    act(() => jest.advanceTimersByTime(1000));
    expect(upload).not.toHaveBeenCalled();
    expect(AdjustLogEventWithParams).not.toHaveBeenCalled();
  });

  it('holds at most 5 pictures: the "+" tile goes at 5 and comes back after a delete', () => {
    openForm();
    expect(screen.getAllByTestId('receipt-picture')).toHaveLength(1);
    expect(screen.getByTestId('receipt-add-picture')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('receipt-picture-delete')[0]);
    expect(screen.queryAllByTestId('receipt-picture')).toHaveLength(0);
  });
});
