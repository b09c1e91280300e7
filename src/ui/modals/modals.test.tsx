/*
 * Renders the dialogs, the loader and the picture viewer, and checks what they draw and which
 * callbacks they run. The zoom tests go further: hand-made responder events are fired at the
 * picture, and the scale is read back from its rendered transform. They share one rising clock for
 * touch times and run on fake timers, so each gesture's animation is over before the next check.
 * The picture must get its layout event before any gesture, since touches are measured from the
 * view's centre.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, Modal, StyleSheet } from 'react-native';
import { ConfirmModal } from './ConfirmModal';
import { ErrorModal } from './ErrorModal';
import { ImageViewer } from './ImageViewer';
import { Loader } from './Loader';

// A string looked up through this mock comes back as its own key, so the tests need no language
// table.
jest.mock('../../core/localization', () => ({ getString: (key: string) => key }));
// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// `View` would not be set yet.
jest.mock('react-native-safe-area-context', () => {
  const { View } = require('react-native');
  return { SafeAreaView: View };
});

describe('ConfirmModal', () => {
  function setup(title?: string) {
    const setShowModal = jest.fn();
    const onSuccess = jest.fn();
    render(
      <ConfirmModal
        showModal
        setShowModal={setShowModal}
        title={title}
        description="Please login to save item"
        onSuccess={onSuccess}
      />,
    );
    return { setShowModal, onSuccess };
  }

  // The mocked `setShowModal` changes nothing and `showModal` stays true, so the button is still
  // there for the second press.
  it('"Yes" calls its action each time and does not close', () => {
    const { setShowModal, onSuccess } = setup('Login Required');
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByText(/Login Required/)).toBeTruthy();
  });

  // The rows hold functions rather than elements, because `screen` has nothing to query until
  // `setup` has rendered. Inside the test the parameter `act` hides the imported one.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-modal-backdrop'))],
  ])('%s closes it without the action', (_name, act) => {
    const { setShowModal, onSuccess } = setup();
    act();
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // `fireEvent.press` climbs to the nearest parent with a handler, so a press the card did not
  // take itself could end up closing the dialog.
  it('a tap on the card itself does nothing, and no title shows without one', () => {
    const { setShowModal } = setup();
    fireEvent.press(screen.getByTestId('confirm-modal-card'));
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.queryByText(/Login Required/)).toBeNull();
  });
});

describe('ErrorModal', () => {
  const errorObj = { image: 5, title: 'Oops', desc: 'Try again later' };

  it('shows picture, title and description, and every tap asks to close', () => {
    const openModal = jest.fn();
    render(<ErrorModal isVisible openModal={openModal} errorObj={errorObj} />);
    expect(screen.getByTestId('error-modal-image')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-modal-card'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  // The margins are compared with each other rather than with fixed numbers, so the test holds for
  // any window size. The last render passes a null error and still expects the card.
  it('without picture and title the description gets the larger top margin; an empty one is not drawn', () => {
    const { rerender } = render(<ErrorModal isVisible isImageTitleVisible={false} errorObj={errorObj} />);
    expect(screen.queryByTestId('error-modal-image')).toBeNull();
    expect(screen.queryByText('Oops')).toBeNull();
    const big = StyleSheet.flatten(screen.getByTestId('error-modal-desc').props.style).marginTop;
    rerender(<ErrorModal isVisible errorObj={errorObj} />);
    const small = StyleSheet.flatten(screen.getByTestId('error-modal-desc').props.style).marginTop;
    expect(big).toBeCloseTo(small * 2);
    rerender(<ErrorModal isVisible errorObj={{ ...errorObj, desc: '' }} />);
    expect(screen.queryByTestId('error-modal-desc')).toBeNull();
    rerender(<ErrorModal isVisible errorObj={null} />);
    expect(screen.getByTestId('error-modal-card')).toBeTruthy();
  });
});

describe('Loader', () => {
  it('draws nothing while not loading, and a layer with a spinner box while loading', () => {
    const { rerender } = render(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader isLoading styling={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      backgroundColor: 'rgba(5,5,5,0.5)',
      position: 'absolute',
    });
    // `toEqual` on the whole style proves that `styling` replaces the default box style; a merge
    // would leave its width and height here.
    expect(StyleSheet.flatten(screen.getByTestId('loader-box').props.style)).toEqual({ marginTop: 4 });
  });
});

describe('ImageViewer', () => {
  it.each([
    ['empty data', '', false],
    ['Base64 data', 'iVBORw0KGgo=', true],
    ['data that is not Base64', 'x" onerror="alert(1)', false],
  ])('%s', async (_name, data, shown) => {
    const back = jest.fn();
    render(<ImageViewer modalVisible data={data} headerText="" backButtonHandler={back} />);
    // The picture arrives asynchronously, so the shown case has to wait for it. For refused data
    // `picture` is null, and the next line then checks that nothing was drawn. Closing must work
    // in both cases.
    const picture = shown ? await screen.findByTestId('image-viewer-picture') : null;
    expect(screen.queryByTestId('image-viewer-picture')).toBe(picture);
    fireEvent.press(screen.getByTestId('image-viewer-back'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(back).toHaveBeenCalledTimes(2);
  });

  describe('zooming', () => {
    let clock = 0;
    /** A responder event of fingers at the given page points. */
    const touch = (...points: [number, number][]) => {
      // Each event needs a newer time than the last: PanResponder skips a move whose touch time it
      // has already handled.
      clock += 16;
      const touches = points.map(([pageX, pageY], identifier) => ({ identifier, pageX, pageY, timestamp: clock }));
      // The picture reads its points from `nativeEvent.touches`, while PanResponder does its own
      // bookkeeping from `touchHistory`. There is no `locationX` or `locationY`, so the view's
      // origin stays at 0, 0 and page points equal view points.
      return {
        nativeEvent: { touches, changedTouches: touches, timestamp: clock },
        touchHistory: {
          mostRecentTimeStamp: clock,
          numberActiveTouches: points.length,
          indexOfSingleActiveTouch: 0,
          touchBank: points.map(([x, y]) => ({
            touchActive: true,
            ...{ startPageX: x, startPageY: y, currentPageX: x, currentPageY: y, previousPageX: x, previousPageY: y },
            ...{ startTimeStamp: clock, currentTimeStamp: clock, previousTimeStamp: clock },
          })),
        },
      };
    };
    const scaleShown = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('image-viewer-picture-zoom').props.style);
      return (transform as { scale?: number }[]).find((t) => t.scale !== undefined)!.scale;
    };

    async function shown() {
      jest.useFakeTimers();
      // jest has no native animation module: the zoom animates on the JS side here
      const timing = Animated.timing;
      // `timing` was taken before the spy was set; calling `Animated.timing` in here would call
      // the mock again without end.
      jest
        .spyOn(Animated, 'timing')
        .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
      render(<ImageViewer modalVisible data="iVBORw0KGgo=" />);
      const picture = await screen.findByTestId('image-viewer-picture');
      // Puts the view's centre at 100, 200. No load event is fired, so the picture's size stays
      // unknown and it counts as filling the view.
      fireEvent(picture, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } } });
      const gesture = (events: [string, ReturnType<typeof touch>][]) => {
        for (const [name, event] of events) fireEvent(picture, name, event);
        // One second outlasts the 200 ms zoom animation and also the 300 ms double-tap pause, so
        // the last tap of one gesture never pairs with the first of the next.
        act(() => jest.advanceTimersByTime(1000));
      };
      // The release carries no touches; the tap's place is the one remembered from the grant.
      const tap = (x: number, y: number): [string, ReturnType<typeof touch>][] => [
        ['responderGrant', touch([x, y])],
        ['responderRelease', touch()],
      ];
      return { picture, gesture, tap };
    }
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('shows the Base64 picture, with nothing offered on a long press', async () => {
      const { picture } = await shown();
      const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
      expect(sources).toContainEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
      expect(picture.props.onLongPress).toBeUndefined();
      expect(scaleShown()).toBe(1);
    });

    it('a double tap zooms in 2x and a second one back out; single taps do nothing', async () => {
      const { gesture, tap } = await shown();
      gesture(tap(100, 200));
      expect(scaleShown()).toBe(1);
      // The taps are about 7 apart (5 across, 5 up) and no time passes between them, well within
      // the limits of 30 and 300 ms.
      gesture([...tap(100, 200), ...tap(105, 195)]);
      expect(scaleShown()).toBe(2);
      gesture([...tap(100, 200), ...tap(100, 200)]);
      expect(scaleShown()).toBe(1);
    });

    it('pinching zooms with the fingers as they spread, up to 4 times and never below 1x', async () => {
      const { gesture } = await shown();
      // The second finger restarts the gesture with a spread of 20. Spreading to 40 gives 40 / 20
      // = 2x.
      gesture([
        // one finger down, then a second
        ['responderGrant', touch([90, 200])],
        ['responderStart', touch([90, 200], [110, 200])],
        ['responderMove', touch([80, 200], [120, 200])],
      ]);
      expect(scaleShown()).toBe(2);
      // Moves are measured from the gesture's start, not from the previous move: 200 / 20 = 10 is
      // cut to 4, and the spread of 2 below gives 0.1, raised to 1.
      gesture([['responderMove', touch([0, 200], [200, 200])]]);
      expect(scaleShown()).toBe(4);
      gesture([
        ['responderMove', touch([99, 200], [101, 200])],
        ['responderRelease', touch()],
      ]);
      expect(scaleShown()).toBe(1);
    });
  });
});
