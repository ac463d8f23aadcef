import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import sirv from 'sirv';
import { cacheControl, isCompressible } from '../../tools/serve/cache-rules';

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Serves a build on 127.0.0.1 as `npm start` does (same cache headers, text files sent
 * compressed), but with gzip only, so that the bytes on the wire are the gzip figures.
 */
export async function serveBuild(
  root: string,
  port: number,
): Promise<{ url: string; close: () => Promise<void> }> {
  for (const file of filesUnder(root)) {
    if (isCompressible(file)) {
      writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
    }
  }
  const serve = sirv(root, {
    single: true,
    gzip: true,
    brotli: false,
    etag: true,
    setHeaders: (response, pathname) => {
      response.setHeader('Cache-Control', cacheControl(pathname));
    },
  });
  const server = createServer((request, response) => {
    serve(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    // Port 0 asks for any free port: the one the server got is in its address.
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
