// Starts the local Firebase emulators: Auth (firebase-tools, pure Node) always, and the
// Firestore emulator when its jar is on this machine. Run directly to keep them up until
// Ctrl-C, or import `startEmulators` from another script.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Both emulators are started with this id. Firebase treats `demo-` projects as having no live
 * resources behind them.
 */
export const PROJECT_ID = 'demo-velora';
const FIRESTORE_JAR_PACKAGE = 'google-cloud-cli-firestore-emulator';
const FIRESTORE_MAIN = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** The Firestore emulator jar: $FIRESTORE_EMULATOR_JAR, or the Debian package's copy. */
export function findFirestoreJar() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  // A configured path that does not exist gives null rather than falling back to the installed
  // package.
  if (configured) return existsSync(configured) ? configured : null;
  const listed = spawnSync('dpkg', ['-L', FIRESTORE_JAR_PACKAGE], { encoding: 'utf8' });
  // Where `dpkg` cannot be run there is no output, so the search finds nothing and the usual path
  // below is tried.
  const fromPackage = (listed.stdout || '')
    .split('\n')
    .find((line) => line.endsWith('cloud-firestore-emulator.jar'));
  if (fromPackage && existsSync(fromPackage)) return fromPackage;
  const usual =
    '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
  return existsSync(usual) ? usual : null;
}

function hasJava() {
  // A missing `java` leaves `status` null instead of throwing, so it counts as absent too.
  return spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0;
}

/**
 * Tries a TCP connection at once, then again 250 ms after each failure until the deadline has
 * passed. It proves only that something listens on the port, and it does not watch the child, so
 * an emulator that dies at start shows up as a timeout.
 */
export function waitForPort(port, host = '127.0.0.1', timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect({ port, host });
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`Nothing listens on ${host}:${port}`));
        else setTimeout(attempt, 250);
      });
    };
    attempt();
  });
}

function prefixed(child, name, quiet) {
  const write = (chunk) => {
    // Quiet mode still reads the output and drops it; an unread pipe could fill up and block the
    // child.
    if (quiet) return;
    for (const line of String(chunk).split('\n')) {
      if (line.trim()) process.stdout.write(`[${name}] ${line}\n`);
    }
  };
  child.stdout?.on('data', write);
  child.stderr?.on('data', write);
}

function stopChild(child) {
  return new Promise((resolve) => {
    // A child that has already ended emits no further `exit`, so waiting for one would hang.
    if (!child || child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    try {
      // A negative pid signals the whole process group, which takes in processes the emulator
      // itself started. This relies on the child being spawned `detached`, which makes it the
      // group's leader; if the group cannot be signalled, only the child is.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
    // Whatever ignores SIGTERM is killed after 5 seconds. `unref` keeps this timer from holding
    // the script open once everything else is done.
    setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
    }, 5000).unref();
  });
}

/** Starts the Firestore emulator alone; resolves once it accepts connections. */
export async function startFirestore({
  port,
  jar,
  rules = path.join(root, 'firestore.rules'),
  quiet = false,
}) {
  const args = [
    '-Duser.language=en',
    '-cp',
    jar,
    FIRESTORE_MAIN,
    'start',
    '--host=127.0.0.1',
    `--port=${port}`,
    `--project_id=${PROJECT_ID}`,
  ];
  // Without a rules file the flag is left out, and the emulator starts with its own default.
  if (existsSync(rules)) args.push(`--rules=${rules}`);
  const child = spawn('java', args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  prefixed(child, 'firestore', quiet);
  await waitForPort(port);
  return { child, stop: () => stopChild(child) };
}

/**
 * Starts the emulators. Returns what runs and a `stop()` that ends everything it started.
 */
export async function startEmulators({
  authPort = 9099,
  firestorePort = 8080,
  hubPort = 4400,
  loggingPort = 4500,
  quiet = false,
} = {}) {
  // The auth emulator runs in a temporary folder because firebase-tools reads `firebase.json` from
  // its working directory; this is how the chosen ports reach it.
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'velora-emulators-'));
  writeFileSync(
    path.join(workDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const firebaseBin = path.join(
    root,
    'node_modules',
    'firebase-tools',
    'lib',
    'bin',
    'firebase.js',
  );
  const auth = spawn(
    process.execPath,
    [firebaseBin, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID],
    {
      cwd: workDir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  prefixed(auth, 'auth', quiet);
  const started = [auth];

  let firestore = null;
  const jar = findFirestoreJar();
  let firestoreNote;
  // A missing jar or missing Java is not an error: `firestore` stays null and the note, printed
  // once Auth is up, says why.
  if (!jar) {
    firestoreNote = `Firestore emulator: not on this machine (install Debian's ${FIRESTORE_JAR_PACKAGE}, or set FIRESTORE_EMULATOR_JAR). Running without Firestore; user documents are kept on the device until it is reachable.`;
  } else if (!hasJava()) {
    firestoreNote =
      'Firestore emulator: found its jar but no `java` on PATH (Java 17+ is needed). Running without Firestore.';
  } else {
    // Auth is already booting while this waits for Firestore, so the two start-up times overlap.
    firestore = await startFirestore({ port: firestorePort, jar, quiet });
    started.push(firestore.child);
    firestoreNote = `Firestore emulator: 127.0.0.1:${firestorePort}`;
  }
  await waitForPort(authPort);
  console.log(`Auth emulator: 127.0.0.1:${authPort} (project ${PROJECT_ID})`);
  console.log(firestoreNote);

  // `firestoreJar` can be set while `firestore` is null, when the jar exists but Java does not, so
  // check `firestore` to learn whether it runs.
  return {
    authPort,
    firestorePort,
    firestoreJar: jar,
    firestore,
    stop: async () => {
      await Promise.all([stopChild(auth), firestore ? firestore.stop() : Promise.resolve()]);
    },
  };
}

// True only when this script is the one node was asked to run, so importing it starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const emulators = await startEmulators();
  const shutdown = async () => {
    await emulators.stop();
    process.exit(0);
  };
  // The emulators sit in their own process groups, so a terminal's Ctrl-C does not reach them;
  // they have to be stopped from here.
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}
