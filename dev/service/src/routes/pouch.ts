import { formatUnits, isAddress } from 'ethers';

import { baseUnits, checkTopUpTransfer, takeApprovedTopUp, transactionHash } from '../chainChecks';
import { vurBalanceOf } from '../chainReads';
import { bodyOf, positiveAmount, roundCoins, text } from '../input';
import { summary } from '../present';
import { HttpError, ok, type Router } from '../router';
import {
  ONCHAIN_FEE,
  PAYOUT_WALLET_MINIMUM,
  TOPUP_FEE,
  transfersLocked,
  WITHDRAW_HOLD_MS,
  withdrawLimits,
  withdrawRefusal,
} from '../rules';
import type { State } from '../state';

const feeOn = (amount: number, fee: { gasFee: number; transactionFee: string }) =>
  roundCoins((amount * parseFloat(fee.transactionFee)) / 100 + fee.gasFee);

// A hash is held while it is checked, so two records of it never both pass; a failed check
// lets it go again. One that was credited answers 409.
export async function onceForHash(state: State, hash: string, check: () => Promise<unknown>) {
  if (state.usedTopUpHashes.has(hash))
    throw new HttpError(409, 'This transaction was already credited');
  state.usedTopUpHashes.add(hash);
  try {
    await check();
  } catch (error) {
    state.usedTopUpHashes.delete(hash);
    throw error;
  }
}

async function payoutWalletCheck(state: State) {
  const { web3 } = state.config;
  const funds = await vurBalanceOf(web3, web3.vurPouchFundWallet).catch(() => {
    throw new HttpError(503, 'The payout wallet cannot be read');
  });
  if (funds !== undefined && funds < PAYOUT_WALLET_MINIMUM)
    throw new HttpError(400, 'Withdrawals are currently unavailable. Please try again later.');
}

export function pouchRoutes(router: Router, state: State) {
  // Newest first; reading the list marks it read, so only what came since shows as unread.
  router.add('GET', '/v1/users/transactions', (req) => {
    const mine = state.transactions
      .filter((t) => t.userId === req.userId)
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
    const answer = mine.map((t) => ({ ...t }));
    mine.forEach((t) => (t.read = true));
    return ok(answer);
  });

  router.add('GET', '/v1/users/onchain/fee', () => ok(ONCHAIN_FEE));
  router.add('GET', '/v1/users/topup-vurpouch/fee', () => ok(TOPUP_FEE));
  router.add('GET', '/v1/users/withdraw-limit', (req) => ok(withdrawLimits(state, req.userId!)));

  router.add('GET', '/v1/users/validatevur', (req) => {
    const tab = req.query.get('tab');
    if (tab !== 'username' && tab !== 'walletAddress')
      throw new HttpError(400, 'tab must be username or walletAddress');
    const rows = state.transfers
      .filter((t) => t.userId === req.userId)
      .filter((t) => (tab === 'username' ? t.transferToUserName : t.transferToWalletAddress))
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .map((t) => {
        const receiver = t.transferToUserName
          ? state.findUserByName(t.transferToUserName)
          : state.findUserByWallet(t.transferToWalletAddress!);
        return {
          _id: t._id,
          transferToUserName: t.transferToUserName,
          transferToWalletAddress: t.transferToWalletAddress,
          recievor: receiver ? [summary(state, receiver._id)] : [],
        };
      });
    return ok(rows);
  });

  // A send from the pouch: to another user's pouch by name, or out to a wallet, which waits a
  // day, counts against the withdraw limits and needs exchange liquidity and a funded payout
  // wallet. A repeat under the same `Idempotency-Key` answers the first send and moves nothing.
  router.addIdempotent('POST', '/v1/users/validatevur', async (req) => {
    const body = bodyOf(req);
    const amount = positiveAmount(body.amount);
    const userName = text(body.userName).trim();
    const walletAddress = text(body.walletAddress).trim();
    if (Boolean(userName) === Boolean(walletAddress))
      throw new HttpError(400, 'Give either userName or walletAddress');
    // read before anything is checked or moved, so that no other send runs between the two
    if (walletAddress) await payoutWalletCheck(state);
    const sender = state.users.get(req.userId!)!;
    const fee = feeOn(amount, ONCHAIN_FEE);
    if (sender.balance < amount + fee)
      throw new HttpError(400, 'Insufficient balance in your pouch');
    const recipient = userName ? state.findUserByName(userName) : undefined;
    if (userName && !recipient) throw new HttpError(404, 'User not found');
    if (recipient?._id === sender._id)
      throw new HttpError(400, 'You cannot send coins to yourself');
    if (walletAddress) {
      if (!isAddress(walletAddress)) throw new HttpError(400, 'walletAddress is not an address');
      const refusal = withdrawRefusal(withdrawLimits(state, sender._id), amount);
      if (refusal) throw new HttpError(400, refusal);
      if (transfersLocked(state, sender))
        throw new HttpError(
          400,
          'Transfers to on-chain wallets are unavailable until the exchange liquidity recovers',
        );
      sender.withdrawnAmount = roundCoins(sender.withdrawnAmount + amount);
    }
    sender.balance = roundCoins(sender.balance - amount - fee);
    const transfer = {
      _id: state.nextId('x'),
      userId: sender._id,
      amount,
      transferToUserName: recipient ? recipient.userName : null,
      transferToWalletAddress: recipient ? null : walletAddress,
      withdrawAvailabe: recipient ? null : new Date(Date.now() + WITHDRAW_HOLD_MS).toISOString(),
      createdOn: state.now(),
    };
    state.transfers.push(transfer);
    state.addTransaction({
      userId: sender._id,
      msg: `To ${recipient ? recipient.userName : walletAddress}`,
      amount: roundCoins(amount + fee),
      transactionType: 'debit',
      action: 'SENDING VUR',
      status: '1',
    });
    if (recipient) {
      recipient.balance = roundCoins(recipient.balance + amount);
      state.addTransaction({
        userId: recipient._id,
        msg: `From ${sender.userName}`,
        amount,
        transactionType: 'credit',
        action: 'VUR RECEIVED',
        status: '1',
      });
    }
    return ok({ _id: transfer._id, amount, fee, balance: sender.balance }, 201);
  });

  // Credited only for a hash that the chain shows did what the body says, and only once: the
  // phone wallet's transfer to the top-up wallet, or the outside wallet's approval, after which
  // the top-up wallet takes the tokens.
  router.addIdempotent('POST', '/v1/users/topup-vurpouch', async (req) => {
    const body = bodyOf(req);
    const approval = text(body.approvalTransactionHash);
    const hash = transactionHash(approval || body.transactionHash);
    const units = baseUnits(body.amount, 18);
    const user = state.users.get(req.userId!)!;
    await onceForHash(state, hash, () =>
      approval
        ? takeApprovedTopUp(
            state.config.web3,
            state.config.chainKeys?.vurPouchTopUpWallet,
            hash,
            user.walletAddress,
            units,
          )
        : checkTopUpTransfer(state.config.web3, hash, user.walletAddress, units),
    );
    const amount = Number(formatUnits(units, 18));
    const credited = Math.max(0, roundCoins(amount - feeOn(amount, TOPUP_FEE)));
    user.balance = roundCoins(user.balance + credited);
    state.addTransaction({
      userId: user._id,
      msg: 'Pouch top up',
      amount: credited,
      transactionType: 'credit',
      action: 'POUCH TOP UP',
      status: '1',
    });
    return ok({ amount: credited, balance: user.balance }, 201);
  });
}
