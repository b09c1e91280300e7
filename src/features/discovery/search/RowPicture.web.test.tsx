/*
 * Checks the browser row picture by replacing the window's image class with a fake whose load and
 * failure the tests trigger by hand. Each address the component asks for lands in `probes`, and
 * the drawn `img` source shows whether the placeholder or the remote picture is up. The tests run
 * in order: the second relies on the first having loaded `a.png`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { RowPicture } from './RowPicture.web';

jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) => ({ httpServerLocation: '/assets', name: `picture-${id}`, scales: [1, 2], type: 'png' }),
}));

/** The pictures the browser was asked to load, each settled by the test. */
const probes: FakeImage[] = [];
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  asked = '';
  /**
   * Assigning `src` is what starts a load in a browser, so the fake records itself here.
   */
  set src(value: string) {
    this.asked = value;
    probes.push(this);
  }
}
const probe = (src: string) => probes.find((p) => p.asked === src);

beforeAll(() => {
  (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { Image: FakeImage });
});

const shown = (tree: ReturnType<typeof render>) => tree.UNSAFE_getByType('img' as never).props.src;

describe('a row picture in the browser', () => {
  it('shows the placeholder until the picture has loaded, and for good when it fails', () => {
    const tree = render(<RowPicture uri="https://pictures.test/a.png" asset={3} size={40} round />);
    expect(shown(tree)).toMatch(/^\/assets\/picture-3(@2x)?\.png$/);
    act(() => probe('https://pictures.test/a.png')?.onload?.());
    expect(shown(tree)).toBe('https://pictures.test/a.png');
    expect(tree.UNSAFE_getByType('img' as never).props.style).toMatchObject({ width: 40, borderRadius: 20 });

    const failing = render(<RowPicture uri="https://pictures.test/b.png" asset={3} size={40} round />);
    act(() => probe('https://pictures.test/b.png')?.onerror?.());
    expect(shown(failing)).toMatch(/picture-3/);
  });

  it('draws a picture that loaded once at once in a new row, without loading it again', () => {
    // `probes` is never emptied, so the count is compared with its earlier value.
    const before = probes.length;
    const tree = render(<RowPicture uri="https://pictures.test/a.png" asset={3} size={40} />);
    expect(shown(tree)).toBe('https://pictures.test/a.png');
    expect(probes).toHaveLength(before);
  });
});
