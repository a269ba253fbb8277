import { formatUnits } from 'ethers';

import { baseUnits, checkUsdcSwap, transactionHash } from '../chainChecks';
import { bodyOf, positiveAmount, roundCoins, text } from '../input';
import { HttpError, ok, type Router } from '../router';
import { SWAP_FEE } from '../rules';
import type { State } from '../state';
import { onceForHash } from './pouch';

const swapFeeOn = (amount: number) =>
  roundCoins((amount * parseFloat(SWAP_FEE.transactionFee)) / 100 + SWAP_FEE.apiGasFee);

export function swapRoutes(router: Router, state: State) {
  router.add('GET', '/v1/users/swap/fee', () => ok(SWAP_FEE));

  // The service swaps pouch coins for USDC itself; here the coins and the fee leave the pouch.
  router.addIdempotent('POST', '/v1/users/swap-vurpouch-usdc', (req) => {
    const amount = positiveAmount(bodyOf(req).amount);
    const user = state.users.get(req.userId!)!;
    const debit = roundCoins(amount + swapFeeOn(amount));
    if (user.balance < debit) throw new HttpError(400, 'Insufficient balance in your pouch');
    user.balance = roundCoins(user.balance - debit);
    state.addTransaction({
      userId: user._id,
      msg: 'Swap to USDC',
      amount: debit,
      transactionType: 'debit',
      action: 'SWAP SUCCESSFUL',
      status: '1',
    });
    return ok({ amount, balance: user.balance }, 201);
  });

  // USDC swapped on the chain by the user's own wallet: the pouch gets the VUR that the swap
  // contract counted out, whatever amount the body names, once per hash.
  router.addIdempotent('POST', '/v1/users/swap-usdc-vurpouch', async (req) => {
    const body = bodyOf(req);
    const hash = transactionHash(body.transactionHash);
    const usdcUnits = baseUnits(body.usdcAmount, 6);
    if (!text(body.amount)) throw new HttpError(400, 'amount is required');
    const user = state.users.get(req.userId!)!;
    let vurUnits = 0n;
    await onceForHash(state, hash, async () => {
      vurUnits = await checkUsdcSwap(state.config.web3, hash, user.walletAddress, usdcUnits);
    });
    const credited = roundCoins(Number(formatUnits(vurUnits, 18)));
    user.balance = roundCoins(user.balance + credited);
    state.addTransaction({
      userId: user._id,
      msg: 'Swap from USDC',
      amount: credited,
      transactionType: 'credit',
      action: 'SWAP SUCCESSFUL',
      status: '1',
    });
    return ok({ amount: credited, balance: user.balance }, 201);
  });
}
