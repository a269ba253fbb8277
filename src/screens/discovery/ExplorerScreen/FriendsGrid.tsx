/*
 * Shows a fixed number of round cells, three to a row, filled from the activity list by position.
 * The pure helpers in friendsGrid decide what a cell holds and what a tap on it opens; the code
 * here measures, draws and navigates. Drawing and tapping both start from the same cell index, so
 * the two must be given the same list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { getUserRoundBalance } from '@/core/format';
import { hapticFeedBack, validateImage } from '@/core/helpers';
import type { Activity } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { Colors } from '@/shared/theme';

import { gridCell, gridCellCount, gridTarget, type GridCell } from './friendsGrid';

/**
 * A screen 390 wide gives s = 338: cells about 112.7 wide and 131.7 high, a frame of about 77.4
 * and a disc of about 65.4. The 12 between frame and disc is 6 a side, of which the frame's border
 * takes 2 and leaves a gap of 4.
 */
const sizes = () => {
  const s = DeviceConstants.screenWidth - 52;
  const frame = 0.229 * s;
  return { cellWidth: s / 3, cellHeight: s / 3 + 19, frame, disc: frame - 12 };
};

/**
 * Serves the three kinds of cell with one layout, so the frame and the name line are there even
 * when a cell has nothing to show and the rows stay even.
 */
function CellBody({ cell }: { cell: GridCell }) {
  const { translate } = useTranslate();
  const colors = Colors.colorTheme();
  const { frame, disc } = sizes();
  // An activity with no vurdles, or whose first one has no creator, gives undefined. The cell is
  // then drawn with a bare disc and a blank name.
  const creator = cell.kind === 'friend' ? cell.activity.vurdles[0]?.creator[0] : undefined;
  // A missing or unreadable balance becomes NaN and then 0, which hides the balance row below; a
  // balance held as text, such as "12.5", still counts.
  const balance = Number(creator?.balance) || 0;
  return (
    <>
      <View
        style={[
          styles.frame,
          { width: frame, height: frame, borderRadius: frame / 2, borderColor: colors.LABEL },
        ]}
      >
        <View
          style={[
            styles.disc,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              backgroundColor: colors.ELEVATION,
            },
          ]}
        >
          {creator ? (
            <Image source={{ uri: validateImage(creator.profilePhoto) }} style={styles.picture} />
          ) : null}
          {cell.kind === 'viewMore' ? (
            <Text numberOfLines={2} style={[styles.more, { color: colors.LABEL }]}>
              {translate('home.viewMore')}
            </Text>
          ) : null}
          {cell.kind === 'empty' && cell.spinner ? (
            <ActivityIndicator size="small" color={colors.PLACEHOLDER} />
          ) : null}
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.LABEL }]}>
        {creator?.userName ?? ''}
      </Text>
      {balance > 0 ? (
        <View style={styles.balanceRow}>
          <View style={[styles.dot, { backgroundColor: colors.GREEN_HIGHLIGHT }]} />
          <Text style={[styles.balance, { color: colors.PLACEHOLDER }]}>
            {getUserRoundBalance(balance, false, true).toLowerCase()}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** Round avatars of the creators behind the home feed; a tap opens that activity's videos. */
export function FriendsGrid({ list, testID }: { list: readonly Activity[]; testID: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { translate } = useTranslate();
  const count = gridCellCount(DeviceConstants.screenHeight);
  const { cellWidth, cellHeight } = sizes();

  // The view-more cell takes this path too, with its own index. In a grid of 9 it is cell 8, so a
  // list of 12 opens at its ninth entry and a list of 3 at its last. When there is no target, the
  // tap gives neither a haptic nor a navigation.
  const open = (p: number) => {
    const params = gridTarget(list, p, DeviceConstants.isIOS);
    if (!params) return;
    hapticFeedBack('impactLight');
    navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, params);
  };

  // The width of exactly three cells makes the wrapping start a new row after the third.
  return (
    <View style={[styles.grid, { width: cellWidth * 3 }]} testID={testID}>
      {Array.from({ length: count }, (_, p) => {
        const cell = gridCell(p, count, list);
        const name = cell.kind === 'friend' ? cell.activity.vurdles[0]?.creator[0]?.userName : '';
        // The || matters here: the name is '' for an empty cell and undefined for a friend without
        // a creator, and both must fall back to the general label.
        const label =
          cell.kind === 'viewMore'
            ? translate('home.viewMore')
            : name || translate('home.activeFriends');
        return (
          <Pressable
            key={p}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={label}
            onPress={() => open(p)}
            style={[styles.cell, { width: cellWidth, height: cellHeight }]}
            testID={`${testID}.cell.${p}`}
          >
            <CellBody cell={cell} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The disc hides its overflow so that the square picture is cropped to the circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  cell: { alignItems: 'center', justifyContent: 'flex-start' },
  frame: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  more: { fontSize: 11, textAlign: 'center' },
  name: { marginTop: 4, fontSize: 12, maxWidth: '90%' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  balance: { fontSize: 11 },
});
