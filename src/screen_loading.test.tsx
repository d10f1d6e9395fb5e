import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteName } from './navigation_types';
import { screenOf } from './routes';
import {
  bundled,
  CANNOT_DRAW_MESSAGE,
  CANNOT_LOAD_MESSAGE,
  fetchAhead,
  loadableScreen,
  ScreenBoundary,
  whenLoaded,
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
  const source: ScreenSource<{ name: string }> = () =>
    new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return { source, calls };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('screens loaded on demand', () => {
  it('a bundled screen counts as loaded and draws at once', () => {
    const loadable = loadableScreen('Bundled', bundled(Greeting));
    expect(loadable.isLoaded()).toBe(true);
    render(<loadable.Component name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('a move to a screen waits for its code, then happens once', async () => {
    const { source, calls } = controlledSource();
    const loadable = loadableScreen('Waiting', source) as never;
    const moves: string[] = [];
    whenLoaded(loadable, () => moves.push('opened'));
    await flush();
    expect(moves).toEqual([]);
    calls[0].resolve(Greeting);
    await flush();
    expect(moves).toEqual(['opened']);
    // Loaded now: the next move is not deferred at all.
    whenLoaded(loadable, () => moves.push('again'));
    expect(moves).toEqual(['opened', 'again']);
    expect(calls).toHaveLength(1);
  });

  it('a failed load still opens the screen, which says so, and the next move fetches again', async () => {
    const { source, calls } = controlledSource();
    const loadable = loadableScreen('Flaky', source);
    const moves: string[] = [];
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    whenLoaded(loadable as never, () => moves.push('first'));
    calls[0].reject(new Error('offline'));
    await flush();
    expect(moves).toEqual(['first']);
    render(
      <ScreenBoundary screen={loadable as never}>
        <loadable.Component name="Ada" />
      </ScreenBoundary>,
    );
    expect(screen.getByText(CANNOT_LOAD_MESSAGE)).toBeOnTheScreen();

    whenLoaded(loadable as never, () => moves.push('second'));
    expect(calls).toHaveLength(2);
    calls[1].resolve(Greeting);
    await flush();
    expect(moves).toEqual(['first', 'second']);
    log.mockRestore();
    reported.mockRestore();
  });

  it('Try again fetches the code again, and draws the screen once it arrives', async () => {
    const { source, calls } = controlledSource();
    const loadable = loadableScreen('Offline', source);
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(
      <ScreenBoundary screen={loadable as never}>
        <loadable.Component name="Ada" />
      </ScreenBoundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(CANNOT_LOAD_MESSAGE)).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('The Offline screen failed:', expect.anything());

    // Still offline: the message stays, and nothing was kept from the failed attempt.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.getByText(CANNOT_LOAD_MESSAGE)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act(async () => calls[2].resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText(CANNOT_LOAD_MESSAGE)).toBeNull();
    log.mockRestore();
    reported.mockRestore();
  });

  it('a screen that throws while drawing says so, and offers a way back', () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('no data');
    }
    const loadable = loadableScreen('Broken', bundled(Broken));
    const back = jest.fn();
    render(
      <ScreenBoundary screen={loadable as never} onBack={back}>
        <loadable.Component />
      </ScreenBoundary>,
    );
    expect(screen.getByText(CANNOT_DRAW_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('The Broken screen failed:', expect.anything());
    log.mockRestore();
    reported.mockRestore();
  });

  it('a route the table does not know is a mistake that throws', () => {
    expect(() => screenOf('Nowhere' as RouteName)).toThrow('No route is named "Nowhere"');
  });
});

describe('fetching ahead', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    global.requestIdleCallback = ((task: () => void) => idle.push(task)) as never;
  });
  afterEach(() => {
    // Drain, so the next test starts with an empty queue.
    while (idle.length > 0) idle.shift()?.();
    delete (global as Partial<typeof global>).requestIdleCallback;
  });
  const nextIdle = () => act(async () => idle.shift()?.());

  it('fetches one screen per idle moment, in order, and tells who asked', async () => {
    const sources = ['First', 'Second'].map(() => jest.fn(() => Promise.resolve(Greeting)));
    const [first, second] = sources.map((source, at) => loadableScreen(`Ahead${at}`, source));
    const arrived: string[] = [];
    fetchAhead([first, second] as never[], (screen) => arrived.push(screen.name));
    expect(sources.map((source) => source.mock.calls.length)).toEqual([0, 0]);

    await nextIdle();
    expect(sources.map((source) => source.mock.calls.length)).toEqual([1, 0]);
    expect(arrived).toEqual(['Ahead0']);
    await nextIdle();
    expect(sources.map((source) => source.mock.calls.length)).toEqual([1, 1]);
    expect(arrived).toEqual(['Ahead0', 'Ahead1']);
  });

  it('a call that was called off fetches nothing and tells no one', async () => {
    const source = jest.fn(() => Promise.resolve(Greeting));
    const arrived = jest.fn();
    const cancel = fetchAhead([loadableScreen('Cancelled', source)] as never[], arrived);
    cancel();
    await nextIdle();
    expect(source).not.toHaveBeenCalled();
    expect(arrived).not.toHaveBeenCalled();
  });
});
