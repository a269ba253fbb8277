/*
 * Draws the band over a video's foot and turns taps on it into navigation. The counts on the video
 * go through `stampSummary`, whose result decides whether the stamps appear, in which order and
 * how wide their icons are. A tap on the creator area chooses between the parent's callbacks and a
 * store action, depending on focus, platform and the passport flag in the store. A tap on the
 * stamps only hands the video's id to the parent.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { validateImage } from '@/core/helpers/images';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showPassportModal } from '@/core/store/actions';
import type { UserSummary } from '@/core/types/activity';
import type { Vurdle } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { ImagePlaceholder } from '@/shared/components/kit/ImagePlaceholder';
import { Text } from '@/shared/components/kit/Text';
import { StampIcon } from '@/shared/components/stamps';
import { Colors, Scaling } from '@/shared/theme';

import { ICON_STEP, stampSummary } from './stampSummary';

/**
 * Only the video is required. Without a creator the name is empty and the picture source is
 * whatever `validateImage` gives for undefined.
 */
export interface AboutVurdleProps {
  /**
   * A single video despite the plural name, which is why the component renames it on the way in.
   */
  vurdles: Vurdle;
  createdBy?: UserSummary;
  inspiredBy?: UserSummary;
  locationJoined?: string;
  /**
   * Used for its picture alone; its name is not shown.
   */
  createdByNext?: UserSummary;
  /**
   * Defaults to false, so a parent that leaves it out gets a creator area that ignores taps. The
   * stamps do not check it.
   */
  isFocused?: boolean;
  activityType?: string;
  /**
   * Has an effect only on iOS, where it becomes the last argument of the passport action.
   */
  detailScreen?: boolean;
  isOpenFromProfile?: boolean;
  /**
   * Without this callback the stamps are still drawn, but a press on them does nothing.
   */
  ShowStampsStackModal?: (vurdleId: string) => void;
  /**
   * Called without a value, when the creator is tapped on iOS while a passport is open.
   */
  setLocalData?: (value?: unknown) => void;
  onClose?: () => void;
}

const theme = Colors.colorTheme();
const AVATAR = Scaling.scale(32);
/**
 * Tied to the offsets in `stampSummary`: two icons end at 9 + 16 = 25 and their total starts at
 * 29, three end at 18 + 16 = 34 with the total at 38. A larger icon here would run into the number
 * unless those offsets grow too.
 */
const ICON = 16;
/**
 * Widens the touch area only down and to the right, because the location text lies directly to the
 * left and belongs to the creator's press.
 */
const SUMMARY_SLOP = { top: 0, left: 0, bottom: 15, right: 25 };

/**
 * The line over the foot of a playing video: who posted it, whom they joined, where, and what
 * stamps it has had. The names lead to the creator's passport, the stamps to the reactions list.
 */
