import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import type { Activity } from '@/core/types/feed';
import { showPassportModal } from '@/core/store/actions';
import type { VideoScreenActivitySubModalProps } from '@/screens/video/VideoScreenActivitySubModal';
import { renderWithStore } from '@/test/renderWithStore';

import {
  sheetParts,
  type BoostBenefitModalProps,
  type PassportViewProps,
  type PledgeConfirmationProps,
  type PledgeSheetProps,
} from './sheetParts';
import { useScreenSheets } from './useScreenSheets';

const button = (testID: string, onPress: () => void) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={testID}
    accessibilityHint={testID}
    onPress={onPress}
    testID={testID}
  />
);

// stand-ins for the sheets that other areas build: each shows itself and offers its callbacks
function Pledge({ onPledge, onArrowPress }: PledgeSheetProps) {
  // The amount is fixed at 7, which the first test looks for again in the confirmation.
  return (
    <View testID="pledge">
      {button('pledge.give', () => onPledge(7))}
      {button('pledge.arrow', onArrowPress)}
    </View>
  );
}
function Confirmation({ vurPledge, onCancel, onPledge }: PledgeConfirmationProps) {
  return (
    <View testID="confirmation">
      <Text testID="confirmation.amount">{vurPledge}</Text>
      {button('confirmation.cancel', onCancel)}
      {button('confirmation.pledge', onPledge)}
    </View>
  );
}
function Benefit({ onOpenPledgeVUr }: BoostBenefitModalProps) {
  return <View testID="benefit">{button('benefit.givers', onOpenPledgeVUr)}</View>;
}
function Passport({ userId, isSubModal, setiOSSubModal }: PassportViewProps) {
  // The hook can render a passport in either of two places; the prefix tells the tests which one
  // it was.
  const id = isSubModal ? 'passport.sub' : 'passport';
  return (
    <View testID={id}>
      <Text testID={`${id}.user`}>{userId}</Text>
      {button(`${id}.video`, () => setiOSSubModal({ activities: [], singleVideo: true }))}
    </View>
  );
}

function MockVideoSheet({ detailScreenData, secondVideo }: VideoScreenActivitySubModalProps) {
  // Without data nothing is rendered, so finding the id proves that the slot behind it is filled.
  return detailScreenData ? <View testID={secondVideo ? 'videoSheet.B' : 'videoSheet.A'} /> : null;
}
// Jest lifts this call above the imports, and its factory may refer to an outer function only if
// the name starts with "mock" in any case. Renaming MockVideoSheet to something else would break
// the file.
jest.mock('../VideoScreenActivitySubModal', () => ({
  VideoScreenActivitySubModal: (props: VideoScreenActivitySubModalProps) => MockVideoSheet(props),
}));

beforeAll(() => {
  Object.assign(sheetParts, {
    PledgeSheet: Pledge,
    RechargeModal: () => <View testID="recharge" />,
    PledgedVURModal: () => <View testID="givers" />,
    BoostBenefitModal: Benefit,
    PledgeConfirmation: Confirmation,
    PledgeDone: () => <View testID="done" />,
    PassportView: Passport,
  });
});
afterAll(() => {
  // Removes each part again, so the object is left empty; the hook renders nothing for a part that
  // is absent.
  for (const name of Object.keys(sheetParts)) delete sheetParts[name as keyof typeof sheetParts];
});

/**
 * Status 1 is not among the completed ones, so the give tile leads to the pledge, and 0 coins
 * keeps the link to the givers shut. Tests override just the field they are about.
 */
const activity = (fields: Partial<Activity> = {}) =>
  ({ _id: 'a-1', title: 'Soup', status: '1', VURpledged: 0, vurdles: [], ...fields }) as Activity;

// the screen's own controls: the give tile, its recharge prompt, the coins-given pill
function Host({ current }: { current: Activity }) {
  // With detail and isOpenFromProfile both false, passports are allowed and, on iOS, nested sheets
  // too.
  const sheets = useScreenSheets({
    current,
    detail: false,
    secondVideo: false,
    isOpenFromProfile: false,
    setAddedBoost: jest.fn(),
  });
  return (
    <>
      {button('give', () => sheets.feed.onPressBoostCount())}
      {button('recharge.now', () => sheets.feed.onPressBoostCount(true))}
      {button('coinsPill', sheets.feed.openPledgeVur)}
      <Text testID="holds">{String(sheets.feed.holdPlayers)}</Text>
      {sheets.lower}
      {sheets.upper}
    </>
  );
}

