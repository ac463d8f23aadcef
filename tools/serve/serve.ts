import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import sirv from 'sirv';
import { cacheControl, isCompressible, SECURITY_HEADERS } from './cache-rules';

/**
 * Serves the production build on 127.0.0.1: text files compressed (brotli or gzip, written once
 * beside the originals), hashed files cached for good, everything else checked on every visit,
 * and no other site allowed to show the app inside its own page.
 */
const root = process.argv[2] ?? 'dist/tarvelo/browser';
const port = Number(process.env['PORT'] ?? 8100);

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

for (const file of filesUnder(root).filter(isCompressible)) {
  const data = readFileSync(file);
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  );
  writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
}

const serve = sirv(root, {
  single: true,
  brotli: true,
  gzip: true,
  etag: true,
  setHeaders: (response, pathname) => {
    response.setHeader('Cache-Control', cacheControl(pathname));
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      response.setHeader(name, value);
    }
  },
});

createServer((request, response) => {
  serve(request, response);
}).listen(port, '127.0.0.1', () => {
  console.log(`Tarvelo on http://127.0.0.1:${port}`);
});
