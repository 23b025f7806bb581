import { readFile } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { PAGE_SCRIPTS } from './page-scripts';

/** The folder the page scripts are served from; nothing of the app lives there. */
export const SCRIPT_DIR = '__e2e__';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

export interface AppServer {
  readonly origin: string;
  /** The app's files asked for, by path, in order. */
  readonly requests: string[];
  /** Offline, every file of the app is refused as an unreachable network would; the page scripts still come. */
  setOffline(offline: boolean): void;
  close(): Promise<void>;
}

/**
 * The built app as a phone gets it, except that its page loads the test's page scripts first:
 * from the app's own origin, so the app's content security policy admits them unchanged. The
 * service worker caches this page too, so a reload through it still records.
 */
export async function serveApp(port: number, dist = 'dist'): Promise<AppServer> {
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  let offline = false;
  const tags = Object.keys(PAGE_SCRIPTS)
    .map((name) => `<script src="./${SCRIPT_DIR}/${name}"></script>`)
    .join('');

  const send = (response: ServerResponse, status: number, type: string, body: string | Buffer) => {
    response.writeHead(status, { 'content-type': type, 'cache-control': 'no-cache' });
    response.end(body);
  };

  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const script = path.startsWith(`/${SCRIPT_DIR}/`)
      ? PAGE_SCRIPTS[path.slice(SCRIPT_DIR.length + 2)]
      : undefined;
    if (script) return send(response, 200, TYPES['.js']!, script);
    requests.push(path);
    if (offline) {
      request.socket.destroy();
      return;
    }
    const file = normalize(join(dist, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(normalize(dist))) return send(response, 403, 'text/plain', 'outside the app');
    const body = await readFile(file).catch(() => undefined);
    if (!body) return send(response, 404, 'text/plain', 'not found');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (extname(file) !== '.html') return send(response, 200, type, body);
    const page = body.toString('utf8');
    // A page the scripts cannot go before would run the journeys unrecorded: it is refused instead.
    if (!page.includes('<script type="module"')) return send(response, 500, 'text/plain', 'no module script');
    return send(response, 200, type, page.replace('<script type="module"', `${tags}<script type="module"`));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    setOffline(value) {
      offline = value;
      // Connections kept alive from before would still carry requests.
      if (value) for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
