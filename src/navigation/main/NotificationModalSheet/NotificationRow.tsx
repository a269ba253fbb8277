/*
 * Draws one notification as a row: an icon or avatar on the left, up to two lines of text, and the
 * video's thumbnail when there is one. The notification's type is first resolved to a row kind, a
 * plain description of icon, phrases, colours and tap rules, and the rest of the code follows that
 * description instead of testing the type. Phrases go through translation before they are shown.
 * Taps are handed to the two callbacks received from the parent, one for the person and one for
 * opening the notification, so the row keeps no state of its own.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { format, shortFormat } from '@/core/format/relativeTime';
import { validateImage } from '@/core/helpers';
import type { Notification } from '@/core/types/notification';
import { useTranslate } from '@/i18n/useTranslate';
import { Hexagon } from '@/shared/components/decorations';
import {
  ActivityHeaderCompletedTick,
  AddPlus,
  PeopleSelectedIcon,
  ReactionBettert,
  ReactionSad,
  ReactionToast,
  UnhideActivityStar,
  VurToken3Icon,
  WarningIcon,
} from '@/shared/components/icons';
import { ImagePlaceholder } from '@/shared/components/kit/ImagePlaceholder';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { fontOf, rowKindOf, type Phrase, type RowKind } from './rowKinds';
import type { RowTaps } from './useRowTaps';

export interface NotificationRowProps {
  notification: Notification;
  taps: RowTaps;
}

const theme = Colors.colorTheme();
/**
 * Also the size of the icon box, so the texts start at the same place whether a 20-wide warning or
 * a full avatar is drawn.
 */
const AVATAR = 32;
const GROUP = 'notificationsModal';
const TEXT = { size: 'xs', lineHeight: 19 } as const;

/**
 * Undefined, an empty string and spaces alone all count as blank.
 */
const isBlank = (text: string | undefined) => !text?.trim();

/**
 * The profilePhoto wins, and the userProfile is used only when that is blank. With both missing
 * the address is undefined, and validateImage decides what is shown.
 */
function Avatar({ notification, testID }: { notification: Notification; testID: string }) {
  const { profilePhoto, userProfile } = notification.data ?? {};
  const address = isBlank(profilePhoto) ? userProfile?.trim() : profilePhoto?.trim();
  return (
    <View style={styles.avatar} testID={testID}>
      <ImagePlaceholder style={styles.placeholder} />
      <Image
        source={{ uri: validateImage(address) }}
        style={styles.avatar}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        testID={`${testID}.picture`}
      />
    </View>
  );
}

/**
 * Settles avatarOrReaction into one of its two outcomes before the switch, so the testID names the
 * icon really drawn. The choice looks only at userProfile: a reaction with a profilePhoto but a
 * blank userProfile gets the drawing, not the photo.
 */
function leftIcon(kind: RowKind, notification: Notification, rowID: string): ReactNode {
  const color = kind.iconColour ?? theme.LABEL;
  const icon =
    kind.icon === 'avatarOrReaction'
      ? isBlank(notification.data?.userProfile)
        ? 'reaction'
        : 'avatar'
      : kind.icon;
  const testID = `${rowID}.icon.${icon}`;
  switch (icon) {
    case 'people':
      return <PeopleSelectedIcon width={24} height={24} color={color} testID={testID} />;
    case 'warning':
      return <WarningIcon width={20} height={20} color={color} testID={testID} />;
    case 'sad':
      return <ReactionSad width={22} height={22} color={color} testID={testID} />;
    case 'completed':
      return <ActivityHeaderCompletedTick width={22} height={22} color={color} testID={testID} />;
    case 'better':
      return <ReactionBettert width={24} height={24} color={color} testID={testID} />;
    case 'unhide':
      return <UnhideActivityStar width={24} height={24} color={color} testID={testID} />;
    case 'avatar':
      return <Avatar notification={notification} testID={testID} />;
    case 'reaction':
      return <ReactionToast width={24} height={24} testID={testID} />;
    case 'coins':
      return (
        <VurToken3Icon
          width={32}
          height={24}
          color1={theme.BOOST}
          color2={theme.PLACEHOLDER}
          testID={testID}
        />
      );
    // Draws the plus, which has no case of its own.
    default:
      return <AddPlus width={22} height={22} color={color} testID={testID} />;
  }
}

