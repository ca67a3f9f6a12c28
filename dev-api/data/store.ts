import { randomBytes } from 'node:crypto';

import { type AskData, emptyAsks } from './asks';
import { emptyBills, seedBills, type BillData } from './bills';
import { emptyCars, type CarData } from './cars';
import { emptyComments, type CommentData } from './comments';
import { emptyComplaints, type ComplaintData } from './complaints';
import { emptyCredentials, type CredentialData } from './credentials';
import { emptyForum, type ForumData } from './forum';
import { emptyHome, type HomeData } from './home';
import { emptyParcels, type ParcelData } from './parcels';
import { emptyInvoices, type InvoiceData } from './invoices';
import { emptyPayments, type PaymentData } from './payments';
import { emptyRepairs, seedRepairs, type RepairData } from './repairs';
import { seed } from './seed';
import { emptyVisits, type VisitData } from './visitors';
import type {
  BindingRow,
  BlockRow,
  CommunityRow,
  FaultRule,
  FeedbackRow,
  FrameworkRow,
  IntegralRow,
  MessageRow,
  NoticeSwitches,
  SessionRow,
  SignInRow,
  SmsRow,
  StoredFile,
  UserRow,
  VersionInfo,
} from './types';

export const defaultNotices = (): NoticeSwitches => ({
  activity: 1,
  announcement: 1,
  wjdc: 1,
  wybx: 1,
  shjf: 1,
  jfqd: 1,
});

export const defaultVersion = (): VersionInfo => ({
  update_state: 3,
  version: '1.2.0',
  description: '',
  download_url: '',
});

