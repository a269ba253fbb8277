/*
 * Builds the plain action objects for the generic slice, each a `type` with a `payload`. One table
 * holds the type strings and one interface maps the same names to payload shapes; the action union
 * and the `action` helper are both derived from that interface, so a type cannot be paired with
 * the wrong payload. The creators only shape their arguments and have no effect until a caller
 * dispatches the result.
 */
import type {
  Activity,
  ActivityGroup,
  EngagementStats,
  JoinLimitEntry,
  UserSummary,
} from '@/core/types/activity';
import type { DeepLinkTarget, PushMessage } from '@/core/types/links';
import type { WithdrawLimits } from '@/core/types/wallet';

/**
 * Each value equals its key and `as const` keeps it a literal, which lets it index
 * `GenericPayloads`. A new type needs an entry in both places before `action` accepts it.
 */
export const GENERIC_ACTION_TYPES = {
  UPDATE_PASSPORT_MODAL: 'UPDATE_PASSPORT_MODAL',
  UPDATE_LOCATION_SHEET: 'UPDATE_LOCATION_SHEET',
  REAL_TIME_DATA_SHOW: 'REAL_TIME_DATA_SHOW',
  UPDATE_SCANNED_QR: 'UPDATE_SCANNED_QR',
  UPDATE_NOTIFICATION_BADGE: 'UPDATE_NOTIFICATION_BADGE',
  UPDATE_TRANSACTIONS_BADGE: 'UPDATE_TRANSACTIONS_BADGE',
  TUTORIAL_MANAGE: 'TUTORIAL_MANAGE',
  ACTIVITY_VURDLE_LIMIT: 'ACTIVITY_VURDLE_LIMIT',
  TRENDING_DATA: 'TRENDING_DATA',
  VALIDATOR_DATA: 'VALIDATOR_DATA',
  COMPLETED_DATA: 'COMPLETED_DATA',
  TOP_DATA: 'TOP_DATA',
  PROMOTED_DATA: 'PROMOTED_DATA',
  NEW_DATA: 'NEW_DATA',
  STARTING_DATA: 'STARTING_DATA',
  SUB_MODAL: 'SUB_MODAL',
  PUSH_NOTIFICATION_DATA: 'PUSH_NOTIFICATION_DATA',
  DEEP_LINK_TRIGGER: 'DEEP_LINK_TRIGGER',
  PENDING_REWARD_TRIGGER: 'PENDING_REWARD_TRIGGER',
  AFTER_BLOCK_UPDATE: 'AFTER_BLOCK_UPDATE',
  WITHDRAW_LIMIT_DATA: 'WITHDRAW_LIMIT_DATA',
  // the recording slice's options-sheet creator sets this slice's flag too
  UPDATE_OPTS_SHEET: 'UPDATE_OPTS_SHEET',
} as const;

/**
 * Some payloads are bare values and others are wrapped in an object, so a reader must follow the
 * shape given here: a badge count of 3 travels as `payload: 3`, an opened location sheet as
 * `payload: { showLocationSheet: true }`.
 */
export interface GenericPayloads {
  UPDATE_PASSPORT_MODAL: {
    showPassportModal: boolean;
    userId: string | undefined;
    discovery: boolean;
    isSubModal: boolean;
  };
  UPDATE_LOCATION_SHEET: { showLocationSheet: boolean };
  /**
   * Readers must rule out the string before they touch a field of the stats.
   */
  REAL_TIME_DATA_SHOW: { realTimeData: EngagementStats | '' };
  UPDATE_SCANNED_QR: { scannedQr: string; isFromScan: boolean };
  UPDATE_NOTIFICATION_BADGE: number;
  UPDATE_TRANSACTIONS_BADGE: number;
  TUTORIAL_MANAGE: number;
  ACTIVITY_VURDLE_LIMIT: { data: JoinLimitEntry[] };
  TRENDING_DATA: Activity[];
  VALIDATOR_DATA: Activity[];
  COMPLETED_DATA: Activity[];
  TOP_DATA: UserSummary[];
  PROMOTED_DATA: Activity[];
  NEW_DATA: Activity[];
  /**
   * Entries may be single activities or groups, so code that walks this list has to tell them
   * apart, unlike the other activity lists.
   */
  STARTING_DATA: (Activity | ActivityGroup)[];
  SUB_MODAL: boolean;
  PUSH_NOTIFICATION_DATA: PushMessage | null;
  DEEP_LINK_TRIGGER: { deeplinkData: DeepLinkTarget | null };
  PENDING_REWARD_TRIGGER: { isShowRewardPending: boolean };
  AFTER_BLOCK_UPDATE: boolean;
  WITHDRAW_LIMIT_DATA: Partial<WithdrawLimits>;
  UPDATE_OPTS_SHEET: { showOptsSheet: boolean };
}

type GenericType = keyof GenericPayloads;

/**
 * Maps each type to its own action shape, then indexes the map to get a union of them. Checking
 * `type` in a switch therefore narrows `payload` to the matching shape.
 */
