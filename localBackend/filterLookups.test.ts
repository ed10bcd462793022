/*
 * Exercises stored filters and their lookups through GraphQL against a running backend, then the
 * postcode handler by itself behind a bare HTTP server. The first suite signs in through the login
 * mutation and passes the token along with the later operations. Its tests share one server whose
 * store is not reset between them, so what one step saves is there for the next, and the order
 * inside the create and update test matters. The second suite sends plain GET requests and
 * compares status and JSON body.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAIL, SECOND_EMAIL } from './data/ids';
import { handlePostcodes } from './rest/postcodes';
import { startServer, type RunningServer } from './server';
import { postGraphql } from './testing';

let server: RunningServer;

const graphql = (query: string, variables: Record<string, unknown>, token: string) =>
  postGraphql(server, token, query, variables);

/**
 * The login operation is sent with an empty token because none exists yet. If the sign-in is
 * refused there is no login object, so reading its token throws and the calling test stops here.
 */
async function login(email: string): Promise<string> {
  const answer = await graphql(
    'mutation($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
    { email, password: 'Password123!' },
    '',
  );
  return (answer.data?.login as { token: string }).token;
}

/**
 * Both mutations ask for these same fields, and the create test compares the whole returned
 * object. A field added here must therefore be added to that expected object too.
 */
const FIELDS =
  'specialtyIds siteIds latitude longitude postcode distanceInMiles filterGradeIds shiftType dateType selectedDates';
/**
 * Every variable is nullable, so a call with no variables at all is still a valid operation and
 * reaches the resolver; the second create below relies on that.
 */
const CREATE = `mutation($siteIds: [Int!], $latitude: Float, $longitude: Float, $dateType: FilterDateEnum, $selectedDates: [String!]) {
  createFilters(siteIds: $siteIds, latitude: $latitude, longitude: $longitude, dateType: $dateType, selectedDates: $selectedDates) {
    filters { ${FIELDS} } errors { attribute message } } }`;
/**
 * Site ids are deliberately absent from this operation, which lets the test show that an update
 * leaves them as they were.
 */
const UPDATE = `mutation($postcode: String, $distanceInMiles: Int, $selectedDates: [String!]) {
  updateFilters(postcode: $postcode, distanceInMiles: $distanceInMiles, selectedDates: $selectedDates) {
    filters { ${FIELDS} } errors { attribute message } } }`;

before(async () => {
  // Port 0 asks the operating system for a free port, so this file can run beside others that
  // start a server.
  server = await startServer({ port: 0 });
});
after(() => server.close());

describe('filter lookups and stored filters', () => {
  test("grades follow the worker's staff group and organisations; sites reach banks and their organisations", async () => {
    const token = await login(DEMO_EMAIL);
    const answer = await graphql(
      `
        {
          filterGrades {
            id
            title
          }
          specialities {
            id
          }
          currentWorker {
            workerCollaborativeBanks {
              collaborativeBank {
                sites {
                  id
                  organisation {
                    id
                    name
                  }
                }
              }
            }
          }
        }
      `,
      {},
      token,
    );
    assert.equal(answer.errors, undefined);
    const grades = answer.data?.filterGrades as { title: string }[];
    // An empty list would pass the check with every() below, so the length has to be asserted
    // first.
    assert.ok(grades.length > 0);
    assert.ok(
      grades.every((g) => /Nurse/.test(g.title)),
      'only the nursing grades of a nurse',
    );
    assert.equal((answer.data?.specialities as unknown[]).length, 8);
    const worker = answer.data?.currentWorker as {
      workerCollaborativeBanks: {
        collaborativeBank: { sites: { id: string; organisation: { id: string } }[] };
      }[];
    };
    // A worker without a bank gives an empty list here, which then fails the comparison with a
    // readable difference instead of a TypeError.
    const bankSites = worker.workerCollaborativeBanks[0]?.collaborativeBank.sites ?? [];
    assert.deepEqual(
      bankSites.map((s) => [s.id, s.organisation.id]),
      [
        ['11', '1'],
        ['12', '1'],
        ['21', '2'],
        ['22', '2'],
      ],
    );
  });

  test('a create stores the record without a postcode; updates change only what they name', async () => {
    const token = await login(DEMO_EMAIL);
    // This has to come before the create: it establishes that the worker starts with no record,
    // which both the refused update and the accepted create depend on.
    assert.equal(
      (
        await graphql(
          `
            {
              filters {
                siteIds
              }
            }
          `,
          {},
          token,
        )
      ).data?.filters,
      null,
    );

    // With no record stored yet there is nothing to change, so the update answers with one error
    // and does not create a record on the side.
    const refused = await graphql(UPDATE, { postcode: 'SE1 7EH' }, token);
    assert.equal((refused.data?.updateFilters as { errors: unknown[] }).errors.length, 1);

    // Site 11 is sent twice and comes back once, as [11, 12]: duplicates collapse and the order of
    // first appearance stays.
    const created = await graphql(
      CREATE,
      {
        siteIds: [11, 11, 12],
        latitude: 51.5,
        longitude: -0.1,
        dateType: 'TIMEFRAME',
        selectedDates: ['2030-03-01', '2030-03-09'],
      },
      token,
    );
    // The strict comparison also pins what a create fills in for values that were not sent: empty
    // lists for specialties and grades, null for postcode and shift type, and a distance of 10.
    assert.deepEqual(created.data?.createFilters, {
      filters: {
        specialtyIds: [],
        siteIds: [11, 12],
        latitude: 51.5,
        longitude: -0.1,
        postcode: null,
        distanceInMiles: 10,
        filterGradeIds: [],
        shiftType: null,
        dateType: 'TIMEFRAME',
        selectedDates: ['2030-03-01', '2030-03-09'],
      },
      errors: [],
    });
    // A worker holds one record, so a second create is an error even though it sends no values
    // that could be wrong.
    const again = await graphql(CREATE, {}, token);
    assert.equal((again.data?.createFilters as { errors: unknown[] }).errors.length, 1);

    const updated = await graphql(UPDATE, { postcode: 'SE1 7EH', distanceInMiles: 20 }, token);
    const record = (updated.data?.updateFilters as { filters: Record<string, unknown> }).filters;
    assert.equal(record.postcode, 'SE1 7EH');
    assert.equal(record.distanceInMiles, 20);
    // The update did not mention the sites, so they must still be those of the create.
    assert.deepEqual(record.siteIds, [11, 12]);

    // Both values are bad, and the answer must report both in one go, in this order. The
    // attributes are in snake case although the arguments are in camel case.
    const invalid = await graphql(
      UPDATE,
      { postcode: 'TOO LONG POSTCODE', selectedDates: ['03/01/2030'] },
      token,
    );
    const rejected = invalid.data?.updateFilters as {
      filters: { postcode: string };
      errors: { attribute: string }[];
    };
    assert.deepEqual(
      rejected.errors.map((e) => e.attribute),
      ['postcode', 'selected_dates'],
    );
    assert.equal(rejected.filters.postcode, 'SE1 7EH', 'a refused update keeps the stored record');
  });

  test('each worker sees only their own record', async () => {
    const second = await graphql(
      `
        {
          filters {
            siteIds
            filterGradeIds
          }
        }
      `,
      {},
      await login(SECOND_EMAIL),
    );
    // This record exists without any create in this suite, and its site 21 differs from the sites
    // 11 and 12 stored for the first worker, so a mix-up between workers would show.
    assert.deepEqual(second.data?.filters, { siteIds: [21], filterGradeIds: [23] });
  });
});

