import { randomBytes } from 'node:crypto';

import { AppStore, productIdOfTier } from './appStore';
import type { IdempotentReplies } from './idempotency';
import { makeNotice, type NoticeSpec, type StoredNotification } from './notices';
import { seed } from './seed';
import type {
  Pledge,
  PouchTransaction,
  SearchPick,
  Stamp,
  StoredActivity,
  StoredVurdle,
  Transfer,
  UserRecord,
  Web3Config,
} from './types';

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface ServiceConfig {
  web3: Web3Config;
  // keys of the service's own wallets on the chain; never served
  chainKeys?: { vurPouchTopUpWallet?: string };
}

export interface CreditedPurchase {
  userId: string;
  creditedAt: number;
  answer: unknown;
}

const pairKey = (a: string, b: string) => `${a} ${b}`;
const byDate = (a: { createdOn: string }, b: { createdOn: string }) =>
  a.createdOn.localeCompare(b.createdOn);

// Everything the service knows lives here, in memory; `reset` brings back the seed.
export class State {
  users = new Map<string, UserRecord>();
  sessions = new Map<string, string>();
  activities = new Map<string, StoredActivity>();
  vurdles = new Map<string, StoredVurdle>();
  stamps: Stamp[] = [];
  pledges: Pledge[] = [];
  transactions: PouchTransaction[] = [];
  transfers: Transfer[] = [];
  searches: SearchPick[] = [];
  referralCodes = new Map<string, string>();
  usedTopUpHashes = new Set<string>();
  // answers kept under the `Idempotency-Key` of requests that moved coins
  idempotentReplies: IdempotentReplies = new Map();
  // app settings that a test has changed (`POST /__test/app-config`), over the defaults
  appSettings: Record<string, number> = {};
  files = new Map<string, StoredFile>();
  // the web build's app store, and the coin purchases credited by their store token
  appStore = new AppStore();
  creditedPurchases = new Map<string, CreditedPurchase>();
  // every user's notifications, newest first, and the promotions shown to everyone
  notifications: StoredNotification[] = [];
  promotions: StoredNotification[] = [];
  private seen = new Set<string>();
  private blocks = new Set<string>();
  private reports = new Set<string>();
  private counter = 0;

  constructor(
    private mediaOrigin: () => string,
    public config: ServiceConfig,
  ) {
    this.reset();
  }

  reset() {
    const data = seed();
    this.users = new Map(data.users.map((u) => [u._id, u]));
    this.activities = new Map(data.activities.map((a) => [a._id, a]));
    this.vurdles = new Map(data.vurdles.map((v) => [v._id, v]));
    this.stamps = data.stamps;
    this.pledges = data.pledges;
    this.transactions = data.transactions;
    this.transfers = data.transfers;
    this.searches = data.searches;
    this.referralCodes = new Map(data.referralCodes);
    this.blocks = new Set(data.blocks.map(([by, target]) => pairKey(by, target)));
    this.sessions.clear();
    this.files.clear();
    this.usedTopUpHashes.clear();
    this.idempotentReplies.clear();
    this.seen.clear();
    this.reports.clear();
    this.appSettings = {};
    this.appStore.reset();
    this.creditedPurchases.clear();
    this.notifications = data.notices.map(([receiverId, spec], i) =>
      makeNotice(this, `n-${i + 1}`, receiverId, spec, this.now()),
    );
    this.promotions = data.promotions.map((spec, i) =>
      makeNotice(this, `n-promo-${i + 1}`, undefined, spec, this.now()),
    );
  }

  // The seed's media and the receive codes live on this service, whose address is known only
  // once it listens.
  mediaUrl(address: string) {
    const served = address.startsWith('/media/') || address.startsWith('/receive-codes/');
    return served ? `${this.mediaOrigin()}${address}` : address;
  }

  // The key of a file uploaded here, from its whole address; none for any other address.
  uploadedKey(address: string): string | undefined {
    const prefix = `${this.mediaOrigin()}/uploads/`;
    if (!address.startsWith(prefix)) return undefined;
    try {
      const key = decodeURIComponent(address.slice(prefix.length));
      return this.files.has(key) ? key : undefined;
    } catch {
      return undefined;
    }
  }

  now() {
    return new Date().toISOString();
  }

