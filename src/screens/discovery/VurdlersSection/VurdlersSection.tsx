/*
 * Draws one user's row and loads the videos of its strip by itself. An effect fetches the user's
 * activities, keeps them whole in a ref and puts a flat selection of their videos in state;
 * placeholders stand in until that selection arrives. A tap on a tile reorders the kept activities
 * so that the tapped video leads its own, then passes them to a callback on iOS or to the
 * navigator elsewhere. The avatar opens the passport through the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Activities } from '@/core/api/activities';
import { DeviceConstants } from '@/core/device';
import { getUserRoundBalance } from '@/core/format/roundBalance';
import { validateImage } from '@/core/helpers/images';
import { useAppDispatch } from '@/core/store';
import { showPassportModal, toggleModal } from '@/core/store/actions';
import type { Activity, Vurdle } from '@/core/types/feed';
import type { UserRow } from '@/core/types/people';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { Hexagon } from '@/shared/components/decorations/Hexagon';
import { Separator } from '@/shared/components/decorations/Separator';
import { TrendingScore, VurTokenIcon } from '@/shared/components/icons';
import { ImagePlaceholder } from '@/shared/components/kit/ImagePlaceholder';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { MoreTile, TileGap } from '../StripTiles';
import { rankBadgeOf } from './rankBadge';
import { MORE_PLACE, placeholderCount, stripEntriesOf, withVurdleFirst } from './stripEntries';

const theme = Colors.colorTheme();
const AVATAR = 56;
const SUSPENDED = '12';
// the same in every language
const SUSPENDED_TEXT = 'Account suspended';

export interface VurdlersSectionProps {
  item: UserRow;
  /**
   * Counts from zero; the badge shows one more. It has no effect when `isSearchTab` is set, since
   * the badge is then left out.
   */
  vurdlersSectionindex?: number;
  isSearchTab?: boolean;
  otherStyle?: StyleProp<ViewStyle>;
  /**
   * Used on iOS only, where it takes precedence over `setiOSSubModal`.
   */
  loadNewList?: (params: VideoScreenParams) => void;
  /**
   * Receives the tapped video's params on iOS when `loadNewList` is not given.
   */
  setiOSSubModal?: (params: VideoScreenParams) => void;
  testID?: string;
}

