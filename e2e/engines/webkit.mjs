// WebKit, the engine of Safari on the iPhone: Debian's WebKitWebDriver driving Epiphany in
// automation mode, through selenium-webdriver. Epiphany needs a display and a session bus;
// each session gets its own virtual display and a bare bus (no services to activate, so no
// desktop portals or accessibility daemons start), under a throwaway home, all stopped on
// close.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { Builder } from 'selenium-webdriver';

export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH || 'WebKitWebDriver';
export const EPIPHANY_PATH = process.env.EPIPHANY_PATH || '/usr/bin/epiphany';

const BUS_CONFIG = (
  dir,
) => `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>unix:tmpdir=${dir}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`;

/** The first line a child writes to `stream`, or an error if it exits or takes too long. */
function firstLine(child, stream, what, timeoutMs = 30_000) {
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => fail(new Error(`${what} did not start`)), timeoutMs);
    const onData = (chunk) => {
      text += String(chunk);
      const end = text.indexOf('\n');
      if (end >= 0) done(() => resolve(text.slice(0, end).trim()));
    };
    const onExit = (code) => fail(new Error(`${what} ended (${code}) before it was ready`));
    const done = (settle) => {
      clearTimeout(timer);
      stream.off('data', onData);
      child.off('exit', onExit);
      child.off('error', onExit);
      settle();
    };
    const fail = (error) => done(() => reject(error));
    stream.on('data', onData);
    child.on('exit', onExit);
    child.on('error', onExit);
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Resolves once `child` listens on `port`; fails if it ends first or takes too long. */
function untilListening(child, port, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    let ended = null;
    const onEnd = (reason) => (ended = reason);
    child.once('exit', onEnd);
    child.once('error', onEnd);
    const attempt = () => {
      if (ended !== null) {
        reject(new Error(`WebKitWebDriver ended before it listened (${ended})`));
        return;
      }
      const socket = net.connect({ port, host: '127.0.0.1' });
      socket.once('connect', () => {
        socket.destroy();
        child.off('exit', onEnd);
        child.off('error', onEnd);
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`WebKitWebDriver is not listening on ${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

/** Process groups and homes of the sessions still open, ended however this process ends. */
const liveGroups = new Set();
const liveHomes = new Set();

function killGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    /* already gone */
  }
}

function killLiveGroups() {
  for (const pid of liveGroups) killGroup(pid, 'SIGKILL');
  liveGroups.clear();
  for (const home of liveHomes) rmSync(home, { recursive: true, force: true });
  liveHomes.clear();
}

function endOnSignal(signal) {
  killLiveGroups();
  process.exit(signal === 'SIGINT' ? 130 : 143);
}

function watchGroup(pid) {
  if (liveGroups.size === 0) {
    process.on('exit', killLiveGroups);
    process.on('SIGINT', endOnSignal);
    process.on('SIGTERM', endOnSignal);
  }
  liveGroups.add(pid);
}

function unwatchGroup(pid) {
  liveGroups.delete(pid);
  if (liveGroups.size === 0) {
    process.off('exit', killLiveGroups);
    process.off('SIGINT', endOnSignal);
    process.off('SIGTERM', endOnSignal);
  }
}

/** Stops a child and everything it started (each child leads its own process group). */
function stopGroup(child) {
  return new Promise((resolve) => {
    const done = () => {
      // Grandchildren that outlived their parent still carry the group.
      killGroup(child.pid, 'SIGKILL');
      unwatchGroup(child.pid);
      resolve();
    };
    if (!child.pid || child.exitCode !== null || child.signalCode !== null) return done();
    const force = setTimeout(() => killGroup(child.pid, 'SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    killGroup(child.pid, 'SIGTERM');
  });
}

/**
 * An Epiphany window of the given outer size, behind the engines' common interface. The
 * window does not shrink below about 500 px wide, so ask for at least that.
 */
export async function openWebKit({ width, height, logFile }) {
  const home = mkdtempSync(path.join(os.tmpdir(), 'webkit-'));
  liveHomes.add(home);
  const log = createWriteStream(logFile, { flags: 'a' });
  const children = [];
  const start = (command, args, options = {}) => {
    const child = spawn(command, args, { detached: true, ...options });
    child.once('error', (error) => log.write(`${command}: ${error.message}\n`));
    child.stdout?.pipe(log, { end: false });
    child.stderr?.pipe(log, { end: false });
    children.push(child);
    if (child.pid) watchGroup(child.pid);
    return child;
  };
  let session = null;
  const close = async () => {
    if (session) {
      try {
        await session.quit();
      } catch {
        // Epiphany may close its window before the driver answers.
      }
    }
    for (const child of children.reverse()) await stopGroup(child);
    log.end();
    rmSync(home, { recursive: true, force: true });
    liveHomes.delete(home);
  };

  try {
    const xvfb = start(
      'Xvfb',
      ['-displayfd', '3', '-screen', '0', '1280x1100x24', '-nolisten', 'tcp', '-noreset'],
      { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const display = `:${await firstLine(xvfb, xvfb.stdio[3], 'Xvfb')}`;

    for (const dir of ['config', 'data', 'cache', 'runtime']) {
      mkdirSync(path.join(home, dir), { mode: 0o700 });
    }
    writeFileSync(path.join(home, 'bus.conf'), BUS_CONFIG(home));
    const bus = start(
      'dbus-daemon',
      [
        `--config-file=${path.join(home, 'bus.conf')}`,
        '--nofork',
        '--nopidfile',
        '--print-address=1',
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const busAddress = await firstLine(bus, bus.stdout, 'dbus-daemon');

    const port = await freePort();
    const driverProcess = start(WEBKIT_DRIVER, [`--port=${port}`], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        DISPLAY: display,
        DBUS_SESSION_BUS_ADDRESS: busAddress,
        HOME: home,
        XDG_CONFIG_HOME: path.join(home, 'config'),
        XDG_DATA_HOME: path.join(home, 'data'),
        XDG_CACHE_HOME: path.join(home, 'cache'),
        XDG_RUNTIME_DIR: path.join(home, 'runtime'),
        // Epiphany keeps its automation profile under the temporary folder.
        TMPDIR: home,
        // A container has no room for WebKit's sandbox, and no GPU.
        WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1',
        WEBKIT_DISABLE_COMPOSITING_MODE: '1',
        LIBGL_ALWAYS_SOFTWARE: '1',
        // Nothing on the bare bus answers for these; don't ask.
        NO_AT_BRIDGE: '1',
        GTK_USE_PORTAL: '0',
        GSETTINGS_BACKEND: 'memory',
        GIO_USE_VFS: 'local',
      },
    });
    await untilListening(driverProcess, port);

    session = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'Epiphany',
        'webkitgtk:browserOptions': { binary: EPIPHANY_PATH, args: ['--automation-mode'] },
      })
      .build();
    await session.manage().setTimeouts({ script: 30_000, pageLoad: 60_000 });
    await session.manage().window().setRect({ x: 0, y: 0, width, height });
    const capabilities = await session.getCapabilities();
    const driver = session;
    const call = (source) => `return (${source}).apply(null, arguments);`;
    return {
      engine: `WebKit (Epiphany ${capabilities.get('browserVersion')})`,
      goto: (url) => driver.get(url),
      reload: () => driver.navigate().refresh(),
      url: () => driver.getCurrentUrl(),
      evaluate: (source, ...args) => driver.executeScript(call(source), ...args),
      element: (source, ...args) => driver.executeScript(call(source), ...args),
      click: (element) => element.click(),
      type: (element, value) => element.sendKeys(value),
      async screenshot(file) {
        writeFileSync(file, await driver.takeScreenshot(), 'base64');
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
