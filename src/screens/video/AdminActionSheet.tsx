/*
 * Builds one to three rows from the statuses of the video and its activity and shows them in an
 * action sheet. Mounting starts a timer that opens the sheet by its id, and unmounting before then
 * cancels it. The rows call the handlers passed in, and closeSheet is handed to the sheet as its
 * close callback. The number of rows also picks the panel height, so the two have to change
 * together.
 */
import { useEffect } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { ActionSheet, SheetManager } from '@/shared/components/actionSheet';
import { CloseXIcon, EyeUnVisible, EyeVisible, ShareRightArrow } from '@/shared/components/icons';
import type { AdminSheetProps } from '@/shared/components/video/video-view';
import { Colors } from '@/shared/theme';

import { SheetPanel, SheetRow } from './components/SheetRows';

/**
 * The id links SheetManager.show to the ActionSheet rendered below; both must use the same one.
 */
export const ADMIN_SHEET = 'admin_sheet';
/** The sheet shows this long after the player mounted it. */
export const ADMIN_SHEET_SHOW_MS = 500;

/**
 * Read once as the module loads, so all renders share these colours.
 */
const theme = Colors.colorTheme();
/**
 * Indexed by the number of rows less one: one row gives 105, two give 154, three give 202. A
 * fourth row would need a fourth entry.
 */
const PANEL_HEIGHTS = [105, 154, 202];

export type AdminActionSheetProps = AdminSheetProps;

/**
 * An administrator's actions on the video in view and its activity: share an active video, hide
 * or unhide the activity unless it is completed, and lift an automatic approval or block.
 */
export function AdminActionSheet({
  vurdlesStatus,
  moderationStatus,
  activityStatus,
  directShare,
  hideActivity,
  unHideActivity,
  RemoveAutoBlock,
  RemoveAutoApproved,
  closeSheet,
}: AdminActionSheetProps) {
  const { translate } = useTranslate();
  useEffect(() => {
    // Opening is separate from rendering: the sheet is in the tree first, and this call brings it
    // up by id.
    const timer = setTimeout(() => SheetManager.show(ADMIN_SHEET), ADMIN_SHEET_SHOW_MS);
    return () => clearTimeout(timer);
  }, []);

  const testID = 'adminSheet';
  const completed = activityStatus === '8' || activityStatus === '14';
  const autoApproved = !!moderationStatus && moderationStatus === '23';
  const hidden = activityStatus === '22';
  // Share is present in every case and merely disabled unless the video's status is 1, so rows is
  // never empty and the height index starts at 0.
  const rows = [
    <SheetRow
      key="share"
      icon={<ShareRightArrow color={theme.LABEL} />}
      label={translate('adminActionSheet.share')}
      hint={translate('feedControls.shareHint')}
      color={theme.LABEL}
      disabled={vurdlesStatus !== '1'}
      onPress={() => directShare()}
      testID={`${testID}.share`}
    />,
  ];
  // A completed activity gets neither row; otherwise exactly one of the two is added, depending on
  // whether it is hidden.
  if (!completed)
    rows.push(
      hidden ? (
        <SheetRow
          key="unhide"
          icon={<EyeVisible color={theme.LABEL} />}
          label={translate('adminActionSheet.unHideActivity')}
          hint={translate('feedControls.unhideHint')}
          color={theme.LABEL}
          onPress={unHideActivity}
          testID={`${testID}.unhide`}
        />
      ) : (
        <SheetRow
          key="hide"
          icon={<EyeUnVisible color={theme.ERROR} />}
          label={translate('adminActionSheet.hideActivity')}
          hint={translate('feedControls.hideHint')}
          color={theme.ERROR}
          onPress={hideActivity}
          testID={`${testID}.hide`}
        />
      ),
    );
  // At most one row is added, and the approval wins when both conditions hold. For example,
  // activity status 22 with video status 12 and no automatic approval gives share (disabled),
  // unhide and remove block: three rows, height 202.
  if (autoApproved || vurdlesStatus === '12')
    rows.push(
      autoApproved ? (
        <SheetRow
          key="approval"
          icon={<CloseXIcon width={14} height={14} color={theme.LABEL} />}
          label={translate('adminActionSheet.removeAutoApproval')}
          hint={translate('feedControls.removeAutoApprovalHint')}
          color={theme.LABEL}
          onPress={RemoveAutoApproved}
          testID={`${testID}.removeAutoApproval`}
        />
      ) : (
        <SheetRow
          key="block"
          icon={<EyeUnVisible color={theme.LABEL} />}
          label={translate('adminActionSheet.removeAutoBlock')}
          hint={translate('feedControls.removeAutoBlockHint')}
          color={theme.LABEL}
          onPress={RemoveAutoBlock}
          testID={`${testID}.removeAutoBlock`}
        />
      ),
    );

  return (
    <ActionSheet
      id={ADMIN_SHEET}
      onClose={closeSheet}
      closeHint={translate('feedControls.doneHint')}
      testID={testID}
    >
      <SheetPanel
        height={PANEL_HEIGHTS[rows.length - 1]}
        rows={rows}
        doneLabel={translate('adminActionSheet.done')}
        doneHint={translate('feedControls.doneHint')}
        onDone={SheetManager.hideAll}
        testID={testID}
      />
    </ActionSheet>
  );
}
