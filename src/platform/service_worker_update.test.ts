import type * as ServiceWorkerModule from './service_worker.web';

jest.mock('workbox-window', () => ({
  Workbox: jest.fn(() => ({ addEventListener: jest.fn(), register: () => new Promise(() => {}) })),
}));

const page = {
  querySelector: (selector: string) =>
    selector === 'meta[name="service-worker"]' ? { getAttribute: () => '/sw.js' } : null,
};

/** A page's worker container: the worker that served the page, if any, and its events. */
function container(servedByWorker: boolean) {
  const events = new EventTarget();
  return Object.assign(events, {
    controller: servedByWorker ? {} : null,
    ready: new Promise(() => {}),
  }) as unknown as ServiceWorkerContainer;
}

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

afterEach(() => jest.useRealTimers());

describe('the update notice', () => {
  it.each([
    // The browser checks for a newer worker after each load the worker answers, and may have
    // it take over before the page has registered its own.
    { servedByWorker: true, takesOver: 'before the page registers', ready: true },
    { servedByWorker: true, takesOver: 'never', ready: false },
    // A first visit's worker taking the page over is no newer build.
    { servedByWorker: false, takesOver: 'before the page registers', ready: false },
  ])(
    'a page served by a worker: $servedByWorker; a newer worker takes over $takesOver: offered $ready',
    ({ servedByWorker, takesOver, ready }) => {
      jest.isolateModules(() => {
        const worker = jest.requireActual<typeof ServiceWorkerModule>('./service_worker.web');
        const workers = container(servedByWorker);
        worker.startServiceWorker(page, workers);
        const heard = jest.fn();
        worker.subscribeToUpdate(heard);
        if (takesOver !== 'never') workers.dispatchEvent(new Event('controllerchange'));
        expect(worker.isUpdateReady()).toBe(ready);
        expect(heard).toHaveBeenCalledTimes(ready ? 1 : 0);
      });
    },
  );
});
