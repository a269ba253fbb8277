/*
 * Draws the bar above an activity's videos and ties together the hooks and helpers that feed it.
 * The activity, the video in view and the feed's user pass through pillInputsOf into the status
 * pill, while the marquee hook decides whether the title scrolls or stands still. Marquee and
 * retitle state belong to each mounted header, but the tip's holder is shared by them all. A new
 * title leaves through setUpdateTitle and shows here only once the parent passes an activity that
 * carries it.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslate } from '@/i18n/useTranslate';
import { GivenBoostCount } from '@/screens/boosts/GivenBoostCount';
import { MarqueeScroll } from '@/shared/components/decorations/MarqueeScroll';
import { Text } from '@/shared/components/kit/Text';
import { TextPromptSheet } from '@/shared/components/kit/TextPromptSheet';
import { TutorialModal } from '@/shared/components/tutorial/TutorialModal';
import { Colors } from '@/shared/theme';

import { EmojiTitleIcon } from '../components/EmojiTitleIcon';
import { VurdleActivityCount } from '../components/VurdleActivityCount';
import { emojiWordOf } from '../startingWords/startingWordEmoji';
import {
  pillInputsOf,
  shownTranslation,
  type HeaderActivity,
  type HeaderVurdle,
} from './headerFacts';
import { useRetitle } from './useRetitle';
import { useTipHolder } from './tipHolder';
import { useTitleMarquee } from './useTitleMarquee';

/**
 * Taken once as the module loads, not on each render.
 */
const theme = Colors.colorTheme();

export interface VurdleHeaderProps {
  activity: HeaderActivity;
  // the video in view
  vurdle?: HeaderVurdle | null;
  // this header's activity is the one in view
  isFocused: boolean;
  // the feed's category ("bonus", "validator", ...)
  categoryType?: string;
  // the user whose videos the feed shows, when it shows one user's
  userId?: string | null;
  /**
   * Only the value 1 matters here: no other cell, nor a header without an index, can show the
   * walkthrough tip.
   */
  indexCell?: number;
  // the walkthrough is at the join-status step
  showTutorial?: boolean;
  // the walkthrough has not ended
  tutorialShow?: boolean;
  // the Android detail screen, and its first cell
  isAndroidModal?: boolean;
  topSpaceForAndroid?: boolean;
  onPressStatus?: () => void;
  onCloseModal?: () => void;
  /**
   * Gets the title the service answered with, or the current one when the answer names none; a
   * failed request doesn't call it.
   */
  setUpdateTitle?: (title: string) => void;
  openPledgeVur?: () => void;
  // the player's own reading of the pending activity's creator, where it has one
  activityCreatedByOwnUser?: boolean;
  testID?: string;
}

/**
 * The row's height is set from these figures rather than measured, so a change to line heights or
 * to the lines shown has to be matched here.
 */
const ROW_HEIGHT = 62;
const TRANSLATION_HEIGHT = 15;
const NEGATIVE_HEIGHT = 16;

/**
 * The title bar over an activity's videos: emoji, title (a marquee while in view), translation,
 * join status and coins given. Administrators retitle the activity by tapping its title.
 */
