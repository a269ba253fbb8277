/*
 * Builds the service's starting data and extra records for tests. Small builders fill in defaults
 * for one record each, and `seed` combines their results into lists of people, activities, videos,
 * stamps, coin movements and notices; moreActivities and moreJoiners add numbered extras of the
 * same shapes. Records refer to each other by fixed string ids, so renaming one means changing
 * every record that names it. Seeded dates are counted back from one fixed day, which keeps their
 * order the same on every run. Nothing here writes to State: callers get plain objects and lists.
 */
import { HDNodeWallet, Mnemonic } from 'ethers';

import type { NoticeSpec } from './notices';
import type {
  Pledge,
  PouchTransaction,
  SearchPick,
  Stamp,
  StampScore,
  StoredActivity,
  StoredVurdle,
  Transfer,
  UserRecord,
} from './types';

// Seeded people sign in with fixed recovery phrases, so tests can use them as real wallets.
export const seedPhrases = {
  alice: 'test test test test test test test test test test test junk',
  bruno: Mnemonic.fromEntropy(new Uint8Array(16).fill(1)).phrase,
  chen: Mnemonic.fromEntropy(new Uint8Array(16).fill(2)).phrase,
  dana: Mnemonic.fromEntropy(new Uint8Array(16).fill(3)).phrase,
  eli: Mnemonic.fromEntropy(new Uint8Array(16).fill(4)).phrase,
} as const;

/**
 * Taken from the keys above, so a name without a phrase does not compile in seedWallet or in the
 * list of people.
 */
export type SeedName = keyof typeof seedPhrases;

/**
 * The same phrase gives the same wallet each time, so what this wallet signs recovers to the
 * address that users() stores for that person.
 */
export const seedWallet = (name: SeedName) => HDNodeWallet.fromPhrase(seedPhrases[name]);

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so 11 is December. Fractions work: at(0) is midnight UTC of the
 * fixed day, and at(0.5) is noon of the day before.
 */
const at = (daysAgo: number) => new Date(Date.UTC(2026, 11, 20) - daysAgo * day).toISOString();

/**
 * The sign-up route starts from this record too, so a changed default reaches real accounts as
 * well as the seed. Callers spread it and put their own values after it. createdOn comes from the
 * real clock; the seed builders replace it with a fixed date. The location object is new on each
 * call, so no two blank users share one.
 */
export function blankUser(id: string, userName: string, walletAddress: string): UserRecord {
  return {
    _id: id,
    userName,
    profilePhoto: '',
    bio: '',
    pronounce: '',
    userUrl: '',
    walletAddress,
    status: '1',
    createdOn: new Date().toISOString(),
    locationName: '',
    location: { locationName: '', coordinates: [0, 0] },
    balance: 0,
    onChainBalance: 0,
    VURpledged: 0,
    cVuritivityScore: 1,
    vurdleVideos: 0,
    joiners: 0,
    canJoin: true,
    countValidations: 0,
    fcmToken: '',
    pushNotifications: 'disabled',
    rechargeAmount: 0,
    withdrawnAmount: 0,
    pouchQrCodeUrl: '',
    walletQrCodeUrl: '',
  };
}

/**
 * Latitude comes first, the order a profile update writes. The cast is needed because a bare array
 * literal here would be typed number[], which does not fit a pair. Seeded users and activities
 * share this one object, so a location must be replaced whole, as applyPatch does, and not edited
 * in place.
 */
const germany = { locationName: 'Germany', coordinates: [52.52, 13.405] as [number, number] };
const spain = { locationName: 'Spain', coordinates: [41.39, 2.17] as [number, number] };
/**
 * Both fields are given because a spread replaces top-level fields only; with `location` alone,
 * locationName would still say Germany.
 */
const onTheBeach: Partial<StoredVurdle> = {
  locationName: 'Spain',
  location: { locationName: 'Spain', coordinates: [41.39, 2.17] },
};

