/*
 * Draws one discovery row and decides what a tap on its tiles does: step the tutorial, ask to
 * confirm a join, show a limit notice or open the video screen. stripOf turns the entry into
 * tiles, pressTile picks the action from a tile's position, and open turns a video index into
 * parameters for either the sheet callback or navigation. The join prompts lead back into open
 * once confirmed. Positions count the join tile while video indexes do not, so videoIndexAt has to
 * stand between the two.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { newUSerCheck } from '@/core/helpers/userChecks';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { actionManageModal } from '@/core/store/actions';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { Hexagon } from '@/shared/components/decorations/Hexagon';
import { AddJoinIcon, HourGlass } from '@/shared/components/icons';
import { TutorialModal } from '@/shared/components/tutorial/TutorialModal';
import { useLater } from '@/shared/components/video/video-view/useLater';
import { Colors } from '@/shared/theme';

import { MoreTile, TileGap } from '../StripTiles';
import { useJoinPrompts } from '../useJoinPrompts';
import { isCompletedStatus, isGroup, type ListEntry } from './listEntry';
import { activityParams, groupParams, type OpenContext } from './openParams';
import { SectionHeader } from './SectionHeader';
import { stripOf, videoIndexAt, type Tile } from './strip';

const theme = Colors.colorTheme();

// tutorial steps: the tip on the first row's join tile, then on its first video, then a pause
const TIP_JOIN = 10;
const TIP_OPEN = 11;
const TIP_AFTER_OPEN = 12;
/**
 * This step matches neither tip in tipOf, so no tip shows in this row until the next step is
 * dispatched.
 */
const TIP_PAUSE = 20;
const TIP_NEXT_MS = 1500;
// the strip reports its end this close to it, as a share of its visible width
const STRIP_END_THRESHOLD = 0.1;

/**
 * What the list passes to a row. The two indexes and the setter only serve the title marquee, and
 * the row works without them.
 */
export interface SectionProps {
  /**
   * The full list, groups included; activityParams filters the groups out and finds the row's
   * activity by id.
   */
  activities: readonly ListEntry[];
  item: ListEntry;
  /**
   * Position in the list. Row 0 alone carries the tutorial tips, and the marquee compares it with
   * currentIndex.
   */
  index: number;
  categoryType: string;
  /**
   * Handed on when an activity is opened; a group's parameters leave it out.
   */
  searchQuery?: string;
  /**
   * On iOS, passing this makes the row hand its parameters over instead of navigating; on other
   * platforms it is ignored.
   */
  loadNewList?: (params: VideoScreenParams) => void;
  currentIndex?: number;
  changeTabIndex?: number;
  setCurrentIndex?: (index: number) => void;
  testID?: string;
}

/**
 * A row of a discovery list: one activity or one starting-word group, with a strip of tiles
 * that open the activity video screen at a video, or join the activity.
 */
