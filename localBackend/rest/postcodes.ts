/*
 * Answers postcode lookups from a fixed in-memory register, without any network call. The handler
 * tells three requests apart by path: nearest entries to a position, completion of a partial
 * postcode, and one exact postcode. It validates the input, calls the matching search function and
 * writes the JSON reply itself, errors included. Text searches compare postcodes with spaces
 * removed and in upper case, and position searches use great-circle distance.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** One entry of the stand-in postcode register. */
export type PostcodeEntry = { postcode: string; latitude: number; longitude: number; adminDistrict: string };

// Includes the postcode of every seeded site, so a distance search around one finds its shifts.
const REGISTER: readonly [string, number, number, string][] = [
  ['SE1 7EH', 51.4989, -0.1183, 'Lambeth'],
  ['SE1 9RT', 51.5045, -0.0865, 'Southwark'],
  ['SE1 2AA', 51.5038, -0.0792, 'Southwark'],
  ['SE11 4TH', 51.4912, -0.1101, 'Lambeth'],
  ['SE11 5JH', 51.4873, -0.1089, 'Lambeth'],
  ['SE5 9RS', 51.4683, -0.0937, 'Southwark'],
  ['SE17 1RY', 51.4885, -0.0952, 'Southwark'],
  ['SW1A 1AA', 51.5014, -0.1419, 'Westminster'],
  ['SW1A 2AA', 51.5034, -0.1276, 'Westminster'],
  ['SW1P 3BU', 51.4966, -0.1301, 'Westminster'],
  ['SW9 8DX', 51.4637, -0.1146, 'Lambeth'],
  ['SW17 0QT', 51.427, -0.1743, 'Wandsworth'],
  ['WC1E 6BT', 51.5246, -0.134, 'Camden'],
  ['WC2N 5DU', 51.508, -0.1281, 'Westminster'],
  ['W1T 3JH', 51.521, -0.1365, 'Camden'],
  ['EC1A 1BB', 51.5201, -0.0979, 'City of London'],
  ['EC1A 7BE', 51.5186, -0.1005, 'City of London'],
  ['EC2M 4NS', 51.5176, -0.0817, 'City of London'],
  ['E1 1BB', 51.5186, -0.0598, 'Tower Hamlets'],
  ['E1 2AD', 51.5171, -0.0605, 'Tower Hamlets'],
  ['E14 5AB', 51.5055, -0.0235, 'Tower Hamlets'],
  ['N1 9GU', 51.5343, -0.1229, 'Camden'],
  ['N1 1AA', 51.5365, -0.1033, 'Islington'],
  ['N7 6LB', 51.5533, -0.1167, 'Islington'],
  ['N7 8QT', 51.5518, -0.1128, 'Islington'],
  ['N19 5NF', 51.5656, -0.1389, 'Islington'],
  ['N19 5LW', 51.5641, -0.1366, 'Islington'],
  ['NW1 2BU', 51.5253, -0.1353, 'Camden'],
  ['NW3 2QG', 51.5531, -0.1654, 'Camden'],
  ['CM1 7ET', 51.7356, 0.4685, 'Chelmsford'],
  ['CM1 1HT', 51.7359, 0.469, 'Chelmsford'],
  ['CM1 3AB', 51.7402, 0.4552, 'Chelmsford'],
  ['CM2 0QH', 51.7211, 0.4842, 'Chelmsford'],
  ['CM2 5PF', 51.7108, 0.4791, 'Chelmsford'],
  ['CM2 9AX', 51.7224, 0.4903, 'Chelmsford'],
  ['CM3 5ZF', 51.7339, 0.538, 'Chelmsford'],
  ['M1 1AE', 53.4794, -2.2453, 'Manchester'],
  ['B1 1BB', 52.4776, -1.9089, 'Birmingham'],
  ['LS1 4AP', 53.7965, -1.5479, 'Leeds'],
  ['BS1 4DJ', 51.4536, -2.5975, 'Bristol'],
  ['EH1 1YZ', 55.952, -3.19, 'City of Edinburgh'],
  ['CF10 1EP', 51.4816, -3.1791, 'Cardiff'],
];

/**
 * Names the tuple positions once. Latitude comes before longitude, and swapping two numbers in a
 * row would still compile.
 */
export const POSTCODES: readonly PostcodeEntry[] = REGISTER.map(
  ([postcode, latitude, longitude, adminDistrict]) => ({
    postcode,
    latitude,
    longitude,
    adminDistrict,
  }),
);

/**
 * Caps applied after matching, so they limit the reply and not the search.
 */
const AUTOCOMPLETE_LIMIT = 10;
const REVERSE_LIMIT = 10;
/** How far from a position the reverse lookup looks, in metres. */
const REVERSE_RADIUS_METRES = 2000;

/**
 * Both sides of a comparison must pass through here: "se1 7eh" and "SE17EH" both become "SE17EH".
 */
const squash = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

