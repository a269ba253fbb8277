/*
 * Pins down what rootReducer makes of the actions, without building a store. Each check starts
 * from the shared initial state or folds a list of actions over it with apply. Single actions are
 * compared against the complete state, so a change in the wrong slice shows up; sequences cover
 * clearing, flipping and replacing. The last test fixes the type texts and action shapes as
 * literals.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Activity, JoinLimitEntry } from '@/core/types/activity';
import { makeUser } from '@/core/types/userFixture';

import {
  actionCompletedData,
  actionDeepLinkTrigger,
  actionManageModal,
  actionNewData,
  actionNotificationBadge,
  actionPromotedData,
  actionPushNotification,
  actionRewardPendingModal,
  actionStartingData,
  actionSubModal,
  actionTopData,
  actionTransitionsBadge,
  actionTrendingData,
  actionValidatorData,
  activityVurdleLimit,
  afterBlockUpdate,
  clearUser,
  engagementsData,
  permissionChange,
  PROGRESS_BUTTON_ACTION_TYPES,
  setSignedUpUser,
  setSignInUser,
  setUserMatic,
  showLocationSheet,
  showPassportModal,
  toggleModal,
  toggleVurPouch,
  updateScannedQr,
  updateUserData,
  USER_ACTION_TYPES,
  withdrawLimitData,
  type ProgressButtonAction,
} from './actions';
import { rootReducer, type AppState } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Folds the actions from left to right, each one seeing the state the one before it left. With an
 * empty list the given state comes back as it is.
 */
const apply = (actions: UnknownAction[], state: AppState = initial) =>
  actions.reduce(rootReducer, state);

const user = makeUser();
const activities: Activity[] = [{ _id: 'a1', title: 'Plant a tree' }];
const limits: JoinLimitEntry[] = [
  { type: 'daily-limit-exceeded', activityIds: ['a1'], resetsAt: '2026-01-03T00:00:00Z' },
];
const push = { data: { type: 'validated-vurdle', activityId: 'a1', vurdleId: 'v1' } };

it('starts every slice from its initial values', () => {
  // The user, recording and modal slices are listed in full. The generic slice is matched with
  // objectContaining, so its fields not named here, such as scannedQr, go unchecked.
  expect(initial).toEqual({
    user: { user: null, maticBalance: '0' },
    ProgressButtonRedux: {
      file: null,
      isRecording: false,
      hasActivity: false,
      recordingStatus: false,
      showOptsSheet: false,
      rewards: [],
      rewardsAmount: '',
      userVuritivityScore: 0,
    },
    generic: expect.objectContaining({
      showPassportModal: false,
      userId: '',
      isSubModal: false,
      realTimeData: '',
      tutorial: -2,
      notificationBadge: 0,
      data: [],
      trendingData: [],
      startingData: [],
      pushNotificationData: null,
      deeplinkData: null,
      loadActivity: false,
      withdrawLimitData: {},
    }),
    modal: { modal: false, vurPouchModal: false, permissionChange: false },
  });
  // Needs its own check, because objectContaining passes over extra fields.
  expect(initial.generic).not.toHaveProperty('discovery');
});

