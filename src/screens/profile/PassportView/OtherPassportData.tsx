/*
 * Shows another user's passport in a bottom sheet, from the profile and tiles that
 * `useOtherPassport` supplies. The kind of profile picks the view: a spinner on iOS while loading,
 * the blocked or suspended panel, or the grid with its header and actions. Presses on tiles and
 * header go to the video opener, or to the timer when a join is limited. Lifting a block or
 * suspension clears the profile during the request and then puts back either the changed or the
 * held record. Delayed steps share one timer list, which is cleared on unmount.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Users } from '@/core/api/users';
import { settledWrite } from '@/core/api/writeAnswers';
import { DeviceConstants } from '@/core/device';
import { ErrorHandler } from '@/core/errorHandler';
import { globals } from '@/core/globals';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { afterBlockUpdate, showPassportModal } from '@/core/store/actions';
import type { OtherUserProfile } from '@/core/types/people';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { useTranslate } from '@/i18n/useTranslate';
import { AddVurdleTimer, ArrowDown, Pressable, Text, UnsureReaction } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { profileShows } from '../profileShows';
import { AddFriendJoining } from '../AddFriendJoining';
import { JoinersModal } from '../JoinersModal';
import { HeaderCard } from '../PassportData/HeaderCard';
import { PassportCell } from '../PassportData/PassportCell';
import { gridCells, type PassportTile } from '../PassportData/passportTiles';
import { SuspendedView } from '../PassportData/SuspendedView';
import { BLOCK_SHEET, UserProfileActionSheet } from '../UserProfileActionSheet';
import { SheetManager } from '@/shared/components/actionSheet';
import { ActionRow } from './ActionRow';
import { MoreCell } from './MoreCell';
import { passportViewKind } from './otherPassport';
import { useOpenOtherVideo } from './useOpenOtherVideo';
import { useOtherPassport } from './useOtherPassport';

const theme = Colors.colorTheme();
// the action sheet opens once the button's press has played out
const ACTION_SHEET_MS = 500;
// the sheet's closing animation runs before the store lets it go
const CLOSE_DISPATCH_MS = 300;

export interface OtherPassportDataProps {
  /**
   * May also be the signed-in user's own id; the action row is then left out and the dialogs get
   * no user name.
   */
  userId: string;
  isFromVideoActivity: boolean;
  setiOSSubModal: (params: VideoScreenParams) => void;
  /**
   * Starts the closing animation; the store is told 300 ms later.
   */
  onCloseModalAnimation: () => void;
}

/**
 * The three kinds of cell: a video, the empty filler of an odd grid, and the marker for the cell
 * that leads to further videos. Test for `'more'` before reading tile fields, since the marker is
 * a plain string.
 */
type GridItem = PassportTile | null | 'more';

