/*
 * Drives the picture picker sheet with a mocked camera, library and alert, and checks what reaches
 * the caller's handlers. A choice acts only after a delay, so the flows run on fake timers: render
 * the sheet, press an option, advance the clock, then read the mocks. The `platform` variable
 * decides whether the Android limit or the iOS first-opening flag applies. A last test checks the
 * shape and uniqueness of the random ids used for picture names.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../../core/http';
import { alert } from '../../../platform/alert';
import { device } from '../../../platform/device';
import { imagePicker, PickerError, type PickedImage } from '../../../platform/imagePicker';
import { storage } from '../../../platform/storage';
import { randomUuid } from '../../../core/utils/randomUuid';
import { OPTION_DELAY_MS, UploadImageModal } from './UploadImageModal';

jest.mock('../../../core/http', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// The real PickerError is kept so that a rejection built here carries the code by which the
// failure handler tells a missing permission from a cancel.
jest.mock('../../../platform/imagePicker', () => {
  const actual = jest.requireActual('../../../platform/imagePicker/types');
  return { PickerError: actual.PickerError, imagePicker: { openCamera: jest.fn(), openLibrary: jest.fn() } };
});

const openLibrary = imagePicker.openLibrary as jest.Mock;
const openCamera = imagePicker.openCamera as jest.Mock;
let platform: 'android' | 'ios' = 'android';
// Reads `platform` on every call, so a test may switch it before it renders. clearAllMocks wipes
// recorded calls but keeps this implementation; resetting the mocks instead would remove it.
jest.spyOn(device, 'getInfo').mockImplementation(() => ({
  packageId: 'vav.evevivuvevovozedud.adazivavazu-dev',
  platform,
  appVersion: '1',
  buildNumber: '1',
  osVersion: '1',
  model: 't',
}));

const pic = (n: number): PickedImage => ({
  path: `/p${n}.jpg`,
  data: 'AA',
  size: 1,
  width: 1,
  height: 1,
  mime: 'image/jpeg',
});

function sheet(props: Partial<React.ComponentProps<typeof UploadImageModal>> = {}) {
  const handlers = { handleClose: jest.fn(), handleUpload: jest.fn(), setMaxSelected: jest.fn() };
  render(<UploadImageModal isVisible {...handlers} {...props} />);
  return handlers;
}

const noop = { handleClose: () => {}, handleUpload: () => {} };

/**
 * Option 1 is the camera and option 2 the library. The async act lets the picker's promise settle
 * and the handlers run; without it the expectations would come too early.
 */
