import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../data/store';
import { handlePostcodes } from './postcodes';
import { handleWorkerStatus } from './workerStatus';

type RestHandler = (req: IncomingMessage, res: ServerResponse, url: URL, store: Store) => Promise<boolean>;

// The stand-ins of the services outside the GraphQL API, tried in order; each answers true when it handled the request.
const handlers: RestHandler[] = [handleWorkerStatus, async (req, res, url) => handlePostcodes(req, res, url)];

export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: Store,
): Promise<boolean> {
  for (const handler of handlers) {
    if (await handler(req, res, url, store)) return true;
  }
  return false;
}