function users(): UserRecord[] {
  // The differing values reach the rules: eli's status "12" is what refuseFlagged rejects, and
  // alice has recharged 100 and withdrawn 20, so transfersLocked lets her send even when the pool
  // is short. The others have 0 for both and are locked in that case.
  const people: [SeedName, Partial<UserRecord>][] = [
    [
      'alice',
      {
        bio: 'Planting trees on Sundays',
        pronounce: 'she/her',
        userUrl: 'alice.example.org',
        balance: 125.5,
        cVuritivityScore: 2.4,
        rechargeAmount: 100,
        withdrawnAmount: 20,
        role: 'VALIDATOR',
      },
    ],
    [
      'bruno',
      { bio: 'Soup for the neighbours', pronounce: 'he/him', balance: 40, cVuritivityScore: 1.6 },
    ],
    ['chen', { balance: 0 }],
    [
      'dana',
      {
        bio: 'Fixing things',
        balance: 300,
        cVuritivityScore: 1.9,
        role: 'ADMIN',
        // a ready picture of her account code, none of her wallet's
        pouchQrCodeUrl: '/receive-codes/u-dana/account',
      },
    ],
    ['eli', { balance: 5, status: '12' }],
  ];
  const withPhoto: SeedName[] = ['alice', 'bruno', 'chen'];
  // The place in the list sets the age: alice joined 300 days before the fixed day, bruno 250,
  // chen 200, dana 150 and eli 100, so moving a row changes dates. The spread of `extra` comes
  // last and wins over all defaults.
  return people.map(([name, extra], i) => ({
    ...blankUser(`u-${name}`, name, seedWallet(name).address),
    profilePhoto: withPhoto.includes(name) ? `/media/avatar-${name}.png` : '',
    createdOn: at(300 - i * 50),
    locationName: germany.locationName,
    location: germany,
    ...extra,
  }));
}

function activity(
  id: string,
  title: string,
  creator: string,
  daysAgo: number,
  extra: Partial<StoredActivity> = {},
): StoredActivity {
  // Read out of `extra` early so that locationName follows it: passing only `location: spain` also
  // gives the name "Spain".
  const place = extra.location ?? germany;
  return {
    _id: id,
    title,
    titleStartingWord: title.split(' ')[0],
    languageCode: 'en',
    activityType: '1',
    status: '1',
    createdBy: creator,
    location: place,
    locationName: place.locationName,
    createdOn: at(daysAgo),
    ...extra,
  };
}

/**
 * The returned builder keeps nothing between calls, so each caller can make its own. The clip
 * number picks all media paths at once: clip 2 gives /media/clip-2.mp4, /media/clip-2/low.mp4 and
 * its siblings, and /media/clip-2.jpg.
 */
function vurdleMaker() {
  return (
    id: string,
    activityId: string,
    creator: string,
    clip: number,
    daysAgo: number,
    extra: Partial<StoredVurdle> = {},
  ): StoredVurdle => {
    const video = `/media/clip-${clip}.mp4`;
    // By default a video is active and carries moderation status "23", the mark the
    // undoautoapprove route looks for. A video that should be waiting must override both fields,
    // as v-bike-1 does.
    return {
      _id: id,
      activityId,
      createdBy: creator,
      locationName: germany.locationName,
      location: { locationName: germany.locationName, coordinates: [13.405, 52.52] },
      status: '1',
      moderationStatus: '23',
      muted: false,
      videoSrc: video,
      processedVideoSrc: video,
      mp4Files: ['low.mp4', 'medium.mp4', 'high.mp4'].map((name) => ({
        name,
        url: `/media/clip-${clip}/${name}`,
      })),
      muxThumbnail: `/media/clip-${clip}.jpg`,
      duration: 2,
      createdOn: at(daysAgo),
      ...extra,
    };
  };
}

/**
 * The id joins video and user, so a second stamp by the same person on the same video would repeat
 * it. With the rows in `seed`, alice has given four reactions and bruno and dana three each, so
 * joinGate lets them join; chen and eli have none and still owe three.
 */
const stamp = (vurdleId: string, userId: string, score: StampScore, daysAgo: number): Stamp => ({
  _id: `s-${vurdleId}-${userId}`,
  vurdleId,
  userId,
  score,
  createdOn: at(daysAgo),
});

/**
 * `satisfies` checks the fields against Pledge without a declared return type.
 */
const pledge = (id: string, activityId: string, userId: string, amount: number, daysAgo: number) =>
  ({ _id: id, activityId, userId, amount, createdOn: at(daysAgo) }) satisfies Pledge;

/**
 * The amount is positive in debits too; transactionType tells the direction. There is no parameter
 * for overrides, so rows in another state spread the result and replace status or read afterwards.
 */
function transaction(
  id: string,
  userId: string,
  [transactionType, action, amount]: [PouchTransaction['transactionType'], string, number],
  msg: string,
  daysAgo: number,
): PouchTransaction {
  return {
    _id: id,
    userId,
    msg,
    amount,
    transactionType,
    action,
    status: '1',
    read: true,
    createdOn: at(daysAgo),
  };
}