export function AboutVurdle({
  vurdles: vurdle,
  createdBy,
  inspiredBy,
  locationJoined = '',
  createdByNext,
  isFocused = false,
  activityType,
  detailScreen = false,
  isOpenFromProfile = false,
  ShowStampsStackModal,
  setLocalData,
  onClose,
}: AboutVurdleProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const passportOpen = useAppSelector((state) => state.generic.showPassportModal);
  // Null when no kind has a count above 0, which leaves out the dot, the icons and the total
  // together.
  const summary = stampSummary(vurdle);
  const userName = createdBy?.userName ?? '';
  const testID = `about.${vurdle._id}`;

  // The order of the checks matters. A page out of focus does nothing. An open passport on iOS
  // comes before `isOpenFromProfile`, so with both true `setLocalData` runs and `onClose` does
  // not. On other platforms an open passport is no special case, and the tap goes on to the two
  // remaining branches.
  const openCreator = () => {
    if (!isFocused) return;
    if (passportOpen && DeviceConstants.isIOS) setLocalData?.();
    else if (isOpenFromProfile) onClose?.();
    else
      dispatch(
        showPassportModal(true, createdBy?._id, false, DeviceConstants.isIOS && detailScreen),
      );
  };

  // The stamps' pressable lies inside the creator's, and the inner one takes the touch, so a press
  // on the stamps does not open the passport as well. The icons are placed absolutely and give
  // their box no width, so the box takes `totalOffset` as its width and thereby sets where the
  // number starts.
  return (
    <View style={styles.band} testID={testID}>
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)']} style={styles.shade} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={userName}
          accessibilityHint={translate('videoControls.creatorHint')}
          onPress={openCreator}
          style={styles.creator}
          testID={`${testID}.creator`}
        >
          <View style={styles.avatar}>
            <ImagePlaceholder style={styles.picture} />
            <Image
              source={validateImage(createdBy?.profilePhoto)}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityIgnoresInvertColors
              testID={`${testID}.picture`}
            />
            {/* the next video's creator, loaded before that video comes */}
            <Image
              source={validateImage(createdByNext?.profilePhoto)}
              style={[styles.picture, styles.hidden]}
              cachePolicy="memory-disk"
            />
          </View>
          <View style={styles.column}>
            <Text
              size="xs"
              weight="semibold"
              family="semibold"
              lineHeight={19}
              color={theme.OFFWHITE}
              numberOfLines={1}
              style={styles.names}
            >
              {userName}
              {inspiredBy ? (
                <Text size="xxs" weight="regular" color={Colors.WHITE} testID={`${testID}.joined`}>
                  {` ${translate('aboutVurdle.joinedBy')} ${inspiredBy.userName}`}
                </Text>
              ) : null}
            </Text>
            <View style={styles.second}>
              <Text
                size="xs"
                weight="regular"
                lineHeight={19}
                color={theme.SEVENTYPERCENTOFFWHITE}
                numberOfLines={1}
                style={styles.location}
                testID={`${testID}.location`}
              >
                {locationJoined}
              </Text>
              {summary ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('videoControls.reactions')}
                  accessibilityHint={translate('videoControls.reactionsHint')}
                  hitSlop={SUMMARY_SLOP}
                  onPress={() => ShowStampsStackModal?.(vurdle._id)}
                  style={styles.summary}
                  testID={`${testID}.stamps`}
                >
                  <View style={styles.dot} />
                  <View style={[styles.icons, { width: summary.totalOffset }]}>
                    {summary.kinds.map((kind, index) => (
                      <View key={kind} style={[styles.icon, { left: index * ICON_STEP }]}>
                        <StampIcon
                          kind={kind}
                          activityType={activityType}
                          size={ICON}
                          testID={`${testID}.stamps.${kind}`}
                        />
                      </View>
                    ))}
                  </View>
                  <Text
                    text={String(summary.total)}
                    size="xs"
                    weight="regular"
                    lineHeight={19}
                    color={theme.SEVENTYPERCENTOFFWHITE}
                    testID={`${testID}.stamps.total`}
                  />
                </Pressable>
              ) : null}
            </View>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `box-none` on the band and the row lets touches beside the creator area reach what lies beneath,
 * and the shade takes none at all. The pictures are absolute so that the placeholder, the creator
 * and the hidden next picture share one spot.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    paddingHorizontal: 12,
    paddingTop: Scaling.scale(15),
    pointerEvents: 'box-none',
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 74, pointerEvents: 'none' },
  row: { flexDirection: 'row', pointerEvents: 'box-none' },
  creator: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, marginRight: 10 },
  picture: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginRight: 0,
  },
  hidden: { opacity: 0 },
  column: { height: Scaling.scale(42), justifyContent: 'center', flexShrink: 1 },
  names: { maxWidth: '100%' },
  second: { flexDirection: 'row', alignItems: 'center' },
  location: { opacity: 0.9, flexShrink: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: theme.SEVENTYPERCENTOFFWHITE,
    marginRight: 6,
  },
  icons: { height: ICON },
  icon: { position: 'absolute', top: 0 },
});
