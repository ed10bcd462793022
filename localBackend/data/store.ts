import { hashSecret } from '../passwords';
import { buildSeed } from './seed';
import type { SeedData, ShiftRecord, WorkerRecord } from './types';

export type StoreOptions = {
  /** The password every seeded worker signs in with. */
  demoPassword: string;
  /** The sign-off PIN of every seeded authoriser that has one. */
  authoriserPin: string;
  /** "Today" for the seed; the clock by default. */
  now?: () => Date;
};

export type RefreshTokenRecord = {
  workerId: number;
  expiresAt: number;
  /** The sign-in this token descends from; every refresh passes it on. */
  familyId: string;
  /** Spent tokens are kept a while, so a replay is recognised and ends the whole sign-in. */
  spent: boolean;
};

// Development defaults of the remote configuration the app reads; /dev/remote-config changes them.
const REMOTE_CONFIG_DEFAULTS: Record<string, string> = {
  shift_list_limit: '40',
  shift_list_fetchMore_threshold: '0.5',
  enable_auto_calendar_sync: 'false',
  enable_notification_settings: 'false',
  enable_earnings_tracker: 'false',
  enable_ppi: 'false',
  appVersion: '',
  collab_wagestream: '[]',
  organisations_wagestream: '[]',
  blockBooking: 'true',
  orgs_join_collab_bank: 'Riverside University Hospitals NHS Trust,Northgate Community Healthcare NHS Trust',
};

/** The backend's whole state, in memory. `reset` puts back the seed for the current day. */
export class Store {
  data: SeedData;
  remoteConfig: Record<string, string> = {};
  /** Keyed by the SHA-256 of the refresh token, so the tokens themselves are never held. */
  readonly refreshTokens = new Map<string, RefreshTokenRecord>();
  /** Live sign-ins, oldest first: family id to worker id. */
  readonly sessionFamilies = new Map<string, number>();
  readonly passwordHashes = new Map<number, string>();
  readonly pinHashes = new Map<number, string>();
  private readonly now: () => Date;
  private readonly options: StoreOptions;
  // Hashing is deliberately slow: the seeded PIN is hashed once and shared by the seeded authorisers.
  private seededPinHash: string | undefined;

  constructor(options: StoreOptions) {
    this.options = options;
    this.now = options.now ?? (() => new Date());
    this.data = buildSeed(this.now());
    this.remoteConfig = { ...REMOTE_CONFIG_DEFAULTS };
    this.hashSeededSecrets();
  }

  reset(): void {
    this.data = buildSeed(this.now());
    this.remoteConfig = { ...REMOTE_CONFIG_DEFAULTS };
    this.refreshTokens.clear();
    this.sessionFamilies.clear();
    // A PIN set since (a completed reset) gives way to the seeded one again.
    this.pinHashes.clear();
    this.hashSeededSecrets();
  }

  private hashSeededSecrets(): void {
    // Hashing is deliberately slow, so the hashes of seeded ids survive a reset.
    for (const worker of this.data.workers) {
      if (!this.passwordHashes.has(worker.id))
        this.passwordHashes.set(worker.id, hashSecret(this.options.demoPassword));
    }
    for (const authoriser of this.data.authorisers) {
      if (authoriser.hasPinSetup && !this.pinHashes.has(authoriser.id)) {
        this.seededPinHash ??= hashSecret(this.options.authoriserPin);
        this.pinHashes.set(authoriser.id, this.seededPinHash);
      }
    }
  }

  workerById(id: number): WorkerRecord | undefined {
    return this.data.workers.find((w) => w.id === id);
  }

  workerByEmail(email: string): WorkerRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.workers.find((w) => w.email.toLowerCase() === wanted);
  }

  shiftById(id: number): ShiftRecord | undefined {
    return this.data.shifts.find((s) => s.id === id);
  }

  /** Finds a record by numeric id in one of the seed's lists. */
  find<K extends ListKey>(list: K, id: number | string | null | undefined): ListItem<K> | undefined {
    if (id === null || id === undefined) return undefined;
    const items = this.data[list] as { id: unknown }[];
    return items.find((item) => String(item.id) === String(id)) as ListItem<K> | undefined;
  }
}

type ListKey = { [K in keyof SeedData]: SeedData[K] extends { id: unknown }[] ? K : never }[keyof SeedData];
type ListItem<K extends ListKey> = SeedData[K] extends (infer T)[] ? T : never;
