/*
 * Runs the pouch inside its test app against a local service and chain, so the reads behind the
 * screen really take place. Every test goes through openPouch, which signs a user in, renders with
 * a preloaded store and waits until the opening has settled. Service data and faults must
 * therefore be set before that call. The rendered app is also kept in a shared variable, so that
 * the clean-up can unmount it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createServer, type Server, type Socket } from 'node:net';
import { BackHandler, StyleSheet } from 'react-native';

import { withdrawLimits } from '../../../../dev/service/src/rules';

import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { User } from '@/core/types/user';
import { renderWithStore } from '@/test/renderWithStore';

import { PouchTestApp } from '../testing/pouchTestApp';
import { setUpPouchStack, signedInAs, untilQuiet } from '../testing/pouchTestService';

// The test renderer has no native views; the sheet's list asks for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

const stack = setUpPouchStack({ withChain: true });
const service = () => stack().service;

afterEach(() => jest.restoreAllMocks());

let shown: Awaited<ReturnType<typeof renderWithStore>> | undefined;

async function openPouch(
  name: string,
  {
    walletCreated = 'true',
    maticBalance = '0',
    user = {} as Partial<User>,
    badge = 0,
    chainAnswers = true,
  } = {},
) {
  // A new object, whose identity matters below: once the store holds a different one, the
  // refreshed profile has arrived, even if its values are the same.
  const record = { ...(await signedInAs(service(), name)), ...user };
  const rendered = await renderWithStore(<PouchTestApp walletCreated={walletCreated} />, {
    preloadedState: {
      user: { user: record, maticBalance },
      modal: { vurPouchModal: true },
      generic: { transactionsBadge: badge },
    },
  });
  // the opening's reads have all answered: the profile, the on-chain balance and the history
  await waitFor(() => expect(rendered.store.getState().user.user).not.toBe(record));
  // The import tile stays busy until the on-chain read is over. A test whose node keeps silent
  // must pass false, or this wait would run into its time limit.
  if (chainAnswers)
    await waitFor(() => expect(screen.getByTestId('pouch.tile.import')).not.toBeBusy());
  await waitFor(() => expect(screen.queryByTestId('pouch.history.loading')).toBeNull());
  await untilQuiet(stack());
  shown = rendered;
  return rendered;
}

/**
 * Returns the element, not its string. It throws when the element is missing, so a press on an
 * absent control fails the test.
 */
const text = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(text(testID)));
/**
 * The style can be a nested list with false entries, so it is flattened first; no opacity at all
 * counts as fully opaque.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(text(testID).props.style).opacity ?? 1;
/**
 * The pattern ends right after the number, so "t-9" matches but "t-9.subtitle" does not. It fails
 * when no row turns up, so it cannot be used for an empty pouch.
 */
const historyLoaded = () => screen.findAllByTestId(/^pouch\.history\.t-\d+$/);
/**
 * Replaces the settings as a whole: keys that are left out are gone, not kept.
 */
const setApp = (app: Record<string, number>) => (service().state.appSettings = app);
/**
 * Checks only the form of the time and date, since their values vary from run to run.
 */
const dated = (line: string) =>
  new RegExp(`^${line} - \\d{1,2}:\\d{2} (AM|PM) \\d{1,2}/\\d{1,2}/\\d{4}$`);

