/*
 * Serves a news feed in two steps that share the store's newsFeed record. The count request,
 * guarded by an API key, takes a numeric worker id and answers the unread count plus a page
 * address carrying the worker's uuid. Opening that address renders the items as HTML and records
 * them as read, so the next count drops. A separate handler reads or flips the feed's active flag.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../data/store';
import type { WorkerRecord } from '../data/types';
import { HttpError, readJsonObject, sendJson } from '../http';
import type { RestServices } from '.';

const COUNT_PATH = '/v0/unread/count';
const FEED_PATH = '/news/feed';

/**
 * timingSafeEqual throws when its buffers differ in length, so the lengths are compared first, in
 * bytes rather than characters.
 */
const sameText = (a: string, b: string) => {
  const [left, right] = [Buffer.from(a), Buffer.from(b)];
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped a second
 * time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Every value taken from the store goes through escapeHtml before it enters the markup; a new
 * field needs the same.
 */
function feedPage(store: Store, worker: WorkerRecord | undefined): string {
  const items = store.data.newsFeed.items
    .map(
      (item) =>
        `<article><time>${escapeHtml(item.date)}</time><h2>${escapeHtml(item.title)}</h2>` +
        `<p>${escapeHtml(item.body)}</p></article>`,
    )
    .join('');
  const greeting = worker ? `<p class="hello">Hello ${escapeHtml(worker.firstName)}</p>` : '';
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>What’s new</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:sans-serif;margin:16px;color:#111b21}article{border-bottom:1px solid #e4e7eb;' +
    'padding:12px 0}time{color:#7d8793;font-size:12px}h2{font-size:16px;margin:4px 0}</style></head>' +
    `<body><h1>What’s new</h1>${greeting}${items}</body></html>`
  );
}

/**
 * The news-feed service's stand-in: GET /v0/unread/count answers the worker's unread count and
 * the address of their feed page, which marks the news read when it is shown.
 */
export async function handleNewsFeed(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  { store, newsFeedApiKey }: RestServices,
): Promise<boolean> {
  // False hands the request on to the next handler, so it must come before anything is thrown or
  // written.
  if (url.pathname !== COUNT_PATH && url.pathname !== FEED_PATH) return false;
  if (req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
  const { newsFeed } = store.data;

  if (url.pathname === FEED_PATH) {
    // A user that matches no worker still gets the page, without the greeting and without marking
    // anything read.
    const worker = store.data.workers.find((w) => w.uuid === url.searchParams.get('user'));
    // Overwrites the list with the ids of the items present now, so an item added later counts as
    // unread.
    if (worker) newsFeed.readBy[worker.id] = newsFeed.items.map((item) => item.id);
    const page = feedPage(store, worker);
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(page),
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'x-content-type-options': 'nosniff',
    });
    res.end(page);
    return true;
  }

  // Without a configured key no key is right: the count names a worker and their feed's address.
  if (!newsFeedApiKey) throw new HttpError(503, 'The news feed has no API key configured');
  // Node lower-cases incoming header names, so the lookup has to be in lower case.
  const key = req.headers['beamer-api-key'];
  if (typeof key !== 'string' || !sameText(key, newsFeedApiKey)) throw new HttpError(401, 'Invalid API key');
  // A missing userId becomes 0 and a non-numeric one NaN; when the lookup finds nobody, the answer
  // is 404.
  const worker = store.workerById(Number(url.searchParams.get('userId')));
  if (!worker) throw new HttpError(404, 'Unknown user');
  const read = new Set(newsFeed.readBy[worker.id] ?? []);
  // Counts unread items instead of subtracting lengths, so read ids no longer in the feed do no
  // harm: items 1, 2, 3 with 2 and 9 read give 2, not 1.
  const count = newsFeed.items.filter((item) => !read.has(item.id)).length;
  // Uses the host the client called, so the page address works from wherever the client reached
  // this server.
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  sendJson(res, 200, { count, url: `${origin}${FEED_PATH}?user=${encodeURIComponent(worker.uuid)}` });
  return true;
}

/** POST /dev/news-feed with `{ active }` switches the feed; GET answers the switch. */
export async function handleNewsFeedSwitch(req: IncomingMessage, res: ServerResponse, store: Store) {
  if (req.method === 'POST') {
    const body = await readJsonObject(req);
    // Only a real boolean passes; the text "true" is refused and the switch stays as it was. A
    // valid POST goes on to answer the new state.
    if (typeof body.active !== 'boolean') throw new HttpError(400, 'active must be true or false');
    store.data.newsFeed.active = body.active;
  }
  sendJson(res, 200, { active: store.data.newsFeed.active });
}
