import { GraphQLError, type GraphQLScalarType } from 'graphql';

import { unauthenticated, type Auth, type Session } from './auth';
import type { Store } from './data/store';
import type { ShiftRecord, WorkerRecord } from './data/types';

export type Context = {
  store: Store;
  auth: Auth;
  session: Session;
  /** The client's network address, for limits per client; absent outside HTTP. */
  clientAddress?: string;
};

/** What a resolver module exports as `resolvers`: type name to field resolvers (or a scalar). */
// `never[]` lets every module type its own parent and arguments while still being checked here.
export type ResolverMap = Record<string, GraphQLScalarType | Record<string, (...args: never[]) => unknown>>;

/** The worker the request's access token names; every protected field starts here. */
export function requireWorker(context: Context): WorkerRecord {
  const { session } = context;
  if ('workerId' in session) {
    const worker = context.store.workerById(session.workerId);
    if (worker) return worker;
  }
  throw unauthenticated(
    'failure' in session && session.failure === 'missing' ? 'You need to sign in to continue.' : undefined,
  );
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/** Organisations whose open shifts the worker sees: approved registrations and active bank memberships. */
export function visibleOrganisationIds(store: Store, worker: WorkerRecord): Set<number> {
  const ids = new Set(
    store.data.registrations
      .filter((r) => r.workerId === worker.id && r.approved)
      .map((r) => r.organisationId),
  );
  const banks = new Set(
    store.data.workerCollaborativeBanks
      .filter((m) => m.workerId === worker.id && m.active)
      .map((m) => m.collaborativeBankId),
  );
  for (const org of store.data.organisations) {
    if (org.collaborativeBankId !== null && banks.has(org.collaborativeBankId)) ids.add(org.id);
  }
  return ids;
}

/**
 * Refuses a shift that belongs to another worker, or an open shift of an organisation the worker
 * cannot book with.
 */
export function assertShiftVisible(store: Store, worker: WorkerRecord, shift: ShiftRecord): void {
  if (shift.workerId !== null && shift.workerId !== worker.id) {
    throw forbidden('This shift belongs to another worker.');
  }
  if (shift.workerId === null && !visibleOrganisationIds(store, worker).has(shift.organisationId)) {
    throw forbidden('This shift is not offered to you.');
  }
}

/** The numeric form of an id argument, which clients send as a number or as decimal text. */
export function toId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) ? id : null;
}
