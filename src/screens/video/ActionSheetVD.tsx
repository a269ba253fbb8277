/*
 * Builds the options sheet of a video from one `options` object that carries the ownership flag,
 * the colours and the callbacks. Ownership picks the rows and the panel's height together. The
 * rows run the caller's callbacks directly, while Done only hides the sheet and leaves the
 * caller's clean-up to the sheet's own close event.
 */
import type { ColorValue } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ActionSheet, SheetManager } from '@/shared/components/actionSheet';
import { BinIcon, ShareRightArrow, TriangleWarning } from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

import { SheetPanel, SheetRow } from './components/SheetRows';

export const OPTIONS_SHEET = 'options';

const theme = Colors.colorTheme();

/**
 * `defaultColor` colours both labels and the report icon, and `destructiveColor` only the delete
 * label; the bin and the share arrow take theirs from the theme.
 */
export interface VurdleOptions {
  sameUser: boolean;
  defaultColor: ColorValue;
  destructiveColor: ColorValue;
  shareVurdle: () => void;
  reportVurdle: () => void;
  deleteVurdle: () => void;
  /** Called once whenever the sheet closes: Done, a swipe, the overlay, the back key. */
  closeSheet: () => void;
}

export interface ActionSheetVDProps {
  options: VurdleOptions;
}

/** What a user can do with a video: delete their own, or share or report someone else's. */
export function ActionSheetVD({ options }: ActionSheetVDProps) {
  const { translate } = useTranslate();
  const { sameUser, defaultColor, destructiveColor } = options;
  const testID = 'vurdleOptions';
  // Share is called through an arrow, so it receives no arguments from the row; delete and report
  // are handed over as they are.
  const rows = sameUser ? (
    <SheetRow
      icon={<BinIcon color={theme.ERROR} />}
      label={translate('vurdleOptionsSheet.delete')}
      hint={translate('feedControls.deleteHint')}
      color={destructiveColor}
      onPress={options.deleteVurdle}
      testID={`${testID}.delete`}
    />
  ) : (
    <>
      <SheetRow
        icon={<ShareRightArrow color={theme.LABEL} />}
        label={translate('vurdleOptionsSheet.share')}
        hint={translate('feedControls.shareHint')}
        color={defaultColor}
        onPress={() => options.shareVurdle()}
        testID={`${testID}.share`}
      />
      <SheetRow
        icon={<TriangleWarning width={22} height={20} color={defaultColor} />}
        label={translate('vurdleOptionsSheet.report')}
        hint={translate('videoControls.reportHint')}
        color={defaultColor}
        onPress={options.reportVurdle}
        testID={`${testID}.report`}
      />
    </>
  );

  // Done must not call `closeSheet` itself: hiding the sheet already leads to `onClose`, and a
  // second call would break the once-per-close rule. The panel is 120 high for one row and 150 for
  // two.
  return (
    <ActionSheet
      id={OPTIONS_SHEET}
      onClose={options.closeSheet}
      closeHint={translate('feedControls.doneHint')}
      testID={testID}
    >
      <SheetPanel
        height={sameUser ? 120 : 150}
        rows={rows}
        doneLabel={translate('vurdleOptionsSheet.done')}
        doneHint={translate('feedControls.doneHint')}
        onDone={SheetManager.hideAll}
        testID={testID}
      />
    </ActionSheet>
  );
}
