// The product events, member by member with the event text the analytics project knows.
export const amplitudeEvents = {
  vurdleAdded: 'VURDLE_ADDED',
  vurdleViewed: 'VURDLE_VIEWED',
  vurdleRecordTap: 'VURDLE_RECORD_TAP',
  accountCreated: 'ACCOUNT_CREATED',
  searchQuery: 'SEARCHED_QUERY',
  vurPledge: 'VUR_PLEDGE',
  stampAdded: 'STAMP_ADDED',
  vurdleShared: 'VURDLE_SHARED',
  inviteSent: 'INVITE_SENT',
  passportEdited: 'PASSPORT_EDITED',
  swapVurToUsdc: 'SWAP_VUR_TO_USDC',
  swapUsdcToVur: 'SWAP_USDC_TO_VUR',
} as const;

export type AmplitudeEventName = (typeof amplitudeEvents)[keyof typeof amplitudeEvents];
