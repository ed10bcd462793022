import { getAccessToken } from '../../core/auth/tokenHelpers';
import { Config } from '../../platform/buildConfig';
import { timedFetch } from '../../core/graphql/timedFetch';

export const WORKER_STATUS_PATH = '/v1/worker_status/';

type WorkerStatus = { safe?: unknown };

/**
 * Asks the worker-status service whether the shift keeps the workers within their working hours:
 * true or false, or undefined when the service gives no decision. The service answers only about
 * the worker its access token names, so the bare token goes with the request when there is one.
 * An error answer of the service never blocks a booking, so it reads as safe; a request that
 * cannot be made rejects.
 */
export async function SafeShift(
  workerIds: readonly number[],
  shiftId: string | number,
): Promise<boolean | undefined> {
  const token = await getAccessToken();
  const response = await timedFetch(
    `${Config.WORKER_STATUS_URL}${WORKER_STATUS_PATH}`,
    {
      method: 'POST',
      headers: token
        ? { 'Content-Type': 'application/json', 'x-authorization': token }
        : { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shift_id: shiftId, worker_ids: workerIds }),
    },
    { request: 'query' },
  );
  if (response.status !== 200) return true;
  const statuses = (await response.json()) as WorkerStatus[];
  const safe = Array.isArray(statuses) ? statuses[0]?.safe : undefined;
  return typeof safe === 'boolean' ? safe : undefined;
}