/** One notification: what happened, with an icon or the other user's picture and its video. */
export function NotificationRow({ notification, taps }: NotificationRowProps) {
  const { translate, translateServerText } = useTranslate();
  const kind = rowKindOf(notification);
  const testID = `notifications.row.${notification._id}`;
  const { data, createdOn } = notification;
  const userName = data?.userName;

  // Turns the three forms of a phrase into text, told apart by the property they carry. A key is
  // looked up twice: first in the notificationsModal translations, then, like the other forms, as
  // a service text. So { key: 'tapToReview' } becomes the translation of
  // notificationsModal.tapToReview, and that result goes through translateServerText.
  const phrase = (source: Phrase): string => {
    if ('from' in source) {
      const text =
        source.from === 'activityTitle' ? data?.activityTitle : notification[source.from];
      return translateServerText(GROUP, text);
    }
    if ('key' in source)
      return translateServerText(GROUP, translate(`notificationsModal.${source.key}` as const));
    return translateServerText(GROUP, source.text);
  };

  const open = () => taps.open(notification);
  // Shared by the icon, the name or activity that starts a line, and the time, so these parts of a
  // row respond alike.
  const lead = () => (kind.lead === 'person' ? taps.person(notification) : open());
  // Serves as the detail phrase, as the thumbnail's accessibility label, and as the icon's label
  // when the notification has no user name.
  const label = phrase(kind.detail);
  const hint = translate('notificationsModal.tapToView');
  // Without a handler it returns undefined, which spreads to nothing, so the text gets neither a
  // press handler nor the button role.
  const pressable = (onPress: (() => void) | undefined, name: string) =>
    onPress
      ? { onPress, accessibilityRole: 'button' as const, accessibilityLabel: name }
      : undefined;

  // An empty string stands for a missing date, and the time is then left out along with the space
  // before it.
  const shownTime = createdOn ? shortFormat(format(createdOn)) : '';
  const time = (id: string) =>
    shownTime ? (
      <Text
        {...TEXT}
        weight="regular"
        color={theme.CAPTION}
        {...pressable(lead, shownTime)}
        testID={id}
      >
        {` ${shownTime}`}
      </Text>
    ) : null;

  // Nests the parts in one outer Text so that they flow and wrap as a single sentence while each
  // keeps its own tap. With "bruno", "is now your friend!" and a time of 3h it reads "bruno is now
  // your friend! 3h". An empty or missing first part is dropped with its trailing space.
  const line = (
    first: string | undefined,
    text: string,
    onPhrase: (() => void) | undefined,
    withTime: boolean,
    color: RowKind['detailColour'],
    id: string,
  ) => (
    <Text {...TEXT} weight="regular" color={color} testID={id}>
      {first ? (
        <Text
          {...TEXT}
          family="semibold"
          weight="semibold"
          color={color}
          {...pressable(lead, first)}
          testID={`${id}.lead`}
        >
          {`${first} `}
        </Text>
      ) : null}
      <Text
        {...TEXT}
        weight="regular"
        color={color}
        {...pressable(onPhrase, text)}
        testID={`${id}.phrase`}
      >
        {text}
      </Text>
      {withTime ? time(`${id}.time`) : null}
    </Text>
  );

  const title = kind.title;
  // An activity line has the same make-up as the detail line, but its phrase opens the
  // notification and it ends with the time; those kinds set withoutTime so that the detail doesn't
  // repeat it. The || lets an empty activityTitle, not just a missing one, fall back to the user
  // name. Any other title is a single phrase, pressable only when titleOpens is set.
  const titleLine = !title ? null : 'activityLine' in title ? (
    line(
      data?.activityTitle || userName,
      phrase(title.activityLine),
      open,
      true,
      theme.LABEL,
      `${testID}.title`,
    )
  ) : (
    <Text
      {...TEXT}
      {...fontOf(title.weight)}
      {...pressable(kind.titleOpens ? open : undefined, phrase(title.phrase))}
      testID={`${testID}.title`}
    >
      {phrase(title.phrase)}
    </Text>
  );

  // Checked before the query is appended, since the combined string would never be empty. The
  // height of 54 in the query matches the height the hexagon is drawn at.
  const thumb = data?.muxThumbnail;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={userName || label}
        accessibilityHint={hint}
        onPress={lead}
        style={styles.icon}
        testID={`${testID}.icon`}
      >
        {leftIcon(kind, notification, testID)}
      </Pressable>
      <View style={styles.texts}>
        {titleLine}
        {line(
          userName,
          label,
          kind.phraseOpens ? open : undefined,
          !kind.withoutTime,
          kind.detailColour,
          `${testID}.detail`,
        )}
      </View>
      {thumb ? (
        <Hexagon
          width={48}
          height={54}
          borderRadius={8}
          pic={validateImage(`${thumb}?end=2&height=54`)}
          opacity={kind.dimmed ? 0.4 : 1}
          onPress={open}
          accessibilityLabel={label}
          accessibilityHint={hint}
          testID={`${testID}.thumb`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  icon: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  placeholder: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 0 },
  texts: { flex: 1, gap: 2 },
});
