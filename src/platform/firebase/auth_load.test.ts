/*
 * Checks the order in which the web loader evaluates the SDK module: a shared log must show the
 * task queued beforehand ahead of the mocked module.
 */
import { loadAuthSdk } from './auth_load.web';
import { postTask } from '../../testing/tasks';

// Stands in for the SDK: notes when its module runs.
const mockRan: string[] = [];
// Jest runs this factory at the module's first import, not at registration.
jest.mock('./auth_sdk', () => {
  mockRan.push('sdk');
  return { startAuthSdk: jest.fn() };
});

describe("loading Firebase Authentication's code on the web", () => {
  it('runs it in tasks of its own, after what the page has queued, and hands it over', async () => {
    postTask(() => mockRan.push('queued task'));
    const loaded = await loadAuthSdk();
    expect(mockRan).toEqual(['queued task', 'sdk']);
    expect(loaded.startAuthSdk).toEqual(expect.any(Function));
  });
});
