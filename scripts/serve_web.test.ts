import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// Beside the journeys' own web port (scripts/test_ports.mjs), shifted the same way.
const PORT = 8190 + 9 + Number(process.env.TEST_PORT_OFFSET || 0);

const PAGE = '<!DOCTYPE html><title>app</title>';
const SCRIPT = 'console.log("app")';
const SECRET = 'the native build, not for the web';

interface Reply {
  status: number;
  type: string | undefined;
  cache: string | undefined;
  body: string;
}

/** Sends `target` exactly as written: no client-side normalising or escaping. */
function request(target: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = http.get({ host: '127.0.0.1', port: PORT, path: target }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (part: string) => (body += part));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          cache: response.headers['cache-control'],
          body,
        }),
      );
    });
    sent.on('error', reject);
  });
}

async function waitForServer(): Promise<void> {
  for (let tries = 0; ; tries++) {
    try {
      await request('/');
      return;
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

let server: ChildProcess;
let exited: number | null = null;

beforeAll(async () => {
  // `dist` beside `dist-native`, as in the project: a prefix of the served folder's name.
  const root = mkdtempSync(path.join(os.tmpdir(), 'velora-serve-'));
  const served = path.join(root, 'dist');
  mkdirSync(path.join(served, 'sub'), { recursive: true });
  mkdirSync(path.join(root, 'dist-native'));
  writeFileSync(path.join(served, 'index.html'), PAGE);
  writeFileSync(path.join(served, 'app.js'), SCRIPT);
  writeFileSync(path.join(served, 'sub', 'index.html'), '<title>sub</title>');
  writeFileSync(path.join(root, 'dist-native', 'x'), SECRET);
  server = spawn(process.execPath, ['scripts/serve_web.mjs', served, String(PORT)], {
    stdio: 'ignore',
  });
  server.on('exit', (code) => (exited = code ?? -1));
  await waitForServer();
});

afterAll(() => {
  server.kill();
});

describe('the static server', () => {
  it.each([
    // Escaped slashes survive URL parsing, so the dots only become a step up once decoded.
    ['/..%2fdist-native%2fx', 403],
    ['/%2e%2e%2fdist-native%2fx', 403],
    ['/sub/..%2f..%2fdist-native%2fx', 403],
    // Escaped dots between plain slashes are resolved within the folder, as a browser would.
    ['/%2e%2e/dist-native/x', 200],
    ['/..%5cdist-native%5cx', 200],
    ['/%E0%A4%A', 400],
    ['/app.js%', 400],
    ['/%00', 400],
  ])('keeps %s inside the served folder (%d) and stays up', async (target, status) => {
    const reply = await request(target);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toContain(SECRET);
    if (status === 200) expect(reply.body).toBe(PAGE);
    expect(exited).toBeNull();
  });

  it.each([
    ['/app.js', 'text/javascript; charset=utf-8', SCRIPT],
    ['/', 'text/html; charset=utf-8', PAGE],
    ['/sub/', 'text/html; charset=utf-8', '<title>sub</title>'],
    // The app owns its routes: any unknown path is the page.
    ['/profile/edit?tab=1', 'text/html; charset=utf-8', PAGE],
    ['/%61pp.js', 'text/javascript; charset=utf-8', SCRIPT],
  ])('serves %s as %s, never cached', async (target, type, body) => {
    const reply = await request(target);
    expect(reply).toEqual({ status: 200, type, cache: 'no-store', body });
  });
});
