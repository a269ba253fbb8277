/*
 * Draws one video as a card for a grid: picture, title, status or join count, a corner control and
 * the creator's name. The two tab flags choose a mode, and the mode together with the vurdle's
 * status decides which parts appear; those decisions are made by the functions of `tileStatus`,
 * while this code turns them into views. Scores go through `useModeratorScore`, and joins and
 * questions go up to the parent through callbacks. The only state kept here is whether the report
 * choice is open and whether the video was already scored at mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { thumbContentHeight, thumbContentWidth } from '@/core/helpers/layout';
import { validateImage } from '@/core/helpers/images';
import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { EmojiTitleIcon } from '@/screens/activities/components/EmojiTitleIcon';
import { VurdleActivityCount } from '@/screens/activities/components/VurdleActivityCount';
import { GivenBoostCount } from '@/screens/boosts/GivenBoostCount';
import { StampReportModal } from '@/screens/video/StampReportModal';
import { useTranslate } from '@/i18n/useTranslate';
import { Hexagon } from '@/shared/components/decorations/Hexagon';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ScoreColumn } from './ScoreColumn';
import { CentreMark, JoinButton, StatusLine } from './TileParts';
import {
  cornerControlOf,
  firstWordOf,
  isActiveTile,
  isModeratorRole,
  statusLookOf,
  tileModeOf,
  titleOf,
  vurdleStateOf,
  type TileVurdle,
} from './tileStatus';
import { useModeratorScore } from './useModeratorScore';

export interface HouseVideoViewProps {
  /**
   * Null, absent or without an `_id`, it gives an empty box in place of a card.
   */
  vurdle?: TileVurdle | null;
  // the vurdle's `muxThumbnail` with its size query, or empty
  pic?: string;
  /**
   * Only its type is read, to choose the colours and icon of the corner control.
   */
  activity?: Activity;
  /**
   * Preferred over the vurdle's own title; an empty string falls back to that one.
   */
  activityTitle?: string;
  /**
   * Goes to the emoji icon. Without it the vurdle's own word is used, then the first word of the
   * title.
   */
  titleStartingWord?: string;
  /**
   * Shown in place of the title only if it differs from it by more than letter case.
   */
  trasTitle?: string;
  // the moderation list's activity status
  activityStatus?: string;
  /**
   * Used outside the passport mode; a passport card takes the count from the vurdle itself.
   */
  vurdleCount?: number;
  /**
   * Shown only with `recentylBoosted`, on an active card outside the passport mode.
   */
  VURpledged?: number;
  recentylBoosted?: boolean;
  timeLimit?: boolean;
  /**
   * Picks between the two waiting texts and is handed on to `onPressIntrogation`.
   */
  activityCreatedByOwnUser?: boolean;
  creatorName?: string;
  creatorImg?: string;
  /**
   * Without this and `isFromValidatorTab` the card is a passport one; with both, the moderator
   * mode wins.
   */
  isFromNewTab?: boolean;
  isFromValidatorTab?: boolean;
  // the moderation list's mark that the video already has scores
  visibleFilter?: boolean;
  /**
   * Runs on a press of the join button, with or without a time limit.
   */
  onJoinActivity?: (vurdle: TileVurdle) => void;
  onPressIntrogation?: (activityCreatedByOwnUser: boolean) => void;
  testID?: string;
}

const theme = Colors.colorTheme();
/**
 * Side of the creator's round picture; half of it is the radius.
 */
const CREATOR = 16;

/** A vurdle's card in the two-column grids: the passports and the discovery lists. */
export function HouseVideoView(props: HouseVideoViewProps) {
  // The check sits outside `Tile` so that the hooks there run unconditionally and can count on an
  // id. The box has the size of a picture and so holds its place in the grid.
  if (!props.vurdle?._id) return <View style={styles.empty} testID={props.testID} />;
  return <Tile {...props} vurdle={props.vurdle} />;
}

/**
 * Works out the mode, the state and the corner control first and then renders from them, so the
 * JSX hardly looks at raw statuses.
 */