/** "YYYY-MM-DD HH:mm:ss" in local time, the server's date form. */
export function timeText(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** "YYYY-MM-DD HH:mm:ss" of `minutes` before `now`, local time. */
export function minutesAgo(minutes: number, now: Date): string {
  return timeText(new Date(now.getTime() - minutes * 60_000));
}

type Counter = 'user' | 'binding' | 'message' | 'integral' | 'feedback' | 'framework' | 'fault' | 'block';

/** All demo data, in memory; `reset` puts back the seeded start state. */
export class DevStore {
  readonly apiUrl: string;
  readonly h5Url: string;

  communities: CommunityRow[] = [];
  framework = new Map<number, FrameworkRow>();
  users = new Map<number, UserRow>();
  bindings = new Map<number, BindingRow>();
  messages = new Map<number, MessageRow>();
  integralLog: IntegralRow[] = [];
  feedback: FeedbackRow[] = [];
  signIns: SignInRow[] = [];
  blocks: BlockRow[] = [];
  sessions = new Map<string, SessionRow>();
  sms = new Map<string, SmsRow>();
  files = new Map<string, StoredFile>();
  faults: FaultRule[] = [];
  /** Bills, prepayment accounts and months of the second bill system. */
  bills: BillData = emptyBills();
  /** The payment orders of every kind, and their notices' outcome. */
  payments: PaymentData = emptyPayments();
  version: VersionInfo = defaultVersion();
  /** The home tab's menus, banners, announcements and activities. */
  home: HomeData = emptyHome();
  /** The users' cars and parking bills. */
  cars: CarData = emptyCars();
  /** Password digests and the app's error reports. */
  credentials: CredentialData = emptyCredentials();
  /** The forum: boards, posts, topics, likes, collections and reports. */
  forum: ForumData = emptyForum();
  /** The forum's comments and replies. */
  comments: CommentData = emptyComments();
  /** Repair types, cancel reasons and the users' work orders. */
  repairs: RepairData = emptyRepairs();
  /** Complaint categories and the residents' complaint work orders. */
  complaints: ComplaintData = emptyComplaints();
  /** Parcels waiting at the estates and collected. */
  parcels: ParcelData = emptyParcels();
  /** Visitor reservations and their share pictures. */
  visits: VisitData = emptyVisits();
  /** The estates' questionnaires and the users' answers. */
  asks: AskData = emptyAsks();
  /** The houses' invoice projects, their paid orders, the applications and contacts. */
  invoices: InvoiceData = emptyInvoices();
  private counters = new Map<Counter, number>();

  constructor(apiUrl: string, h5Url: string) {
    this.apiUrl = apiUrl;
    this.h5Url = h5Url;
    this.reset();
  }

  reset(): void {
    this.communities = [];
    this.framework = new Map();
    this.users = new Map();
    this.bindings = new Map();
    this.messages = new Map();
    this.integralLog = [];
    this.feedback = [];
    this.signIns = [];
    this.blocks = [];
    this.sessions = new Map();
    this.sms = new Map();
    this.files = new Map();
    this.faults = [];
    this.version = defaultVersion();
    this.counters = new Map();
    this.home = emptyHome();
    this.cars = emptyCars();
    this.payments = emptyPayments();
    this.credentials = emptyCredentials();
    this.forum = emptyForum();
    this.comments = emptyComments();
    this.complaints = emptyComplaints();
    this.parcels = emptyParcels();
    this.visits = emptyVisits();
    this.asks = emptyAsks();
    this.invoices = emptyInvoices();
    seed(this);
    this.bills = seedBills(this);
    this.repairs = seedRepairs(this);
  }

  nextId(counter: Counter): number {
    const id = (this.counters.get(counter) ?? 0) + 1;
    this.counters.set(counter, id);
    return id;
  }

  /** Ids start high for the framework so that house ids never look like binding ids. */
  startCounter(counter: Counter, from: number): void {
    this.counters.set(counter, from - 1);
  }

  fileUrl(name: string): string {
    return `${this.apiUrl}/files/${name}`;
  }

  addFile(name: string, contentType: string, data: Buffer | string): string {
    this.files.set(name, { contentType, data: typeof data === 'string' ? Buffer.from(data, 'utf8') : data });
    return this.fileUrl(name);
  }

  /** Stores an uploaded file under an unguessable name, as upload addresses are public. */
  addUpload(extension: string, contentType: string, data: Buffer): string {
    return this.addFile(`${randomBytes(16).toString('hex')}.${extension}`, contentType, data);
  }

  community(id: number): CommunityRow | undefined {
    return this.communities.find((row) => row.id === id);
  }

  house(id: number): FrameworkRow | undefined {
    const node = this.framework.get(id);
    return node?.type === 'house' ? node : undefined;
  }

  /** The building, unit, floor and house of a house node, from the top. */
  housePath(houseId: number): FrameworkRow[] {
    const path: FrameworkRow[] = [];
    let node = this.framework.get(houseId);
    while (node) {
      path.unshift(node);
      node = node.parent_id === 0 ? undefined : this.framework.get(node.parent_id);
    }
    return path;
  }

  houseFullName(houseId: number): string {
    const path = this.housePath(houseId);
    return path
      .map((node) => (node.type === 'house' ? `${node.alias}室` : node.type === 'floor' ? '' : node.alias))
      .join('');
  }

  /** Finds a house by its names, for seeding. */
  findHouse(communityId: number, names: [string, string, string, string]): FrameworkRow {
    let parent = 0;
    let found: FrameworkRow | undefined;
    for (const alias of names) {
      found = [...this.framework.values()].find(
        (node) => node.community_id === communityId && node.parent_id === parent && node.alias === alias,
      );
      if (!found) throw new Error(`no framework node ${names.join('/')} in estate ${communityId}`);
      parent = found.id;
    }
    return found!;
  }

  createUser(mobile: string, fields: Partial<Omit<UserRow, 'id' | 'mobile'>> = {}): UserRow {
    const now = timeText();
    const user: UserRow = {
      id: this.nextId('user'),
      mobile,
      nickname: null,
      head_image: null,
      name: null,
      id_card_masked: null,
      id_card_digest: null,
      is_real_name: 0,
      sex: null,
      birthday: null,
      email: null,
      face_recognition: null,
      extends: {},
      integral: 0,
      notices: defaultNotices(),
      created_at: now,
      updated_at: now,
      ...fields,
    };
    this.users.set(user.id, user);
    return user;
  }

  addBinding(fields: Omit<BindingRow, 'id' | 'created_at' | 'updated_at' | 'reason'>): BindingRow {
    const now = timeText();
    const binding: BindingRow = {
      id: this.nextId('binding'),
      reason: null,
      created_at: now,
      updated_at: now,
      ...fields,
    };
    this.bindings.set(binding.id, binding);
    return binding;
  }

  addMessage(fields: Omit<MessageRow, 'id' | 'read_at' | 'created_at'>): MessageRow {
    const message: MessageRow = { id: this.nextId('message'), read_at: null, created_at: timeText(), ...fields };
    this.messages.set(message.id, message);
    return message;
  }

  userByMobile(mobile: string): UserRow | undefined {
    return [...this.users.values()].find((user) => user.mobile === mobile);
  }

  /** A demo user the seed relies on: its absence is a fault of the seed. */
  seededUser(mobile: string): UserRow {
    const user = this.userByMobile(mobile);
    if (!user) throw new Error(`no demo user ${mobile}`);
    return user;
  }

  bindingsOfUser(userId: number): BindingRow[] {
    return [...this.bindings.values()].filter((binding) => binding.user_id === userId);
  }

  bindingsOfHouse(housingId: number): BindingRow[] {
    return [...this.bindings.values()].filter((binding) => binding.housing_id === housingId);
  }

  bindingOf(userId: number, housingId: number): BindingRow | undefined {
    return [...this.bindings.values()].find(
      (binding) => binding.user_id === userId && binding.housing_id === housingId,
    );
  }

  /** Owners who may decide on residents: identity 1 with an approved binding. */
  isApprovedOwner(userId: number, housingId: number): boolean {
    const binding = this.bindingOf(userId, housingId);
    return binding !== undefined && binding.identity_id === 1 && binding.audit_type === 4;
  }

  messagesOfUser(user: UserRow): MessageRow[] {
    return [...this.messages.values()].filter(
      (message) => message.user_id === user.id || message.mobile === user.mobile,
    );
  }
}
