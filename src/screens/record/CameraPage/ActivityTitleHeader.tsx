/*
 * Draws one pressable row in one of two forms, picked by the selected flag: the chosen title with
 * emoji, translation and an optional pill, or an invitation with an icon. What it shows is derived
 * from the props on each render. The one thing it keeps is a ref that limits the report of a place
 * name to a single call per mount, made from an effect after rendering.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { useTranslate } from '@/i18n/useTranslate';
import { EmojiTitleIcon } from '@/screens/activities/components/EmojiTitleIcon';
import { MarqueeTitle } from '@/screens/activities/components/MarqueeTitle';
import { emojiWordOf } from '@/screens/activities/startingWords/startingWordEmoji';
import { ActivityHeaderStar, AddJoinIcon, VideoAccurate } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface ActivityTitleHeaderProps {
  activityTitle?: string;
  titleStartingWord?: string;
  trasTitle?: string;
  activityLocation?: string | null;
  newActivity?: boolean;
  // an activity, listed or new, is chosen
  selected?: boolean;
  // the chosen activity exists already: the next video joins it
  selectedFromList?: boolean;
  onPress?: () => void;
  /** The first place name the header is given, once. */
  updateLocationName?: (name: string) => void;
  /**
   * Prefix of the ids inside the row: the title, the pill and its text are found as this value
   * plus a suffix.
   */
  testID?: string;
}

/**
 * Raises the first letter and leaves the rest as written; an empty text comes back empty.
 */
const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The camera page's header: the chosen activity with its emoji, translation and whether the
 * next video starts or joins it, or an invitation to describe one. A press opens the choice.
 */
export function ActivityTitleHeader({
  activityTitle,
  titleStartingWord,
  trasTitle,
  activityLocation = '',
  newActivity = false,
  selected = false,
  selectedFromList = false,
  onPress,
  updateLocationName,
  testID = 'cameraPage.header',
}: ActivityTitleHeaderProps) {
  const { translate } = useTranslate();
  // Falls back only on null or undefined, so an empty title stays empty. The result also serves as
  // the row's accessibility label, in both forms.
  const title = activityTitle ?? translate('vurdleActivityScreen.activityHeader.activityTitle');
  // A translation that differs from the title only in letter case, or is empty, counts as none:
  // "COOKING SOUP" for "cooking SOUP" adds no second line.
  const translation =
    trasTitle && trasTitle.toLowerCase() !== title.toLowerCase() ? trasTitle : undefined;

  // the header takes the first place it is given and keeps it for its life
  const locationTaken = useRef(false);
  // Runs again whenever the place or the callback changes identity. A parent that passes a new
  // inline function on each render is still called once, because the ref is checked first.
  useEffect(() => {
    // Null and the empty string leave the ref untouched, so a place that arrives later is still
    // reported.
    if (locationTaken.current || !activityLocation) return;
    // Set before the call and even when no callback was given: a callback supplied afterwards does
    // not receive this place.
    locationTaken.current = true;
    updateLocationName?.(activityLocation);
  }, [activityLocation, updateLocationName]);

  // Either flag brings the pill, and only in the chosen form. With both set, newActivity wins the
  // border colour, the icon and the text.
  const marks = newActivity || selectedFromList;
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityHint={translate('cameraPage.headerHint')}
      style={styles.header}
      testID={testID}
    >
      {selected ? (
        <>
          <EmojiTitleIcon startingWord={emojiWordOf(titleStartingWord, title)} />
          <View style={styles.column}>
            {/* mounted with each choice, so that it waits afresh before it scrolls */}
            <MarqueeTitle
              title={ManageFirstLetterCapital(title)}
              translation={translation}
              active
              stillTestID={`${testID}.still`}
              testID={testID}
            />
          </View>
          {marks ? (
            <View
              style={[styles.pill, { borderColor: newActivity ? theme.LABEL : theme.RECORD }]}
              testID={`${testID}.pill`}
            >
              {newActivity ? (
                <ActivityHeaderStar width={16} height={16} color={theme.LABEL} />
              ) : (
                <AddJoinIcon width={14} height={14} color={theme.RECORD} />
              )}
              <Text
                translationKey={
                  newActivity ? 'aboutVurdle.startingNewActivity' : 'aboutVurdle.joining'
                }
                size="xxs"
                weight="bold"
                family="bold"
                testID={`${testID}.pill.text`}
              />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <VideoAccurate width={24} height={24} color={theme.LABEL} />
          <Text
            text={capitalFirst(title)}
            size="sm"
            weight="semibold"
            lineHeight={25}
            style={styles.invitation}
            testID={`${testID}.title`}
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    width: DeviceConstants.screenWidth,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  column: { flex: 1, maxWidth: DeviceConstants.screenWidth - 25, overflow: 'hidden' },
  invitation: { marginLeft: 4 },
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
  },
});
