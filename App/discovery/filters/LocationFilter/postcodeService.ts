import { Config } from '../../../platform/buildConfig';
import { timedFetch } from '../../../core/graphql/timedFetch';

type Answer = { result?: unknown };

/** The service itself failed (an answer of 500 or above): nothing is known about the postcode. */
export class PostcodeServiceError extends Error {
  constructor(readonly status: number) {
    super(`The postcode service answered ${status}`);
    this.name = 'PostcodeServiceError';
  }
}

// Plain GETs without extra headers; a failed request, a failure of the service or an answer that is
// not JSON rejects. An unknown postcode is an answer (404 without a result), not a failure.
async function get(path: string): Promise<Answer> {
  const response = await timedFetch(`${Config.POSTCODE_URL}${path}`, {}, { request: 'query' });
  if (response.status >= 500) throw new PostcodeServiceError(response.status);
  const body: unknown = await response.json();
  return typeof body === 'object' && body !== null ? (body as Answer) : {};
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The coordinates of a postcode, or nothing when the service knows no such postcode. */
export async function lookupPostcodeCoordinates(
  postcode: string,
): Promise<{ latitude: number; longitude: number } | undefined> {
  const { result } = await get(`/postcodes/${encodeURIComponent(postcode)}`);
  if (typeof result !== 'object' || result === null) return undefined;
  const { latitude, longitude } = result as { latitude?: unknown; longitude?: unknown };
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
}

/** Postcodes that start with the text; nothing when there are none. */
export async function autocompletePostcodes(text: string): Promise<string[] | undefined> {
  const { result } = await get(`/postcodes/${encodeURIComponent(text)}/autocomplete`);
  if (!Array.isArray(result)) return undefined;
  const postcodes = result.filter((entry): entry is string => typeof entry === 'string');
  return postcodes.length > 0 ? postcodes : undefined;
}

/** The postcode nearest to a position, or nothing when none was found. */
export async function postcodeAtPosition(latitude: number, longitude: number): Promise<string | undefined> {
  const { result } = await get(`/postcodes?lon=${longitude}&lat=${latitude}`);
  if (!Array.isArray(result)) return undefined;
  const first: unknown = result[0];
  const postcode =
    typeof first === 'object' && first !== null ? (first as { postcode?: unknown }).postcode : undefined;
  return typeof postcode === 'string' && postcode !== '' ? postcode : undefined;
}