describe('each action changes only its own fields', () => {
  // A row names only the fields that change, grouped by slice; the test body fills in the rest
  // from the initial state. The first showPassportModal row leaves out the last two arguments and
  // gets false for both, and permissionChange takes no value at all but flips false to true.
  it.each<[string, UnknownAction, Partial<Record<keyof AppState, object>>]>([
    ['setSignedUpUser', setSignedUpUser(user), { user: { user } }],
    ['setSignInUser', setSignInUser(user), { user: { user } }],
    ['updateUserData', updateUserData(user), { user: { user } }],
    ['setUserMatic', setUserMatic('0.125'), { user: { maticBalance: '0.125' } }],
    [
      'showPassportModal with defaults',
      showPassportModal(true, 'u2'),
      { generic: { showPassportModal: true, userId: 'u2', discovery: false, isSubModal: false } },
    ],
    [
      'showPassportModal from discovery',
      showPassportModal(true, 'u2', true, true),
      { generic: { showPassportModal: true, userId: 'u2', discovery: true, isSubModal: true } },
    ],
    ['showLocationSheet', showLocationSheet(true), { generic: { showLocationSheet: true } }],
    [
      'updateScannedQr',
      updateScannedQr('0xabc', true),
      { generic: { scannedQr: '0xabc', isFromScan: true } },
    ],
    [
      'engagementsData',
      engagementsData({ vurdleVideos: '7', VURPledged: 1.5, duruvareStamps: 2, countOfPledges: 3 }),
      {
        generic: {
          realTimeData: {
            vurdleVideos: '7',
            VURPledged: 1.5,
            duruvareStamps: 2,
            countOfPledges: 3,
          },
        },
      },
    ],
    [
      'actionNotificationBadge',
      actionNotificationBadge(-4),
      { generic: { notificationBadge: -4 } },
    ],
    ['actionTransitionsBadge', actionTransitionsBadge(1), { generic: { transactionsBadge: 1 } }],
    ['actionManageModal', actionManageModal(3), { generic: { tutorial: 3 } }],
    ['activityVurdleLimit', activityVurdleLimit(limits), { generic: { data: limits } }],
    [
      'actionDeepLinkTrigger',
      actionDeepLinkTrigger({ activityId: 'a1', vurdleId: 'v1' }),
      { generic: { deeplinkData: { activityId: 'a1', vurdleId: 'v1' } } },
    ],
    [
      'actionRewardPendingModal',
      actionRewardPendingModal(true),
      { generic: { isShowRewardPending: true } },
    ],
    [
      'actionTrendingData',
      actionTrendingData(activities),
      { generic: { trendingData: activities } },
    ],
    [
      'actionValidatorData',
      actionValidatorData(activities),
      { generic: { validatorData: activities } },
    ],
    [
      'actionTopData',
      actionTopData([{ _id: 'u2', userName: 'li', profilePhoto: '' }]),
      { generic: { topData: [{ _id: 'u2', userName: 'li', profilePhoto: '' }] } },
    ],
    [
      'actionPromotedData',
      actionPromotedData(activities),
      { generic: { promotedData: activities } },
    ],
    ['actionNewData', actionNewData(activities), { generic: { newData: activities } }],
    [
      'actionStartingData',
      actionStartingData(activities),
      { generic: { startingData: activities } },
    ],
    [
      'actionCompletedData',
      actionCompletedData(activities),
      { generic: { completedData: activities } },
    ],
    ['actionSubModal', actionSubModal(true), { generic: { showSubModal: true } }],
    [
      'actionPushNotification',
      actionPushNotification(push),
      { generic: { pushNotificationData: push } },
    ],
    ['afterBlockUpdate', afterBlockUpdate(true), { generic: { loadActivity: true } }],
    [
      'withdrawLimitData',
      withdrawLimitData({ dailyMaxLimit: 10, getUserPendingWithdraws: [] }),
      { generic: { withdrawLimitData: { dailyMaxLimit: 10, getUserPendingWithdraws: [] } } },
    ],
    ['toggleModal', toggleModal(true), { modal: { modal: true } }],
    ['toggleVurPouch', toggleVurPouch(true), { modal: { vurPouchModal: true } }],
    ['permissionChange', permissionChange(), { modal: { permissionChange: true } }],
  ])('%s', (_, action, changes) => {
    const next = apply([action]);
    // Lays the row's changes over each initial slice. For toggleModal(true) the modal slice
    // becomes modal true with vurPouchModal and permissionChange still false; a slice the row does
    // not name spreads undefined, which adds nothing.
    const expected = Object.fromEntries(
      Object.entries(initial).map(([slice, value]) => [
        slice,
        { ...value, ...changes[slice as keyof AppState] },
      ]),
    );
    // Comparing the complete state catches a stray change in any slice, not just a missing one in
    // the slice meant.
    expect(next).toEqual(expected);
    // slices the action does not touch keep their very object
    (Object.keys(initial) as (keyof AppState)[])
      .filter((slice) => !changes[slice])
      .forEach((slice) => expect(next[slice]).toBe(initial[slice]));
  });

  // Written out as plain objects instead of through creators, so the reducer is checked apart from
  // the defaults and conversions a creator may apply.
  const recordingActions: ProgressButtonAction[] = [
    {
      type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_DATA,
      payload: { file: 'file:///v.mp4', isRecording: true },
    },
    {
      type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_ACTIVITY,
      payload: { activity: { title: 'Bike to work', newActivity: true }, hasActivity: true },
    },
    { type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_UPLOADING, payload: { isUploading: true } },
    { type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_MODAL, payload: { hasModalOpen: true } },
    { type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_PROGRESS, payload: { uploadProgress: 80 } },
    {
      type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_RECORDING_STATUS,
      payload: { recordingStatus: true },
    },
    {
      type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_REWARDS,
      payload: {
        rewards: [{ type: 'join_activity', value: 2, description: 'Join' }],
        rewardsAmount: 2,
        userVuritivityScore: 1.5,
      },
    },
    { type: PROGRESS_BUTTON_ACTION_TYPES.RECORDING_STATUS, payload: { startOrEnd: true } },
  ];

  // Puts the type in front of each action so that %s in the title prints it; as const keeps the
  // pair typed as a tuple.
  it.each(recordingActions.map((action) => [action.type, action] as const))(
    'recording slice: %s sets the fields it carries',
    (_, action) => {
      const next = apply([action]);
      // The payload's fields land directly on the slice under the same names: UPDATE_REWARDS turns
      // rewardsAmount from '' into 2 and leaves file and the flags alone.
      expect(next.ProgressButtonRedux).toEqual({
        ...initial.ProgressButtonRedux,
        ...action.payload,
      });
      expect(next.generic).toBe(initial.generic);
    },
  );
});

