/** @jest-environment node */
import { getHeapStatistics } from 'node:v8';
import { runInContext, type Context } from 'node:vm';

/**
 * The part of the environment that this test drives by hand, in place of jest: setup first, then
 * one event, then teardown.
 */
interface TestEnvironment {
  setup(): Promise<void>;
  teardown(): Promise<void>;
  handleTestEvent(event: { name: string }): void;
  getVmContext(): Context | null;
}
type EnvironmentClass = new (config: unknown, context: unknown) => TestEnvironment;

// The environment every suite runs in (jest.config.js); plain CommonJS, as jest loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CollectingEnvironment: EnvironmentClass = require('../jest.environment.js');

const config = {
  projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} },
  globalConfig: {},
};
/**
 * The figure covers the whole V8 isolate, so objects made inside the environment's own vm context
 * count too.
 */
const usedHeapMB = () => getHeapStatistics().used_heap_size / 2 ** 20;

describe('the environment the suites run in', () => {
  it.each<[string, number, (environment: TestEnvironment) => unknown]>([
    ['a suite has run', 3e6, (environment) => environment.handleTestEvent({ name: 'run_finish' })],
    [
      'a test ends with a large heap',
      8e6,
      (environment) => environment.handleTestEvent({ name: 'test_done' }),
    ],
  ])('collects what a suite threw away once %s', async (_when, rows, when) => {
    const environment = new CollectingEnvironment(config, {
      console,
      docblockPragmas: {},
      testPath: __filename,
    });
    await environment.setup();
    // What rendering leaves behind: objects that outlive the young generation, then are dropped.
    runInContext(
      `Array.from({ length: ${rows} }, (_, i) => ({ i, name: 'row ' + i })).length`,
      environment.getVmContext() as Context,
    );
    // The script handed back only its length, so nothing refers to the array any more, yet its
    // rows can still fill the heap until a collection runs.
    const before = usedHeapMB();
    // Awaited because a handler may return a promise; the second reading has to come after its
    // work is done.
    await when(environment);
    expect(before - usedHeapMB()).toBeGreaterThan(150);
    await environment.teardown();
  });
});
