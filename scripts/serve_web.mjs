// A small static server for the exported web build (the browser journeys and the benchmark
// use it). Unknown paths fall back to index.html, as the app owns its routes.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico']);

/**
 * The file under `rootDir` that `target` (a request's path, as sent) names, or an HTTP status
 * when it names none: 400 for a path that does not decode, 403 for one that leaves the folder.
 */
export function fileFor(rootDir, target) {
  let pathname;
  try {
    // Parsing resolves plain and escaped dot segments between slashes, as browsers do; an
    // escaped slash stays escaped, so its dots are checked after decoding, below.
    pathname = decodeURIComponent(new URL(target, 'http://localhost').pathname);
  } catch {
    return 400;
  }
  if (pathname.includes('\0')) return 400;
  const file = path.resolve(rootDir, `.${pathname}`);
  const inside = path.relative(rootDir, file);
  if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) return 403;
  return file;
}

/** `file`, its folder's index.html, or the app's page: the app owns every other path. */
function existingFile(rootDir, file) {
  try {
    if (statSync(file).isFile()) return file;
    const index = path.join(file, 'index.html');
    if (statSync(index).isFile()) return index;
  } catch {
    /* not there */
  }
  return path.join(rootDir, 'index.html');
}

/**
 * Serves `directory` on `port`. With `gzip`, text files go out compressed to clients that
 * accept it, as any production host would send them (the benchmark counts gzipped bytes).
 */
export function serveDirectory(directory, port, host = '127.0.0.1', { gzip = false } = {}) {
  const rootDir = path.resolve(directory);
  const compressed = new Map();
  const fail = (response, status) => {
    if (response.headersSent) response.destroy();
    else response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
  };
  const respond = (request, response) => {
    const named = fileFor(rootDir, request.url ?? '/');
    if (typeof named === 'number') {
      fail(response, named);
      return;
    }
    const file = existingFile(rootDir, named);
    const headers = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    const acceptsGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip && acceptsGzip && COMPRESSIBLE.has(path.extname(file))) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
      const body = compressed.get(file);
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      response.end(body);
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => fail(response, 404));
    stream.on('open', () => {
      response.writeHead(200, headers);
      stream.pipe(response);
    });
  };
  const server = http.createServer((request, response) => {
    // Whatever one request does wrong, the server keeps serving the others.
    try {
      respond(request, response);
    } catch {
      fail(response, 500);
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const [directory = 'dist', port = '8190'] = process.argv.slice(2);
  await serveDirectory(directory, Number(port));
  console.log(`Serving ${directory} on http://127.0.0.1:${port}`);
}
