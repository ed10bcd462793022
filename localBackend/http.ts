/*
 * Writes JSON answers and reads JSON request bodies of a bounded size. A read checks the content
 * type first, then collects the bytes while counting them, then parses the text and insists on an
 * object; a failed check is thrown as an HttpError that carries the status for the answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { JSON_BODY_LIMIT } from './limits';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length header counts UTF-8 bytes, not characters: "é" is one character but two bytes, and
  // a count of characters would cut the body short.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // A declared length over the limit is refused before anything is read. A missing header counts
  // as 0 and an unreadable one as NaN, which is never greater than the limit, so the running count
  // below decides in those cases.
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw new HttpError(413, 'Request body too large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // The check comes before the chunk is kept, so the stored chunks never add up to more than the
    // limit.
    if (size > limit) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJsonObject(
  req: IncomingMessage,
  limit = JSON_BODY_LIMIT,
): Promise<Record<string, unknown>> {
  const type = String(req.headers['content-type'] ?? '');
  // Matching the start of the header lets "application/json; charset=utf-8" through.
  if (!type.toLowerCase().startsWith('application/json'))
    throw new HttpError(415, 'Expected application/json');
  const body = await readBody(req, limit);
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Malformed JSON');
  }
  if (!isObject(value)) throw new HttpError(400, 'Expected a JSON object');
  return value;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, so both need a test of their own.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
