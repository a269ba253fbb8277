/*
 * Draws the cards that explain the status of a video. The components here only configure
 * StatusCard with an icon, translation keys, buttons and a test id, and render nothing while show
 * is false. A button with closes set to true has the card close and report through onClose, while
 * the dispute button leaves the card open. The validation and reported cards share one private
 * component, which takes its wording from a group name.
 */
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import {
  BlockIcon,
  ReactionSad,
  ReportIcon,
  ActivationPending,
  VideoFlagged,
} from '@/shared/components/icons';
import type { NoticeProps, RedoNoticeProps } from '@/shared/components/video/video-view';
import { Colors } from '@/shared/theme';

import { StatusCard } from './StatusCard';

/**
 * Read once when the module loads and shared by the cards below.
 */
const theme = Colors.colorTheme();
/**
 * Builds the closing button. Cards with their own wording spread the result and set key after it;
 * with the spread last, the general key would win again.
 */
const okay = (testID: string) =>
  ({ key: 'limitation.okay', hint: 'activitySelection.okayHint', closes: true, testID }) as const;

export interface ActivityPendingModalProps extends NoticeProps {
  /** The user started the activity, which waits to start; else the video waits to join. */
  isSelectedActivityCreatedByUser: boolean;
}

/** The video waits for activation; only its button closes the card. */
export function ActivityPendingModal({
  show,
  onClose,
  isSelectedActivityCreatedByUser: created,
}: ActivityPendingModalProps) {
  if (!show) return null;
  return (
    <StatusCard
      icon={<ActivationPending width={48} height={48} color={theme.PLACEHOLDER} />}
      title={
        created
          ? 'activationPendingModal.activationWaitingToStart'
          : 'activationPendingModal.activationWaitingToJoin'
      }
      text={
        created
          ? 'activationPendingModal.createDescription'
          : 'activationPendingModal.joinDescription'
      }
      main={okay('pendingNotice.okay')}
      dismissible={false}
      onClose={onClose}
      testID="pendingNotice"
    />
  );
}

/**
 * Leaves dismissible out, unlike the waiting card, so a tap on the backdrop closes this card as
 * well as its button does.
 */
export function ActivityRemovedModal({ show, onClose }: NoticeProps) {
  if (!show) return null;
  return (
    <StatusCard
      icon={<BlockIcon width={44} height={44} color={theme.ERROR} />}
      title="activityRemovedModal.title"
      text="activityRemovedModal.description"
      main={{ ...okay('removedNotice.okay'), key: 'activityRemovedModal.okay' }}
      onClose={onClose}
      testID="removedNotice"
    />
  );
}

// a link that cannot be opened changes nothing
const openDispute = () => void Linking.openURL(settings.disputeUrl).catch(() => undefined);

/**
 * The two buttons differ in closes: okay ends the card, while dispute opens the page and keeps the
 * card, so it is still there when the user comes back.
 */
export function BlockedModal({ show, onClose }: NoticeProps) {
  if (!show) return null;
  return (
    <StatusCard
      icon={<VideoFlagged width={36} height={44} />}
      title="blockedModal.title"
      text="blockedModal.blocked_description"
      main={{ ...okay('blockedNotice.okay'), key: 'blockedModal.okay' }}
      second={{
        key: 'blockedModal.dispute',
        hint: 'bottomBarControls.disputeHint',
        onPress: openDispute,
        closes: false,
        testID: 'blockedNotice.dispute',
      }}
      onClose={onClose}
      testID="blockedNotice"
    />
  );
}

/**
 * Both buttons run their action at once and close the card; onClose follows when the card has
 * gone, so a caller must not count on onClose coming before the redo or the delete.
 */
function RedoNotice({
  show,
  onClose,
  onPressRedo,
  deleteVurdle,
  group,
  icon,
  testID,
}: RedoNoticeProps & {
  /**
   * Serves as the prefix of the translation keys: 'reportedModal' gives 'reportedModal.title' and
   * 'reportedModal.redoVideo'. The description keys do not follow that pattern and are spelled
   * out.
   */
  group: 'validationModal' | 'reportedModal';
  icon: React.ReactNode;
  /**
   * The prefix of the button ids too, as in 'validationNotice.redo'.
   */
  testID: string;
}) {
  if (!show) return null;
  return (
    <StatusCard
      icon={icon}
      title={`${group}.title`}
      text={
        group === 'validationModal'
          ? 'validationModal.validation_description'
          : 'reportedModal.reported_description'
      }
      main={{
        key: `${group}.redoVideo`,
        hint: 'bottomBarControls.redoHint',
        onPress: onPressRedo,
        closes: true,
        testID: `${testID}.redo`,
      }}
      second={{
        key: `${group}.deleteVideo`,
        hint: 'feedControls.deleteHint',
        onPress: deleteVurdle,
        closes: true,
        danger: true,
        testID: `${testID}.delete`,
      }}
      onClose={onClose}
      testID={testID}
    />
  );
}

/**
 * The props are spread first, so the group, icon and test id set here win over any of the same
 * name.
 */
export function ValidationModal(props: RedoNoticeProps) {
  return (
    <RedoNotice
      {...props}
      group="validationModal"
      icon={<ReactionSad width={44} height={44} color={theme.WARNING} />}
      testID="validationNotice"
    />
  );
}

export function ReportedModal(props: RedoNoticeProps) {
  return (
    <RedoNotice
      {...props}
      group="reportedModal"
      icon={<ReportIcon width={44} height={40} color={theme.ERROR} />}
      testID="reportedNotice"
    />
  );
}
