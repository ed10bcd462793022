/*
 * Serves a small made-up web export from a temporary folder through a real server, and checks the
 * compression and caching headers on the raw answers. The folder is filled before the server
 * starts and removed after it closes. The choice of encoding is also tested on its own, without a
 * request.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './server';
import { pickEncoding } from './staticFiles';

let server: RunningServer;
let distDir: string;
/**
 * Repetitive on purpose: 12,016 characters that shrink to far less than the tenth checked below.
 */
const script = `console.log(${JSON.stringify('shift '.repeat(2000))});`;
/**
 * The 32 hex digits before the extension are what earn this file its year in the cache.
 */
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Uses node:http because fetch would send an accept-encoding of its own and unpack the body,
 * hiding what the server really sent. Without acceptEncoding the header is left out altogether,
 * which is not the same as sending it empty.
 */
function rawGet(pathname: string, acceptEncoding?: string, method = 'GET'): Promise<Raw> {
  const { hostname, port } = new URL(server.url);
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'tamsel-static-'));
  mkdirSync(path.join(distDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Tamsel</title>');
  writeFileSync(path.join(distDir, HASHED), script);
  // Not a real picture: the extension alone decides whether a file is compressed.
  writeFileSync(path.join(distDir, 'icon.png'), Buffer.alloc(4000, 7));
  server = await startServer({ port: 0, distDir });
});

after(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('static files', () => {
  test('scripts go compressed as the browser allows, and decode to the file', async () => {
    // Offered encodings, expected encoding, and how to unpack the body. A weight of zero refuses
    // an encoding, so the third row skips brotli and falls to gzip.
    const cases: [string | undefined, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
      [undefined, undefined, (body) => body],
      ['identity', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const answer = await rawGet(HASHED, accept);
      assert.equal(answer.status, 200, accept);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.equal(answer.headers.vary, 'accept-encoding');
      assert.equal(Number(answer.headers['content-length']), answer.body.length, accept);
      if (encoding) assert.ok(answer.body.length < script.length / 10, accept);
      assert.equal(decode(answer.body).toString('utf8'), script, accept);
    }
    // HEAD must answer with the headers of the compressed file but no body.
    const head = await rawGet(HASHED, 'br', 'HEAD');
    assert.equal(head.headers['content-encoding'], 'br');
    assert.equal(head.body.length, 0);
  });

  test('hashed files are kept for a year, the page is asked for afresh, images go as they are', async () => {
    // No file exists for /shift/42. It gets the page, with the page's caching, so that a deep link
    // into the app opens.
    const cases: [string, string, string | undefined][] = [
      [HASHED, 'public, max-age=31536000, immutable', 'br'],
      ['/', 'no-cache', 'br'],
      ['/shift/42', 'no-cache', 'br'],
      ['/icon.png', 'public, max-age=3600', undefined],
    ];
    for (const [pathname, cacheControl, encoding] of cases) {
      const answer = await rawGet(pathname, 'br');
      assert.equal(answer.headers['cache-control'], cacheControl, pathname);
      assert.equal(answer.headers['content-encoding'], encoding, pathname);
    }
  });

  test('the encoding follows the weights offered', () => {
    // Weights only tell refused from accepted: brotli at 0.1 is still taken, and names match in
    // any case. A star speaks for encodings not named.
    const cases: [string | undefined, string | undefined][] = [
      ['br', 'br'],
      ['*', 'br'],
      ['*;q=0', undefined],
      ['BR;q=0.1', 'br'],
      ['deflate', undefined],
      ['', undefined],
    ];
    for (const [offered, expected] of cases) assert.equal(pickEncoding(offered), expected, offered);
  });
});
