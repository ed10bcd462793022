import path from 'node:path';

import { DEMO_EMAIL } from './data/ids';
import { startServer } from './server';

const flag = (value: string | undefined, fallback: boolean) =>
  value === undefined || value === '' ? fallback : !['0', 'false', 'off', 'no'].includes(value.toLowerCase());

async function main() {
  const port = Number(process.env.PORT || 8080);
  const accessTokenTtlSeconds = Number(process.env.ACCESS_TOKEN_TTL || 900);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);
  // Access tokens cannot be withdrawn once handed out, only refused after a sign-out: keep them short.
  if (!(accessTokenTtlSeconds > 0 && accessTokenTtlSeconds <= 3600))
    throw new Error('ACCESS_TOKEN_TTL must be a number of seconds from 1 to 3600');

  // The development endpoints reset and rewrite the data: only on when asked for.
  const dev = flag(process.env.LOCAL_BACKEND_DEV, false);
  const server = await startServer({
    port,
    distDir: path.resolve(process.env.DIST_DIR || 'dist'),
    dev,
    accessTokenTtlSeconds,
    host: process.env.HOST || undefined,
    newsFeedApiKey: process.env.NEWS_FEED_API_KEY || undefined,
  });
  // The password is a local development setting, so it is fine to print where it comes from, not its value.
  const password = process.env.DEMO_PASSWORD ? 'the DEMO_PASSWORD you set' : 'Password123!';
  console.log(`Tamsel local backend on ${server.url} (GraphQL at ${server.url}/graphql)`);
  console.log(`Sign in as ${DEMO_EMAIL} with ${password}`);
  if (dev) console.log('Development endpoints are on under /dev/ (LOCAL_BACKEND_DEV).');
  if (!process.env.NEWS_FEED_API_KEY) console.log('No NEWS_FEED_API_KEY: the news-feed count is refused.');

  // Stops taking requests and lets those under way finish before the process ends.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
