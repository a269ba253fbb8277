/*
 * Joins the profile record, the video grid and the opening of videos into one page.
 * usePassportProfile supplies the record, its _id drives usePassportGrid, and the loaded
 * activities feed useOpenPassportVideo, so the hooks have to stay in this order. The record's
 * status picks the view: '1' shows the list, while anything else, including no record yet, shows
 * SuspendedView. The dialogs for friends, pending videos and time limits hang off local state,
 * each mounted only while its state is set.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Users } from '@/core/api/users';
import { settledWrite } from '@/core/api/writeAnswers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { afterBlockUpdate } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ActivityPendingModal, AddVurdleTimer } from '@/shared/components';

import { profileShows } from '../profileShows';
import { JoinersModal } from '../JoinersModal';
import { HeaderCard } from './HeaderCard';
import { useOpenPassportVideo } from './openPassportVideo';
import { PassportCell } from './PassportCell';
import { gridCells, type PassportTile } from './passportTiles';
import { SuspendedView } from './SuspendedView';
import { UnderGrid, underGridView } from './UnderGrid';
import { usePassportGrid } from './usePassportGrid';
import { usePassportProfile } from './usePassportProfile';

export interface PassportDataProps {
  isFocused?: boolean;
  isEditPassportVisible: boolean;
  showEditPassport: (open: boolean) => void;
  setiOSSubModal?: (params: VideoScreenParams) => void;
  onBackWithData?: (data?: Activity) => void;
  navigateToFeed?: () => void;
}

/**
 * The signed-in user's passport: the header card over the grid of their videos, or the
 * suspended-account view. It refreshes the profile and loads the grid while the page is shown.
 */
export function PassportData({
  isFocused = false,
  isEditPassportVisible,
  showEditPassport,
  setiOSSubModal,
  navigateToFeed,
}: PassportDataProps) {
  const dispatch = useAppDispatch();
  const ownUserId = useAppSelector((state) => state.user.user?._id);
  const canJoin = useAppSelector((state) => state.user.user?.canJoin);
  const loadActivity = useAppSelector((state) => state.generic.loadActivity);
  const { record, setRecord } = usePassportProfile(isFocused, isEditPassportVisible);
  const grid = usePassportGrid(record?._id, isFocused);
  // The activities are passed as a getter, so they can be read when a video is opened and not just
  // at render.
  const video = useOpenPassportVideo(() => grid.loader.activities, { setiOSSubModal });
  const [joinersOpen, setJoinersOpen] = useState(false);
  // The time-limited tile the user asked to join; while set, it keeps AddVurdleTimer mounted.
  const [limited, setLimited] = useState<PassportTile | null>(null);
  // whose activity the waiting video's notice speaks of; null while it is closed
  const [pendingOwn, setPendingOwn] = useState<boolean | null>(null);

  const onJoin = (tile: PassportTile) => {
    // A tile with a time limit goes to the timer dialog instead of being opened. For other tiles
    // the second argument is true only when canJoin is exactly true, so an undefined canJoin
    // counts as no.
    if (tile.timeLimit) setLimited(tile);
    else video.openTile(tile, canJoin === true);
  };

  const removeSuspension = () => {
    if (!record) return;
    // Clearing the record first takes the list away and leaves SuspendedView without a name while
    // the write runs. A second tap in that time stops at the check above, so the write is not sent
    // twice.
    setRecord(null);
    // Both outcomes build on the record captured by this closure, since the state is null by now:
    // success puts it back with status '1', failure puts it back unchanged.
    settledWrite(
      Users.undoReportedUser(record._id),
      profileShows(record._id, { status: '1' }),
    ).then(
      () => {
        // Sends the opposite of the loadActivity value this render saw, so the value differs from
        // one update to the next.
        dispatch(afterBlockUpdate(!loadActivity));
        setRecord({ ...record, status: '1' });
      },
      () => setRecord(record),
    );
  };

  const suspended = record?.status !== '1';
  // A suspended record keeps its list mounted but hidden, so the list is not rebuilt when the
  // status changes to '1'. Filler cells are null and have no _id, so their key comes from the
  // index. The index also gives the column: 5 % 2 = 1 is the right-hand cell. The counts use
  // grid.tiles, before gridCells adds fillers, so an empty cell is not counted as a video.
  return (
    <>
      {suspended ? <SuspendedView record={record} onRemoveSuspension={removeSuspension} /> : null}
      {record ? (
        <FlatList
          style={suspended ? styles.hidden : styles.grid}
          data={gridCells(grid.tiles)}
          numColumns={2}
          keyExtractor={(tile, index) => tile?._id ?? `filler-${index}`}
          renderItem={({ item, index }) => (
            <PassportCell
              tile={item}
              column={index % 2}
              ownUserId={ownUserId}
              onOpen={(tile) => video.openTile(tile)}
              onJoin={onJoin}
              onPressPending={setPendingOwn}
            />
          )}
          ListHeaderComponent={
            <HeaderCard
              record={record}
              tileCount={grid.tiles.length}
              onPressVideos={() => grid.tiles[0] && video.openTile(grid.tiles[0])}
              onPressFriends={() => setJoinersOpen(true)}
              onEdit={() => showEditPassport(true)}
            />
          }
          ListFooterComponent={
            <UnderGrid
              view={underGridView(record.vurdleVideos, grid.tiles.length, grid.loading)}
              navigateToFeed={navigateToFeed}
            />
          }
          columnWrapperStyle={styles.row}
          onEndReached={() => void grid.loader.loadMore()}
          onEndReachedThreshold={0.01}
          initialNumToRender={10}
          windowSize={6}
          showsVerticalScrollIndicator={false}
          testID="passport.grid"
        />
      ) : null}
      {joinersOpen && record ? (
        <JoinersModal
          userId={record._id}
          onClose={() => setJoinersOpen(false)}
          launchVideosTabScreen={video.openList}
        />
      ) : null}
      {pendingOwn !== null ? (
        <ActivityPendingModal
          show
          isSelectedActivityCreatedByUser={pendingOwn}
          onClose={() => setPendingOwn(null)}
        />
      ) : null}
      {limited ? (
        <AddVurdleTimer
          selectedActivity={limited}
          timerPassport
          setAddVurdleTimer={(open) => {
            // Only closing needs handling; the dialog is already open because limited is set.
            if (!open) setLimited(null);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  hidden: { display: 'none' },
  row: { paddingHorizontal: 16, marginBottom: 10 },
});
