import { randomBytes } from 'node:crypto';

import { seedActivities, seedUsers } from './seed';
import type { ActivityRecord, UserRecord, Web3Config } from './types';

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface ServiceConfig {
  web3: Web3Config;
}

// Everything the service knows lives here, in memory; `reset` brings back the seed.
export class State {
  users = new Map<string, UserRecord>();
  sessions = new Map<string, string>();
  activities = new Map<string, ActivityRecord>();
  files = new Map<string, StoredFile>();
  private counter = 0;

  constructor(
    private mediaOrigin: () => string,
    public config: ServiceConfig,
  ) {
    this.reset();
  }

  reset() {
    this.users.clear();
    this.sessions.clear();
    this.activities.clear();
    this.files.clear();
    const users = seedUsers(this.mediaOrigin());
    users.forEach((u) => this.users.set(u._id, u));
    seedActivities(this.mediaOrigin(), users).forEach((a) => this.activities.set(a._id, a));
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
      },
      web3: this.config.web3,
      inAppPurchases: [
        { id: 'com.vurdleworld.coins.10', name: 'coins_10', price: 0.99 },
        { id: 'com.vurdleworld.coins.50', name: 'coins_50', price: 4.99 },
      ],
    };
  }
}
