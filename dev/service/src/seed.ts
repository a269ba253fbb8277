import { HDNodeWallet, Mnemonic } from 'ethers';

import type { ActivityRecord, UserRecord, VurdleRecord } from './types';

// Seeded people sign in with fixed recovery phrases, so tests can use them as real wallets.
export const seedPhrases = {
  alice: 'test test test test test test test test test test test junk',
  bruno: Mnemonic.fromEntropy(new Uint8Array(16).fill(1)).phrase,
  chen: Mnemonic.fromEntropy(new Uint8Array(16).fill(2)).phrase,
} as const;

export type SeedName = keyof typeof seedPhrases;

export const seedWallet = (name: SeedName) => HDNodeWallet.fromPhrase(seedPhrases[name]);

const day = 24 * 60 * 60 * 1000;
const at = (daysAgo: number) => new Date(Date.UTC(2026, 11, 20) - daysAgo * day).toISOString();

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

export function seedUsers(mediaOrigin: string): UserRecord[] {
  const people: [SeedName, string, Partial<UserRecord>][] = [
    [
      'alice',
      'u-alice',
      { bio: 'Planting trees on Sundays', balance: 125.5, vurdleVideos: 2, role: 'VALIDATOR' },
    ],
    ['bruno', 'u-bruno', { bio: 'Soup for the neighbours', balance: 40, vurdleVideos: 1 }],
    ['chen', 'u-chen', { bio: '', balance: 0, vurdleVideos: 0 }],
  ];
  return people.map(([name, id, extra], i) => ({
    ...blankUser(id, name, seedWallet(name).address),
    profilePhoto: `${mediaOrigin}/media/avatar-${name}.png`,
    createdOn: at(300 - i * 50),
    locationName: 'Germany',
    location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
    ...extra,
  }));
}

const clips = ['clip-1', 'clip-2', 'clip-3'];

function vurdle(
  mediaOrigin: string,
  id: string,
  activityId: string,
  creator: UserRecord,
  clip: number,
  daysAgo: number,
): VurdleRecord {
  const video = `${mediaOrigin}/media/${clips[clip]}.mp4`;
  return {
    _id: id,
    activityId,
    createdBy: { _id: creator._id, userName: creator.userName, profilePhoto: creator.profilePhoto },
    status: '1',
    moderationStatus: '23',
    muted: false,
    highCount: 0,
    lowCount: 0,
    unsureCount: 0,
    videoUrl: video,
    processedVideoUrl: video,
    lowVideoUrl: video,
    mediumVideoUrl: video,
    highVideoUrl: video,
    thumbnailUrl: `${mediaOrigin}/media/${clips[clip]}.jpg`,
    createdOn: at(daysAgo),
  };
}

export function seedActivities(mediaOrigin: string, users: UserRecord[]): ActivityRecord[] {
  const [alice, bruno] = users;
  const make = (
    id: string,
    title: string,
    word: string,
    creator: UserRecord,
    vurdles: VurdleRecord[],
    daysAgo: number,
  ): ActivityRecord => ({
    _id: id,
    title,
    titleStartingWord: word,
    languageCode: 'en',
    activityType: '1',
    status: '1',
    createdBy: { _id: creator._id, userName: creator.userName, profilePhoto: creator.profilePhoto },
    vurdles,
    vurdlesCount: vurdles.length,
    VURpledged: 0,
    location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
    createdOn: at(daysAgo),
  });
  return [
    make(
      'a-trees',
      'Planting trees in the park',
      'Planting',
      alice,
      [
        vurdle(mediaOrigin, 'v-trees-1', 'a-trees', alice, 0, 10),
        vurdle(mediaOrigin, 'v-trees-2', 'a-trees', bruno, 1, 9),
      ],
      10,
    ),
    make(
      'a-soup',
      'Cooking soup for neighbours',
      'Cooking',
      bruno,
      [vurdle(mediaOrigin, 'v-soup-1', 'a-soup', bruno, 2, 5)],
      5,
    ),
    make(
      'a-bench',
      'Repairing the old bench',
      'Repairing',
      alice,
      [vurdle(mediaOrigin, 'v-bench-1', 'a-bench', alice, 1, 2)],
      2,
    ),
  ];
}
