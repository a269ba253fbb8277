/*
 * Collects what is known about an activity or video, from props and the signed-in user, into one
 * JoinStatus and draws the matching pill. pillFormOf picks the form, a look function turns the
 * status into icon, text and colours, and Pill draws the result. The component keeps no state, so
 * a changed prop or user gives a new pill on the next render.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { UserSummary } from '@/core/types/activity';
import { useTranslate } from '@/i18n/useTranslate';

import { maxJoinsOf } from './joinCount';
import { Pill } from './Pill';
import {
  borderlessLook,
  completedLook,
  countLook,
  isRemoved,
  justStartedLook,
  moderatorStateLook,
  pillFormOf,
  removalReasonLook,
  videoStateLook,
  videoStatePressable,
  type JoinStatus,
} from './pillLooks';

export interface VurdleActivityCountProps {
  // joins of the activity
  vurdlesAdded?: number;
  status?: string;
  vurdleStatus?: string;
  moderationStatus?: string;
  categoryType?: string;
  // set (and not false): the pill speaks of a video
  userId?: unknown;
  // the video's creator
  createdBy?: UserSummary | null;
  activityCreatedByOwnUser?: boolean;
  withOutBorder?: boolean;
  onPressStatus?: () => void;
  testID?: string;
}

/** Where an activity or one of its videos stands: joins, completion or moderation state. */
export function VurdleActivityCount({
  vurdlesAdded,
  status,
  vurdleStatus,
  moderationStatus,
  categoryType,
  userId,
  createdBy,
  activityCreatedByOwnUser = false,
  withOutBorder = false,
  onPressStatus,
  testID = 'joinStatus',
}: VurdleActivityCountProps) {
  const { translate: t } = useTranslate();
  const user = useAppSelector((state) => state.user.user);
  // A missing join count reads as 0, and without a signed-in user the maximum is Infinity and
  // isAdmin false. For forVideo just undefined, null and false mean "no video", so an empty text
  // or 0 would still count as one.
  const s: JoinStatus = {
    n: vurdlesAdded ?? 0,
    max: maxJoinsOf(user),
    status,
    vurdleStatus,
    moderationStatus,
    categoryType,
    forVideo: userId !== undefined && userId !== null && userId !== false,
    activityCreatedByOwnUser,
    withOutBorder,
    isAdmin: user?.role === 'ADMIN',
  };

  // There is no default case, so a new PillForm needs its own case here.
  switch (pillFormOf(s)) {
    case 'completed':
      return <Pill look={completedLook(t)} testID={testID} />;
    case 'justStarted':
      return <Pill look={justStartedLook(t)} testID={testID} />;
    case 'borderless':
      return <Pill look={borderlessLook(s, t)} borderless testID={testID} />;
    case 'videoState':
      // The handler is wrapped, so the press event isn't passed on and a pressable state stays a
      // button even when onPressStatus is absent. The photo matters just when the look's icon is
      // the picture.
      return (
        <Pill
          look={videoStateLook(s, t)}
          photo={createdBy?.profilePhoto}
          onPress={videoStatePressable(s) ? () => onPressStatus?.() : undefined}
          testID={testID}
        />
      );
    case 'moderator':
      // Two pills side by side may be wider than the screen, so the row scrolls sideways. The row
      // takes the plain test id and the pills take suffixes.
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID={testID}
        >
          <Pill look={moderatorStateLook(s, t)} testID={`${testID}.state`} />
          <Pill
            look={isRemoved(s) ? removalReasonLook(s, t) : countLook(s, t)}
            style={styles.second}
            testID={`${testID}.second`}
          />
        </ScrollView>
      );
    case 'count':
      return <Pill look={countLook(s, t)} testID={testID} />;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 6 },
});
