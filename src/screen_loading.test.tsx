/*
 * Drives on-demand loading with a source whose promises the test settles by hand, so the state
 * before and after a load can be checked separately. Moves are recorded as strings in an array,
 * and the length of `calls` tells how often the code was asked for.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  bundled,
  loadableScreen,
  registerScreens,
  whenScreenLoaded,
  type ScreenSource,
} from './screen_loading';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A screen source whose code arrives when the test says so, or fails. */
function controlledSource() {
  const calls: {
    resolve: (screen: ComponentType<{ name: string }>) => void;
    reject: (error: Error) => void;
  }[] = [];
  // A Promise runs its executor at once, so `calls` has its new entry as soon as the source is
  // called.
  const source: ScreenSource<{ name: string }> = () =>
    new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return { source, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled load's follow-ups
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screens loaded on demand', () => {
  it('a bundled screen counts as loaded and draws at once', () => {
    const loadable = loadableScreen('Bundled', bundled(Greeting));
    expect(loadable.isLoaded()).toBe(true);
    render(<loadable.Component name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('a move to a screen waits for its code, then happens once', async () => {
    const { source, calls } = controlledSource();
    registerScreens({ Waiting: loadableScreen('Waiting', source) as never });
    const moves: string[] = [];
    whenScreenLoaded('Waiting', () => moves.push('opened'));
    await flush();
    expect(moves).toEqual([]);
    calls[0].resolve(Greeting);
    await flush();
    expect(moves).toEqual(['opened']);
    // Loaded now: the next move is not deferred at all.
    whenScreenLoaded('Waiting', () => moves.push('again'));
    expect(moves).toEqual(['opened', 'again']);
    // Two moves, one fetch: the second reused the loaded screen.
    expect(calls).toHaveLength(1);
  });

  it('a failed load stays put, and the next move fetches the code again', async () => {
    const { source, calls } = controlledSource();
    registerScreens({ Flaky: loadableScreen('Flaky', source) as never });
    const moves: string[] = [];
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    whenScreenLoaded('Flaky', () => moves.push('first'));
    calls[0].reject(new Error('offline'));
    await flush();
    expect(moves).toEqual([]);
    whenScreenLoaded('Flaky', () => moves.push('second'));
    // Checked without a flush, so the second fetch has to start within the call itself.
    expect(calls).toHaveLength(2);
    calls[1].resolve(Greeting);
    await flush();
    // The move that failed is not replayed: 'first' stays absent even though the code has now
    // arrived.
    expect(moves).toEqual(['second']);
    log.mockRestore();
  });

  it('a route the table does not know opens at once', () => {
    const moves: string[] = [];
    whenScreenLoaded('Unknown', () => moves.push('opened'));
    expect(moves).toEqual(['opened']);
  });
});
