/*
 * Builds one complete signed-in `User` for tests from fixed values, with the caller's overrides
 * laid over it. A test names only the fields it depends on and the rest stay valid, so a new
 * required field of `User` has to be added here once.
 */
import type { User } from './user';

// A complete signed-in user for tests; pass the fields a case cares about.
export function makeUser(overrides: Partial<User> = {}): User {
  // The overrides are spread last and one level deep, so a nested object replaces the default
  // whole: a case that changes one value of `appConfig.app` must pass a full `appConfig`, with
  // `web3` and `inAppPurchases`. For example, `makeUser({ balance: 0 })` keeps "maya" and changes
  // only the balance. The object and its nested parts are built anew on each call, so one test
  // cannot alter another's user. Optional fields such as `role` and `pendingBalance` are left out
  // and read as undefined unless passed.
  return {
    _id: 'u1',
    userName: 'maya',
    profilePhoto: 'https://img.test/maya.png',
    bio: 'Plants trees on Sundays',
    pronounce: 'she/her',
    userUrl: '',
    walletAddress: '0x1111111111111111111111111111111111111111',
    status: '1',
    createdOn: '2026-01-02T03:04:05.000Z',
    locationName: 'Berlin, Germany',
    location: { locationName: 'Berlin, Germany', coordinates: [52.52, 13.405] },
    balance: 12.5,
    onChainBalance: 3,
    VURpledged: 0,
    cVuritivityScore: 1.2,
    vurdleVideos: 4,
    joiners: 0,
    canJoin: true,
    countValidations: 0,
    fcmToken: '',
    pushNotifications: 'enabled',
    rechargeAmount: 0,
    withdrawnAmount: 0,
    appConfig: {
      app: { addVurdleWarningBefore: 5, startingPrice: 1.09221 },
      web3: {
        node: 'http://127.0.0.1:8545',
        vurContract: '0x2222222222222222222222222222222222222222',
        uniswapPairUsdcContract: '0x3333333333333333333333333333333333333333',
        uniswapRouter: '0x4444444444444444444444444444444444444444',
        vurPouchFundWallet: '0x5555555555555555555555555555555555555555',
        vurPouchTopUpWallet: '0x6666666666666666666666666666666666666666',
        estimatedGasFee: 0.02,
      },
      inAppPurchases: [{ id: 'coins_100', name: '100 VURD', price: 0.99 }],
    },
    authorizationHeader: 'Bearer session-token',
    ...overrides,
  };
}