export type GenericAction = {
  [T in GenericType]: { type: T; payload: GenericPayloads[T] };
}[GenericType];

/**
 * `T` is inferred from the first argument and fixes what the second may be; passing a boolean with
 * `UPDATE_NOTIFICATION_BADGE` does not compile.
 */
const action = <T extends GenericType>(type: T, payload: GenericPayloads[T]) => ({
  type,
  payload,
});

/**
 * The payload always carries all four fields: `showPassportModal(false)` yields an undefined
 * `userId` and false for both `discovery` and `isSubModal`, not a payload without them.
 */
export const showPassportModal = (
  show: boolean,
  userId?: string,
  discovery = false,
  isSubModal = false,
) =>
  action(GENERIC_ACTION_TYPES.UPDATE_PASSPORT_MODAL, {
    showPassportModal: show,
    userId,
    discovery,
    isSubModal,
  });

export const showLocationSheet = (show: boolean) =>
  action(GENERIC_ACTION_TYPES.UPDATE_LOCATION_SHEET, { showLocationSheet: show });

export const updateScannedQr = (text: string, isFromScan: boolean) =>
  action(GENERIC_ACTION_TYPES.UPDATE_SCANNED_QR, { scannedQr: text, isFromScan });

export const engagementsData = (stats: EngagementStats | '') =>
  action(GENERIC_ACTION_TYPES.REAL_TIME_DATA_SHOW, { realTimeData: stats });

export const actionNotificationBadge = (count: number) =>
  action(GENERIC_ACTION_TYPES.UPDATE_NOTIFICATION_BADGE, count);

/**
 * Sent as `UPDATE_TRANSACTIONS_BADGE`; search for that type, not the creator's name, to find its
 * handling.
 */
export const actionTransitionsBadge = (count: number) =>
  action(GENERIC_ACTION_TYPES.UPDATE_TRANSACTIONS_BADGE, count);

/**
 * Carries a tutorial step number under `TUTORIAL_MANAGE`, not an open or closed flag.
 */
export const actionManageModal = (step: number) =>
  action(GENERIC_ACTION_TYPES.TUTORIAL_MANAGE, step);

/**
 * Wraps the list in `data`, whereas the discovery lists below are the payload themselves.
 */
export const activityVurdleLimit = (list: JoinLimitEntry[]) =>
  action(GENERIC_ACTION_TYPES.ACTIVITY_VURDLE_LIMIT, { data: list });

// Called with nothing once the link has been opened.
export const actionDeepLinkTrigger = (target?: DeepLinkTarget | null) =>
  action(GENERIC_ACTION_TYPES.DEEP_LINK_TRIGGER, { deeplinkData: target ?? null });

export const actionRewardPendingModal = (show: boolean) =>
  action(GENERIC_ACTION_TYPES.PENDING_REWARD_TRIGGER, { isShowRewardPending: show });

// The discovery tabs pass their whole list each time: the first page, or the cached list with
// the next page appended.
export const actionTrendingData = (list: Activity[]) =>
  action(GENERIC_ACTION_TYPES.TRENDING_DATA, list);

/**
 * The array goes into the action as it is, without a copy, so a caller must not change it in place
 * after dispatching.
 */
export const actionValidatorData = (list: Activity[]) =>
  action(GENERIC_ACTION_TYPES.VALIDATOR_DATA, list);

export const actionTopData = (list: UserSummary[]) => action(GENERIC_ACTION_TYPES.TOP_DATA, list);

export const actionPromotedData = (list: Activity[]) =>
  action(GENERIC_ACTION_TYPES.PROMOTED_DATA, list);

export const actionNewData = (list: Activity[]) => action(GENERIC_ACTION_TYPES.NEW_DATA, list);

export const actionStartingData = (list: (Activity | ActivityGroup)[]) =>
  action(GENERIC_ACTION_TYPES.STARTING_DATA, list);

export const actionCompletedData = (list: Activity[]) =>
  action(GENERIC_ACTION_TYPES.COMPLETED_DATA, list);

/**
 * Separate from the `isSubModal` field of the passport modal's payload; sending one does not set
 * the other in the action.
 */
export const actionSubModal = (open: boolean) => action(GENERIC_ACTION_TYPES.SUB_MODAL, open);

// Called with nothing once the main screen has opened the message.
export const actionPushNotification = (message?: PushMessage | null) =>
  action(GENERIC_ACTION_TYPES.PUSH_NOTIFICATION_DATA, message ?? null);

export const afterBlockUpdate = (flag: boolean) =>
  action(GENERIC_ACTION_TYPES.AFTER_BLOCK_UPDATE, flag);

/**
 * Any subset of the limits is accepted, so a reader of this payload must allow for missing fields.
 */
export const withdrawLimitData = (record: Partial<WithdrawLimits>) =>
  action(GENERIC_ACTION_TYPES.WITHDRAW_LIMIT_DATA, record);
