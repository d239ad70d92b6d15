import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Serves the app as the target server does, with a script put first into every
 * HTML page, so that it runs before the app's modules in a browser that has no
 * init scripts of its own to offer.
 */
export async function startInjectingProxy(
  target: URL,
  script: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const tag = `<script>${script}</script>`;
  const server: Server = createServer((incoming, outgoing) => {
    const asked = { ...incoming.headers, host: target.host };
    // Plain bytes, so that a page can be edited on its way through.
    delete asked['accept-encoding'];
    const forwarded = request(
      {
        host: target.hostname,
        port: target.port,
        path: incoming.url,
        method: incoming.method,
        headers: asked,
      },
      (response) => {
        if (!String(response.headers['content-type'] ?? '').includes('text/html')) {
          outgoing.writeHead(response.statusCode ?? 502, response.headers);
          response.pipe(outgoing);
          return;
        }
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const page = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head[^>]*>/i, (head) => head + tag);
          const headers = { ...response.headers };
          delete headers['content-length'];
          outgoing.writeHead(response.statusCode ?? 502, headers);
          outgoing.end(page);
        });
      },
    );
    forwarded.on('error', (error) => outgoing.destroy(error));
    incoming.pipe(forwarded);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