/**
 * Not derived from any seed phrase, so it stands for a wallet outside the service; transfer x-2
 * pays out to it.
 */
export const outsideWallet = '0x1111111111111111111111111111111111111111';

// Media addresses are paths on the service; answers make them whole (`State.mediaUrl`).
export function seed() {
  // The lists describe the same events and must be kept in step by hand. Pledge p-2, 25 coins
  // three days ago, is also transaction t-5; transfer x-1, 10 coins from bruno to alice, is also
  // t-6 on his side and t-3 on hers. Transfer x-2 matches t-4 and alice's withdrawnAmount of 20,
  // and becomes available one day after it was made, the length of WITHDRAW_HOLD_MS.
  const v = vurdleMaker();
  return {
    users: users(),
    activities: [
      activity('a-trees', 'Planting trees in the park', 'u-alice', 10),
      activity('a-soup', 'Cooking soup for neighbours', 'u-bruno', 5),
      activity('a-bench', 'Repairing the old bench', 'u-alice', 2),
      activity('a-bread', 'Cooking bread for the shelter', 'u-dana', 3),
      activity('a-beach', 'Cleaning the beach', 'u-bruno', 30, { status: '8', location: spain }),
      activity('a-bike', 'Repairing bikes for kids', 'u-dana', 1, { status: '0' }),
      activity('a-water', 'Wasting water in the garden', 'u-bruno', 6, { activityType: '2' }),
    ],
    vurdles: [
      v('v-trees-1', 'a-trees', 'u-alice', 1, 10),
      v('v-trees-2', 'a-trees', 'u-bruno', 2, 9, { inspiredBy: 'u-alice' }),
      v('v-trees-3', 'a-trees', 'u-dana', 3, 8, { inspiredBy: 'u-bruno' }),
      v('v-soup-1', 'a-soup', 'u-bruno', 3, 5),
      v('v-soup-2', 'a-soup', 'u-alice', 1, 4, { inspiredBy: 'u-bruno' }),
      v('v-bench-1', 'a-bench', 'u-alice', 2, 2),
      v('v-bench-2', 'a-bench', 'u-eli', 1, 1, { inspiredBy: 'u-alice', status: '12' }),
      v('v-bread-1', 'a-bread', 'u-dana', 1, 3),
      v('v-beach-1', 'a-beach', 'u-bruno', 2, 30, onTheBeach),
      v('v-beach-2', 'a-beach', 'u-alice', 3, 29, { inspiredBy: 'u-bruno', ...onTheBeach }),
      v('v-beach-3', 'a-beach', 'u-dana', 1, 28, { inspiredBy: 'u-alice', ...onTheBeach }),
      v('v-bike-1', 'a-bike', 'u-dana', 3, 1, { status: '0', moderationStatus: '' }),
      v('v-water-1', 'a-water', 'u-bruno', 2, 6),
    ],
    stamps: [
      stamp('v-soup-1', 'u-alice', 'high', 5),
      stamp('v-bread-1', 'u-alice', 'high', 3),
      stamp('v-beach-1', 'u-alice', 'low', 29),
      stamp('v-water-1', 'u-alice', 'low', 6),
      stamp('v-trees-1', 'u-bruno', 'high', 9),
      stamp('v-bench-1', 'u-bruno', 'unsure', 2),
      stamp('v-bread-1', 'u-bruno', 'unsure', 3),
      stamp('v-trees-1', 'u-dana', 'high', 8),
      stamp('v-trees-2', 'u-dana', 'low', 8),
      stamp('v-soup-2', 'u-dana', 'high', 4),
    ],
    pledges: [
      pledge('p-1', 'a-trees', 'u-bruno', 10, 9),
      pledge('p-2', 'a-bread', 'u-alice', 25, 3),
      pledge('p-3', 'a-beach', 'u-dana', 50, 29),
      pledge('p-4', 'a-beach', 'u-alice', 5, 29),
    ],
    transactions: [
      transaction('t-1', 'u-alice', ['credit', 'COINS RECHARGED', 100], 'Coins recharged', 40),
      transaction('t-2', 'u-alice', ['debit', 'ACTIVITY BOOSTED', 5], 'Cleaning the beach', 29),
      transaction('t-3', 'u-alice', ['credit', 'VUR RECEIVED', 10], 'From bruno', 7),
      transaction('t-4', 'u-alice', ['debit', 'SENDING VUR', 20], 'To 0x1111...1111', 6),
      transaction('t-5', 'u-alice', ['debit', 'ACTIVITY BOOSTED', 25], 'Cooking bread', 3),
      transaction('t-6', 'u-bruno', ['debit', 'SENDING VUR', 10], 'To alice', 7),
      transaction('t-7', 'u-bruno', ['debit', 'ACTIVITY BOOSTED', 10], 'Planting trees', 9),
      transaction('t-8', 'u-dana', ['debit', 'ACTIVITY BOOSTED', 50], 'Cleaning the beach', 29),
      // rows in the other states: a reward pending and one refused, a failed send, a bonus
      {
        ...transaction('t-9', 'u-alice', ['credit', 'Vurdle Added', 2.5], 'The old bench', 2),
        status: '0',
        read: false,
      },
      {
        ...transaction('t-10', 'u-alice', ['credit', 'Vurdle Added', 2.5], 'Cooking soup', 4),
        status: '7',
      },
      {
        ...transaction('t-11', 'u-alice', ['error', 'SENDING VUR', 15], 'To 0x1111...1111', 5),
        status: '4',
      },
      transaction('t-12', 'u-alice', ['credit', 'REFERRALL BONUS', 10], 'Referral bonus', 8),
    ],
    transfers: [
      {
        _id: 'x-1',
        userId: 'u-bruno',
        amount: 10,
        transferToUserName: 'alice',
        transferToWalletAddress: null,
        withdrawAvailabe: null,
        createdOn: at(7),
      },
      {
        _id: 'x-2',
        userId: 'u-alice',
        amount: 20,
        transferToUserName: null,
        transferToWalletAddress: outsideWallet,
        withdrawAvailabe: at(5),
        createdOn: at(6),
      },
    ] satisfies Transfer[],
    searches: [
      {
        _id: 'h-1',
        userId: 'u-alice',
        searchType: 'activities',
        pickedId: 'a-soup',
        createdOn: at(4),
      },
      {
        _id: 'h-2',
        userId: 'u-alice',
        searchType: 'completed',
        pickedId: 'a-beach',
        createdOn: at(3),
      },
      { _id: 'h-3', userId: 'u-alice', searchType: 'users', pickedId: 'u-bruno', createdOn: at(2) },
    ] satisfies SearchPick[],
    referralCodes: [['ALICE10', 'u-alice']] as [string, string][],
    blocks: [] as [string, string][],
    notices: notices(),
    promotions: [
      {
        type: 'referral',
        title: 'Refer a friend and earn coins!',
        body: 'VUR is better with friends!',
        createdOn: at(60),
      },
    ] satisfies NoticeSpec[],
  };
}

