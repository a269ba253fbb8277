/*
 * Draws the top of a discovery row: the emoji, the title with its translation, and the counts
 * below. Groups get a plain title, while an activity's title can be tapped to make its row the
 * current one. That tap sets a global flag and reports the index upwards; the new currentIndex
 * comes back as a prop, and useRowMarquee then decides when the title starts to scroll. The same
 * title lines are used standing and scrolling.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { globals } from '@/core/globals';
import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { useTranslate } from '@/i18n/useTranslate';
import { EmojiTitleIcon } from '@/screens/activities/components/EmojiTitleIcon';
import { VurdleActivityCount } from '@/screens/activities/components/VurdleActivityCount';
import { GivenBoostCount } from '@/screens/boosts/GivenBoostCount';
import { MarqueeScroll } from '@/shared/components/decorations/MarqueeScroll';
import { Separator } from '@/shared/components/decorations/Separator';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { isCompletedStatus, type ListEntry } from './listEntry';
import { useRowMarquee } from './useRowMarquee';

const theme = Colors.colorTheme();

/**
 * What the row hands to its header; unlike in Section, the indexes have no defaults here.
 */
export interface SectionHeaderProps {
  item: ListEntry;
  /**
   * Decided once by the row and passed in, so header and strip agree on the kind even if the item
   * changes.
   */
  group: boolean;
  index: number;
  currentIndex: number;
  /**
   * Not shown anywhere: a change of this value only makes the marquee wait afresh.
   */
  changeTabIndex: number;
  /**
   * Without it a tap still sets the flag but cannot move the current row.
   */
  setCurrentIndex?: (index: number) => void;
  testID: string;
}

/**
 * An empty starting word falls back to the first word of the title, so "cooking SOUP" gives
 * "cooking". With no title either, the result is undefined.
 */
const startingWordOf = (item: ListEntry) => item.titleStartingWord || item.title?.split(' ')[0];

/**
 * Compares without regard to case: "Cooking Soup" adds nothing to "cooking SOUP" and is left out,
 * and so is a missing translation.
 */
const hasTranslation = (item: ListEntry) =>
  !!item.trasTitle && item.trasTitle.toLowerCase() !== (item.title ?? '').toLowerCase();

/**
 * Both lines are kept to one line and cut off without dots; the marquee is what brings the rest of
 * a long title into view.
 */
function TitleLines({ item, testID }: { item: ListEntry; testID: string }) {
  const { translate } = useTranslate();
  return (
    <>
      <Text
        text={ManageFirstLetterCapital(item.title ?? '')}
        size="sm"
        weight="bold"
        numberOfLines={1}
        ellipsizeMode="clip"
        testID={`${testID}.title`}
      />
      {hasTranslation(item) ? (
        <Text
          text={`${translate('vurdleActivityScreen.Translation')}: ${item.trasTitle}`}
          size="xs"
          weight="regular"
          color={theme.PLACEHOLDER}
          numberOfLines={1}
          ellipsizeMode="clip"
          testID={`${testID}.translation`}
        />
      ) : null}
    </>
  );
}

/** The emoji, title, translation and join state above a row's strip. */
export function SectionHeader({
  item,
  group,
  index,
  currentIndex,
  changeTabIndex,
  setCurrentIndex,
  testID,
}: SectionHeaderProps) {
  const { translate } = useTranslate();
  // The three arguments are all numbers, so the compiler would not notice a swap: current row,
  // tab, then this row. The hook runs for groups too, since hooks cannot be called conditionally,
  // but a group ignores its result.
  const marquee = useRowMarquee(currentIndex, changeTabIndex, index);
  const startingWord = startingWordOf(item);
  const completed = !group && isCompletedStatus(item.status);
  // The marquee replaces the still title only while it scrolls. In between, the still title takes
  // its opacity from the hook.
  const titleBlock = group ? (
    <TitleLines item={item} testID={testID} />
  ) : (
    <Pressable
      onPress={() => {
        // Set before the index changes, because the effect that runs on that change reads the flag
        // to choose the 300 ms wait over the longer one.
        globals.isClickToUpdate = true;
        setCurrentIndex?.(index);
      }}
      accessibilityLabel={ManageFirstLetterCapital(item.title ?? '')}
      accessibilityHint={translate('discoveryControls.titleHint')}
      testID={`${testID}.titleBlock`}
    >
      {item.activityType === '2' ? (
        <Text
          translationKey="negativeActivity.title"
          size="xxs"
          weight="bold"
          color={theme.RECORD}
          testID={`${testID}.negative`}
        />
      ) : null}
      {marquee.scrolling ? (
        <MarqueeScroll
          isPlaying={marquee.playing}
          onEnd={marquee.onEnd}
          testID={`${testID}.marquee`}
        >
          <TitleLines item={item} testID={testID} />
        </MarqueeScroll>
      ) : (
        <Animated.View style={{ opacity: marquee.opacity }}>
          <TitleLines item={item} testID={testID} />
        </Animated.View>
      )}
    </Pressable>
  );

  // Without a starting word the title block moves from a margin of 6 to 16. A missing video count
  // is shown as 0, and the given boosts appear only for an activity marked as recentlyPledged, not
  // for a group.
  return (
    <View style={styles.header}>
      <EmojiTitleIcon startingWord={startingWord} />
      <View style={[styles.titleBlock, { marginLeft: startingWord ? 6 : 16 }]}>
        {titleBlock}
        <View style={styles.counts}>
          <VurdleActivityCount
            categoryType={group ? 'just_started' : completed ? 'completed' : 'active'}
            userId={false}
            vurdlesAdded={item.vurdleCount ?? 0}
            status={item.status}
            testID={`${testID}.count`}
          />
          {!group && item.recentlyPledged ? (
            <>
              <Separator separatorStyle="circle" />
              <GivenBoostCount count={item.VURpledged} testID={`${testID}.given`} />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titleBlock: { flex: 1, overflow: 'hidden' },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