  nextId(prefix: string) {
    this.counter += 1;
    return `${prefix}-${Date.now().toString(36)}${this.counter.toString(36)}`;
  }

  findUserByWallet(address: string) {
    const wanted = address.toLowerCase();
    return [...this.users.values()].find((u) => u.walletAddress.toLowerCase() === wanted);
  }

  findUserByName(name: string) {
    return [...this.users.values()].find((u) => u.userName === name);
  }

  openSession(userId: string) {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  endSessionsOf(userId: string) {
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }

  isStaff(userId: string) {
    const role = this.users.get(userId)?.role;
    return role === 'ADMIN' || role === 'VALIDATOR';
  }

  isAdmin(userId: string) {
    return this.users.get(userId)?.role === 'ADMIN';
  }

  // The videos of one activity in playing order, oldest first.
  vurdlesOf(activityId: string) {
    return [...this.vurdles.values()].filter((v) => v.activityId === activityId).sort(byDate);
  }

  vurdlesBy(userId: string) {
    return [...this.vurdles.values()].filter((v) => v.createdBy === userId);
  }

  stampOf(vurdleId: string, userId: string) {
    return this.stamps.find((s) => s.vurdleId === vurdleId && s.userId === userId);
  }

  pledgesOf(activityId: string) {
    return this.pledges.filter((p) => p.activityId === activityId);
  }

  // Removes a video with its stamps, and its activity when nothing is left in it.
  removeVurdle(vurdleId: string) {
    const vurdle = this.vurdles.get(vurdleId);
    if (!vurdle) return;
    this.vurdles.delete(vurdleId);
    this.stamps = this.stamps.filter((s) => s.vurdleId !== vurdleId);
    if (this.vurdlesOf(vurdle.activityId).length === 0) this.activities.delete(vurdle.activityId);
  }

  addTransaction(entry: Omit<PouchTransaction, '_id' | 'read' | 'createdOn'>) {
    this.transactions.push({ ...entry, _id: this.nextId('t'), read: false, createdOn: this.now() });
  }

  markSeen(userId: string, activityId: string) {
    this.seen.add(pairKey(userId, activityId));
  }

  hasSeen(userId: string, activityId: string) {
    return this.seen.has(pairKey(userId, activityId));
  }

  setBlocked(by: string, target: string, on: boolean) {
    if (on) this.blocks.add(pairKey(by, target));
    else this.blocks.delete(pairKey(by, target));
  }

  hasBlocked(by: string, target: string) {
    return this.blocks.has(pairKey(by, target));
  }

  setReported(by: string, target: string, on: boolean) {
    if (on) this.reports.add(pairKey(by, target));
    else this.reports.delete(pairKey(by, target));
  }

  hasReported(by: string, target: string) {
    return this.reports.has(pairKey(by, target));
  }

  noticesOf(userId: string) {
    return this.notifications.filter((n) => n.receiverId === userId);
  }

  // Replaces a user's notifications, in the order given; those without a date are a minute apart.
  setNoticesOf(userId: string, specs: NoticeSpec[]) {
    const others = this.notifications.filter((n) => n.receiverId !== userId);
    const start = Date.now();
    const given = specs.map((spec, i) =>
      makeNotice(this, this.nextId('n'), userId, spec, new Date(start - i * 60000).toISOString()),
    );
    this.notifications = [...given, ...others];
    return given.map(({ _id }) => _id);
  }

  appConfig() {
    return {
      app: {
        maxVurdlesPerActivity: 50,
        addVurdleWarningBefore: 5,
        boostIncrement: 5,
        recentlyPledgedTime: 24,
        co2ReducedPerActivity: 0.8,
        inviteRewards: 10,
        baseVurdleVideoRate: 2.5,
        currentVurPrice: 0.29,
        startingPrice: 0.25,
        poolUSDCBalance: 5000,
        minUSDCRequiredInPool: 1000,
        totalPoolLiquidity: 20000,
        withdrawLimit: 500,
        ...this.appSettings,
      },
      web3: this.config.web3,
      // the store also sells the 100 and 240 tiers, which this catalogue leaves out
      inAppPurchases: [2, 10, 20, 48].map((price) => ({
        id: productIdOfTier(price),
        name: `coins_${price}`,
        price,
      })),
    };
  }
}