/**
 * The promise from act has to be awaited, so that state changes and effects are applied before the
 * next check.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// the coin sheets that show
const shown = () =>
  ['pledge', 'recharge', 'givers', 'benefit', 'confirmation', 'done'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the coin sheets of the screen', () => {
  it('walks from the pledge sheet to the confirmation and back, then to the done sheet', async () => {
    await renderWithStore(<Host current={activity()} />);
    await press('give');
    expect(shown()).toEqual(['pledge']);
    await press('pledge.give');
    expect(shown()).toEqual(['confirmation']);
    // Shows that the amount chosen in the pledge sheet outlives that sheet.
    expect(screen.getByTestId('confirmation.amount')).toHaveTextContent('7');
    await press('confirmation.cancel');
    // Cancelling reopens the pledge sheet, whereas onClose would shut the confirmation alone.
    expect(shown()).toEqual(['pledge']);
    await press('pledge.give');
    await press('confirmation.pledge');
    // A list with a single entry also proves that the confirmation closed in the same step.
    expect(shown()).toEqual(['done']);
  });

  it('swaps the pledge sheet for the givers, and a second press closes them', async () => {
    await renderWithStore(<Host current={activity({ VURpledged: 3 })} />);
    await press('give');
    // The arrow and the pill share openPledgeVur: the first call closes the pledge and opens the
    // givers, the second flips the givers back to closed.
    await press('pledge.arrow');
    expect(shown()).toEqual(['givers']);
    await press('coinsPill');
    expect(shown()).toEqual([]);
  });

  // These are the two statuses the hook treats as completed. The check comes first there, so
  // neither the pledge nor the recharge sheet can open for them.
  it.each(['8', '14'])(
    'opens the bonus of an activity of status %s, never the pledge',
    async (status) => {
      await renderWithStore(<Host current={activity({ status })} />);
      await press('give');
      expect(shown()).toEqual(['benefit']);
      // no coins were given: its link to the givers does nothing
      await press('benefit.givers');
      expect(shown()).toEqual(['benefit']);
    },
  );

  it('opens the recharge sheet from the prompt', async () => {
    await renderWithStore(<Host current={activity()} />);
    // The same handler as the give tile, called with true: outside the tour's pledge step it opens
    // the recharge sheet rather than flipping the pledge.
    await press('recharge.now');
    expect(shown()).toEqual(['recharge']);
  });
});

describe('passports and nested video sheets', () => {
  // No platform is set here, so the test counts on isIOS being true in the test setup; otherwise
  // passport videos are dropped and no nested sheet is rendered.
  it('opens a video from a passport in a sheet over the screen, and bars the swipe meanwhile', async () => {
    const { store, unmount } = await renderWithStore(<Host current={activity()} />);
    await act(() => store.dispatch(showPassportModal(true, 'u-2')));
    expect(screen.getByTestId('holds')).toHaveTextContent('true');
    await press('passport.video');
    expect(screen.getByTestId('videoSheet.A')).toBeTruthy();
    // The store flag follows the first slot through an effect, not through the press itself.
    expect(store.getState().generic.showSubModal).toBe(true);
    // a passport over that sheet opens its video in a second sheet above
    await act(() => store.dispatch(showPassportModal(true, 'u-3', false, true)));
    await press('passport.sub.video');
    expect(screen.getByTestId('videoSheet.B')).toBeTruthy();
    // Unmounting with the first sheet still open exercises the cleanup that resets the flag.
    await unmount();
    expect(store.getState().generic.showSubModal).toBe(false);
  });

  // On iOS the hook remembers the passport flag of its first render. As it was true here, this
  // screen leaves the passport alone and does not hold its players for it.
  it('shows no passport of its own when one was showing as it opened', async () => {
    await renderWithStore(<Host current={activity()} />, {
      preloadedState: { generic: { showPassportModal: true, isSubModal: false, userId: 'u-2' } },
    });
    expect(screen.queryByTestId('passport')).toBeNull();
    expect(screen.getByTestId('holds')).toHaveTextContent('false');
  });

  it.each([
    ['Android and the web', false],
    ['iOS', true],
  ])(
    'on %s, shows the passport of a friend chosen in a passport’s friends list',
    async (_c, ios) => {
      // Must come before the render, because the hook reads isIOS while rendering.
      jest.replaceProperty(DeviceConstants, 'isIOS', ios);
      const { store } = await renderWithStore(<Host current={activity()} />);
      await act(() => store.dispatch(showPassportModal(true, 'u-2')));
      // a row of its friends list: the friend's passport stands in for it
      await act(() => store.dispatch(showPassportModal(true, 'u-3', true, true)));
      // Both passports depend on the same store flag, and isSubModal picks between them, so the
      // ordinary one has to go as the friend's appears.
      expect(screen.queryByTestId('passport')).toBeNull();
      expect(screen.getByTestId('passport.sub.user')).toHaveTextContent('u-3');
      // the videos under it stay still
      expect(screen.getByTestId('holds')).toHaveTextContent('true');
    },
  );
});
