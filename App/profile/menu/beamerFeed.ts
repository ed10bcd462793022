import { Config } from '../../platform/buildConfig';
import { logger } from '../../core/logger';

export type BeamerUser = { userId: string; userFirstName: string; userLastName: string; userEmail: string };
export type BeamerFeed = { count: number; url: string };

export function beamerCountAddress(user: BeamerUser, base = Config.NEWS_FEED_URL): string {
  const query = (
    [
      ['userId', user.userId],
      ['userFirstName', user.userFirstName],
      ['userLastName', user.userLastName],
      ['userEmail', user.userEmail],
      ['mobileApp', 'true'],
    ] as const
  )
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}/v0/unread/count?${query}`;
}

/**
 * The worker's unread news count and the address of their news page, or null when the service
 * does not answer with them. The address and headers carry the worker's name, e-mail and the
 * feed key, so a failure is logged without any detail.
 */
export async function getBeamerFeedURL(
  user: BeamerUser,
  send: typeof fetch = fetch,
): Promise<BeamerFeed | null> {
  try {
    const response = await send(beamerCountAddress(user), {
      method: 'GET',
      headers: { 'Beamer-Api-Key': Config.NEWS_FEED_API_KEY, 'Content-Type': 'application/json' },
    });
    if (response.status !== 200) return null;
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null) return null;
    const { count, url } = body as { count?: unknown; url?: unknown };
    return {
      count: typeof count === 'number' ? count : 0,
      url: typeof url === 'string' ? url : '',
    };
  } catch {
    logger.error('getBeamerFeedURL, fetch failed');
    return null;
  }
}