describe('sequences', () => {
  // A row gives the actions, a function that picks one value from the final state, and the value
  // expected there. The cleared values differ and readers depend on which one they get: the modal
  // flag becomes false, a link or push message becomes null, and the passport's user id becomes
  // undefined, not the '' it started with.
  it.each<[string, UnknownAction[], (state: AppState) => unknown, unknown]>([
    [
      'toggleModal with no value closes the modal',
      [toggleModal(true), toggleModal()],
      (s) => s.modal.modal,
      false,
    ],
    [
      'permissionChange twice returns the toggle to where it was',
      [permissionChange(), permissionChange()],
      (s) => s.modal.permissionChange,
      false,
    ],
    [
      'a link cleared with nothing is gone',
      [actionDeepLinkTrigger({ activityId: 'a1', vurdleId: 'v1' }), actionDeepLinkTrigger()],
      (s) => s.generic.deeplinkData,
      null,
    ],
    [
      'a push message cleared with nothing is gone',
      [actionPushNotification(push), actionPushNotification()],
      (s) => s.generic.pushNotificationData,
      null,
    ],
    [
      'an empty list replaces a cached one',
      [actionTrendingData(activities), actionTrendingData([])],
      (s) => s.generic.trendingData,
      [],
    ],
    [
      'closing the passport without a user id clears the id',
      [showPassportModal(true, 'u2'), showPassportModal(false)],
      (s) => s.generic.userId,
      undefined,
    ],
    [
      'clearUser empties the user slice, balance included',
      [setSignInUser(user), setUserMatic('1.5'), clearUser()],
      (s) => s.user,
      { user: null, maticBalance: '0' },
    ],
  ])('%s', (_, actions, read, expected) => {
    // Only the state after the last action is read, so each row has to end with the step it is
    // about.
    expect(read(apply(actions))).toEqual(expected);
  });

  it('afterBlockUpdate with the negation of the current value flips on each block', () => {
    const seen: boolean[] = [];
    let state = initial;
    for (let block = 0; block < 3; block += 1) {
      // The flip is made here by the caller; the reducer just stores what it is given. Starting
      // from false, three rounds give true, false, true.
      state = rootReducer(state, afterBlockUpdate(!state.generic.loadActivity));
      seen.push(state.generic.loadActivity);
    }
    expect(seen).toEqual([true, false, true]);
  });

  it('updateUserData replaces the record whole: fields it lacks are gone', () => {
    // Takes bio out of the record to tell replacing from merging: a merge would let the old bio
    // survive the update.
    const { bio: _bio, ...withoutBio } = user;
    const next = apply([
      setSignInUser(user),
      updateUserData({ ...withoutBio, userName: 'mo' } as typeof user),
    ]);
    expect(next.user.user).toEqual({ ...withoutBio, userName: 'mo' });
    // toEqual treats a field holding undefined like a missing one, so the absence of the key is
    // checked separately.
    expect(next.user.user).not.toHaveProperty('bio');
  });

  it('leaves every slice as it is for an unknown type, even the record page\'s "UPDATE_DATA" twin', () => {
    // Starts from a state that differs from the initial one, so a slice that fell back to its
    // initial values would be noticed.
    const before = apply([setSignInUser(user), toggleModal(true)]);
    // When no slice changes, combineReducers hands back the same root object, which spares
    // subscribers a needless update.
    expect(apply([{ type: 'SOMETHING_ELSE' }], before)).toBe(before);
    // The "user/" prefix is all that separates this type from the recording slice's "UPDATE_DATA".
    // Were they equal, a change of the recorded file would reach the user reducer as well.
    expect(USER_ACTION_TYPES.UPDATE_USERDATA).toBe('user/UPDATE_DATA');
    const recorded = apply(
      [
        {
          type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_DATA,
          payload: { file: false, isRecording: false },
        },
      ],
      before,
    );
    // The recording action must leave the signed-in record untouched, down to the same object.
    expect(recorded.user).toBe(before.user);
  });
});

it('keeps the type texts', () => {
  // Literals are used on purpose instead of the constants, which would agree with themselves after
  // any edit. Object.values follows the order of declaration, so adding, removing or moving a type
  // fails here too.
  expect(Object.values(USER_ACTION_TYPES)).toEqual([
    'user/SIGNUP_SUCCESS',
    'user/SIGNIN_SUCCESS',
    'user/UPDATE_DATA',
    'user/CLEAR_USER',
    'user/SET_USER_MATIC_BALANCE',
  ]);
  // The user actions carry their value directly on the action, while the passport and toggle
  // actions below put it under payload; a reducer has to read from the matching place.
  expect(setUserMatic('2')).toEqual({ type: 'user/SET_USER_MATIC_BALANCE', maticBalance: '2' });
  expect(updateUserData(user)).toEqual({ type: 'user/UPDATE_DATA', user });
  // The two false values come from the creator, so they are already on the action before a reducer
  // sees it.
  expect(showPassportModal(true, 'u2')).toEqual({
    type: 'UPDATE_PASSPORT_MODAL',
    payload: { showPassportModal: true, userId: 'u2', discovery: false, isSubModal: false },
  });
  // With no argument the payload stays undefined; it becomes false only in the state, as the
  // sequence that closes the modal shows.
  expect(toggleModal()).toEqual({ type: 'TOGGLE', payload: undefined });
});
