/*
 * Renders single history rows and checks what appears for different statuses, types and actions.
 * Each test passes through renderRow, which fills in a default record, so a case names just the
 * fields that matter to it. Parts of the row are found by test IDs built from the prefix "row",
 * and fading is read from the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { PouchTransaction } from '@/core/types/pouch';
import { SettingsScreenURLS } from '@/screens/accounts/settingsScreenURLS';

import { TransactionRow } from './TransactionRow';

const hour = 60 * 60 * 1000;

// Undoes the spy on Linking.openURL, so a stub set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a finished, read credit from 72 hours ago. The spread comes last, so a
 * case's own fields win over them.
 */
function record(fields: Partial<PouchTransaction>): PouchTransaction {
  return {
    _id: 't1',
    msg: 'Planting trees',
    amount: 5,
    transactionType: 'credit',
    action: 'ACTIVITY BOOSTED',
    status: '1',
    read: true,
    createdOn: new Date(Date.now() - 72 * hour).toISOString(),
    ...fields,
  };
}

/**
 * Hands back the transfer mock so that a test can count the presses the row passed on.
 */
async function renderRow(fields: Partial<PouchTransaction>, onTransferPress = jest.fn()) {
  await render(
    <TransactionRow record={record(fields)} onTransferPress={onTransferPress} testID="row" />,
  );
  return onTransferPress;
}

/**
 * A style without an opacity counts as fully opaque, hence the fallback to 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

describe('a history row', () => {
  // The last two cases differ in transactionType alone: status 4 on a send gives the warning when
  // the type is error, but the guidelines button when it is debit.
  it.each([
    ['a credit', { amount: 5 }, 'amount', '+5.00'],
    ['a debit', { amount: 5, transactionType: 'debit' as const }, 'amount', '-5.00'],
    [
      'a send that did not complete',
      { status: '4', transactionType: 'error' as const, action: 'SENDING VUR' },
      'warning',
      undefined,
    ],
    [
      'the same send as a debit',
      { status: '4', transactionType: 'debit' as const, action: 'SENDING VUR' },
      'guidelines',
      undefined,
    ],
  ])('for %s shows its %s', async (_case, fields, item, text) => {
    await renderRow(fields);
    const right = screen.getByTestId(`row.${item}`);
    if (text) expect(right).toHaveTextContent(text);
    // The right side holds one of the three items at a time, so the other two must be absent.
    for (const other of ['amount', 'warning', 'guidelines'].filter((name) => name !== item))
      expect(screen.queryByTestId(`row.${other}`)).toBeNull();
  });

  // Status 0 is neither done nor invalidated and so fades the row to 0.5; status 7 is not done
  // either, but being invalidated keeps it at 1.
  it.each([
    ['pending', '0', 0.5],
    ['done', '1', 1],
    ['invalidated', '7', 1],
  ])('is drawn %s at opacity %p', async (_state, status, opacity) => {
    await renderRow({ action: 'Vurdle Added', status });
    expect(opacityOf('row')).toBe(opacity);
  });

  it('shows a pending reward as such, with its amount and without a date', async () => {
    await renderRow({ action: 'Vurdle Added', status: '0', amount: 2.5 });
    expect(screen.getByTestId('row.subtitle')).toHaveTextContent(
      'COIN REWARDS PENDING...(WAIT TIME ~24H)',
    );
    expect(screen.getByTestId('row.amount')).toHaveTextContent('+2.50');
  });

  it('opens the community guidelines from an invalidated row', async () => {
    // The stub has to return a promise, because openPage chains a catch onto the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRow({ action: 'Vurdle Added', status: '4' });
    await act(() => fireEvent.press(screen.getByTestId('row.guidelines')));
    expect(Linking.openURL).toHaveBeenCalledWith(SettingsScreenURLS.communityGuidelines);
  });

  it('puts the unread dot on an unread coin pack', async () => {
    await renderRow({ action: 'COINS RECHARGED', read: false });
    expect(screen.getByTestId('row.icon.unread')).toBeTruthy();
  });
});

describe('the transfer arrow of a coin pack', () => {
  // The two ages lie on either side of the point where the arrow wakes. At 47 hours the press is
  // swallowed and the arrow is drawn at 0.4; at 49 the callback runs once.
  it.each([
    [47, false],
    [49, true],
  ])('%p hours after the purchase works: %p', async (hours, active) => {
    const createdOn = new Date(Date.now() - hours * hour).toISOString();
    const onTransferPress = await renderRow({ action: 'COINS RECHARGED', createdOn });
    await act(() => fireEvent.press(screen.getByTestId('row.transfer')));
    expect(onTransferPress).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(opacityOf('row.transfer')).toBe(active ? 1 : 0.4);
  });

  it('is carried by coin packs only', async () => {
    await renderRow({ action: 'VUR RECEIVED' });
    expect(screen.queryByTestId('row.transfer')).toBeNull();
  });
});
