import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Auth } from '../auth';
import type { Store } from '../data/store';
import { HttpError, readBody, sendJson, readJsonObject } from '../http';
import { JSON_BODY_LIMIT } from '../limits';
import { handleNewsFeedSwitch } from '../rest/newsFeed';
import { createPushStreams } from './push';
import {
  approve,
  fileDocument,
  markShiftWorked,
  resetAuthoriserPin,
  setShiftStatus,
  verifyAccount,
} from './records';

// Only JSON is posted here: a form or text/plain post is what any other site's page can make the
// browser send unasked (no preflight), from the visitor's own machine.
const JSON_TYPE = /^application\/(graphql-response\+)?json\s*(;|$)/i;

type Method = 'GET' | 'POST';
/** One development endpoint; `id` is the number a path with `:id` names. */
type DevRoute = {
  method: Method | Method[];
  path: string;
  handle: (req: IncomingMessage, res: ServerResponse, id: number) => unknown;
};

/**
 * The /dev/ endpoints (on with LOCAL_BACKEND_DEV only): they reset and rewrite the data, and stand
 * in for what the back office and e-mails would do. Each is one entry of the list below.
 */
export function createDevEndpoints(store: Store, auth: Auth) {
  const push = createPushStreams();

  const routes: DevRoute[] = [
    {
      method: 'POST',
      path: '/dev/reset',
      handle: async (req, res) => {
        await readBody(req, JSON_BODY_LIMIT);
        store.reset();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/dev/sessions/revoke',
      handle: (_req, res) => {
        auth.revokeAllSessions();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: '/dev/remote-config',
      handle: (_req, res) => sendJson(res, 200, store.remoteConfig),
    },
    {
      method: 'POST',
      path: '/dev/remote-config',
      handle: async (req, res) => {
        const values = await readJsonObject(req);
        for (const [key, value] of Object.entries(values)) {
          // Remote configuration values are always texts; objects and lists travel as JSON text.
          store.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
        }
        sendJson(res, 200, store.remoteConfig);
      },
    },
    { method: 'GET', path: '/dev/push/stream', handle: (req, res) => push.listen(req, res) },
    { method: 'POST', path: '/dev/push', handle: (req, res) => push.post(req, res) },
    {
      method: 'POST',
      path: '/dev/shifts/:id/status',
      handle: (req, res, id) => setShiftStatus(req, res, store, id),
    },
    {
      method: 'POST',
      path: '/dev/shifts/:id/worked',
      handle: (req, res, id) => markShiftWorked(req, res, store, id),
    },
    {
      method: ['GET', 'POST'],
      path: '/dev/news-feed',
      handle: (req, res) => handleNewsFeedSwitch(req, res, store),
    },
    {
      method: 'POST',
      path: '/dev/registrations/:id/approve',
      handle: (_req, res, id) => approve(res, store, id),
    },
    { method: 'POST', path: '/dev/verify', handle: (req, res) => verifyAccount(req, res, store) },
    { method: 'POST', path: '/dev/documents', handle: (req, res) => fileDocument(req, res, store) },
    {
      method: 'POST',
      path: '/dev/authorisers/:id/pin',
      handle: (req, res, id) => resetAuthoriserPin(req, res, store, id),
    },
  ];

  const matchers = routes.map((route) => ({
    route,
    pattern: new RegExp(`^${route.path.replace(':id', '(\\d+)')}$`),
  }));

  return {
    async handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
      const method = req.method ?? 'GET';
      if (
        method !== 'GET' &&
        method !== 'HEAD' &&
        !JSON_TYPE.test(String(req.headers['content-type'] ?? ''))
      ) {
        throw new HttpError(415, 'Expected application/json');
      }
      for (const { route, pattern } of matchers) {
        const match = pattern.exec(pathname);
        const methods: string[] = Array.isArray(route.method) ? route.method : [route.method];
        if (match && methods.includes(method)) return void (await route.handle(req, res, Number(match[1])));
      }
      throw new HttpError(404, 'Not found');
    },
    endStreams: push.endAll,
  };
}