// Each user's notifications, newest first, about the seed's own people, videos and activities.
function notices(): [receiverId: string, NoticeSpec][] {
  // The spec is spread last, so it may replace the date, but its type leaves out `type`, which is
  // fixed by the first argument.
  const about = (type: string, daysAgo: number, spec: Omit<NoticeSpec, 'type'>): NoticeSpec => ({
    type,
    createdOn: at(daysAgo),
    ...spec,
  });
  // Nothing here sorts the rows, so each receiver's must be written in order of age: alice's run
  // from half a day to 40 days ago. A new row belongs at the place its age gives it.
  return [
    ['u-alice', about('duruvare-vurdle', 0.5, { from: 'u-bruno', vurdleId: 'v-trees-1' })],
    ['u-alice', about('inspired-activity-started', 1, { from: 'u-dana', vurdleId: 'v-trees-3' })],
    [
      'u-alice',
      about('activity-boosted-creator', 2, {
        from: 'u-bruno',
        vurdleId: 'v-trees-1',
        data: { amount: 10 },
      }),
    ],
    [
      'u-alice',
      about('vurdle-added', 3, {
        title: 'Your video has been added to',
        body: 'Cooking soup for neighbours',
        vurdleId: 'v-soup-2',
      }),
    ],
    ['u-alice', about('vurdle-started', 4, { vurdleId: 'v-bench-1' })],
    ['u-alice', about('inspired-vurdle', 9, { from: 'u-bruno', vurdleId: 'v-trees-2' })],
    [
      'u-alice',
      about('activity-completed', 20, { body: 'Cleaning the beach', vurdleId: 'v-beach-2' }),
    ],
    [
      'u-alice',
      about('activity-boosted-joiner', 29, {
        from: 'u-dana',
        vurdleId: 'v-beach-2',
        data: { amount: 50 },
      }),
    ],
    ['u-alice', about('referral-accepted', 40, { data: { joinerId: 'u-chen', userName: 'chen' } })],
    ['u-bruno', about('duruvare-vurdle', 5, { from: 'u-alice', vurdleId: 'v-soup-1' })],
    [
      'u-eli',
      about('vurdle-blocked', 1, { body: 'Your video has been blocked', vurdleId: 'v-bench-2' }),
    ],
  ];
}

