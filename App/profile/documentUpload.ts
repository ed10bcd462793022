/*
 * Turns one of three kinds of upload into a multipart request, sends it with an access token and
 * reports success or throws an ApolloError. Building comes first and needs no network, so unusable
 * input fails before a token is fetched. Token, sending and status check share one try block,
 * which gives their failures a common exit. There a transport failure is kept as networkError, so
 * that callers can still read its HTTP status.
 */
import { ApolloError, type ApolloClient } from '@apollo/client';

import { getAccessToken, isLoggedIn, requestNewAccessToken } from '../core/auth';
import { Config } from '../platform/buildConfig';
import { apolloClient } from '../core/graphql';
import { timedFetch } from '../core/graphql/timedFetch';
import { describeFailure, TransportFailure } from '../core/graphql/transportFailure';
import { transportSettings } from '../core/graphql/transportSettings';
import { logger } from '../core/logger';
import { imagePicker } from '../platform/imagePicker';
import type { PickedImage } from '../platform/imagePicker/types';

/**
 * Describes success only: documentUpload throws on failure, and both values are fixed where it
 * returns.
 */
export type RestResponse = { isSuccess: boolean; isDuplicateRequest: boolean };

export type ProfilePictureUploadRequest = { workerId: number; image: PickedImage };

export type RestDocumentUploadRequest = {
  documentTypeId: number;
  title?: string;
  documentNumber?: string;
  niNumber?: string;
  documentBase64?: string;
  obtained_date?: string;
  renewal_date?: string;
  issuer?: string;
  editDocumentId?: number;
};

export type RailsDocumentUploadRequest = { file: PickedImage };

/**
 * One kind is sent per call. If several are given, the picture goes before the document and the
 * document before the CV.
 */
export type UploadRequest = {
  profilePictureUploadRequest?: ProfilePictureUploadRequest;
  restDocumentUploadRequest?: RestDocumentUploadRequest;
  railsDocumentUploadRequest?: RailsDocumentUploadRequest;
};

/**
 * Both default to the app's own client and the global fetch; tests pass theirs to observe the
 * request or script the refresh.
 */
export type UploadOptions = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any cache shape can refresh the token
  client?: ApolloClient<any>;
  fetch?: typeof fetch;
};

type Built = { method: 'PUT' | 'POST'; url: string; body: FormData };

/**
 * Gives null when there is nothing usable to send. A picture with a bad worker id also ends in
 * null, without falling through to the other kinds.
 */
function build(request: UploadRequest): Built | null {
  const picture = request.profilePictureUploadRequest;
  if (picture) {
    // Only a real worker id: an unset one would address somebody else's record, or none.
    if (!Number.isSafeInteger(picture.workerId) || picture.workerId <= 0) return null;
    const body = new FormData();
    imagePicker.appendToForm(body, 'worker[profile_picture]', picture.image);
    return { method: 'PUT', url: `${Config.API_URL_RAILS}/workers/${picture.workerId}.json`, body };
  }
  const document = request.restDocumentUploadRequest;
  if (document) {
    const body = new FormData();
    body.append('type_id', String(document.documentTypeId));
    // Title and image are appended even when missing, as empty text, unlike the optional fields
    // below, which are then left out.
    body.append('title', document.title ?? '');
    body.append('image[]', document.documentBase64 ?? '');
    const optional: [string, string | undefined][] = [
      ['obtained_date', document.obtained_date],
      ['renewal_date', document.renewal_date],
      ['document_number', document.documentNumber],
      ['ni_number', document.niNumber],
      ['issuer', document.issuer],
    ];
    for (const [name, value] of optional) if (value) body.append(name, value);
    // Editing and uploading differ only in the path: an id of 9 gives /v1/9/edit, while 0 or no id
    // gives /v1/upload.
    const path = document.editDocumentId ? `/v1/${document.editDocumentId}/edit` : '/v1/upload';
    return { method: 'POST', url: `${Config.API_URL_LAGACY}${path}`, body };
  }
  const cv = request.railsDocumentUploadRequest;
  if (cv) {
    const body = new FormData();
    imagePicker.appendToForm(body, 'library_item[cv]', cv.file);
    return { method: 'POST', url: `${Config.API_URL_RAILS}/library_items.json`, body };
  }
  return null;
}

/**
 * Sends one multipart upload to the backend's REST interface with the worker's access token. The
 * content type is left to the transport, which adds the multipart boundary the server needs. An
 * upload that fails on the way, or is refused, fails with the worker's words for what happened.
 */
export async function documentUpload(
  _parent: unknown,
  request: UploadRequest,
  { client = apolloClient, fetch: send = fetch }: UploadOptions = {},
): Promise<RestResponse> {
  const built = build(request);
  if (!built) {
    logger.error('Document Upload resolver, invalid upload data');
    throw new ApolloError({ errorMessage: 'Invalid upload data given' });
  }
  try {
    // Without a valid login a new token is requested before the upload. This sits inside the try,
    // so a failed refresh is logged and worded like a failed upload.
    const token = (await isLoggedIn()) ? await getAccessToken() : await requestNewAccessToken(client);
    const response = await timedFetch(
      built.url,
      { method: built.method, headers: { 'X-Authorization': token ?? '' }, body: built.body },
      { request: 'mutation', timeoutMs: transportSettings.uploadTimeoutMs, fetch: send },
    );
    // fetch resolves for HTTP errors too, so the status has to be checked by hand. Anything but
    // 200 or 201, even a 204, counts as refused and goes through the catch below.
    if (response.status !== 200 && response.status !== 201) {
      throw new TransportFailure('refused', 'mutation', {
        statusCode: response.status,
        cause: new Error(`${response.status}, ${response.statusText}`),
      });
    }
  } catch (error) {
    logger.error('Document Upload resolver, bad response', error);
    // A token refresh through the Apollo client can fail with a transport failure already wrapped;
    // taking it out first avoids wrapping it twice.
    const failure =
      error instanceof ApolloError && error.networkError instanceof TransportFailure
        ? error.networkError
        : error;
    // Keeping the TransportFailure preserves its statusCode, from which usePictureUpload tells a
    // 413 from a lost connection. Other errors carry only the words from describeFailure.
    throw failure instanceof TransportFailure
      ? new ApolloError({ networkError: failure })
      : new ApolloError({ errorMessage: describeFailure(failure) });
  }
  return { isSuccess: true, isDuplicateRequest: false };
}
