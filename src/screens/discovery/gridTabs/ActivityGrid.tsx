/*
 * Turns the state of a discovery list into two-column cells and opens what is tapped. Visible
 * entries become one cell per video for moderators and one per activity otherwise, while the list
 * component receives the same state for paging. Taps on a tile and on its join control meet in one
 * function, which may stop to ask for confirmation before it passes the params to the sheet or the
 * navigator. A confirmed prompt enters that function again with the confirmation set.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { thumbContentHeight, thumbContentWidth } from '@/core/helpers/layout';
import { newUSerCheck } from '@/core/helpers/userChecks';
import { useAppSelector } from '@/core/store';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { HouseVideoView } from '@/screens/video/HouseVideoView';

import { PagedList } from '../PagedList';
import type { ListEntry } from '../Section/listEntry';
import { activityParams } from '../Section/openParams';
import type { useDiscoveryList } from '../listTabs/useDiscoveryList';
import { useJoinPrompts } from '../useJoinPrompts';
import { cellKey, validatorCells, visibleOf, withPlaceholder, type GridEntry } from './gridItems';

const COLUMN_GAP = 10;

export interface ActivityGridProps {
  state: ReturnType<typeof useDiscoveryList>;
  /**
   * 'validator' changes the cells, the card's props and the loader; 'bonus' marks every card as
   * boosted, whatever its own flag says.
   */
  categoryType: 'new' | 'bonus' | 'validator';
  /**
   * Takes the opened activity on iOS; on other platforms it is ignored and the tap navigates.
   */
  loadNewList?: (params: VideoScreenParams) => void;
  testID: string;
}

/**
 * A discovery tab's activities as a two-column grid of video tiles, paged, with its loader,
 * error view and empty text. The moderators' grid has a tile per video and no join control.
 */
export function ActivityGrid({ state, categoryType, loadNewList, testID }: ActivityGridProps) {
  const { translate } = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const userSlice = useAppSelector((s) => s.user);
  const { confirm, showLimit, prompts } = useJoinPrompts();
  const { endReached, loadingMore } = state;

  const moderating = categoryType === 'validator';
  const list = visibleOf(state.list);
  // Cells serve drawing only. `hasRows` and the opened params use `list`, so a blank cell neither
  // counts as a row nor reaches the video screen.
  const cells: GridEntry[] = moderating ? validatorCells(list) : withPlaceholder(list);
  const inSheet = DeviceConstants.isIOS && loadNewList !== undefined;
  // The moderators' grid shows its loader only while a further page is being fetched; the others
  // show it until the end is reached.
  const showsMore = moderating ? loadingMore && !endReached : !endReached;

  const open = (activity: ListEntry, join = false, confirmed = false) => {
    // Stops a join for a user whom the check picks out and asks first. The prompt's callback calls
    // `open` with `join` and `confirmed` both true, so the question is not asked twice.
    if (join && !confirmed && newUSerCheck(userSlice)) {
      confirm(activity);
      return;
    }
    const params = activityParams(
      { activities: list, item: activity, categoryType, inSheet },
      0,
      join,
    );
    if (inSheet) loadNewList?.(params);
    else navigation.navigate(N.VIDEO_SCREEN_ACTIVITY2, params);
  };

  const join = (activity: ListEntry) => {
    // A time limit leads to its prompt instead of opening the activity. Otherwise a user whose
    // `canJoin` is false or missing still opens it, just without joining.
    if (activity.timeLimit) showLimit(activity);
    else open(activity, userSlice.user?.canJoin === true);
  };

  const renderItem = ({ item, index }: { item: GridEntry; index: number }) => {
    // Index 0 is on the left and 1 on the right; only the right cell has a margin, so the gap is
    // not counted twice.
    const column = index % 2 === 1 ? styles.right : null;
    // A cell without a `vurdles` array is drawn as an empty box. Rows are centred, so without it a
    // lone last tile would sit in the middle instead of the left column.
    if (!Array.isArray(item.vurdles))
      return <View style={[styles.blank, column]} testID={`${testID}.blank`} />;
    const vurdle = item.vurdles[0];
    // An array that is there but empty draws nothing at all, not even the blank box.
    if (!vurdle) return null;
    const creator = vurdle.creator?.[0];
    // In the moderators' grid several cells can share an activity, so the video's id is added to
    // tell them apart.
    const cellID = `${testID}.tile.${moderating ? `${item._id}.${vurdle._id}` : item._id}`;
    return (
      <Pressable
        style={column}
        onPress={() => (item._id ? open(item) : undefined)}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        accessibilityHint={translate('discoveryControls.openHint')}
        testID={cellID}
      >
        <HouseVideoView
          activity={item}
          vurdle={vurdle}
          pic={vurdle.muxThumbnail ? `${vurdle.muxThumbnail}?end=3&height=232` : ''}
          activityTitle={item.title}
          titleStartingWord={item.titleStartingWord}
          trasTitle={item.trasTitle}
          vurdleCount={item.vurdleCount}
          timeLimit={item.timeLimit}
          VURpledged={item.VURpledged}
          recentylBoosted={categoryType === 'bonus' || item.recentlyPledged}
          creatorImg={creator?.profilePhoto ?? ''}
          creatorName={creator?.userName ?? ''}
          {...(moderating
            ? {
                isFromValidatorTab: true,
                activityStatus: item.status,
                visibleFilter: item.visibleFilter,
              }
            : { isFromNewTab: true, onJoinActivity: () => join(item) })}
          testID={`${cellID}.card`}
        />
      </Pressable>
    );
  };

  return (
    <PagedList
      state={state}
      data={cells}
      hasRows={list.length > 0}
      showsMore={showsMore}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={cellKey}
      renderItem={renderItem}
      testID={testID}
    >
      {prompts((activity) => open(activity, true, true))}
    </PagedList>
  );
}

/**
 * The blank box has no content to give it a size, so it takes the thumbnail's dimensions from the
 * layout helpers.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginBottom: COLUMN_GAP },
  right: { marginLeft: COLUMN_GAP },
  blank: { width: thumbContentWidth, height: thumbContentHeight, backgroundColor: 'transparent' },
});
