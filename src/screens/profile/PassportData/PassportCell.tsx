/*
 * Renders one position of the two-column grid. A real tile becomes a pressable thumbnail with two
 * separate paths: a press on the cell goes to onOpen, while HouseVideoView's join callback goes to
 * onJoin. The cell keeps no state of its own and hands the tile back to the caller in both cases.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { HouseVideoView } from '@/screens/video/HouseVideoView';

import type { PassportTile } from './passportTiles';

// the tiles' small animated thumbnail
const THUMBNAIL_QUERY = '?end=3&height=232';

export interface PassportCellProps {
  tile: PassportTile | null;
  column: number;
  /**
   * Compared with the tile's activityCreatedBy to tell whether the activity is the user's own.
   */
  ownUserId: string | undefined;
  onOpen: (tile: PassportTile) => void;
  onJoin: (tile: PassportTile) => void;
  onPressPending?: (activityCreatedByOwnUser: boolean) => void;
}

/** A grid cell: a tile that opens its video, or the empty filler that completes the last row. */
export function PassportCell({
  tile,
  column,
  ownUserId,
  onOpen,
  onJoin,
  onPressPending,
}: PassportCellProps) {
  const { translate } = useTranslate();
  // Only the right-hand cell gets the 10-point gap: index 3 is column 1, index 4 is column 0.
  const shift = column === 1 ? styles.second : undefined;
  if (!tile?._id) return <HouseVideoView vurdle={null} testID="passport.grid.filler" />;
  // Only the first creator is used; with a missing or empty list creator is undefined, which the
  // optional chaining below covers.
  const [creator] = tile.activityCreator ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.trasTitle ?? tile.activityTitle}
      accessibilityHint={translate('passportScreen.profile')}
      onPress={() => onOpen(tile)}
      style={shift}
      testID={`passport.grid.cell.${tile._id}`}
    >
      <HouseVideoView
        pic={tile.muxThumbnail ? `${tile.muxThumbnail}${THUMBNAIL_QUERY}` : ''}
        vurdle={tile}
        trasTitle={tile.trasTitle}
        timeLimit={tile.timeLimit}
        activityCreatedByOwnUser={ownUserId === tile.activityCreatedBy}
        creatorImg={creator?.profilePhoto ?? ''}
        creatorName={creator?.userName ?? ''}
        onJoinActivity={() => onJoin(tile)}
        onPressIntrogation={onPressPending}
        testID={`passport.grid.cell.${tile._id}.tile`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  second: { marginLeft: 10 },
});
