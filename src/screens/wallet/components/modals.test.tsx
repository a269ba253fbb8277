/*
 * Renders the two notice dialogs of the wallet flows and checks their wording and which callback a
 * press reaches. Fresh mock callbacks go in as props, a control is pressed by its test ID, and the
 * mocks then show that the expected one ran once and the other stayed untouched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CoinInfoModal } from './CoinInfoModal';
import { TranFailedModal } from './TranFailedModal';

/**
 * The control is looked up at the moment of the press, and getByTestId throws when it is absent,
 * so a missing button fails here.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const DEFAULT_FAILURE =
  'Oops! Something went wrong. Please retry or go back to ensure you have enough funds for the transaction.';

describe('TranFailedModal', () => {
  const props = () => ({ onPressOkay: jest.fn(), onClose: jest.fn() });

  // An empty description is falsy like a missing one, so both fall through to the translated
  // default.
  it.each([
    ['no description', undefined, DEFAULT_FAILURE],
    ['an empty description', '', DEFAULT_FAILURE],
    ['a description', 'The wallet app declined.', 'The wallet app declined.'],
  ])('with %s explains %p', async (_case, description, text) => {
    await render(<TranFailedModal show title="Send" description={description} {...props()} />);
    expect(screen.getByTestId('tranFailed.title')).toHaveTextContent('Send Issue');
    expect(screen.getByTestId('tranFailed.text')).toHaveTextContent(text);
  });

  // Cancel and backdrop share onClose, while only retry reaches onPressOkay, so dismissing the
  // dialog can't send the coins again.
  it.each([
    ['tranFailed.retry', 'onPressOkay'],
    ['tranFailed.cancel', 'onClose'],
    ['tranFailed.backdrop', 'onClose'],
  ] as const)('%s calls only %s', async (control, called) => {
    const callbacks = props();
    await render(<TranFailedModal show title="Pay" {...callbacks} />);
    await press(control);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onClose' ? callbacks.onPressOkay : callbacks.onClose;
    expect(other).not.toHaveBeenCalled();
  });

  it('is hidden while not shown', async () => {
    await render(<TranFailedModal show={false} title="Send" {...props()} />);
    expect(screen.queryByTestId('tranFailed')).toBeNull();
  });
});

describe('CoinInfoModal', () => {
  // Only the exact title "VUR" selects the VUR notice; the empty and lower-case titles land on the
  // USDC one. The body is matched as a fragment.
  it.each([
    ['VUR', 'coinInfo.vurIcon', 'Transaction Fee', 'pay for blockchain gas fees'],
    ['USDC', 'coinInfo.usdcIcon', 'USDC Transaction Fee', 'recirculated back'],
    ['', 'coinInfo.usdcIcon', 'USDC Transaction Fee', 'recirculated back'],
    ['vur', 'coinInfo.usdcIcon', 'USDC Transaction Fee', 'recirculated back'],
  ])('for %p tells about its fee', async (title, icon, heading, body) => {
    await render(<CoinInfoModal show title={title} onPressOkay={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('coinInfo.title')).toHaveTextContent(heading);
    expect(screen.getByTestId('coinInfo.text')).toHaveTextContent(body, { exact: false });
  });

  it.each([
    ['coinInfo.okay', 'onPressOkay'],
    ['coinInfo.backdrop', 'onClose'],
  ] as const)('%s calls only %s', async (control, called) => {
    const callbacks = { onPressOkay: jest.fn(), onClose: jest.fn() };
    await render(<CoinInfoModal show title="VUR" {...callbacks} />);
    await press(control);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onClose' ? callbacks.onPressOkay : callbacks.onClose;
    expect(other).not.toHaveBeenCalled();
  });
});
