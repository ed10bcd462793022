import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Auth } from '../auth';
import type { Store } from '../data/store';
import { handleNewsFeed } from './newsFeed';
import { handlePostcodes } from './postcodes';
import { handleProfilePicture } from './profilePicture';
import { handleWorkerStatus } from './workerStatus';

/** What the stand-ins read: the data, the sign-ins, and the settings of the services they stand in for. */
export type RestServices = {
  store: Store;
  auth: Auth;
  /** The key the news feed's count asks for; without one the count is refused. */
  newsFeedApiKey?: string;
};

type RestHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  services: RestServices,
) => Promise<boolean>;

// The stand-ins of the services outside the GraphQL API, tried in order; each answers true when it handled the request.
const handlers: RestHandler[] = [
  handleWorkerStatus,
  async (req, res, url) => handlePostcodes(req, res, url),
  handleProfilePicture,
  handleNewsFeed,
];

export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  services: RestServices,
): Promise<boolean> {
  for (const handler of handlers) {
    if (await handler(req, res, url, services)) return true;
  }
  return false;
}