export function Section({
  activities,
  item,
  index,
  categoryType,
  searchQuery,
  loadNewList,
  currentIndex = 0,
  changeTabIndex = 0,
  setCurrentIndex,
  testID = `discovery.row.${item._id}`,
}: SectionProps) {
  const { translate } = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const userSlice = useAppSelector((state) => state.user);
  const tutorial = useAppSelector((state) => state.generic.tutorial);
  const later = useLater();
  // the kind of row is settled when it first shows
  const [group] = useState(() => isGroup(item));
  // Goes from false to true once and stays so, which keeps the view more tile in place when the
  // user scrolls back.
  const [endReached, setEndReached] = useState(false);
  const { confirm, showLimit, prompts } = useJoinPrompts();

  // A group is never treated as completed, whatever its own status says.
  const completed = !group && isCompletedStatus(item.status);
  // Must follow the same rule as withJoin in stripOf. If the two disagreed, videoIndexAt would
  // shift by one and taps would open the neighbouring video.
  const withJoin = !group && !completed;
  const tiles = stripOf(item, group, endReached);
  const inSheet = DeviceConstants.isIOS && loadNewList !== undefined;
  const context: OpenContext = { activities, item, categoryType, searchQuery, inSheet };

  // Takes a video index, not a tile position. An unconfirmed join by a new user stops at the
  // prompt; the prompt's callback comes back with confirmed true and passes.
  const open = (t: number, join = false, confirmed = false) => {
    if (!group && join && !confirmed && newUSerCheck(userSlice)) {
      confirm(item);
      return;
    }
    // groupParams takes no join flag, so a group opens for watching even when pressTile asked to
    // join from position 0.
    const params = group ? groupParams(context, t) : activityParams(context, t, join);
    if (inSheet) loadNewList?.(params);
    else navigation.navigate(N.VIDEO_SCREEN_ACTIVITY2, params);
  };

  // Sets the pause step at once, which hides the current tip, and the given step 1500 ms later:
  // from 10 the tutorial goes to 20 and then to 11.
  const stepLater = (next: number) => {
    dispatch(actionManageModal(TIP_PAUSE));
    later(() => dispatch(actionManageModal(next)), TIP_NEXT_MS);
  };

  // The order of the checks matters. The join tip swallows the press in whichever row it lands.
  // After that, position 0 of a row that is not completed goes through the limit and canJoin
  // checks, while other tiles open directly: position 3 is video 2 in an open activity but video 3
  // in a group or a completed one.
  const pressTile = (position: number) => {
    if (tutorial === TIP_JOIN) {
      stepLater(TIP_OPEN);
      return;
    }
    if (completed || position !== 0) open(videoIndexAt(position, withJoin));
    else if (item.timeLimit) showLimit(item);
    else if (userSlice.user?.canJoin) open(0, true);
    else open(0);
    // Unlike the join tip, this step lets the press do its work and then moves the tutorial on.
    if (tutorial === TIP_OPEN) stepLater(TIP_AFTER_OPEN);
  };

  const tileTestID = (tile: Tile) => `${testID}.tile.${tile.position}`;

  const renderTile = (tile: Tile): ReactElement => {
    // View more stands right after the last video, so position - 1 is that video's tile. With 7
    // videos and a join tile it is at 8, and 8 - 1 - 1 opens index 6. It calls open directly and
    // so leaves the tutorial alone.
    if (tile.kind === 'more')
      return (
        <MoreTile
          onPress={() => open(videoIndexAt(tile.position - 1, withJoin))}
          testID={`${testID}.more`}
        />
      );
    // A time limit overrides both the colour and the icon that the activity type would give.
    if (tile.kind === 'join')
      return (
        <Hexagon
          borderWidth={2}
          backgroundColor={
            item.timeLimit
              ? theme.ELEVATION
              : item.activityType === '1'
                ? theme.GREEN_HIGHLIGHT
                : theme.RECORD
          }
          onPress={() => pressTile(0)}
          accessibilityLabel={translate('vurdleActivityScreen.join')}
          accessibilityHint={translate('discoveryControls.joinHint')}
          testID={`${testID}.join`}
        >
          {item.timeLimit ? (
            <HourGlass
              width={26}
              height={26}
              color={theme.CAPTION}
              testID={`${testID}.hourglass`}
            />
          ) : (
            <AddJoinIcon width={26} height={26} color={theme.BACKGROUND} />
          )}
        </Hexagon>
      );
    // The query is added only when there is a thumbnail; otherwise the text "undefined" would end
    // up in the picture's address.
    const thumbnail = tile.vurdle.muxThumbnail;
    return (
      <Hexagon
        pic={thumbnail ? `${thumbnail}?end=3&height=100` : undefined}
        onPress={() => pressTile(tile.position)}
        accessibilityLabel={item.title ?? ''}
        accessibilityHint={translate('discoveryControls.openHint')}
        testID={tileTestID(tile)}
      />
    );
  };

  // Positions are those of an open activity: 0 is the join tile and 1 the first video.
  const tipOf = (tile: Tile) => {
    if (index !== 0) return null;
    if (tile.position === 0 && tutorial === TIP_JOIN) return { type: 'tip11', count: 9 } as const;
    if (tile.position === 1 && tutorial === TIP_OPEN) return { type: 'tip12', count: 10 } as const;
    return null;
  };

  const renderItem = ({ item: tile }: { item: Tile }) => {
    const tip = tipOf(tile);
    if (!tip) return renderTile(tile);
    return (
      <TutorialModal
        type={tip.type}
        count={tip.count}
        isVisible
        positionArrow="bottom"
        otherPositionModal={{ left: 30 }}
        testID={`${testID}.tip`}
      >
        {renderTile(tile)}
      </TutorialModal>
    );
  };

  // renderItem is a new function on each render, so the list redraws its tiles when the tutorial
  // step or the item changes. The prompts callback passes join and confirmed as true, which is
  // what gets it past the new-user check.
  return (
    <View style={styles.row} testID={testID}>
      <SectionHeader
        item={item}
        group={group}
        index={index}
        currentIndex={currentIndex}
        changeTabIndex={changeTabIndex}
        setCurrentIndex={setCurrentIndex}
        testID={testID}
      />
      {tiles.length > 0 ? (
        <FlatList
          horizontal
          data={tiles}
          keyExtractor={(tile) => `${tile.kind}.${tile.position}`}
          renderItem={renderItem}
          ItemSeparatorComponent={TileGap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          onEndReachedThreshold={STRIP_END_THRESHOLD}
          onEndReached={() => setEndReached(true)}
          windowSize={10}
          testID={`${testID}.strip`}
        />
      ) : null}
      {prompts(() => open(0, true, true))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  strip: { paddingHorizontal: 16, paddingTop: 6 },
});
