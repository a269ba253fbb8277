/*
 * Runs the two boost modals against a test service, with a signed-in user and a fixed coin price.
 * The helper open holds the shared set-up, and its order matters: user and price must be in place
 * before rendering, because the price is looked up as the modal mounts. It then waits for the
 * service to go quiet, so the tests can read settled figures. They cover the amounts, the banner
 * and what a press sets off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { Activity } from '@/core/types/feed';
import { setUpPouchStack, signedInAs, untilQuiet } from '@/screens/wallet/testing/pouchTestService';
import { renderWithStore } from '@/test/renderWithStore';

import { BoostBenefitModal } from './BoostBenefitModal';
import { PledgedVURModal } from './PledgedVURModal';

// The test renderer has no native views; the sheet's list asks for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // A constant is enough as a handle for any instance; a missing instance still gives null.
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

const stack = setUpPouchStack({ withChain: false });
const service = () => stack().service;
/**
 * Holds just the fields these tests need, hence the cast through unknown. The coin amount is the
 * number the expected figures derive from.
 */
const beach = (VURpledged: number, status = '1') =>
  ({ _id: 'a-beach', status, VURpledged }) as unknown as Activity;
/**
 * Counts the recorded requests with exactly this path, so 0 means that none was sent.
 */
const asked = (path: string) => service().requests.filter((r) => r.path === path).length;

async function open(ui: ReactElement) {
  const user = await signedInAs(service(), 'chen');
  // Storage holds the price as a string. Every dollar figure below rests on this 0.02.
  await setItemToStorage(STORAGE_KEYS.oneVurUsdPrice, '0.02');
  const shown = await renderWithStore(ui, { preloadedState: { user: { user } } });
  await untilQuiet(stack());
  return shown;
}

it('shows the givers, the total and the bonus available in dollars from the stored price', async () => {
  const onClose = jest.fn();
  const openBenefits = jest.fn();
  const { unmount } = await open(
    <PledgedVURModal
      VURpledged={250}
      activity={beach(250, '8')}
      activityId="a-beach"
      detailScreen={false}
      onClose={onClose}
      setShowPledge={jest.fn()}
      setIsBoostBenefitModal={openBenefits}
    />,
  );
  await waitFor(() => expect(screen.getByTestId('givers.title')).toHaveTextContent('2 Givers'));
  // 250 coins × 0.02 = 5.00.
  expect(screen.getByTestId('givers.total.dollars')).toHaveTextContent('$5.00');
  expect(screen.getByTestId('givers.total.coins')).toHaveTextContent('250.0');
  // The bonus of 2.50 coins × 0.02 = 0.05, the same figure that the other modal shows per join.
  expect(screen.getByTestId('givers.bonus.dollars')).toHaveTextContent('$0.05');
  expect(screen.getByTestId('givers.bonus.coins')).toHaveTextContent('2.50');
  expect(screen.getByTestId('givers.row.p-3.detail')).toHaveTextContent('+50.00 given');
  // One press must do both: ask for the benefits sheet and close this one.
  await act(() => fireEvent.press(screen.getByTestId('givers.banner')));
  expect(openBenefits).toHaveBeenCalledWith(true);
  expect(onClose).toHaveBeenCalled();
  unmount();
});

it('shows the bonus per join and the rewarded participants, who open their passport', async () => {
  const onClose = jest.fn();
  const { store, unmount } = await open(
    <BoostBenefitModal
      activity={beach(250)}
      activityId="a-beach"
      detailScreen={false}
      onClose={onClose}
      onOpenPledgeVUr={jest.fn()}
    />,
  );
  expect(screen.getByTestId('bonus.perJoin.dollars')).toHaveTextContent('$0.05');
  expect(screen.getByTestId('bonus.perJoin.coins')).toHaveTextContent('2.50');
  // The number comes from the givers request, not from the activity; being above 1, it takes the
  // plural wording.
  await waitFor(() =>
    expect(screen.getByTestId('bonus.banner.text')).toHaveTextContent('2 others have given coins'),
  );
  // Since [^.]+ allows no further dot, the pattern finds the rows themselves and not their .name
  // and .detail texts.
  const [row] = screen.getAllByTestId(/^bonus\.row\.[^.]+$/);
  expect(screen.getByTestId(`${row.props.testID}.detail`)).toHaveTextContent(/^Joined \d+x$/);
  await act(() => fireEvent.press(row));
  // The dispatch happens during the press, so the store shows it at once. The closing comes only
  // after PASSPORT_CLOSE_MS, which equals waitFor's default limit of 1000 ms, hence the longer
  // timeout below.
  expect(store.getState().generic).toMatchObject({ showPassportModal: true });
  // the sheet closes a moment after, behind the passport
  await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 3000 });
  unmount();
});

it('shows no banner and asks for no givers when nothing was given', async () => {
  const { unmount } = await open(
    <BoostBenefitModal
      activity={beach(0)}
      activityId="a-beach"
      detailScreen={false}
      onClose={jest.fn()}
      onOpenPledgeVUr={jest.fn()}
    />,
  );
  // A bonus of 0 shows the placeholder and not $0.00, even though a price is stored.
  expect(screen.getByTestId('bonus.perJoin.dollars')).toHaveTextContent('$...');
  expect(screen.getByTestId('bonus.perJoin.coins')).toHaveTextContent('0.00');
  expect(screen.queryByTestId('bonus.banner')).toBeNull();
  // Checked separately, because a hidden banner alone would not prove that the request was
  // skipped.
  expect(asked('/v1/activities/a-beach/pledge')).toBe(0);
  unmount();
});
