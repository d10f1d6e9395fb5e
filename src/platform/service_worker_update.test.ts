import type * as ServiceWorkerModule from './service_worker.web';

jest.mock('workbox-window', () => ({
  Workbox: jest.fn(() => ({ addEventListener: jest.fn(), register: () => new Promise(() => {}) })),
}));

const RUNNING = ['/_expo/static/js/web/index-1-aaaa.js', '/_expo/static/js/web/index-2-bbbb.js'];
const NEWER = ['/_expo/static/js/web/index-1-cccc.js', '/_expo/static/js/web/index-2-dddd.js'];

/** The running page: its worker's meta tag and its start-up scripts. */
const page = {
  querySelector: (selector: string) =>
    selector === 'meta[name="service-worker"]' ? { getAttribute: () => '/sw.js' } : null,
  querySelectorAll: (selector: string) =>
    selector === 'script[src][defer]' ? RUNNING.map((src) => ({ getAttribute: () => src })) : [],
} as unknown as Document;

/** The page as a worker serves it, naming `scripts`. */
const pageNaming = (scripts: readonly string[]) =>
  `<!DOCTYPE html><html><head></head><body>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

/** A page's worker container: the worker that served the page, if any, and its events. */
function container(servedByWorker: boolean) {
  return Object.assign(new EventTarget(), {
    controller: servedByWorker ? {} : null,
    ready: new Promise(() => {}),
  }) as unknown as ServiceWorkerContainer;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => jest.useRealTimers());

describe('the update notice', () => {
  it.each([
    // The browser looks for a newer worker after each load the worker answers, and may have it
    // take over before the page registers its own, or before the page has started at all.
    { servedByWorker: true, takesOver: 'once the page runs', serves: RUNNING, ready: true },
    { servedByWorker: true, takesOver: 'before the page started', serves: NEWER, ready: true },
    { servedByWorker: true, takesOver: 'never', serves: RUNNING, ready: false },
    // A first visit's worker taking the page over is no newer build.
    { servedByWorker: false, takesOver: 'once the page runs', serves: RUNNING, ready: false },
  ])(
    'a page served by a worker: $servedByWorker; a newer worker takes over $takesOver: offered $ready',
    async ({ servedByWorker, takesOver, serves, ready }) => {
      const fetched = jest.fn(async (_url: string) => new Response(pageNaming(serves)));
      globalThis.fetch = fetched as unknown as typeof fetch;
      let worker!: typeof ServiceWorkerModule;
      jest.isolateModules(() => {
        worker = jest.requireActual<typeof ServiceWorkerModule>('./service_worker.web');
      });
      const workers = container(servedByWorker);
      const heard = jest.fn();
      worker.subscribeToUpdate(heard);
      worker.startServiceWorker(page, workers);
      if (takesOver === 'once the page runs') workers.dispatchEvent(new Event('controllerchange'));
      await new Promise((resolve) => setImmediate(resolve));
      expect(worker.isUpdateReady()).toBe(ready);
      expect(heard).toHaveBeenCalledTimes(ready ? 1 : 0);
    },
  );
});
