/*
 * Keeps the state that screens share beside the user, recording and modal slices: flags for sheets
 * and modals, badges, cached activity lists and a pending link or push message. Each known action
 * copies the state and replaces only the fields it carries, whole and without merging. Only the
 * user slice is persisted, so this one begins from its initial values at each start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { NO_TUTORIAL } from '@/core/storage/flags';
import type {
  Activity,
  ActivityGroup,
  EngagementStats,
  JoinLimitEntry,
  UserSummary,
} from '@/core/types/activity';
import type { DeepLinkTarget, PushMessage } from '@/core/types/links';
import type { WithdrawLimits } from '@/core/types/wallet';

import { GENERIC_ACTION_TYPES, type GenericAction } from '../actions/genericActions';

export interface GenericState {
  showPassportModal: boolean;
  /**
   * '' before the first passport action; undefined once a passport is closed without an id.
   */
  userId: string | undefined;
  // absent until a passport is first opened; reads as false
  discovery?: boolean;
  isSubModal: boolean;
  showLocationSheet: boolean;
  /**
   * '' means no figures yet, so it has to be ruled out before a field is read.
   */
  realTimeData: EngagementStats | '';
  scannedQr: string;
  isFromScan: boolean;
  notificationBadge: number;
  transactionsBadge: number;
  /**
   * Starts at NO_TUTORIAL, which is -2 and therefore truthy; compare with the constant instead of
   * testing for truth.
   */
  tutorial: number;
  /**
   * Holds the join limits in spite of its broad name; ACTIVITY_VURDLE_LIMIT writes it.
   */
  data: JoinLimitEntry[];
  trendingData: Activity[];
  validatorData: Activity[];
  completedData: Activity[];
  topData: UserSummary[];
  promotedData: Activity[];
  newData: Activity[];
  /**
   * Single activities and groups can stand side by side, so a reader has to tell them apart item
   * by item.
   */
  startingData: (Activity | ActivityGroup)[];
  /**
   * Separate from isSubModal, which is set together with the passport.
   */
  showSubModal: boolean;
  pushNotificationData: PushMessage | null;
  deeplinkData: DeepLinkTarget | null;
  isShowRewardPending: boolean;
  // flipped after each block; lists that follow it reload
  loadActivity: boolean;
  /**
   * Empty until limits arrive, so any field may be missing.
   */
  withdrawLimitData: Partial<WithdrawLimits>;
  // absent until the options sheet first opens; reads as false
  showOptsSheet?: boolean;
}

/**
 * The optional fields are left out. Later states share these arrays until an action replaces them,
 * so they must not be changed in place.
 */
export const initialGenericState: GenericState = {
  showPassportModal: false,
  userId: '',
  isSubModal: false,
  showLocationSheet: false,
  realTimeData: '',
  scannedQr: '',
  isFromScan: false,
  notificationBadge: 0,
  transactionsBadge: 0,
  tutorial: NO_TUTORIAL,
  data: [],
  trendingData: [],
  validatorData: [],
  completedData: [],
  topData: [],
  promotedData: [],
  newData: [],
  startingData: [],
  showSubModal: false,
  pushNotificationData: null,
  deeplinkData: null,
  isShowRewardPending: false,
  loadActivity: false,
  withdrawLimitData: {},
};

export function genericReducer(
  state: GenericState = initialGenericState,
  received: UnknownAction,
): GenericState {
  // every action passes through; those of other slices reach the default branch
  const action = received as GenericAction;
  switch (action.type) {
    case GENERIC_ACTION_TYPES.UPDATE_PASSPORT_MODAL: {
      const { showPassportModal, userId, discovery, isSubModal } = action.payload;
      // All four fields are taken from the payload, so one left undefined overwrites the old
      // value: showPassportModal(false) after 'u2' clears the id.
      return { ...state, showPassportModal, userId, discovery, isSubModal };
    }
    case GENERIC_ACTION_TYPES.UPDATE_LOCATION_SHEET:
      return { ...state, showLocationSheet: action.payload.showLocationSheet };
    case GENERIC_ACTION_TYPES.REAL_TIME_DATA_SHOW:
      return { ...state, realTimeData: action.payload.realTimeData };
    case GENERIC_ACTION_TYPES.UPDATE_SCANNED_QR:
      return {
        ...state,
        scannedQr: action.payload.scannedQr,
        isFromScan: action.payload.isFromScan,
      };
    // The badge is set, not added to, and no range is enforced: -4 is stored as -4.
    case GENERIC_ACTION_TYPES.UPDATE_NOTIFICATION_BADGE:
      return { ...state, notificationBadge: action.payload };
    case GENERIC_ACTION_TYPES.UPDATE_TRANSACTIONS_BADGE:
      return { ...state, transactionsBadge: action.payload };
    case GENERIC_ACTION_TYPES.TUTORIAL_MANAGE:
      return { ...state, tutorial: action.payload };
    case GENERIC_ACTION_TYPES.ACTIVITY_VURDLE_LIMIT:
      return { ...state, data: action.payload.data };
    // The new list takes the place of the cached one, so [] empties it.
    case GENERIC_ACTION_TYPES.TRENDING_DATA:
      return { ...state, trendingData: action.payload };
    case GENERIC_ACTION_TYPES.VALIDATOR_DATA:
      return { ...state, validatorData: action.payload };
    case GENERIC_ACTION_TYPES.COMPLETED_DATA:
      return { ...state, completedData: action.payload };
    case GENERIC_ACTION_TYPES.TOP_DATA:
      return { ...state, topData: action.payload };
    case GENERIC_ACTION_TYPES.PROMOTED_DATA:
      return { ...state, promotedData: action.payload };
    case GENERIC_ACTION_TYPES.NEW_DATA:
      return { ...state, newData: action.payload };
    case GENERIC_ACTION_TYPES.STARTING_DATA:
      return { ...state, startingData: action.payload };
    case GENERIC_ACTION_TYPES.SUB_MODAL:
      return { ...state, showSubModal: action.payload };
    case GENERIC_ACTION_TYPES.PUSH_NOTIFICATION_DATA:
      return { ...state, pushNotificationData: action.payload };
    case GENERIC_ACTION_TYPES.DEEP_LINK_TRIGGER:
      return { ...state, deeplinkData: action.payload.deeplinkData };
    case GENERIC_ACTION_TYPES.PENDING_REWARD_TRIGGER:
      return { ...state, isShowRewardPending: action.payload.isShowRewardPending };
    // Stores the value as given. Whoever dispatches has to negate the current one; sending the
    // same value twice gives the following lists no change to react to.
    case GENERIC_ACTION_TYPES.AFTER_BLOCK_UPDATE:
      return { ...state, loadActivity: action.payload };
    case GENERIC_ACTION_TYPES.WITHDRAW_LIMIT_DATA:
      return { ...state, withdrawLimitData: action.payload };
    // The recording slice keeps a flag of the same name, and showOptsSheet sets both.
    case GENERIC_ACTION_TYPES.UPDATE_OPTS_SHEET:
      return { ...state, showOptsSheet: action.payload.showOptsSheet };
    // Returning the same object tells combineReducers that nothing changed here.
    default:
      return state;
  }
}
