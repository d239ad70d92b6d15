import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.txt': 'text/plain',
};

function fileSize(path: string): number | undefined {
  try {
    const stat = statSync(path);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A plain file server for a production build, as a simple host serves it: no compression, and
 * no dates by which the browser would keep files itself, so that only the service worker's
 * caches hold what a device has. Its folder can be swapped, as a new deployment replaces the
 * old one at the same origin. Port 0 takes a free one.
 */
export async function fileServer(
  folder: string,
  { port = 0, onSent }: { port?: number; onSent?: (bytes: number) => void } = {},
) {
  let root = folder;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    const size = fileSize(file);
    if (size === undefined) {
      response.writeHead(404).end();
      return;
    }
    onSent?.(size);
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'content-length': size,
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    serve(folder: string) {
      root = folder;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
