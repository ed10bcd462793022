import { randomBytes } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createYoga } from 'graphql-yoga';

import { createAuth, type Auth } from './auth';
import type { Context } from './context';
import { Store } from './data/store';
import { advanceEndedShifts } from './data/timesheetLifecycle';
import { createDevEndpoints } from './dev';
import { HttpError, readBody, sendJson } from './http';
import { meterAnswers, queryLimits } from './queryLimits';
import { handleRest } from './rest';
import { buildSchema } from './schema';
import { sendStaticFile } from './staticFiles';
import { GRAPHQL_BODY_LIMIT } from './limits';

export type ServerOptions = {
  port: number;
  /** The web export to serve on the same origin; nothing is served without it. */
  distDir?: string;
  /** Turns on the /dev/ endpoints and GraphiQL. */
  dev?: boolean;
  accessTokenTtlSeconds?: number;
  /** 127.0.0.1 unless given: the backend is a development stand-in, not a public server. */
  host?: string;
  /** The key the news-feed stand-in asks for; without one it refuses the unread count. */
  newsFeedApiKey?: string;
};

export type RunningServer = {
  url: string;
  /** Stops taking requests, lets those under way finish (for at most `graceMs`), then closes. */
  close(graceMs?: number): Promise<void>;
  store: Store;
  auth: Auth;
};

const CLOSE_GRACE_MS = 10_000;
// GraphQL over POST only as JSON: a form or text/plain post is what any other site's page can make
// the browser send here unasked (no preflight), from the visitor's own machine.
const JSON_TYPE = /^application\/(graphql-response\+)?json\s*(;|$)/i;

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function envSecret(): Uint8Array {
  const secret = process.env.LOCAL_BACKEND_SECRET;
  // Without a configured secret every process signs with its own, so old tokens die with it.
  return secret ? new TextEncoder().encode(secret) : randomBytes(32);
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const dev = options.dev ?? false;
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  const store = new Store({
    demoPassword: process.env.DEMO_PASSWORD || 'Password123!',
    authoriserPin: process.env.DEMO_AUTHORISER_PIN || '1234',
  });
  const auth = createAuth(store, {
    secret: envSecret(),
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 900,
    refreshTokenTtlSeconds: 30 * 24 * 3600,
  });

  const yoga = createYoga<{ req: IncomingMessage }, Context>({
    schema: meterAnswers(await buildSchema()),
    graphqlEndpoint: '/graphql',
    graphiql: dev,
    landingPage: false,
    // The preview is served from this same origin; no other site may call the API from a browser.
    cors: false,
    logging: dev ? 'warn' : 'error',
    // Unexpected failures reach clients as "Unexpected error."; GraphQLErrors keep their message.
    maskedErrors: true,
    plugins: [queryLimits],
    // A missing or expired token is a GraphQL error with extensions.code UNAUTHENTICATED on an
    // HTTP 200 answer: GraphQL clients read errors from the body, and the app's transport treats a
    // non-2xx answer as a network failure to retry rather than as a session to refresh.
    context: async ({ request, req }) => {
      const header = request.headers.get('x-authorization');
      const token = header?.replace(/^Bearer\s+/i, '').trim();
      advanceEndedShifts(store, new Date());
      return {
        store,
        auth,
        session: await auth.readAccessToken(token),
        clientAddress: req.socket.remoteAddress,
      };
    },
  });

  const devEndpoints = createDevEndpoints(store, auth);

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const reading = method !== 'GET' && method !== 'HEAD';
    if (reading && !JSON_TYPE.test(String(req.headers['content-type'] ?? ''))) {
      throw new HttpError(415, 'Expected application/json');
    }
    const body = reading ? await readBody(req, GRAPHQL_BODY_LIMIT) : undefined;
    // Yoga fails a GET whose JSON parameters do not parse as its own error (a 500); it is the client's.
    for (const name of ['variables', 'extensions']) {
      const text = url.searchParams.get(name);
      if (!text) continue;
      try {
        JSON.parse(text);
      } catch {
        throw new HttpError(400, `Malformed JSON in ${name}`);
      }
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    const init: RequestInit = { method, headers, body: body ? new Uint8Array(body) : undefined };
    const response = await yoga.fetch(url.toString(), init, { req });
    const out = Buffer.from(await response.arrayBuffer());
    const outHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      outHeaders[name] = value;
    });
    outHeaders['content-length'] = String(out.length);
    res.writeHead(response.status, outHeaders);
    res.end(method === 'HEAD' ? undefined : out);
  }

  function handleStatic(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'Method not allowed');
    if (!distDir || !existsSync(path.join(distDir, 'index.html'))) {
      throw new HttpError(404, 'The web preview is not built; run the web export first.');
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      throw new HttpError(400, 'Bad path');
    }
    const file = path.resolve(distDir, `.${decoded}`);
    // Anything that resolves outside the export (an encoded "..", a NUL) is refused outright.
    if (decoded.includes('\0') || (file !== distDir && !file.startsWith(distDir + path.sep))) {
      throw new HttpError(403, 'Forbidden');
    }
    let target = file;
    const stat = existsSync(file) ? statSync(file) : undefined;
    if (!stat?.isFile()) {
      // Unknown paths without a file extension are routes of the app (/shift/42): serve the app.
      if (path.extname(decoded) && !stat?.isDirectory()) throw new HttpError(404, 'Not found');
      target = path.join(distDir, 'index.html');
    }
    const type = MIME_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    return sendStaticFile(req, res, target, type);
  }

  let closing = false;
  let inFlight = 0;
  let drained: (() => void) | undefined;

  const server = createServer((req, res) => {
    if (closing) {
      // A kept-alive connection may still ask after the server began to stop.
      res.setHeader('connection', 'close');
      return sendJson(res, 503, { error: 'The server is stopping' });
    }
    inFlight++;
    // 'close' follows both a finished answer and a dropped connection.
    res.once('close', () => {
      inFlight--;
      if (closing) {
        server.closeIdleConnections();
        if (inFlight === 0) drained?.();
      }
    });
    const handle = async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const { pathname } = url;
      if (pathname === '/graphql') return handleGraphql(req, res, url);
      if (pathname === '/dev' || pathname.startsWith('/dev/')) {
        if (!dev) throw new HttpError(404, 'Not found');
        return devEndpoints.handle(req, res, pathname);
      }
      if (await handleRest(req, res, url, { store, auth, newsFeedApiKey: options.newsFeedApiKey })) return;
      return handleStatic(req, res, pathname);
    };
    handle().catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('Request failed', req.method, req.url?.split('?')[0], error);
      if (res.headersSent) return void res.end();
      // Drain what is left of a refused body so the client reads the answer, not a reset connection.
      req.resume();
      sendJson(res, status, { error: error instanceof HttpError ? error.message : 'Internal server error' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    store,
    auth,
    close: async (graceMs = CLOSE_GRACE_MS) => {
      closing = true;
      const stopped = new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
      devEndpoints.endStreams();
      server.closeIdleConnections();
      if (inFlight > 0) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, graceMs);
          drained = () => {
            clearTimeout(timer);
            resolve();
          };
        });
      }
      server.closeAllConnections();
      await stopped;
    },
  };
}