export interface MoreActivitiesOptions {
  /** Each added activity's title; "{n}" stands for its number. */
  title?: string;
  /**
   * Applies to the activity alone; its videos keep the builder's default status "1".
   */
  status?: string;
  /** How many videos each one has. */
  videos?: number;
}

/**
 * More activities, for tests of paging: each started a little longer ago by one of the seeded
 * users, with videos of the seed's clips; active with one video unless told otherwise. Numbered
 * from `from`.
 */
export function moreActivities(
  count: number,
  from = 1,
  { title = 'Helping neighbours {n}', status = '1', videos = 1 }: MoreActivitiesOptions = {},
) {
  const v = vurdleMaker();
  const makers = ['u-alice', 'u-bruno', 'u-dana'];
  const activities: StoredActivity[] = [];
  const vurdles: StoredVurdle[] = [];
  // Everything below depends on the number and not on the position in the batch, so numbers 1 to
  // 10 give the same records in one call or in two. A count of 0 gives empty lists.
  for (let n = from; n < from + count; n++) {
    // The remainder cycles through the three makers: 1 is bruno, 2 is dana, 3 is alice, 4 is bruno
    // again.
    const creator = makers[n % makers.length];
    const id = `a-more-${n}`;
    // Number 1 is 41 days old and number 2 is 42, so these are older than all the seed's own
    // activities, the oldest of which is 30 days. A title without "{n}" is the same for all of
    // them.
    activities.push(activity(id, title.replaceAll('{n}', String(n)), creator, 40 + n, { status }));
    // The first video has the plain id, v-more-3, and later ones a suffix, v-more-3-2. Videos of
    // one activity share creator, clip and date; the clip stays within 1 to 3, the clips the seed
    // uses. With `videos` at 0 the activity has none.
    for (let k = 1; k <= videos; k++)
      vurdles.push(
        v(k === 1 ? `v-more-${n}` : `v-more-${n}-${k}`, id, creator, (n % 3) + 1, 40 + n),
      );
  }
  return { activities, vurdles };
}

/**
 * More people who joined a user's activity, for tests of the joiners list: each a new user with
 * one video inspired by the user, all in one further activity of that user. Numbered from `from`.
 */
export function moreJoiners(inviter: string, count: number, from = 1) {
  // joinersOf finds these people through `inspiredBy`, so the inviter must be a user id such as
  // "u-alice". The activity id depends on the inviter alone, so a second call for the same person
  // returns that activity again.
  const v = vurdleMaker();
  const activityId = `a-friends-${inviter}`;
  const users: UserRecord[] = [];
  const vurdles: StoredVurdle[] = [];
  for (let n = from; n < from + count; n++) {
    // The ids carry only the number, so calls whose results are used together need ranges that do
    // not overlap, even for different inviters.
    const id = `u-friend-${n}`;
    // The number in hex, padded to the 40 digits of an address: 10 ends in "0a". It differs for
    // each number, but no phrase belongs to it, so seedWallet cannot sign in as these people.
    const wallet = `0x${n.toString(16).padStart(40, '0')}`;
    // Higher numbers are newer here, the reverse of moreActivities: friend1 dates from 59 days ago
    // and friend2 from 58. Each video has its maker's date, so joinersOf lists these friends in
    // number order. Numbers above 60 fall after the fixed day.
    users.push({ ...blankUser(id, `friend${n}`, wallet), createdOn: at(60 - n) });
    vurdles.push(v(`v-friend-${n}`, activityId, id, (n % 3) + 1, 60 - n, { inspiredBy: inviter }));
  }
  // At 61 days the activity is older than every joiner numbered from 1 up, so nobody joins before
  // it starts.
  const place = activity(activityId, 'Helping friends', inviter, 61);
  return { activity: place, users, vurdles };
}
