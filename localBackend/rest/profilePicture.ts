import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { signedInWorkerId } from '../auth';
import { HttpError, readBody, sendJson } from '../http';
import type { RestServices } from '.';
import { PROFILE_PICTURE_LIMIT } from '../limits';

// Room for the multipart framing around the largest picture.
const BODY_LIMIT = PROFILE_PICTURE_LIMIT + 64 * 1024;
const FIELD = 'worker[profile_picture]';

// The picture formats accepted, each told by its first bytes rather than by what the client claims.
const FORMATS: { type: string; extension: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v),
  },
  { type: 'image/gif', extension: 'gif', matches: (b) => String.fromCharCode(...b.slice(0, 4)) === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  },
];

const UPLOAD_PATH = /^\/workers\/(\d+)\.json$/;
const PICTURE_PATH = /^\/workers\/(\d+)\/profile_picture\/[\w-]+\.(jpg|png|gif|webp)$/;

type FilePart = { size: number; arrayBuffer(): Promise<ArrayBuffer> };

async function readPicture(req: IncomingMessage): Promise<FilePart> {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.toLowerCase().startsWith('multipart/form-data')) {
    throw new HttpError(415, 'Expected multipart/form-data');
  }
  const body = await readBody(req, BODY_LIMIT);
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } })
    .formData()
    .catch(() => {
      throw new HttpError(400, 'Malformed multipart body');
    });
  // The app's React Native typings shadow Node's FormData; read the part by its shape.
  const part = (form as unknown as { get(name: string): unknown }).get(FIELD) as FilePart | string | null;
  if (!part || typeof part === 'string') throw new HttpError(422, `${FIELD} must be a file`);
  if (part.size > PROFILE_PICTURE_LIMIT) throw new HttpError(413, 'The picture is too large');
  return part;
}

/**
 * PUT /workers/<id>.json with a multipart `worker[profile_picture]`: stores the worker's own
 * picture and points `profilePictureUrl` at it. GET of that address serves the picture back.
 */
export async function handleProfilePicture(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  { store, auth }: RestServices,
): Promise<boolean> {
  const served = PICTURE_PATH.exec(url.pathname);
  if (served) {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'Method not allowed');
    const picture = store.data.profilePictures.find((p) => p.path === url.pathname);
    if (!picture) throw new HttpError(404, 'Not found');
    res.writeHead(200, {
      'content-type': picture.contentType,
      'content-length': picture.bytes.length,
      'cache-control': 'private, max-age=3600',
      'x-content-type-options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : Buffer.from(picture.bytes));
    return true;
  }
  const upload = UPLOAD_PATH.exec(url.pathname);
  if (!upload) return false;
  if (req.method !== 'PUT') throw new HttpError(405, 'Method not allowed');
  const workerId = await signedInWorkerId(req, auth);
  if (Number(upload[1]) !== workerId) throw new HttpError(403, 'You can only change your own picture');
  const part = await readPicture(req);
  const bytes = new Uint8Array(await part.arrayBuffer());
  const format = FORMATS.find((candidate) => candidate.matches(bytes));
  if (!format) throw new HttpError(415, 'The picture must be a JPEG, PNG, GIF or WebP image');
  const worker = store.workerById(workerId);
  if (!worker) throw new HttpError(401, 'You need to sign in to continue.');
  // A new address for every upload, so no cache shows the previous picture; pictures are served
  // without a token, so the address holds a random part no one can guess.
  const path = `/workers/${workerId}/profile_picture/${randomBytes(16).toString('base64url')}.${format.extension}`;
  store.data.profilePictures = store.data.profilePictures.filter((p) => p.workerId !== workerId);
  store.data.profilePictures.push({ workerId, path, contentType: format.type, bytes });
  worker.profilePictureUrl = path;
  sendJson(res, 200, { id: workerId, profile_picture_url: path });
  return true;
}