/** A user's row in the people lists: avatar, balance and score, rank, and a strip of videos. */
export function VurdlersSection({
  item,
  vurdlersSectionindex = 0,
  isSearchTab = false,
  otherStyle,
  loadNewList,
  setiOSSubModal,
  testID = `people.row.${item._id}`,
}: VurdlersSectionProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const suspended = item.status === SUSPENDED;
  // One entry is enough, whoever it names; a missing list counts as empty.
  const blocked = (item.blocked?.length ?? 0) > 0;
  // Asks for exactly '1', so a user whose status is neither '1' nor the suspended one can still
  // show balance and score, but gets no strip and causes no request.
  const withStrip = item.status === '1' && !blocked;
  // Carries the id of the user it was fetched for. The first render after a change of `item`
  // happens before the effect runs, and the id is what lets that render discard the old strip.
  const [strip, setStrip] = useState<{ userId: string; entries: Vurdle[] }>();
  // The whole activities behind the strip, needed once a tile is tapped. Nothing drawn depends on
  // them, so a ref avoids a render when `open` reorders them.
  const kept = useRef<Activity[]>([]);
  // a row shown for another user never shows the last one's videos
  const entries = withStrip && strip?.userId === item._id ? strip.entries : [];
  const placeholders = withStrip ? placeholderCount(item.vurdleVideos) : 0;

  // A row shown for another user fetches that user's videos.
  useEffect(() => {
    // Cleared ahead of the early return, so that a row which loses its strip lets go of the old
    // activities too.
    kept.current = [];
    if (!withStrip) return;
    // Belongs to this run of the effect alone. The cleanup turns it off on a change of user or on
    // unmount, so a slow answer for the previous user cannot overwrite the strip of the next one.
    let current = true;
    // A rejected request is swallowed and sets nothing: the placeholders stay, and a mounted row
    // asks again only when the user's id or `withStrip` changes.
    Activities.getUserActivities(item._id)
      .then(({ data }) => {
        // An answer that is not an array is treated like a failure and leaves the placeholders up.
        if (!current || !Array.isArray(data)) return;
        // Filled before the state, so the activities are in place by the time the tiles can be
        // tapped.
        kept.current = data;
        setStrip({ userId: item._id, entries: stripEntriesOf(data) });
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [item._id, withStrip]);

  const open = (vurdle: Vurdle) => {
    // Opening `v1` of an activity holding `[v0, v1]` turns it into `[v1, v0]`, which is why
    // `vurdleIndex` below can be a fixed 0. The new order is kept for later taps, while the strip
    // keeps its own.
    kept.current = withVurdleFirst(kept.current, vurdle);
    // Empty activities go before the index is looked up, because `indexCurrent` must count within
    // the list that is handed over. With 0, 2 and 3 videos, a video of the second activity gets
    // index 0, not 1. If no activity matches, `Math.max` turns the -1 into 0.
    const activities = kept.current.filter((activity) => (activity.vurdles?.length ?? 0) > 0);
    const params: VideoScreenParams = {
      activities,
      parent: 'Discovery',
      forYourOpen: true,
      index: 0,
      indexCurrent: Math.max(
        activities.findIndex((activity) => activity._id === vurdle.activityId),
        0,
      ),
      vurdleIndex: 0,
      activityPageNumber: 1,
      userId: vurdle.createdBy,
    };
    // iOS does not navigate here: a callback gets the params, and without either callback the tap
    // opens nothing.
    if (DeviceConstants.isIOS) {
      if (loadNewList) loadNewList(params);
      else setiOSSubModal?.(params);
      return;
    }
    navigation.navigate(N.VIDEO_SCREEN_ACTIVITY2, { ...params, detailScreenAndroid: true });
  };

  const openPassport = () => {
    if (!DeviceConstants.isIOS) dispatch(toggleModal(false));
    dispatch(showPassportModal(true, item._id));
  };

  const renderTile = ({ item: vurdle, index }: { item: Vurdle; index: number }) => {
    // Needs at least eight entries; with exactly seven, all are plain tiles. Its tap opens entry
    // 6, the seventh video, which is also the tile just before it. Entries beyond place 7 are
    // ordinary tiles again.
    if (index === MORE_PLACE && entries.length > MORE_PLACE)
      return <MoreTile onPress={() => open(entries[MORE_PLACE - 1])} testID={`${testID}.more`} />;
    return (
      <Hexagon
        pic={vurdle.muxThumbnail ? `${vurdle.muxThumbnail}?end=3&height=100` : undefined}
        onPress={() => open(vurdle)}
        accessibilityLabel={item.userName}
        accessibilityHint={translate('discoveryControls.openHint')}
        testID={`${testID}.tile.${index}`}
      />
    );
  };

  // A balance that is not a number becomes `NaN`, which fails the `> 0` test below and so hides
  // the balance instead of printing it.
  const balance = Number(item.balance);
  const showsBalance = !blocked && !suspended && balance > 0;
  // A score is shown only next to at least one video, so a user with a score of 3 and no videos
  // shows none.
  const showsScore = item.cVuritivityScore > 0 && item.vurdleVideos > 0 && !blocked && !suspended;
  const badge = isSearchTab ? null : rankBadgeOf(vurdlersSectionindex);

  // The strip takes precedence over the placeholders, and with neither the row ends at its header.
  // The avatar's placeholder lies beneath the picture, so a suspended user's transparent picture
  // reveals it. Strip keys add the place to the id, which keeps them distinct even if a video
  // occurs twice.
  return (
    <View style={[styles.row, otherStyle]} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={openPassport}
          accessibilityRole="button"
          accessibilityLabel={item.userName}
          accessibilityHint={translate('discoveryControls.passportHint')}
          style={styles.avatar}
          testID={`${testID}.avatar`}
        >
          <ImagePlaceholder style={StyleSheet.absoluteFill} />
          <Image
            source={{ uri: validateImage(item.profilePhoto) }}
            style={[styles.picture, { opacity: suspended ? 0 : 1 }]}
            testID={`${testID}.picture`}
          />
        </Pressable>
        <View style={styles.about}>
          <Text size="sm" weight="semibold" numberOfLines={1} testID={`${testID}.name`}>
            {item.userName}
          </Text>
          <View style={styles.line}>
            {showsBalance ? (
              <>
                <VurTokenIcon
                  width={16}
                  height={16}
                  color1={theme.GREEN_HIGHLIGHT}
                  color2={theme.CAPTION}
                />
                <Text size="xs" color={theme.GREEN_HIGHLIGHT} testID={`${testID}.balance`}>
                  {getUserRoundBalance(item.balance, false, true).toLowerCase()}
                </Text>
                <Separator separatorStyle="circle" />
              </>
            ) : null}
            {showsScore ? (
              <>
                <TrendingScore width={16} height={16} color={theme.CAPTION} />
                <Text size="xs" color={theme.CAPTION} testID={`${testID}.score`}>
                  {`${item.cVuritivityScore}x`}
                </Text>
              </>
            ) : null}
            {suspended ? (
              <Text size="xs" color={theme.CAPTION} testID={`${testID}.suspended`}>
                {SUSPENDED_TEXT}
              </Text>
            ) : null}
          </View>
        </View>
        {badge ? (
          <View
            style={[
              styles.badge,
              {
                backgroundColor: badge.backgroundColor,
                paddingHorizontal: badge.paddingHorizontal,
              },
            ]}
            testID={`${testID}.rank`}
          >
            <Text size="xs" weight="semibold" color={badge.color} testID={`${testID}.rank.text`}>
              {badge.text}
            </Text>
          </View>
        ) : null}
      </View>
      {entries.length > 0 ? (
        <FlatList
          horizontal
          nestedScrollEnabled
          data={entries}
          keyExtractor={(vurdle, index) => `${vurdle._id}.${index}`}
          renderItem={renderTile}
          ItemSeparatorComponent={TileGap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID={`${testID}.strip`}
        />
      ) : placeholders > 0 ? (
        <View style={[styles.strip, styles.placeholders]} testID={`${testID}.placeholders`}>
          {Array.from({ length: placeholders }, (_, index) => (
            <Hexagon key={index} testID={`${testID}.placeholder.${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the avatar's circle, and cuts off placeholders
 * that do not fit the width, as their container does not scroll.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  picture: { width: AVATAR, height: AVATAR },
  about: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { height: 32, borderRadius: 16, justifyContent: 'center', alignItems: 'center' },
  strip: { paddingHorizontal: 16, paddingTop: 10 },
  placeholders: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
});
