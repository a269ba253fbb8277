/*
 * Tests the sheets over a video from both ends: drawn alone with mock actions, and, for the
 * administrator's, opened from the player against the in-process service. The sheets are shown
 * through `SheetManager`, which is shared by the whole file, so it is emptied after each test. Row
 * ids of the form `sheet.row` are how the tests find out what a sheet offers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import type { User } from '@/core/types/user';
import {
  activityAs,
  setUpVideoService,
  signInSeeded,
} from '@/screens/video/testing/videoTestService';
import { SheetManager } from '@/shared/components/actionSheet';
import { ToastHost } from '@/shared/components/toast';
import { Video, type PlayerBottomBarProps } from '@/shared/components/video/video-view';
import { renderWithStore } from '@/test/renderWithStore';

import { ActionSheetVD, OPTIONS_SHEET } from './ActionSheetVD';
import { ADMIN_SHEET, ADMIN_SHEET_SHOW_MS, AdminActionSheet } from './AdminActionSheet';
import { ShowFriendDuruvare } from './ShowFriendDuruvare';

/**
 * A getter, not the service: the service starts in `beforeAll`, so `service()` may be called
 * inside tests but not while the file is being read.
 */
const service = setUpVideoService();

afterEach(async () => {
  await act(() => SheetManager.hideAll());
  jest.restoreAllMocks();
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Lists the row names in drawing order: `vurdleOptions.delete` gives `delete`. The lookahead
 * leaves out the panel, the Done row and the overlay, which share the prefix. It tests the start
 * of the name, so a row called `doneLater` would be left out as well.
 */
const rowsOf = (sheet: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${sheet}\\.(?!rows|done|overlay)\\w+$`))
    .map((row) => row.props.testID.split('.')[1]);

describe('the options sheet', () => {
  async function open(sameUser: boolean) {
    const actions = {
      shareVurdle: jest.fn(),
      reportVurdle: jest.fn(),
      deleteVurdle: jest.fn(),
      closeSheet: jest.fn(),
    };
    await renderWithStore(
      <ActionSheetVD
        options={{ sameUser, defaultColor: 'white', destructiveColor: 'red', ...actions }}
      />,
    );
    // Mounting alone draws nothing; the sheet appears when it is shown by name.
    expect(screen.queryByTestId('vurdleOptions')).toBeNull();
    await act(() => SheetManager.show(OPTIONS_SHEET));
    return actions;
  }

  // The height is checked with the rows because the panel does not measure them: one row goes with
  // 120 here, two with 150.
  it.each([
    ['an own video', true, ['delete'], 120],
    ['someone else’s video', false, ['share', 'report'], 150],
  ])('offers for %s (own: %s) the rows %j', async (_case, sameUser, rows, height) => {
    await open(sameUser);
    expect(rowsOf('vurdleOptions')).toEqual(rows);
    expect(screen.getByTestId('vurdleOptions.rows')).toHaveStyle({ height });
  });

  it.each([
    ['share', 'shareVurdle'],
    ['report', 'reportVurdle'],
  ] as const)('calls the action of %s', async (row, action) => {
    const actions = await open(false);
    await press(`vurdleOptions.${row}`);
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // A row just calls its action. Closing is left to the host, which may want the sheet to stay
    // after a failure.
    expect(actions.closeSheet).not.toHaveBeenCalled();
  });

  it.each(['done', 'overlay'])('closes once by %s, and with it every action sheet', async (how) => {
    const actions = await open(true);
    // A second sheet is put up so that the check below can tell closing one sheet from closing
    // them all.
    await act(() => SheetManager.show(ADMIN_SHEET));
    await press(`vurdleOptions.${how}`);
    expect(actions.closeSheet).toHaveBeenCalledTimes(1);
    expect([SheetManager.isShown(OPTIONS_SHEET), SheetManager.isShown(ADMIN_SHEET)]).toEqual([
      false,
      false,
    ]);
    expect(screen.queryByTestId('vurdleOptions')).toBeNull();
  });
});

describe('the admin sheet', () => {
  const rows = {
    directShare: jest.fn(),
    hideActivity: jest.fn(),
    unHideActivity: jest.fn(),
    RemoveAutoBlock: jest.fn(),
    RemoveAutoApproved: jest.fn(),
    closeSheet: jest.fn(),
  };

  // Each case gives video status, moderation status, activity status, the rows expected and the
  // panel height. The height follows the number of rows: 105 for one, 154 for two, 202 for three.
  it.each([
    ['1', '23', '1', ['share', 'hide', 'removeAutoApproval'], 202],
    // an automatic approval comes before a block
    ['12', '23', '1', ['share', 'hide', 'removeAutoApproval'], 202],
    ['12', '', '22', ['share', 'unhide', 'removeAutoBlock'], 202],
    ['1', '', '1', ['share', 'hide'], 154],
    // a completed activity is neither hidden nor shown again
    ['1', '', '8', ['share'], 105],
    ['7', '', '14', ['share'], 105],
  ])(
    'for a video %s (%s) of an activity %s offers %j',
    async (vurdlesStatus, moderationStatus, activityStatus, offered, height) => {
      await renderWithStore(
        <AdminActionSheet
          {...rows}
          vurdlesStatus={vurdlesStatus}
          moderationStatus={moderationStatus}
          activityStatus={activityStatus}
        />,
      );
      await act(() => SheetManager.show(ADMIN_SHEET));
      expect(rowsOf('adminSheet')).toEqual(offered);
      expect(screen.getByTestId('adminSheet.rows')).toHaveStyle({ height });
    },
  );

  it('shows itself half a second after it mounts; a video not active cannot be shared', async () => {
    // Fake timers make the delay exact: nothing is drawn one millisecond before it ends, and the
    // sheet is there one millisecond later. The `finally` brings real timers back even if a check
    // fails, since later tests wait in real time.
    jest.useFakeTimers();
    try {
      await renderWithStore(
        <AdminActionSheet {...rows} vurdlesStatus="7" moderationStatus="" activityStatus="1" />,
      );
      await act(() => jest.advanceTimersByTime(ADMIN_SHEET_SHOW_MS - 1));
      expect(screen.queryByTestId('adminSheet')).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      // The row is drawn but disabled, so the press must not reach `directShare`.
      await press('adminSheet.share');
      expect(rows.directShare).not.toHaveBeenCalled();
      expect(screen.getByTestId('adminSheet.share')).toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('admin actions from the player', () => {
  // stands for the bar under the video, whose share tile asks an administrator's sheet
  function AdminBar({ shareVurdleDirect }: PlayerBottomBarProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="admin"
        accessibilityHint="opens the admin sheet"
        onPress={() => shareVurdleDirect({ callValidatorOptions: true })}
        testID="bar.admin"
      />
    );
  }

  // Signs the user in with the service and puts the same user in the store, then plays the
  // activity as that user would receive it. The press on the bar asks for the admin sheet; whether
  // one appears depends on who is signed in.
  async function play(who: 'dana' | 'chen', activityId = 'a-soup') {
    const user: User = await signInSeeded(service(), who);
    const onPressUpdateStatus = jest.fn();
    await renderWithStore(
      <>
        <Video
          {...activityAs(service(), activityId, who)}
          activityId={activityId}
          isFocused
          mainViewHeight={800}
          onPressUpdateStatus={onPressUpdateStatus}
          parts={{ BottomBar: AdminBar, AdminSheet: AdminActionSheet }}
        />
        <ToastHost />
      </>,
      { preloadedState: { user: { user } } },
    );
    await press('bar.admin');
    return onPressUpdateStatus;
  }
  // Reads the service's own record, so a check on it proves the write arrived and not just that
  // the screen changed.
  const stored = (id: string) => service().state.activities.get(id)!;

  it('hides the activity in the service and tells the screen, then closes', async () => {
    const onPressUpdateStatus = await play('dana');
    // The sheet waits half a second before it shows, so the search gets 2 seconds instead of the
    // library's default of one.
    await screen.findByTestId('adminSheet.hide', {}, { timeout: 2000 });
    await press('adminSheet.hide');
    await waitFor(() => expect(onPressUpdateStatus).toHaveBeenCalledWith('22'));
    expect(stored('a-soup').status).toBe('22');
    expect(SheetManager.isShown(ADMIN_SHEET)).toBe(false);
  });

  it('tells a refusal and changes nothing', async () => {
    // Makes the service answer the hide request with 403. The sheet must then stay open, the
    // screen must not be told, and the stored status must still be `1`.
    service().faults.add({ path: '/v1/activities/a-soup/hide', status: 403 });
    const onPressUpdateStatus = await play('dana');
    await screen.findByTestId('adminSheet.hide', {}, { timeout: 2000 });
    await press('adminSheet.hide');
    await screen.findByText('Oops. Something went wrong.');
    expect([onPressUpdateStatus.mock.calls, stored('a-soup').status]).toEqual([[], '1']);
    expect(SheetManager.isShown(ADMIN_SHEET)).toBe(true);
  });

  it('removes an automatic approval once confirmed', async () => {
    // Answers the confirmation at once by pressing its second button, so the removal starts
    // without a real dialog.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    await play('dana', 'a-trees');
    await screen.findByTestId('adminSheet.removeAutoApproval', {}, { timeout: 2000 });
    await press('adminSheet.removeAutoApproval');
    await waitFor(() =>
      expect(service().state.vurdles.get('v-trees-1')!.moderationStatus).toBe(''),
    );
  });

  it('gives no sheet to anyone but an administrator', async () => {
    await play('chen');
    // Absence can be checked only after the time at which the sheet would have shown, hence the
    // delay plus 100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, ADMIN_SHEET_SHOW_MS + 100)));
    expect(screen.queryByTestId('adminSheet')).toBeNull();
  });
});

describe('the share prompt', () => {
  it.each([
    ['Share', 'showFriend.share', 1],
    ['Dismiss', 'showFriend.dismiss', 0],
  ])(
    'closes by %s (%s), sharing %i time(s), and tells its host once it has gone',
    async (_c, button, shares) => {
      const shareVurdle = jest.fn();
      const onCloseButtonPress = jest.fn();
      await renderWithStore(
        <ShowFriendDuruvare shareVurdle={shareVurdle} onCloseButtonPress={onCloseButtonPress} />,
      );
      await press(button);
      expect(shareVurdle).toHaveBeenCalledTimes(shares);
      // The share happens on the press, but the host hears of the closing later; telling it at
      // once could remove the prompt before it has gone.
      expect(onCloseButtonPress).not.toHaveBeenCalled();
      await waitFor(() => expect(onCloseButtonPress).toHaveBeenCalledTimes(1));
    },
  );
});
