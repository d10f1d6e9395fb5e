/*
 * Drives the ahead queue through a fake host and checks the order in which it prefetches files,
 * runs shared parts and loads screens. A test asks for screens, calls `begin` to allow the work,
 * then plays idle moments one at a time; `events` shows what happened and `idleWaiting` whether
 * the queue still wants a turn. Nothing is fetched or run before `begin`, since the queue asks for
 * idle time only once it is allowed. The last suite leaves the queue aside and checks the web
 * trigger with fake timers and a bare event target.
 */
import { createAheadQueue, MIN_IDLE_MS, type AheadHost, type AheadScreen } from './fetch_ahead';
import { afterFirstInput, AHEAD_DELAY_MS } from './platform/code_ahead.web';

/** What the queue did, in order: prefetches, files run, screens loaded. */
type Event = string;

interface Pending {
  settle(): void;
  fail(): void;
}

/**
 * A host whose idle moments and trigger the test hands out by hand; every run or load waits
 * until the test settles it, so the test sees exactly what one idle moment started.
 */
function fakeHost() {
  const events: Event[] = [];
  const idle: ((time?: { timeRemaining(): number }) => void)[] = [];
  const pending: Pending[] = [];
  let begin: (() => void) | null = null;
  // The promise executor runs synchronously, so the event and its handle are recorded before the
  // call that started the work returns; `idleMoment` relies on this to see what a task began.
  const waitFor = (event: Event) =>
    new Promise<void>((resolve, reject) => {
      events.push(event);
      pending.push({ settle: resolve, fail: () => reject(new Error('offline')) });
    });
  const host: AheadHost = {
    whenAllowed: (start) => {
      begin = start;
    },
    prefetch: (url) => events.push(`prefetch ${url}`),
    run: (url) => waitFor(`run ${url}`),
    // `push` returns the new length, at least 1, so the queue is told that its task will run.
    idle: (task) => idle.push(task) > 0,
  };
  const screen = (name: string, chunks: string[]): AheadScreen & { loaded: boolean } => {
    const made = {
      name,
      loaded: false,
      isLoaded: () => made.loaded,
      chunks: () => (made.loaded ? [] : chunks),
      // Only a settled load marks the screen loaded; a failed one skips this step, so the screen
      // goes on naming its chunks.
      load: () => waitFor(`load ${name}`).then(() => void (made.loaded = true)),
    };
    return made;
  };
  const flush = async () => {
    // A settled load passes through three chained callbacks (marking it loaded, `onLoaded`, asking
    // for the next idle moment), one microtask turn each; five turns cover that.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    events,
    queue: createAheadQueue(host),
    screen,
    begin: () => begin?.(),
    /** Runs the next idle callback with `ms` left in it, and what it started settles. */
    async idleMoment(ms = 50, outcome: 'arrives' | 'fails' = 'arrives') {
      const task = idle.shift();
      if (!task) throw new Error('no idle callback is waiting');
      const before = pending.length;
      task({ timeRemaining: () => ms });
      // Takes out just the handles this task added, so the count returned is what this one moment
      // started.
      const started = pending.splice(before);
      await flush();
      for (const step of started) step[outcome === 'arrives' ? 'settle' : 'fail']();
      await flush();
      return started.length;
    },
    idleWaiting: () => idle.length,
  };
}

