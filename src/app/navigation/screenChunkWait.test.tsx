/*
 * Holds the chunk's fetch open and settles it by hand, first with a failure and then with a chunk.
 * One screen component serves both renders, so the second shows that a failed fetch is not kept.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { chunkScreen } from './lazyScreens.web';
import { CatchError as Catch } from '../../platform/chunk/testing/CatchError';

function MockHome() {
  return <Text>home</Text>;
}
/**
 * Each fetch replaces both handles, so they settle the latest one. They do nothing until a draw
 * has started a fetch.
 */
let mockArrive: (chunk: unknown) => void = () => undefined;
let mockFail: (error: unknown) => void = () => undefined;
jest.mock('./screenChunkImport', () => ({
  importScreenChunk: () =>
    new Promise((resolve, reject) => {
      mockArrive = resolve;
      mockFail = reject;
    }),
}));

describe('a screen drawn before the screens chunk arrives', () => {
  const Home = chunkScreen((m) => (m as unknown as { home: React.ComponentType }).home);

  it('fails to the nearest error boundary when the chunk cannot be fetched, and draws when a later fetch succeeds', async () => {
    render(
      <Catch>
        <Home />
      </Catch>,
    );
    await act(async () => {
      mockFail(new Error('chunk offline'));
    });
    expect(screen.getByText('failed: chunk offline')).toBeTruthy();

    // The next drawing fetches again.
    render(
      <View>
        <Home />
      </View>,
    );
    // The second fetch is still pending here, so neither the screen nor the earlier error shows in
    // its place.
    expect(screen.queryByText('home')).toBeNull();
    await act(async () => {
      mockArrive({ home: MockHome });
    });
    // Drawn in the update that follows the chunk: not held back for a suspense fallback's shortest showing.
    expect(screen.getByText('home')).toBeTruthy();
  });
});
