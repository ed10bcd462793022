import { createReadStream, readFile, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const readFileAsync = promisify(readFile);
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text-like files worth compressing; images and the rest are sent as they are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.txt']);

// A name the web export gave a content hash ("index-<32 hex>.js", "font.<32 hex>.ttf") never changes
// its content: the browser may keep it for a year without asking again.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControlFor(file: string): string {
  if (path.basename(file) === 'index.html') return 'no-cache';
  return HASHED_NAME.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=3600';
}

type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli where the browser takes it, else gzip, else none. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

// Each file is compressed once per version of it on disk (its size and time), then kept.
const compressed = new Map<string, Promise<Buffer>>();
const compressedVersions = new Map<string, string>();

function compress(file: string, encoding: Encoding, version: string): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = compressed.get(key);
  if (cached && compressedVersions.get(key) === version) return cached;
  const made = readFileAsync(file).then((content) =>
    encoding === 'br'
      ? brotliAsync(content, {
          params: {
            // Quick enough to make on the first request and close to the smallest answer.
            [constants.BROTLI_PARAM_QUALITY]: 6,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        })
      : gzipAsync(content, { level: 6 }),
  );
  compressed.set(key, made);
  compressedVersions.set(key, version);
  // A failed read is not kept: the next request tries again.
  made.catch(() => compressed.delete(key));
  return made;
}
/** Answers a GET or HEAD for one file of the web export, compressed where the browser allows it. */
export async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType: string,
): Promise<void> {
  const stat = statSync(file);
  const headers: Record<string, string | number> = {
    'content-type': contentType,
    'cache-control': cacheControlFor(file),
    'x-content-type-options': 'nosniff',
  };
  const encoding = COMPRESSIBLE.has(path.extname(file).toLowerCase())
    ? pickEncoding(req.headers['accept-encoding'])
    : undefined;
  if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) headers.vary = 'accept-encoding';
  if (encoding) {
    const body = await compress(file, encoding, `${stat.size}:${stat.mtimeMs}`);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  if (req.method === 'HEAD') res.end();
  else {
    // A file that vanishes between the stat and the read ends this answer, not the server.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }
}
