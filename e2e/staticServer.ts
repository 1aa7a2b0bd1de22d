// Serves the web export on loopback; a path that is not a file gets index.html, so deep links
// reach the app's router. Run: tsx e2e/staticServer.ts <dir> <port>
//
// The export has the service hosts built in. Given a host map, the scripts and pages are served
// with each host swapped for its stand-in, so that one export serves several runs side by side,
// each with its own local services on its own port.

import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file a request path names inside `root`, or null when it names none (or climbs out). */
export function fileFor(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

const MAPPED_TYPES = new Set(['.html', '.js', '.json']);

/** `text` with each host of `hosts` swapped for its stand-in (a whole host: 127.0.0.1:9 is not 127.0.0.1:90). */
export function mapHosts(text: string, hosts: ReadonlyMap<string, string>): string {
  let mapped = text;
  for (const [from, to] of hosts) {
    const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    mapped = mapped.replace(new RegExp(`(?<![\\w.-])${escaped}(?![\\w.:-])`, 'g'), to);
  }
  return mapped;
}

/** `hosts` is read at each request, so a stand-in can be set once its port is known. */
export function createStaticServer(dir: string, hosts: ReadonlyMap<string, string> = new Map()): http.Server {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const mappedFiles = new Map<string, Buffer>();
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const file = fileFor(root, req.url ?? '/') ?? index;
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (hosts.size > 0 && MAPPED_TYPES.has(path.extname(file).toLowerCase())) {
      let body = mappedFiles.get(file);
      if (!body) {
        body = Buffer.from(mapHosts(fs.readFileSync(file, 'utf8'), hosts));
        mappedFiles.set(file, body);
      }
      res.end(body);
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
}

if (require.main === module) {
  const [dir, port] = process.argv.slice(2);
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: tsx e2e/staticServer.ts <web export dir> <port>');
    process.exit(1);
  }
  const server = createStaticServer(dir);
  server.listen(Number(port || 0), '127.0.0.1', () => {
    const { port: bound } = server.address() as AddressInfo;
    console.log(`[static] ${dir} on http://127.0.0.1:${bound}`);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
}