/** Another user's passport: profile, actions and videos, or the blocked or suspended view. */
export function OtherPassportData({
  userId,
  isFromVideoActivity,
  setiOSSubModal,
  onCloseModalAnimation,
}: OtherPassportDataProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const ownId = useAppSelector((state) => state.user.user?._id);
  const canJoin = useAppSelector((state) => state.user.user?.canJoin);
  const loadActivity = useAppSelector((state) => state.generic.loadActivity);
  const passport = useOtherPassport(userId);
  const { profile, setProfile, tiles } = passport;
  const video = useOpenOtherVideo({
    userId,
    activities: passport.activities,
    isFromVideoActivity,
    setiOSSubModal,
  });
  const [joinersOpen, setJoinersOpen] = useState(false);
  const [addFriendOpen, setAddFriendOpen] = useState(false);
  // The tile whose join is held back by the time limit; while it is set, the timer dialog is
  // mounted.
  const [limited, setLimited] = useState<PassportTile | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The inner function reads the list at unmount, so it also cancels timers added after this
  // effect ran. Ids of timers that have already fired stay in the list, and clearing them has no
  // effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  // The order matters: dispatching at once would let the store remove the sheet before its
  // animation has played.
  const close = () => {
    onCloseModalAnimation();
    later(() => dispatch(showPassportModal(false)), CLOSE_DISPATCH_MS);
  };

  // blocked -> loading -> normal; a refusal brings the record back as it was, with the reason
  const restore = (
    request: (id: string) => Promise<unknown>,
    change: Partial<OtherUserProfile>,
  ) => {
    // With no record there is nothing to put back on failure. This also ignores another press once
    // the profile has been cleared for a running request.
    if (!profile) return;
    // Kept in a local variable because the next step clears the state; both outcomes below start
    // from this record.
    const held = profile;
    setProfile(null);
    settledWrite(request(userId), profileShows(userId, change)).then(
      () => {
        // Sends the opposite of the flag as it stood in the render that started the request, so a
        // flag of false goes out as true.
        dispatch(afterBlockUpdate(!loadActivity));
        // The change is laid over the held record without a new fetch. After an unblock,
        // `isUserBlocked` is false and the other fields are as before.
        setProfile({ ...held, ...change });
      },
      (error: unknown) => {
        // The record goes back before the error is reported, so the blocked or suspended view
        // returns along with the message.
        setProfile(held);
        ErrorHandler.checkErrorStatus(error);
      },
    );
  };

  // A limited tile opens the timer instead of the video. Otherwise the strict comparison turns a
  // missing `canJoin` into false, so the add mode needs an explicit true.
  const onJoin = (tile: PassportTile) => {
    if (tile.timeLimit) setLimited(tile);
    else video.openTile(tile, canJoin === true);
  };

  // Built once per render and handed to whichever view is shown, so the blocked panel and the
  // normal heading close in the same way.
  const closeButton = (
    <Pressable
      accessibilityLabel={translate('passportOtherUser.close')}
      accessibilityHint={translate('passportScreen.profile')}
      onPress={close}
      testID="passport.close"
    >
      <ArrowDown width={24} height={24} color={theme.LABEL} />
    </Pressable>
  );
  // Space above the content: 40 normally, or 10 on iOS and 30 elsewhere while an activity is
  // present. It comes from a global rather than React state, so a change shows at the next render.
  const top = { height: globals.isActivityPresent ? (DeviceConstants.isIOS ? 10 : 30) : 40 };

  const kind = passportViewKind(profile);
  // Other platforms fall through to the grid while loading and show it with the placeholder
  // record. The hooks stand above these early returns because React needs them to run in the same
  // order on each render.
  if (kind === 'loading' && DeviceConstants.isIOS)
    return (
      <View style={[styles.spinner, { height }]} testID="passport.loading">
        <ActivityIndicator color={theme.LABEL} />
      </View>
    );
  if (kind === 'blocked' || kind === 'suspended')
    return (
      <View style={styles.panel}>
        <View style={top} />
        <SuspendedView
          record={profile}
          blocked={kind === 'blocked'}
          closeButton={closeButton}
          onUnblock={() => restore(Users.undoReportedBlocked, { isUserBlocked: false })}
          onRemoveSuspension={() =>
            restore(Users.undoReportedUser, { status: '1', isBlocked: false })
          }
        />
      </View>
    );

  // Lets the header render without a profile: the name is then an empty string and the remaining
  // fields are undefined.
  const record = profile ?? ({ userName: '' } as OtherUserProfile);
  const first = tiles[0];
  // Five tiles become six cells either way: with `'more'` in sixth place when there are further
  // videos, else with a null filler.
  const cells: GridItem[] = passport.more ? [...tiles, 'more'] : gridCells(tiles);
  const heading = (
    <View>
      <View style={styles.nameRow}>
        <Text
          text={(record.userName ?? '').toUpperCase()}
          family="title"
          numberOfLines={1}
          color={theme.GREEN_HIGHLIGHT}
          style={styles.name}
          testID="passport.name"
        />
        {closeButton}
      </View>
      <Text text={record.pronounce} color={theme.CAPTION} testID="passport.pronouns" />
    </View>
  );
  // On the user's own passport an empty view takes the place of the row, so nobody is offered to
  // befriend or block themselves.
  const actions =
    userId === ownId ? (
      <View />
    ) : (
      <ActionRow
        joined={profile?.joined}
        tileCount={tiles.length}
        profilePending={passport.pending}
        onFriends={() => setJoinersOpen(true)}
        onJoin={() => video.openTile(first)}
        onAddFriend={() => setAddFriendOpen(true)}
        onOptions={() => later(() => SheetManager.show(BLOCK_SHEET), ACTION_SHEET_MS)}
      />
    );
  // Passed to both the joiners and the add-friend dialog; it is undefined for the own passport and
  // while no profile is loaded.
  const userName = userId === ownId ? undefined : profile?.userName;

  // Scrolling is enabled from the third tile on, the first that needs a second row. Cell columns
  // come from the index, so index 4 lands in column 0. The action sheet stays mounted beside the
  // list so that the options button can show it by name, while the dialogs mount on opening and
  // start with fresh state each time.
  return (
    <View style={styles.panel} testID="passport.other">
      <BottomSheetFlatList<GridItem>
        data={cells}
        numColumns={2}
        scrollEnabled={tiles.length > 2}
        keyExtractor={(item, index) =>
          item === 'more' ? 'more' : (item?._id ?? `filler-${index}`)
        }
        renderItem={({ item, index }) =>
          item === 'more' ? (
            <MoreCell onPress={() => video.openTile(tiles[tiles.length - 1])} />
          ) : (
            <PassportCell
              tile={item}
              column={index % 2}
              ownUserId={userId}
              onOpen={(tile) => video.openTile(tile)}
              onJoin={onJoin}
            />
          )
        }
        ListHeaderComponent={
          <>
            <View style={top} />
            <HeaderCard
              record={record}
              tileCount={tiles.length}
              onPressVideos={() => video.openTile(first)}
              onPressFriends={() => setJoinersOpen(true)}
              heading={heading}
              actions={actions}
            />
          </>
        }
        ListFooterComponent={
          tiles.length === 0 ? (
            passport.loading ? (
              <Text
                translationKey="passportScreen.loadingVurdles"
                color={theme.CAPTION}
                textAlign="center"
                style={styles.under}
                testID="passport.grid.loading"
              />
            ) : (
              <View style={[styles.under, styles.empty]} testID="passport.grid.empty">
                <UnsureReaction width={40} height={40} />
                <Text translationKey="passportScreen.noVurdlesTextOthers" />
              </View>
            )
          ) : null
        }
        columnWrapperStyle={styles.row}
        style={styles.grid}
        showsVerticalScrollIndicator={false}
        testID="passport.grid"
      />
      <UserProfileActionSheet
        user={profile}
        setUser={setProfile}
        userId={userId}
        closeSheet={SheetManager.hideAll}
      />
      {joinersOpen ? (
        <JoinersModal
          userId={userId}
          userName={userName}
          otherUserPassport
          onClose={() => setJoinersOpen(false)}
          launchVideosTabScreen={video.openList}
        />
      ) : null}
      {addFriendOpen ? (
        <AddFriendJoining
          userName={userName}
          launchVideosTabScreen={() => {
            video.openTile(first);
            // The dialog has to be closed here, since it stays mounted until this flag is false.
            setAddFriendOpen(false);
          }}
          onCloseButtonPress={() => setAddFriendOpen(false)}
        />
      ) : null}
      {limited ? (
        <AddVurdleTimer
          selectedActivity={limited}
          timerPassport
          setAddVurdleTimer={(open) => {
            // Only closing is handled; opening happens in `onJoin`, which has the tile that the
            // timer needs.
            if (!open) setLimited(null);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `under` serves both footers, so the loading text and the empty notice sit at the same distance
 * below the header. The spinner has no height here, because it takes the window's height at render
 * time.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: theme.BACKGROUND,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 4,
  },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  grid: { flex: 1 },
  row: { paddingHorizontal: 16, marginBottom: 10 },
  under: { marginTop: 40, marginBottom: 200 },
  empty: { alignItems: 'center', gap: 12 },
});
