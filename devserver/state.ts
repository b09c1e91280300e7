/**
 * What devserver keeps between requests: the fixtures, the server-side
 * records that requests change (visit lists, registrations, read
 * notifications, members, receipts, uploaded blobs), the remote-file
 * overrides tests may set, and the request log.
 */
import { generateFixtures, type Fixtures, type MallCode, type Member, type Rec } from './fixtures';

export interface LoggedRequest {
  time: number;
  host: 'api' | 'valet' | 'web2';
  method: string;
  path: string;
  /** The API path after the base address ("v8/screen"), when the request was for the mall-data API. */
  route?: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  mall?: MallCode;
  /** Claims of a verified request token, or the plain JSON body of an unsigned endpoint. */
  claims?: unknown;
  signed?: boolean;
  status?: number;
}

export interface BlobGrant {
  path: string;
  headerkey: string;
  version: string;
  date: string;
  length: number;
  contentType: string;
}

export interface StoredBlob {
  bytes: Buffer;
  contentType: string;
  requestId: string;
}

export interface VisitList {
  shops: string[];
  offers: string[];
  events: string[];
}

export const MAX_LOG = 2000;
const SECRET_MEMBERS = new Set(['authtoken', 'authorization', 'headerkey', 'password']);

/** A copy of a logged value with secrets blanked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_MEMBERS.has(k.toLowerCase()) && v ? '[redacted]' : redact(v);
    }
    return out;
  }
  return value;
}

export interface StateOptions {
  seed: number;
  scale: number;
  now?: number;
}

export class DevServerState {
  fixtures!: Fixtures;
  members!: Member[];
  requests: LoggedRequest[] = [];
  visitLists = new Map<string, VisitList>();
  deviceRegistrations: { mall: MallCode; body: Rec }[] = [];
  deviceRegistrationCount = 0;
  readNotifications = new Set<string>();
  deletedCustomers = new Set<string>();
  blobGrants = new Map<string, BlobGrant>();
  blobs = new Map<string, StoredBlob>();
  parkingReads = 0;
  remoteSettings: Record<string, Record<string, Rec>> = {};
  appConfigOverrides: Record<string, Rec> = {};

  constructor(readonly options: StateOptions) {
    this.reset();
  }

  /** Back to the fixtures as generated: every server-side change and the log are dropped. */
  reset(): void {
    this.fixtures = generateFixtures(this.options);
    this.members = this.fixtures.members.map((m) => structuredClone(m));
    this.requests = [];
    this.visitLists = new Map();
    this.deviceRegistrations = [];
    this.deviceRegistrationCount = 0;
    this.readNotifications = new Set();
    this.deletedCustomers = new Set();
    this.blobGrants = new Map();
    this.blobs = new Map();
    this.parkingReads = 0;
    this.remoteSettings = {};
    this.appConfigOverrides = {};
  }

  log(entry: LoggedRequest): LoggedRequest {
    const safe = { ...entry, headers: redact(entry.headers) as LoggedRequest['headers'], claims: redact(entry.claims) };
    this.requests.push(safe);
    if (this.requests.length > MAX_LOG) this.requests.splice(0, this.requests.length - MAX_LOG);
    return safe;
  }

  mall(code: MallCode) {
    return this.fixtures.malls[code];
  }

  /** The member whose loyalty token is `authToken`, unless the account was deleted. */
  memberByAuthToken(authToken: unknown): Member | undefined {
    if (typeof authToken !== 'string' || authToken === '') return undefined;
    return this.members.find((m) => m.record.authToken === authToken && !this.isDeleted(m));
  }

  /**
   * Adds a member of its own (a copy of the last generated one under new numbers, a new token and
   * the given last name, letters only) and gives its record as the sign-on page posts it.
   */
  addMember(lastName: string): Rec {
    const base = this.fixtures.members[this.fixtures.members.length - 1];
    const m = structuredClone(base);
    const n = this.members.length;
    const last = /^[A-Za-z]{1,40}$/.test(lastName) ? lastName : `Member${String.fromCharCode(65 + (n % 26))}`;
    const loyaltyId = String(880500000 + n * 17);
    Object.assign(m.record, {
      id: 71000 + n,
      customerId: 991000 + n,
      authToken: `devmember-added-${n}-${Math.random().toString(36).slice(2, 14)}`,
      last_name: last,
      mailId: `${String(m.record.first_name).toLowerCase()}.${last.toLowerCase()}@example.com`,
      loyalty: { vernost: { id: loyaltyId } },
    });
    Object.assign(m.profile, { last_name: last, membership_id: loyaltyId });
    m.receipts = [];
    this.members.push(m);
    return m.record;
  }

  memberByLoyaltyId(id: unknown): Member | undefined {
    const text = String(id ?? '').trim();
    if (!/^\d+$/.test(text)) return undefined;
    return this.members.find(
      (m) =>
        String((m.record.loyalty as { vernost: { id: string } }).vernost.id) === String(Number(text)) &&
        !this.isDeleted(m),
    );
  }

  memberByCustomerId(id: unknown): Member | undefined {
    const text = String(id ?? '');
    return this.members.find(
      (m) => (String(m.record.id) === text || String(m.record.customerId) === text) && !this.isDeleted(m),
    );
  }

  isDeleted(m: Member): boolean {
    return this.deletedCustomers.has(String(m.record.customerId));
  }

  visitList(mall: MallCode, customerId: string): VisitList {
    return this.visitLists.get(`${mall}:${customerId}`) ?? { shops: [], offers: [], events: [] };
  }

  setVisitList(mall: MallCode, customerId: string, list: VisitList): void {
    this.visitLists.set(`${mall}:${customerId}`, list);
  }
}
