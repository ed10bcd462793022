import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isObject, readJsonObject, sendJson } from '../http';

const SSE_HEARTBEAT_MS = 15000;

/** The previews' push stand-in: pages listen on an event stream, tests post messages to it. */
export function createPushStreams() {
  const streams = new Set<ServerResponse>();

  function broadcast(event: string, data: unknown): number {
    const frame = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const stream of streams) stream.write(frame);
    return streams.size;
  }

  return {
    /** GET /dev/push/stream: an event stream of every message posted to /dev/push. */
    listen(_req: IncomingMessage, res: ServerResponse): void {
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      streams.add(res);
      const heartbeat = setInterval(() => res.write(': heartbeat\n\n'), SSE_HEARTBEAT_MS);
      heartbeat.unref();
      res.on('close', () => {
        clearInterval(heartbeat);
        streams.delete(res);
      });
    },

    /** POST /dev/push with `{ kind, message }`: delivers the message to every listening page. */
    async post(req: IncomingMessage, res: ServerResponse): Promise<void> {
      const body = await readJsonObject(req);
      if (body.kind !== 'background' && body.kind !== 'opened') {
        throw new HttpError(400, 'kind must be "background" or "opened"');
      }
      if (!isObject(body.message) || !isObject(body.message.data)) {
        throw new HttpError(400, 'message.data must be an object');
      }
      sendJson(res, 200, { delivered: broadcast('message', { kind: body.kind, message: body.message }) });
    },

    /** Event streams never finish by themselves; the previews reconnect to the next server. */
    endAll(): void {
      for (const stream of streams) stream.end();
      streams.clear();
    },
  };
}