function Tile({
  vurdle,
  pic,
  activity,
  activityTitle,
  titleStartingWord,
  trasTitle,
  activityStatus,
  vurdleCount,
  VURpledged,
  recentylBoosted = false,
  timeLimit = false,
  activityCreatedByOwnUser = false,
  creatorName,
  creatorImg,
  isFromNewTab = false,
  isFromValidatorTab = false,
  visibleFilter = false,
  onJoinActivity,
  onPressIntrogation,
  testID = `videoTile.${vurdle._id}`,
}: HouseVideoViewProps & { vurdle: TileVurdle }) {
  const { translate } = useTranslate();
  const role = useAppSelector((state) => state.user.user?.role);
  // With nobody signed in the role is undefined, which counts as no moderator.
  const moderator = isModeratorRole(role);
  const { current, score } = useModeratorScore(vurdle._id);
  const [reportShown, setReportShown] = useState(false);
  // Fixed at mount, so the buttons stay after the moderator has scored even if the vurdle then
  // arrives with that score in its list. [] gives false and allows the buttons; a list with one
  // score, or no list, gives true and hides them.
  const [scoresSettled] = useState(() => !vurdle.score || vurdle.score.length > 0);

  const mode = tileModeOf(isFromNewTab, isFromValidatorTab);
  const active = isActiveTile(vurdle, mode);
  const state = vurdleStateOf(vurdle, mode);
  // Null whenever there is no state to tell, as in the moderator mode; the centre mark and the
  // status line then both disappear.
  const look = state && statusLookOf(state, activityCreatedByOwnUser);
  // A type of '1' from either source is enough.
  const positive = activity?.activityType === '1' || vurdle.activityType === '1';
  // Being on the moderation tab is not enough for the score buttons; the role is checked as well.
  const corner = cornerControlOf({
    mode,
    status: vurdle.status,
    moderator,
    visibleFilter,
    scoresSettled,
  });

  const title = activityTitle || vurdle.activityTitle || '';
  // `||` also skips empty strings, so an empty word still falls through to the title. For
  // "Planting trees in the park" that gives "Planting".
  const word = titleStartingWord || vurdle.titleStartingWord || firstWordOf(title);
  const shown = titleOf(title, trasTitle);

  // Later children of the picture lie over earlier ones, so the shade must come first and the
  // corner control last. The report button sends nothing itself: it opens the modal, whose two
  // choices send 'report' or 'notrelevant'. An untranslated title goes through
  // `ManageFirstLetterCapital`, while a translation is shown as it came.
  return (
    <View style={styles.card} testID={testID}>
      <Hexagon
        pic={pic || undefined}
        child
        width={thumbContentWidth}
        height={thumbContentHeight}
        borderRadius={12}
        backgroundColor={theme.BACKGROUND_BLUR}
        testID={`${testID}.tile`}
      >
        <LinearGradient
          colors={[theme.THUMBNAIL_BG_G1, theme.THUMBNAIL_BG_G2]}
          style={styles.shade}
        />
        {look ? <CentreMark look={look} testID={testID} /> : null}
        <View style={styles.bottom}>
          <View style={styles.titleRow}>
            <EmojiTitleIcon startingWord={word} style={styles.emoji} />
            <View style={styles.titleColumn}>
              <Text
                text={shown.translated ? shown.shown : ManageFirstLetterCapital(shown.shown)}
                size="1xs"
                family="bold"
                color={active ? theme.WHITE : theme.SEVENTYPERCENTOFFWHITE}
                numberOfLines={2}
                testID={`${testID}.title`}
              />
              {shown.translated ? (
                <Text
                  translationKey="vurdleActivityScreen.Translated"
                  size="xs"
                  color={theme.CAPTION}
                  testID={`${testID}.translated`}
                />
              ) : null}
            </View>
          </View>
          {active ? (
            <View style={styles.joinRow}>
              {mode === 'passport' ? (
                <VurdleActivityCount
                  withOutBorder
                  userId={vurdle.userId}
                  categoryType="validator"
                  vurdlesAdded={vurdle.vurdleCount ?? 0}
                  vurdleStatus={vurdle.status}
                  moderationStatus={vurdle.moderationStatus}
                  activityCreatedByOwnUser={activityCreatedByOwnUser}
                  testID={`${testID}.joins`}
                />
              ) : (
                <>
                  <VurdleActivityCount
                    withOutBorder
                    categoryType={mode === 'moderator' ? 'validator' : undefined}
                    vurdlesAdded={vurdleCount ?? 0}
                    vurdleStatus={vurdle.status}
                    moderationStatus={vurdle.moderationStatus}
                    status={activityStatus}
                    testID={`${testID}.joins`}
                  />
                  {recentylBoosted ? (
                    <GivenBoostCount withOutBorder count={VURpledged} testID={`${testID}.given`} />
                  ) : null}
                </>
              )}
            </View>
          ) : null}
          {look ? (
            <StatusLine
              look={look}
              pending={state === 'pending'}
              onQuestion={() => onPressIntrogation?.(activityCreatedByOwnUser)}
              testID={testID}
            />
          ) : null}
        </View>
        {corner ? (
          <View style={styles.corner}>
            {corner === 'scores' ? (
              <ScoreColumn
                current={current}
                positive={positive}
                onReport={() => setReportShown(true)}
                onUnsure={() => void score('unsure')}
                onLow={() => void score('low')}
                testID={`${testID}.scores`}
              />
            ) : (
              <JoinButton
                timeLimit={timeLimit}
                positive={positive}
                onPress={() => onJoinActivity?.(vurdle)}
                testID={`${testID}.join`}
              />
            )}
          </View>
        ) : null}
      </Hexagon>
      <View style={styles.creatorRow}>
        <Hexagon
          pic={validateImage(creatorImg)}
          width={CREATOR}
          height={CREATOR}
          borderRadius={CREATOR / 2}
        />
        <Text
          text={
            mode === 'passport'
              ? `${translate('passportScreen.by')} ${creatorName ?? ''}`
              : (creatorName ?? '')
          }
          size="xs"
          color={theme.CAPTION}
          numberOfLines={1}
          style={styles.creatorName}
          testID={`${testID}.creator`}
        />
      </View>
      <StampReportModal
        show={reportShown}
        userName={creatorName ?? ''}
        title={title}
        onClose={() => setReportShown(false)}
        onClickReport={() => void score('report')}
        onPressVideoNotRelated={() => void score('notrelevant')}
      />
    </View>
  );
}

/**
 * The creator's picture and the margin take 16 + 6 = 22 of the row, so a name 40 narrower than the
 * card leaves 18 free. That row takes no touches, and the title column takes the width left beside
 * the emoji.
 */
const styles = StyleSheet.create({
  empty: {
    width: thumbContentWidth,
    height: thumbContentHeight,
    backgroundColor: theme.TRANSPARENT,
  },
  card: { width: thumbContentWidth },
  // tints the picture so that the white texts stay readable on any frame
  shade: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  emoji: { width: 24, marginRight: 4 },
  titleColumn: { flex: 1 },
  joinRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  corner: { position: 'absolute', top: 10, right: 10 },
  creatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    pointerEvents: 'none',
  },
  creatorName: { width: thumbContentWidth - 40, marginLeft: 6 },
});