describe('postcode service stand-in', () => {
  let postcodes: Server;
  let base: string;
  before(async () => {
    // The handler returns false for a path that is not its own. Answering 418 in that case keeps
    // "not handled" distinct from the 404 the handler itself gives for an unknown postcode.
    postcodes = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (!handlePostcodes(req, res, url)) {
        res.writeHead(418);
        res.end();
      }
    });
    // The port is known once listening has begun, so address() must not be read before this
    // promise resolves.
    await new Promise<void>((resolve) => postcodes.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(postcodes.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => postcodes.close(() => resolve())));

  // A body that is not JSON, such as the empty one sent with 418, becomes null, so a test can
  // still check the status.
  const get = async (path: string) => {
    const response = await fetch(`${base}${path}`);
    return {
      status: response.status,
      body: (await response.json().catch(() => null)) as Record<string, unknown> | null,
    };
  };

  test('looks up a postcode in any spelling, and answers 404 for an unknown one', async () => {
    // Sent in lower case and without the space, the postcode comes back in its usual spelling,
    // "SE1 7EH".
    const found = await get(`/postcodes/${encodeURIComponent('se17eh')}`);
    assert.equal(found.status, 200);
    assert.deepEqual(
      { ...(found.body?.result as object) },
      {
        postcode: 'SE1 7EH',
        latitude: 51.4989,
        longitude: -0.1183,
        country: 'England',
        admin_district: 'Lambeth',
      },
    );
    const missing = await get(`/postcodes/${encodeURIComponent('ZZ9 9ZZ')}`);
    assert.equal(missing.status, 404);
    assert.equal(missing.body?.result, undefined);
  });

  test('suggests postcodes by prefix, or none', async () => {
    assert.deepEqual((await get('/postcodes/N7/autocomplete')).body?.result, ['N7 6LB', 'N7 8QT']);
    // No match is a normal 200 answer with a null result, neither a 404 nor an empty list.
    assert.deepEqual((await get('/postcodes/QQ/autocomplete')).body, { status: 200, result: null });
  });

  test('finds the nearest postcodes to a position, none far away, and refuses bad coordinates', async () => {
    // The position lies 0.0003 degrees of longitude and 0.0001 of latitude from the SE1 7EH looked
    // up above, and the nearest postcode must come first in the list.
    const near = await get('/postcodes?lon=-0.1180&lat=51.4990');
    assert.equal((near.body?.result as { postcode: string }[])[0]?.postcode, 'SE1 7EH');
    assert.deepEqual((await get('/postcodes?lon=-30&lat=40')).body, { status: 200, result: null });
    assert.equal((await get('/postcodes?lon=abc&lat=51')).status, 400);
  });

  test('leaves other paths to the server', async () => {
    // This path begins with the same letters as the real one, so a handler that compared the bare
    // prefix would claim it and 418 would not come back.
    assert.equal((await get('/postcodesX')).status, 418);
  });
});