async function choose(option: 1 | 2) {
  fireEvent.press(screen.getByTestId(`picture-option-${option}`));
  await act(async () => {
    jest.advanceTimersByTime(OPTION_DELAY_MS);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  platform = 'android';
});
afterEach(() => jest.useRealTimers());

describe('the picture picker sheet', () => {
  it('on Android takes only what fits into 5, after an alert, and names every picture', async () => {
    // The mocked library ignores maxFiles 2 and returns 4 pictures. With 3 already held, 5 - 3
    // leaves 2 free, so 4 > 2 raises the alert and only the first 2 are handed on.
    openLibrary.mockResolvedValue([pic(1), pic(2), pic(3), pic(4)]);
    const h = sheet({ maxSelected: 2, currentSelectionLength: 3 });
    await choose(2);
    expect(openLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, maxFiles: 2, cropping: true, compressionQuality: 0.99 }),
    );
    expect(showAlert).toHaveBeenCalledWith(
      'We will take first 2 files from your selection as max number of files is 5',
    );
    expect(h.handleUpload.mock.calls.map((c) => c[0].path)).toEqual(['/p1.jpg', '/p2.jpg']);
    for (const [p] of h.handleUpload.mock.calls)
      expect(p.filename).toMatch(/^[0-9a-f]{7}(-[0-9a-f]{4}){3}-[0-9a-f]{12}\.jpg$/);
    expect(h.setMaxSelected).toHaveBeenCalledWith(0);
    expect(h.handleClose).toHaveBeenCalled();
  });

  // The boundary case: 2 picked against 2 free is not more than fits, so nothing is cut.
  it('takes exactly the free number without an alert', async () => {
    openLibrary.mockResolvedValue([pic(1), pic(2)]);
    const h = sheet({ maxSelected: 2, currentSelectionLength: 3 });
    await choose(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(h.handleUpload).toHaveBeenCalledTimes(2);
  });

  it('closes quietly when the user backs out, and asks for the settings when permission is missing', async () => {
    openCamera.mockRejectedValueOnce(new PickerError('E_PICKER_CANCELLED'));
    let h = sheet({ type: 'editProfile' });
    await choose(1);
    expect(openCamera).toHaveBeenCalledWith(expect.objectContaining({ useFrontCamera: true, cropping: true }));
    // the profile camera keeps the picker's own quality
    expect(openCamera.mock.calls[0][0]).not.toHaveProperty('compressionQuality');
    expect(h.handleClose).toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();

    screen.unmount();
    openLibrary.mockRejectedValueOnce(new PickerError('E_PERMISSION_MISSING'));
    h = sheet({ type: 'editProfile' });
    await choose(2);
    expect(h.handleClose).toHaveBeenCalled();
    // The texts are expected untranslated, since a picker failure shows this alert with
    // `localised` false.
    expect(alert.show).toHaveBeenCalledWith('Permission Required', 'Please enable settings', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Settings' }),
    ]);
  });

  it.each([
    ['the veil is tapped', 1, () => fireEvent.press(screen.getByTestId('upload-image-veil'))],
    ['the veil is tapped', 2, () => fireEvent.press(screen.getByTestId('upload-image-veil'))],
    ['the back action closes it', 1, () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['the caller hides it', 2, () => screen.rerender(<UploadImageModal isVisible={false} {...noop} />)],
  ])(
    'runs no chosen option once the sheet has closed before it acts: %s (option %d)',
    async (_n, option, closeSheet) => {
      // handleClose does nothing here, so in the first three rows isVisible stays true and the
      // closing action itself has to drop the pending choice; only the last row closes through the
      // prop.
      render(<UploadImageModal isVisible {...noop} />);
      fireEvent.press(screen.getByTestId(`picture-option-${option}`));
      act(() => closeSheet());
      // Twice the delay, so a timer left running would have fired by now.
      await act(async () => {
        jest.advanceTimersByTime(OPTION_DELAY_MS * 2);
      });
      expect(openCamera).not.toHaveBeenCalled();
      expect(openLibrary).not.toHaveBeenCalled();
    },
  );

  it('hands "Take a photo" to the caller when it brings its own camera', async () => {
    const info = jest.fn();
    const h = sheet({ setUploadImgInfoModalVisible: info });
    await choose(1);
    expect(info).toHaveBeenCalledWith(true);
    expect(h.handleClose).toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
  });

  it('on iOS remembers the first library opening and opens it the same way later', async () => {
    platform = 'ios';
    // The stored flag outlives a render, so it is cleared to make the next opening count as the
    // first.
    await storage.removeItem('galleryOpened');
    openLibrary.mockResolvedValue([pic(1)]);
    sheet({ type: 'editProfile' });
    await choose(2);
    expect(await storage.getItem('galleryOpened')).toBe('1');
    screen.unmount();
    // A new sheet brings new handlers, so handleUpload counts 1 while openLibrary, not cleared in
    // between, counts 2.
    const h = sheet({ type: 'editProfile' });
    await choose(2);
    expect(openLibrary).toHaveBeenCalledTimes(2);
    expect(openLibrary).toHaveBeenLastCalledWith(expect.objectContaining({ maxFiles: 1, multiple: false }));
    expect(h.handleUpload).toHaveBeenCalledTimes(1);
  });
});

// 7 + 4 + 4 + 4 + 12 makes 31 digits, one fewer than a standard UUID, so a check for the standard
// form would refuse these ids.
it('randomUuid has the shape 7-4-4-4-12 of lower-case hexadecimal characters', () => {
  const seen = new Set<string>();
  for (let i = 0; i < 200; i++) {
    const id = randomUuid();
    expect(id).toMatch(/^[0-9a-f]{7}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    seen.add(id);
  }
  expect(seen.size).toBe(200);
});