export function VurdleHeader({
  activity,
  vurdle,
  isFocused,
  categoryType,
  userId,
  indexCell,
  showTutorial = false,
  tutorialShow = false,
  isAndroidModal = false,
  topSpaceForAndroid = false,
  onPressStatus,
  onCloseModal,
  setUpdateTitle,
  openPledgeVur,
  activityCreatedByOwnUser,
  testID = 'activityHeader',
}: VurdleHeaderProps) {
  const { translate } = useTranslate();
  // Decides only whether the retitle is offered; the service judges the request by its own record
  // of the session.
  const isAdmin = useAppSelector((state) => state.user.user?.role === 'ADMIN');
  const marquee = useTitleMarquee(isFocused);
  // The holder is filled in an effect, after the render that turns tutorialShow on, so the tip
  // appears on the render that follows.
  const tipFilled = useTipHolder(tutorialShow);
  // Runs for every user because hooks can't be conditional; it stays idle until open is called.
  const retitle = useRetitle({ activityId: activity._id, title: activity.title, setUpdateTitle });

  const { title, titleStartingWord } = activity;
  const negative = activity.activityType === '2';
  // Undefined when missing, empty or different only in case: "Bake Bread" over "bake bread" gives
  // no line. The height and the line both hang on this value, which keeps them in step.
  const translation = shownTranslation(title, activity.trasTitle);
  const tipUp = indexCell === 1 && showTutorial && tipFilled;
  // The coins give way while the tip is up, even in the bonus feed.
  const coinsShown = !tipUp && (activity.recentlyPledged === true || categoryType === 'bonus');
  // A plain title gives 62, one with a translation 62 + 15 = 77, and a negative activity with a
  // translation 62 + 15 + 16 = 93.
  const height =
    ROW_HEIGHT + (translation ? TRANSLATION_HEIGHT : 0) + (negative ? NEGATIVE_HEIGHT : 0);

  // The still copy is cut to one line without an ellipsis; the scrolling copy has no line limit,
  // leaving its full text to MarqueeScroll.
  const lines = (still: boolean) => (
    <>
      <Text
        text={ManageFirstLetterCapital(title)}
        weight="semibold"
        lineHeight={22}
        style={styles.title}
        {...(still && { numberOfLines: 1, ellipsizeMode: 'clip' as const })}
        testID={`${testID}.title`}
      />
      {translation && (
        <Text
          text={`${translate('vurdleActivityScreen.Translation')}: ${translation}`}
          weight="bold"
          family="bold"
          lineHeight={17}
          color={theme.PLACEHOLDER}
          style={styles.translation}
          {...(still && { numberOfLines: 1, ellipsizeMode: 'clip' as const })}
          testID={`${testID}.translation`}
        />
      )}
    </>
  );

  // When a pass ends, onEnd turns scrolling off, so the moving copy unmounts and the still one
  // takes its place under the fading opacity.
  const titleArea: ReactNode = (
    <>
      {negative && (
        <Text
          translationKey="negativeActivity.title"
          size="xxs"
          weight="bold"
          family="bold"
          color={theme.RECORD}
          testID={`${testID}.negative`}
        />
      )}
      {marquee.scrolling ? (
        <MarqueeScroll
          isPlaying={marquee.playing}
          onEnd={marquee.onEnd}
          testID={`${testID}.marquee`}
        >
          {lines(false)}
        </MarqueeScroll>
      ) : (
        <Animated.View style={{ opacity: marquee.opacity }} testID={`${testID}.still`}>
          {lines(true)}
        </Animated.View>
      )}
    </>
  );

  const pillInputs = pillInputsOf(activity, vurdle, userId);
  // One element serves both places below, inside the tip or bare. With ??, a false passed by the
  // caller still wins over the derived value; only a missing one falls back.
  const pill = (
    <VurdleActivityCount
      {...pillInputs}
      activityCreatedByOwnUser={activityCreatedByOwnUser ?? pillInputs.activityCreatedByOwnUser}
      categoryType={categoryType}
      onPressStatus={onPressStatus}
      testID={`${testID}.pill`}
    />
  );

  return (
    <View
      style={[
        styles.row,
        { height },
        topSpaceForAndroid && styles.topSpace,
        isAndroidModal && styles.androidModal,
      ]}
      testID={testID}
    >
      <EmojiTitleIcon
        startingWord={emojiWordOf(titleStartingWord, title)}
        style={styles.emoji}
        testID={`${testID}.emoji`}
      />
      <View
        style={[
          styles.column,
          { marginLeft: titleStartingWord ? 6 : 16 },
          isAndroidModal && styles.androidColumn,
        ]}
      >
        {isAdmin ? (
          <Pressable
            onPress={retitle.open}
            accessibilityRole="button"
            accessibilityLabel={ManageFirstLetterCapital(title)}
            accessibilityHint={translate('editActivityTitleModal.title')}
            testID={`${testID}.retitle`}
          >
            {titleArea}
          </Pressable>
        ) : (
          <View>{titleArea}</View>
        )}
        <View style={styles.pills}>
          {tipUp ? (
            <TutorialModal
              type="tip6"
              count={5}
              positionArrow="bottom"
              otherPositionModal={{ top: 0, bottom: 0, left: 21, right: 0 }}
              isVisible={showTutorial}
              onPressEvent={onCloseModal}
              testID={`${testID}.tip`}
            >
              {pill}
            </TutorialModal>
          ) : (
            pill
          )}
          {coinsShown && (
            <>
              <View style={styles.gap} />
              <GivenBoostCount
                count={activity.VURpledged ?? 0}
                openPledgeVur={openPledgeVur}
                testID={`${testID}.coins`}
              />
            </>
          )}
        </View>
      </View>
      {isAdmin && retitle.sheetOpen && (
        <TextPromptSheet {...retitle.sheet} testID={`${testID}.retitleSheet`} />
      )}
    </View>
  );
}

/**
 * androidColumn follows column in the style list, so its flex 0 and fixed width replace the
 * stretching: a 390-wide screen gives 390 - 82 = 308.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  topSpace: { marginTop: 14 },
  androidModal: { marginRight: 70 },
  emoji: { marginLeft: 12 },
  column: { flex: 1, justifyContent: 'center' },
  androidColumn: { flex: 0, width: DeviceConstants.screenWidth - 82 },
  title: { fontSize: 18 },
  translation: { fontSize: 12 },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  gap: { width: 6 },
});
