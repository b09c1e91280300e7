// The gesture handler's native module has a stand-in of its own in jest.
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { ConfirmModal } from './ConfirmModal';
import { ErrorModal } from './ErrorModal';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { ImageViewer } from './ImageViewer';
import { Loader } from './Loader';

jest.mock('../../core/localization', () => ({ getString: (key: string) => key }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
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

  it('"Yes" calls its action each time and does not close', () => {
    const { setShowModal, onSuccess } = setup('Login Required');
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByText(/Login Required/)).toBeTruthy();
  });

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
    const picture = shown ? await screen.findByTestId('image-viewer-picture') : null;
    expect(screen.queryByTestId('image-viewer-picture')).toBe(picture);
    fireEvent.press(screen.getByTestId('image-viewer-back'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('zooms the picture by pinching up to 4 times and by double-tapping, on every platform', async () => {
    render(<ImageViewer modalVisible data="iVBORw0KGgo=" />);
    await screen.findByTestId('image-viewer-picture');
    const zoom = screen.UNSAFE_getByType(ImageZoom);
    expect(zoom.props).toMatchObject({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      minScale: 1,
      maxScale: 4,
      isPinchEnabled: true,
      isDoubleTapEnabled: true,
      isPanEnabled: true,
    });
    expect(zoom.props.doubleTapScale).toBeGreaterThan(1);
    expect(zoom.props.doubleTapScale).toBeLessThanOrEqual(4);
  });
});