export function findPostcode(text: string): PostcodeEntry | undefined {
  const wanted = squash(text);
  return POSTCODES.find((entry) => squash(entry.postcode) === wanted);
}

/**
 * Results keep the register's order. For "s" twelve entries match and the first ten are returned,
 * which leaves out SW9 8DX and SW17 0QT.
 */
export function autocomplete(text: string): string[] {
  const prefix = squash(text);
  // Every string starts with the empty string, so blank input would otherwise return the first ten
  // entries.
  if (!prefix) return [];
  return POSTCODES.filter((entry) => squash(entry.postcode).startsWith(prefix))
    .slice(0, AUTOCOMPLETE_LIMIT)
    .map((entry) => entry.postcode);
}

/**
 * Haversine formula: takes degrees, works in radians and returns metres on a sphere of radius
 * 6,371,000 m. Two points 0.01 degrees of latitude apart on one meridian are about 1,112 m apart.
 */
function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Measures every entry, keeps those within the radius (the limit included), then sorts before
 * cutting so the closest ones survive. From the position of M1 1AE the result is that single entry
 * at distance 0; in open sea it is empty. The map makes a new array, so sorting does not reorder
 * POSTCODES.
 */
export function nearest(latitude: number, longitude: number): (PostcodeEntry & { distance: number })[] {
  return POSTCODES.map((entry) => ({
    ...entry,
    distance: metresBetween(latitude, longitude, entry.latitude, entry.longitude),
  }))
    .filter((entry) => entry.distance <= REVERSE_RADIUS_METRES)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, REVERSE_LIMIT);
}

/**
 * The country follows from the postcode's first letters: CF10 1EP gives Wales, and whatever is
 * neither EH nor CF gives England. A Scottish or Welsh entry with another prefix needs its own
 * case here.
 */
const describe = (entry: PostcodeEntry) => ({
  postcode: entry.postcode,
  latitude: entry.latitude,
  longitude: entry.longitude,
  country: entry.postcode.startsWith('EH')
    ? 'Scotland'
    : entry.postcode.startsWith('CF')
      ? 'Wales'
      : 'England',
  admin_district: entry.adminDistrict,
});

/**
 * The length is counted in bytes, as the header requires. Node leaves out the body for a HEAD
 * request, so callers need not treat it differently.
 */
function send(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

const coordinate = (value: string | null, limit: number): number | null => {
  // Number turns blank text into 0, which is a valid coordinate, so missing and blank values are
  // refused first.
  if (value === null || value.trim() === '') return null;
  const number = Number(value);
  // The limit itself is allowed: with 90, "-90" passes while "90.1" and "north" give null.
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
};

/**
 * The public postcode service's three lookups, answered from a small register in the same JSON
 * shapes. Answers true when the request was one of them.
 */
export function handlePostcodes(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const { pathname } = url;
  // The slash in the prefix keeps a path such as /postcodesearch from being claimed. From here on
  // the answer is true, even for refusals, because a reply has been sent.
  if (pathname !== '/postcodes' && !pathname.startsWith('/postcodes/')) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, { status: 405, error: 'Method not allowed' });
    return true;
  }
  if (pathname === '/postcodes' || pathname === '/postcodes/') {
    const longitude = coordinate(url.searchParams.get('lon'), 180);
    const latitude = coordinate(url.searchParams.get('lat'), 90);
    if (latitude === null || longitude === null) {
      send(res, 400, { status: 400, error: 'Invalid longitude/latitude submitted' });
      return true;
    }
    // An empty search is still a success, with a null result instead of an empty list.
    const found = nearest(latitude, longitude);
    send(res, 200, {
      status: 200,
      result: found.length ? found.map((entry) => ({ ...describe(entry), distance: entry.distance })) : null,
    });
    return true;
  }
  // Group 1 is the still-encoded text and group 2 is set only for completion:
  // /postcodes/SE1/autocomplete gives "SE1" and the suffix. Deeper paths do not match and end in
  // the 404 below.
  const match = /^\/postcodes\/([^/]+)(\/autocomplete)?\/?$/.exec(pathname);
  let text: string | undefined;
  try {
    // decodeURIComponent throws on a broken escape such as %zz; the catch turns that into the same
    // 404 as an unmatched path.
    text = match?.[1] !== undefined ? decodeURIComponent(match[1]) : undefined;
  } catch {
    text = undefined;
  }
  if (text === undefined) {
    send(res, 404, { status: 404, error: 'Resource not found' });
    return true;
  }
  // Completion without a match answers 200 with null, whereas an exact lookup without a match
  // answers 404.
  if (match?.[2]) {
    const result = autocomplete(text);
    send(res, 200, { status: 200, result: result.length ? result : null });
    return true;
  }
  const entry = findPostcode(text);
  if (entry) send(res, 200, { status: 200, result: describe(entry) });
  else send(res, 404, { status: 404, error: 'Postcode not found' });
  return true;
}