describe('the queue that fetches ahead', () => {
  it('waits for its start, then fetches every screen and runs one file per idle moment', async () => {
    const host = fakeHost();
    const food = host.screen('Food', ['/shared.js', '/rest.js', '/food.js']);
    const stat = host.screen('Stat', ['/shared.js', '/rest.js', '/stat.js']);
    const arrived: string[] = [];
    host.queue.fetchAhead([food, stat], (screen) => arrived.push(screen.name));
    expect(host.events).toEqual([]);
    expect(host.idleWaiting()).toBe(0);

    host.begin();
    expect(host.events).toEqual([
      'prefetch /shared.js',
      'prefetch /rest.js',
      'prefetch /food.js',
      'prefetch /shared.js',
      'prefetch /rest.js',
      'prefetch /stat.js',
    ]);
    // Emptied in place, because the host's closures keep pushing to this same array.
    host.events.length = 0;

    // Never two in one idle moment; the shared parts run once, for the first that needs them.
    const perMoment: number[] = [];
    while (host.idleWaiting() > 0) perMoment.push(await host.idleMoment());
    expect(host.events).toEqual(['run /shared.js', 'run /rest.js', 'load Food', 'load Stat']);
    // Food takes three moments: two shared parts, then its load. Stat's shared parts have run by
    // then, so both are skipped within the fourth moment, which loads Stat. The fifth finds the
    // queue empty and asks for no further moment, which ends the loop.
    expect(perMoment).toEqual([1, 1, 1, 1, 0]);
    expect(arrived).toEqual(['Food', 'Stat']);
  });

  it('starts nothing in an idle moment that is nearly over', async () => {
    const host = fakeHost();
    host.queue.fetchAhead([host.screen('Food', [])]);
    host.begin();
    // With 19 ms left the task only queues itself again; at exactly 20 it goes ahead, as the bound
    // is inclusive.
    expect(await host.idleMoment(MIN_IDLE_MS - 1)).toBe(0);
    expect(host.events).toEqual([]);
    expect(await host.idleMoment(MIN_IDLE_MS)).toBe(1);
    expect(host.events).toEqual(['load Food']);
  });

  it('skips what was called off or opened meanwhile, and fetches later asks at once', async () => {
    const host = fakeHost();
    const food = host.screen('Food', ['/food.js']);
    const stat = host.screen('Stat', ['/stat.js']);
    const arrived = jest.fn();
    const cancel = host.queue.fetchAhead([food], arrived);
    host.queue.fetchAhead([stat]);
    cancel();
    host.begin();
    expect(host.events).toEqual(['prefetch /stat.js']);
    stat.loaded = true;
    // The cancelled Food and the already opened Stat are both still queued; this moment drops them
    // and starts nothing.
    expect(await host.idleMoment()).toBe(0);
    expect(arrived).not.toHaveBeenCalled();

    const search = host.screen('Search', ['/shared.js', '/search.js']);
    // The queue has been allowed since `begin`, so the prefetches follow within this call.
    host.queue.fetchAhead([search]);
    expect(host.events).toEqual([
      'prefetch /stat.js',
      'prefetch /shared.js',
      'prefetch /search.js',
    ]);
    while (host.idleWaiting() > 0) await host.idleMoment();
    expect(host.events.slice(3)).toEqual(['run /shared.js', 'load Search']);
  });

  it('goes on after a file that did not arrive, and runs it again for the next screen', async () => {
    const host = fakeHost();
    const food = host.screen('Food', ['/shared.js', '/food.js']);
    const stat = host.screen('Stat', ['/shared.js', '/stat.js']);
    host.queue.fetchAhead([food, stat]);
    host.begin();
    host.events.length = 0;
    // The first failure is the shared part, which is then forgotten as run; the second is Food's
    // own load, which is not retried. Stat therefore runs the shared part again.
    await host.idleMoment(50, 'fails');
    await host.idleMoment(50, 'fails');
    while (host.idleWaiting() > 0) await host.idleMoment();
    expect(host.events).toEqual(['run /shared.js', 'load Food', 'run /shared.js', 'load Stat']);
    expect([food.loaded, stat.loaded]).toEqual([false, true]);
  });
});

describe('when fetching ahead begins on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a tap', 'pointerdown', 0],
    ['a key', 'keydown', 0],
    ['a scroll', 'wheel', 0],
    ['no input', null, AHEAD_DELAY_MS],
  ])('after %s, once', (_, input, after) => {
    const target = new EventTarget();
    const start = jest.fn();
    afterFirstInput(start, AHEAD_DELAY_MS, target);
    // Stops 1 ms short of the delay, so a start seen now can only come from the input; the last
    // millisecond then sets off the case without one.
    jest.advanceTimersByTime(AHEAD_DELAY_MS - 1);
    if (input) target.dispatchEvent(new Event(input));
    expect(start).toHaveBeenCalledTimes(after === 0 ? 1 : 0);
    jest.advanceTimersByTime(1);
    target.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(AHEAD_DELAY_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('never, once called off', () => {
    const target = new EventTarget();
    const start = jest.fn();
    afterFirstInput(start, AHEAD_DELAY_MS, target)();
    target.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(AHEAD_DELAY_MS);
    expect(start).not.toHaveBeenCalled();
  });
});
