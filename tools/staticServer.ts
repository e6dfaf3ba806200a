import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Origins written into the build, each with the origin this server hands out in its place. */
export type OriginSwaps = ReadonlyMap<string, string>;

/** The text of a page or script with every origin of `swaps` replaced (an origin ends where its port does). */
export function swapOrigins(text: string, swaps: OriginSwaps): string {
  let swapped = text;
  for (const [from, to] of swaps) {
    swapped = swapped.replace(new RegExp(`${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g'), to);
  }
  return swapped;
}

/**
 * Serves an exported web build; paths that are no file get index.html, so deep links reach the app.
 * With `swaps`, its pages and scripts name other origins than the build was made with: one export
 * then serves several copies of the app, each talking to its own stand-in.
 */
export function serveStatic(root: string, port: number, swaps: OriginSwaps = new Map()): Promise<Server> {
  const swappedTexts = new Map<string, string>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (swaps.size === 0 || !['.html', '.js'].includes(extname(file))) {
      createReadStream(file).pipe(res);
      return;
    }
    let text = swappedTexts.get(file);
    if (text === undefined) {
      text = swapOrigins(readFileSync(file, 'utf8'), swaps);
      swappedTexts.set(file, text);
    }
    res.end(text);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
