// Reports leave the device, so credentials never travel in them: any field of these names, at any
// depth, is replaced before the tracker sees it. Names are compared without regard to case.
const SECRET_FIELDS = new Set(
  [
    'password',
    'passwordConfirmation',
    'token',
    'accessToken',
    'refreshToken',
    'pin',
    'signature',
    // Request headers end up in network errors; the session token travels in these.
    'authorization',
    'x-authorization',
  ].map((name) => name.toLowerCase()),
);

export const REDACTED = '[redacted]';

// Deep enough for GraphQL errors and request records; anything deeper is cut rather than walked.
const MAX_DEPTH = 8;

const isSecretField = (key: string): boolean => SECRET_FIELDS.has(key.toLowerCase());

function copyEntries<T extends object>(
  source: object,
  target: T,
  seen: WeakMap<object, unknown>,
  depth: number,
): T {
  seen.set(source, target);
  const fields = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    fields[key] = isSecretField(key) ? REDACTED : redactValue(value, seen, depth + 1);
  }
  return target;
}

function redactError(error: Error, seen: WeakMap<object, unknown>, depth: number): Error {
  if (Object.keys(error).length === 0) return error;
  // A copy of the same class (no constructor runs) keeps the error's type, name, message and stack
  // for grouping, with its extra fields cleaned.
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  for (const field of ['message', 'stack'] as const) {
    if (error[field] !== undefined) {
      Object.defineProperty(copy, field, { value: error[field], writable: true, configurable: true });
    }
  }
  if (copy.name !== error.name) copy.name = error.name;
  return copyEntries(error, copy, seen, depth);
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date || value instanceof RegExp) return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return '[truncated]';
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactValue(item, seen, depth + 1));
    return copy;
  }
  if (value instanceof Error) return redactError(value, seen, depth);
  return copyEntries(value, {}, seen, depth);
}

/** A copy of `value` with every secret field replaced; the original is left as it was. */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new WeakMap(), 0) as T;
}
