/*
 * Follows a chunk screen from its first draw, before the chunk is there, to draws after it has
 * arrived. The faked import resolves at once, yet still only after the first draw, which leaves an
 * empty moment to check.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { chunkScreen } from './lazyScreens.web';
import { loadedScreenChunk, loadScreenChunk } from './screenChunkLoader';

const mockMounts = jest.fn();
function MockShops({ label }: { label: string }) {
  // The empty dependency list runs the effect once per mount, so the count tells a remount from a
  // plain redraw.
  useEffect(() => mockMounts(), []);
  return <Text>{`shops ${label}`}</Text>;
}
jest.mock('./screenChunkImport', () => ({
  importScreenChunk: () => Promise.resolve({ shops: { ShopsScreen: MockShops } }),
}));

describe('the screens chunk in the browser', () => {
  const Shops = chunkScreen((m) => m.shops.ShopsScreen as React.ComponentType<any>);

  it('draws a screen once the chunk arrives, and at once after it has, never drawing a screen anew', async () => {
    // This must come before any render, as the loader keeps the chunk for the whole module.
    expect(loadedScreenChunk()).toBeUndefined();
    const first = render(
      <View>
        <Shops label="first" />
      </View>,
    );
    expect(screen.queryByText('shops first')).toBeNull();
    expect(await screen.findByText('shops first')).toBeTruthy();
    expect(loadedScreenChunk()).toBeDefined();
    first.rerender(
      <View>
        <Shops label="again" />
      </View>,
    );
    expect(screen.getByText('shops again')).toBeTruthy();
    expect(mockMounts).toHaveBeenCalledTimes(1);

    // Drawn after the chunk came: in the same draw, with no wait.
    render(
      <View>
        <Shops label="second" />
      </View>,
    );
    expect(screen.getByText('shops second')).toBeTruthy();
    await act(async () => {
      await loadScreenChunk();
    });
    // One mount for each of the two instances; joining the finished load adds none.
    expect(mockMounts).toHaveBeenCalledTimes(2);
  });
});