describe('the pouch', () => {
  // before the automatic clean-up, which lets timers run: the list's batched cell updates would
  // land outside act
  afterEach(async () => {
    // Nothing is there to unmount if the opening itself failed, hence the optional call. Clearing
    // the variable keeps a later test from unmounting this one's app again.
    await shown?.unmount();
    shown = undefined;
  });

  describe('opening', () => {
    it('shows the pouch, the wallet that the chain holds, the price and the history', async () => {
      // The record starts with an on-chain balance of 0, so the 1.00K expected below can only come
      // from a later read.
      const { store } = await openPouch('alice', { user: { onChainBalance: 0 }, badge: 3 });
      await historyLoaded();

      expect(text('pouch.app.coins')).toHaveTextContent('125.5');
      // 125.5 coins at 0.29 dollars are 36.395, shown as $36.4; the wallet's 1000 coins give
      // $290.0 in the same way.
      expect(text('pouch.app.dollars')).toHaveTextContent('$36.4');
      // the chain holds 1000 coins for alice's wallet, which the refreshed profile brings
      await waitFor(() => expect(text('pouch.wallet.coins')).toHaveTextContent('1.00K'));
      expect(text('pouch.wallet.dollars')).toHaveTextContent('$290.0');
      expect(text('pouch.wallet')).toHaveTextContent('Wallet 0xf...266', { exact: false });
      expect(text('pouch.price.value')).toHaveTextContent('1 Coin ≈ $0.290');
      expect(text('pouch.price.change')).toHaveTextContent('16.00%');
      expect(screen.getByTestId('pouch.price.rising')).toBeTruthy();

      const subtitle = (id: string) => text(`pouch.history.${id}.subtitle`);
      expect(subtitle('t-9')).toHaveTextContent('COIN REWARDS PENDING...(WAIT TIME ~24H)');
      expect(subtitle('t-10')).toHaveTextContent('COINS NOT AWARDED');
      expect(subtitle('t-11')).toHaveTextContent('SEND NOT COMPLETED');
      expect(subtitle('t-12')).toHaveTextContent(dated('REFERRALL BONUS'));
      expect(subtitle('t-5')).toHaveTextContent(dated('COINS GIVEN'));
      expect(text('pouch.history.t-5.amount')).toHaveTextContent('-25.00');
      expect(text('pouch.history.t-3.amount')).toHaveTextContent('+10.00');

      const state = store.getState().generic;
      expect(state.transactionsBadge).toBe(0);
      // The expected limits are computed by the service's own rule on its current state, so the
      // test holds no copied numbers.
      expect(state.withdrawLimitData).toEqual(withdrawLimits(service().state, 'u-alice'));
      expect(analyticsRecorder.events()).toContainEqual({
        service: 'firebase',
        name: 'VurPouchModal',
      });
    });

    // With a known price, zero coins are worth "$0.00". With a price of 0 the worth is unknown and
    // reads "$..." instead, although the coin counts are the same.
    it.each([
      ['at a known price', {}, '$0.00', '$0.290', '0.00%'],
      ['without a price', { currentVurPrice: 0 }, '$...', '$0', '...'],
    ])('shows zero balances as zero %s', async (_case, app, dollars, priceValue, change) => {
      setApp({ startingPrice: 0.29, ...app });
      await openPouch('chen');
      await waitFor(() =>
        expect(text('pouch.price.value')).toHaveTextContent(`≈ ${priceValue}`, { exact: false }),
      );
      for (const box of ['pouch.app', 'pouch.wallet']) {
        expect(text(`${box}.coins`)).toHaveTextContent('0.00');
        expect(text(`${box}.dollars`)).toHaveTextContent(dollars);
      }
      expect(text('pouch.price.change')).toHaveTextContent(change);
      expect(screen.queryByTestId('pouch.price.rising') !== null).toBe(change !== '...');
    });

    it('tells an empty pouch how to earn coins', async () => {
      await openPouch('chen');
      expect(screen.getByTestId('pouch.history.empty')).toHaveTextContent(
        'You don’t have any VURD coins yet :(',
        { exact: false },
      );
    });
  });

  describe('the history', () => {
    it('offers Refresh after a failed load, which loads it and clears the badge', async () => {
      // The fault stays until it is cleared, so it has to be lifted before Refresh is pressed, or
      // the second load would fail as well.
      service().faults.add({ method: 'GET', path: '/v1/users/transactions/', status: 500 });
      const { store } = await openPouch('alice', { badge: 2 });
      expect(screen.getByTestId('pouch.history.failed')).toHaveTextContent(
        'Oops. Something went wrong.',
        {
          exact: false,
        },
      );
      // Only a successful load resets the badge; after a failed one the user has not seen the new
      // transactions yet.
      expect(store.getState().generic.transactionsBadge).toBe(2);

      service().faults.clear();
      await press('pouch.history.refresh');
      await historyLoaded();
      expect(screen.queryByTestId('pouch.history.failed')).toBeNull();
      expect(store.getState().generic.transactionsBadge).toBe(0);
    });
  });

  describe('the liquidity lock', () => {
    // The pool holds 1500 of the 50000 it needs, so it is short for every user; whether transfers
    // are locked then depends on who is signed in.
    const shortPool = {
      poolUSDCBalance: 10,
      minUSDCRequiredInPool: 50000,
      totalPoolLiquidity: 1500,
    };

    // The faded tile, its lock badge and the bar are separate controls, and each has to open the
    // same notice.
    it.each(['pouch.tile.transfer', 'pouch.tile.transfer.lock', 'pouch.liquidityBar'])(
      'locks transfers for a user who bought nothing; %s tells why',
      async (control) => {
        setApp(shortPool);
        await openPouch('bruno');
        await historyLoaded();
        expect(text('pouch.liquidityBar.figures')).toHaveTextContent(
          '1500.0 / 50,000 $US Exchange Liquidity Value',
        );
        expect(opacityOf('pouch.tile.transfer')).toBe(0.4);

        await press(control);
        expect(text('pouch.liquidityNotice.title')).toHaveTextContent('$US 50.00k', {
          exact: false,
        });
        await press('pouch.liquidityNotice.gotIt');
        await waitFor(() => expect(screen.queryByTestId('pouch.liquidityNotice')).toBeNull());
      },
    );

    // Uses the same short pool as the locked case, so the difference can only come from the user.
    it('leaves transfers open to a user with bought coins still to withdraw', async () => {
      setApp(shortPool);
      await openPouch('alice');
      await historyLoaded();
      expect(screen.queryByTestId('pouch.liquidityBar')).toBeNull();
      expect(screen.queryByTestId('pouch.tile.transfer.lock')).toBeNull();
      expect(opacityOf('pouch.tile.transfer')).toBe(1);
      await press('pouch.tile.transfer');
      expect(screen.queryByTestId('pouch.liquidityNotice')).toBeNull();
      await screen.findByTestId('transfer.review');
      // Lets the requests started by the opened sheet finish before the test ends.
      await untilQuiet(stack());
    });
  });

  describe('Import', () => {
    // a chain node that takes the balance read and answers only when it is let go
    async function silentNode() {
      // Open connections are remembered because closing a server waits for them to end. letGo
      // therefore has to come before close, which would otherwise never finish.
      const sockets = new Set<Socket>();
      const node: Server = createServer((socket) => {
        sockets.add(socket);
        socket.on('data', () => undefined);
      });
      // Port 0 lets the system choose a free one, which is known only after listening has begun.
      await new Promise<void>((resolve) => node.listen(0, '127.0.0.1', resolve));
      const { port } = node.address() as { port: number };
      // Stored before the pouch opens, so that its balance read goes to this node.
      await setItemToStorage(STORAGE_KEYS.web3Url, `http://127.0.0.1:${port}`);
      return {
        reached: () => sockets.size > 0,
        letGo: () => sockets.forEach((socket) => socket.destroy()),
        // while the pouch still shows, so inside act
        close: () => act(() => new Promise<void>((resolve) => node.close(() => resolve()))),
      };
    }

    it('does nothing until the on-chain read has answered, even with a failure', async () => {
      const node = await silentNode();
      await openPouch('alice', { maticBalance: '0', chainAnswers: false });
      // Makes sure the read is really under way; without this, the press could be tested before
      // any request had been sent.
      await waitFor(() => expect(node.reached()).toBe(true));
      await press('pouch.tile.import');
      expect(screen.queryByTestId('pouch.lowGas')).toBeNull();
      expect(text('pouch.tile.import')).toBeBusy();

      // Dropping the connections makes the read fail. The tile must become usable all the same,
      // and the press then gets an answer from the balance of 0 already in the store.
      node.letGo();
      await waitFor(() => expect(text('pouch.tile.import')).not.toBeBusy());
      await press('pouch.tile.import');
      expect(screen.getByTestId('pouch.lowGas')).toBeTruthy();
      await node.close();
    });

    // Two separate reasons lead to the same notice: alice has coins but only 0.009 for gas, while
    // bruno has 1 for gas but no coins to import.
    it.each([
      // alice's wallet holds 1000 coins on the chain, bruno's none
      ['a phone wallet with coins but too little gas', 'alice', 'true', '0.009'],
      ['an outside wallet without coins', 'bruno', '', '1'],
    ])('tells %s that importing is not available', async (_case, name, walletCreated, matic) => {
      await openPouch(name, { walletCreated, maticBalance: matic });
      await press('pouch.tile.import');
      expect(screen.getByTestId('pouch.lowGas')).toBeTruthy();
      await press('pouch.lowGas.nevermind');
      await waitFor(() => expect(screen.queryByTestId('pouch.lowGas')).toBeNull());
    });
  });

  describe('leaving', () => {
    it('closes by its close button and logs the press', async () => {
      await openPouch('alice');
      await historyLoaded();
      await press('pouch.close');
      expect(screen.getByTestId('test.home')).toBeTruthy();
      expect(analyticsRecorder.events()).toContainEqual({
        service: 'firebase',
        name: 'VurPouchModal',
        params: { press: 'CloseVurPouchModal' },
      });
    });

    it('closes by the back button, which it consumes', async () => {
      type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
      const handlers: BackListener[] = [];
      const backPress: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
      // Collects the listeners instead of registering them, so the test can send the press itself.
      // Removal has to work too, since the last check relies on the pouch taking its listener
      // away.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      await openPouch('alice');
      await historyLoaded();
      // as the platform does: the latest listener first, until one takes the press
      let consumed = false;
      await act(() => {
        // Reverses a copy, because reverse changes an array in place and a handler may remove
        // itself during the loop. The search stops at the first handler that returns true.
        consumed = [...handlers].reverse().some((handler) => handler(backPress) === true);
      });
      expect(consumed).toBe(true);
      expect(screen.getByTestId('test.home')).toBeTruthy();
      // gone with the pouch: nothing takes the next press
      expect(handlers.some((handler) => handler(backPress) === true)).toBe(false);
    });

    it('opens the scanner for its own scan and stays open beneath it', async () => {
      await openPouch('alice');
      await historyLoaded();
      await press('pouch.tile.scan');
      expect(await screen.findByTestId('test.scanner')).toHaveTextContent('{"isFromScan":true}');
      // The scanner covers the pouch, which then counts as hidden, so the query has to be told to
      // include hidden elements.
      expect(screen.getByTestId('pouch', { includeHiddenElements: true })).toBeTruthy();
    });
  });

  it('keeps its rows within the sheet', async () => {
    await openPouch('alice');
    const rows = await historyLoaded();
    // Counting the rows inside the pouch against those on the whole screen shows that none was
    // drawn outside it.
    expect(within(text('pouch')).getAllByTestId(/^pouch\.history\.t-\d+$/)).toHaveLength(
      rows.length,
    );
  });
});
