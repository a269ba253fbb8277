/*
 * Shows a card asking why a video is being reported and hands the answer to the host's callbacks.
 * A press on a button stores that button's callback in a ref and starts the card's close. When the
 * card calls back, `closed` tells the host and then runs what was stored. Cancel takes the same
 * path with nothing stored. Opening the card also sends an analytics event.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { TriangleWarning } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface StampReportModalProps {
  show: boolean;
  /** The reported video's creator. */
  userName?: string;
  /** The activity's title. */
  title?: string;
  /**
   * Goes into the analytics event as `videoIndex`; nothing drawn depends on it.
   */
  inViewPort?: number;
  onClose?: () => void;
  onClickReport?: () => void;
  onPressVideoNotRelated?: () => void;
}

const theme = Colors.colorTheme();

/**
 * The reasons for reporting a video. A reason closes the card and is sent once it has gone, so
 * its confirmation does not show under the leaving card.
 */
export function StampReportModal({
  show,
  userName = '',
  title = '',
  inViewPort,
  onClose,
  onClickReport,
  onPressVideoNotRelated,
}: StampReportModalProps) {
  const { translate } = useTranslate();
  // Holds the pick between the press and the end of the close. A ref is enough, as a change to it
  // needs no new render.
  const chosen = useRef<(() => void) | undefined>(undefined);

  // Runs when the card opens, and again if `inViewPort` changes while it is open. The check is
  // against undefined, so index 0 is still sent.
  useEffect(() => {
    if (!show) return;
    void firebaseEvents.customEvent('VideoActivityValidator', {
      screen: 'StampReportModal',
      ...(inViewPort === undefined ? {} : { videoIndex: inViewPort }),
    });
  }, [show, inViewPort]);

  // Must stay below the hooks, so that they run in the same order whether the card is shown or
  // not.
  if (!show) return null;

  // The ref is emptied before the callbacks run, so a later close cannot repeat an old reason.
  // `onClose` comes first: the host already knows the card is closed when the report callback
  // starts.
  const closed = () => {
    const reason = chosen.current;
    chosen.current = undefined;
    onClose?.();
    reason?.();
  };
  const reporting = translate('reportModal.reporting', { userName, activityTitle: title });

  return (
    <ModalCard
      onClosed={closed}
      onSystemClose={onClose}
      closeHint={translate('reportModal.titleNew')}
      testID="stampReport"
    >
      {(close) => {
        // The ref must be set before `close()`, because `closed` reads it. Called without a
        // reason, as cancel does, it stores undefined and the close ends with `onClose` alone.
        const choose = (reason?: () => void) => () => {
          chosen.current = reason;
          close();
        };
        return (
          <>
            <TriangleWarning width={48} height={48} color={theme.WARNING} />
            <Text translationKey="reportModal.titleNew" textSystem="title" textAlign="center" />
            <Text text={reporting} textSystem="body" color={theme.CAPTION} textAlign="center" />
            <Button
              backgroundColor={theme.BUTTONS}
              onPress={choose(onPressVideoNotRelated)}
              accessibilityLabel={translate('reportModal.Video not related')}
              accessibilityHint={reporting}
              testID="stampReport.notRelated"
            >
              <Text translationKey="reportModal.Video not related" textSystem="button" />
            </Button>
            <Button
              backgroundColor={theme.ERROR}
              onPress={choose(onClickReport)}
              accessibilityLabel={translate('reportModal.Inappropriate').trim()}
              accessibilityHint={reporting}
              testID="stampReport.inappropriate"
            >
              <Text translationKey="reportModal.Inappropriate" textSystem="button" />
            </Button>
            <Button
              backgroundColor={theme.TRANSPARENT}
              onPress={choose()}
              accessibilityLabel={translate('reportModal.cancel')}
              accessibilityHint={translate('reportModal.titleNew')}
              style={styles.cancel}
              testID="stampReport.cancel"
            >
              <Text translationKey="reportModal.cancel" textSystem="button" />
            </Button>
          </>
        );
      }}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  cancel: { borderWidth: 1, borderColor: theme.CAPTION },
});
