/*
 * Checks that a lazily fetched component draws nothing while its chunk is on the way, draws once
 * it arrives, and hands a failed fetch to an error boundary. The fetch is a mock whose promises
 * the test settles by hand, so the state before arrival can be looked at. The number of fetch
 * calls shows when drawings share a fetch and when a new one starts.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { chunk, lazyComponent } from './index';
import { CatchError as Catch } from './testing/CatchError';

function deferredFetch() {
  const calls: { resolve: (v: React.ComponentType<{ name: string }>) => void; reject: (e: unknown) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<React.ComponentType<{ name: string }>>((resolve, reject) => {
        // Keeps the settling functions in call order: `calls[0]` belongs to the first fetch,
        // `calls[1]` to the retry.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

const Hello = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

describe('a component of a chunk', () => {
  it('draws in the update after the chunk arrives, not held back as a suspended part is, and at once after', async () => {
    const { fetch, calls } = deferredFetch();
    const Lazy = lazyComponent(chunk(fetch));
    render(
      <View>
        <Lazy name="a" />
        <Lazy name="b" />
      </View>,
    );
    expect(screen.queryByText('hello a')).toBeNull();
    // Two components mounted together join one pending fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Hello));
    expect(screen.getByText('hello a')).toBeTruthy();
    expect(screen.getByText('hello b')).toBeTruthy();

    // A fresh mount finds the value already loaded in its initial state, so it needs no `act`
    // wait.
    render(<Lazy name="c" />);
    expect(screen.getByText('hello c')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails to the nearest error boundary, and a later drawing fetches again', async () => {
    const { fetch, calls } = deferredFetch();
    const Lazy = lazyComponent(chunk(fetch));
    // React logs errors that reach a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catch>
        <Lazy name="a" />
      </Catch>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();

    render(<Lazy name="b" />);
    // The rejection cleared the pending promise, which lets this mount start a second fetch.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Hello));
    expect(screen.getByText('hello b')).toBeTruthy();
  });
});
