/*
 * Runs documentUpload against a fake fetch and in-memory platform modules, and checks what would
 * go over the wire and what a failure says. Each test starts with a valid token and a connection
 * reset to its default; tests that need a stale token or no connection set that themselves. The
 * GraphQL client matters only for refreshing the token, so it is either scripted or made to throw.
 */
import * as connectivity from '../platform/connectivity/memory';
import * as credentialStore from '../platform/secureStore/memory';
import { setAccessTokens } from '../core/auth';
import { Config } from '../platform/buildConfig';
import { createTestClient, tokenExpiringIn } from '../core/graphql/testing';
import { transportSettings } from '../core/graphql/transportSettings';
import { strings } from '../theme/strings';
import { documentUpload } from './documentUpload';

const picture = { uri: 'file:///photos/me.png', fileName: 'me.png', mimeType: 'image/png' };
type Sent = { url: string; init: RequestInit };
const words = strings.errors.transport;

/**
 * Records each request in sent and answers with just a status and its text, the two response
 * fields documentUpload reads itself.
 */
function fakeFetch(status = 200, statusText = 'OK') {
  const sent: Sent[] = [];
  const send = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return { status, statusText } as Response;
  }) as unknown as typeof fetch;
  return { send, sent };
}

/**
 * Makes an unexpected token refresh fail the upload, and so the test that passes this client.
 */
const unusedClient = createTestClient(() => {
  throw new Error('no refresh expected');
}).client;

// The connection state and the credentials live in shared modules, so without the reset the
// offline case would carry over into later tests.
beforeEach(async () => {
  credentialStore.__reset();
  connectivity.__reset();
  await setAccessTokens(tokenExpiringIn(600), 'refresh-1');
});

describe('documentUpload', () => {
  it("puts the picture to the worker's own address with its own name and content type", async () => {
    const { send, sent } = fakeFetch(201);
    const answer = await documentUpload(
      undefined,
      { profilePictureUploadRequest: { workerId: 42, image: picture } },
      { fetch: send, client: unusedClient },
    );
    expect(answer).toEqual({ isSuccess: true, isDuplicateRequest: false });
    const [{ url, init }] = sent as [Sent];
    expect(url).toBe(`${Config.API_URL_RAILS}/workers/42.json`);
    expect(init.method).toBe('PUT');
    // No hand-made content type: the transport adds the multipart boundary.
    expect(init.headers).toEqual({ 'X-Authorization': expect.stringMatching(/\./) });
    // Reads the part back from the form, which proves the field name as well as the file's name
    // and type.
    const part = (init.body as FormData).get('worker[profile_picture]') as File;
    expect([part.name, part.type]).toEqual(['me.png', 'image/png']);
  });

  it('sends nothing while the worker id is unknown', async () => {
    const { send } = fakeFetch();
    // Zero is a number and passes the type check, so only the runtime check on the id can stop it.
    await expect(
      documentUpload(
        undefined,
        { profilePictureUploadRequest: { workerId: 0, image: picture } },
        { fetch: send },
      ),
    ).rejects.toThrow('Invalid upload data given');
    await expect(documentUpload(undefined, {}, { fetch: send })).rejects.toThrow('Invalid upload data given');
    // Shows that both requests were turned down before the network was reached, not by an answer
    // from it.
    expect(send).not.toHaveBeenCalled();
  });

  describe('a failed upload says what happened in plain words', () => {
    const request = { profilePictureUploadRequest: { workerId: 42, image: picture } };
    // Takes a function, not a promise, so that a rejection arises only when the upload calls fetch
    // and not while the table below is being built.
    const failing = (fail: () => Promise<Response>) => jest.fn(fail) as unknown as typeof fetch;
    afterEach(() => jest.useRealTimers());

    it.each`
      failure                    | online   | send                                                                            | expected
      ${'a refusal'}             | ${true}  | ${fakeFetch(413, 'Payload Too Large').send}                                     | ${words.refused}
      ${'an unreachable server'} | ${true}  | ${failing(async () => Promise.reject(new TypeError('Network request failed')))} | ${words.unreachable}
      ${'no connection'}         | ${false} | ${failing(async () => Promise.reject(new TypeError('Network request failed')))} | ${words.offline}
    `('$failure', async ({ online, send, expected }) => {
      // The last two rows fail with the same TypeError; only the connection state tells an
      // unreachable server from being offline.
      connectivity.__setConnected(online);
      await expect(documentUpload(undefined, request, { fetch: send })).rejects.toThrow(expected);
    });

    it('an upload never answered ends at its time-out, not confirmed', async () => {
      // Has to come before the upload starts, or its time-out would run on a real timer that the
      // test cannot advance.
      jest.useFakeTimers();
      let outcome: unknown;
      const stalled = failing(() => new Promise<never>(() => undefined));
      // The catch is attached at once and the promise is not awaited, so the clock can be moved
      // while the upload hangs and the rejection is still handled.
      documentUpload(undefined, request, { fetch: stalled }).catch((error: unknown) => (outcome = error));
      // One millisecond short of the time-out nothing has been reported; the next one ends the
      // upload, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(transportSettings.uploadTimeoutMs - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect((outcome as Error).message).toBe(words.notConfirmed);
      // A single call shows that an upload with an unknown outcome is not sent a second time.
      expect(stalled).toHaveBeenCalledTimes(1);
    });
  });

  it('refreshes a stale access token first', async () => {
    // Replaces the valid token from beforeEach with one that has already expired.
    await setAccessTokens(tokenExpiringIn(-60), 'refresh-1');
    const fresh = tokenExpiringIn(600);
    const test = createTestClient(() => ({
      data: { refreshToken: { __typename: 'RefreshTokenPayload', token: fresh, refreshToken: 'refresh-2' } },
    }));
    const { send, sent } = fakeFetch();
    await documentUpload(
      undefined,
      { profilePictureUploadRequest: { workerId: 42, image: picture } },
      { fetch: send, client: test.client },
    );
    // The header must hold the token from the refresh, which shows that the refresh finished
    // before the upload was sent.
    expect(sent[0]?.init.headers).toEqual({ 'X-Authorization': fresh });
  });

  it('posts a document to the older interface, and to its edit address when it has one', async () => {
    const { send, sent } = fakeFetch();
    const document = { documentTypeId: 3, title: 'DBS', documentBase64: 'QUJD', issuer: 'DBS', niNumber: '' };
    await documentUpload(
      undefined,
      { restDocumentUploadRequest: { ...document, editDocumentId: 0 } },
      { fetch: send },
    );
    await documentUpload(
      undefined,
      { restDocumentUploadRequest: { ...document, editDocumentId: 9 } },
      { fetch: send },
    );
    // An edit id of 0 counts as none and goes to the upload address, while 9 becomes part of the
    // path.
    expect(sent.map((s) => s.url)).toEqual([
      `${Config.API_URL_LAGACY}/v1/upload`,
      `${Config.API_URL_LAGACY}/v1/9/edit`,
    ]);
    const body = sent[0]?.init.body as FormData;
    // The keys come in the order they were appended. The dates and the document number were not
    // given, so they have no part at all.
    expect([...body.keys()]).toEqual(['type_id', 'title', 'image[]', 'issuer']);
  });
});
