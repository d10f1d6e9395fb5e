/*
 * Checks the order in which the web start runs its steps, the gaps it leaves between them, and
 * that the app still starts when its modules cannot be loaded ahead.
 */
import { runInSteps, startInSteps } from './staged_start.web';
import { postTask } from './testing/tasks';

/** Resolves once the tasks already queued, and one more, have run. */
const afterTasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the web start in steps', () => {
  it('runs every step in order, then the start, none of them at once', async () => {
    const ran: string[] = [];
    const done = runInSteps(
      ['react', 'navigation', 'firebase'].map((name) => () => ran.push(name)),
      () => ran.push('start'),
    );
    // An async function runs synchronously up to its first await, which here comes before the
    // first step.
    expect(ran).toEqual([]);
    await done;
    expect(ran).toEqual(['react', 'navigation', 'firebase', 'start']);
  });

  it('lets a task queued by one step run before the next step', async () => {
    const ran: string[] = [];
    const step = (name: string) => () => {
      ran.push(name);
      // Posted before runInSteps asks for its next task, so this message is ahead in the queue and
      // runs before the following step.
      postTask(() => ran.push(`after ${name}`));
    };
    await runInSteps([step('react'), step('navigation')], () => ran.push('start'));
    await afterTasks();
    expect(ran).toEqual(['react', 'after react', 'navigation', 'after navigation', 'start']);
  });

  it('starts the app when the modules it would load ahead are not in the bundle', async () => {
    // Under jest no module is the bundler's: every step is left out.
    const start = jest.fn();
    startInSteps(start);
    expect(start).not.toHaveBeenCalled();
    // A left-out step still takes its own task: 31 steps and the start make 32, hence many turns.
    for (let turn = 0; turn < 100 && start.mock.calls.length === 0; turn++) await afterTasks();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
