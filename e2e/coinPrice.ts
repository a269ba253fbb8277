import { Contract, parseUnits } from 'ethers';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedWallet } from '../dev/service/src/seed';

import { chainNode } from './chainWallet';
import { api } from './feed';

// The chain's price router quotes VUR in USDC at a rate its owner, alice's wallet, sets.
const ROUTER = ['function setRate(uint256 usdcPerVur)'];
export const STARTING_PRICE = '0.25';

async function routerAddress(): Promise<string> {
  const alice = seedWallet('alice');
  const answer = await api('/v1/users', {
    method: 'POST',
    body: JSON.stringify({
      signedMsg: { message: LOGIN_MESSAGE, signature: await alice.signMessage(LOGIN_MESSAGE) },
    }),
  });
  return answer.appConfig.web3.uniswapRouter;
}

/** Sets the dollar price of one coin, as the chain quotes it, to `usd`. */
export async function setCoinPrice(usd: string) {
  const node = chainNode();
  try {
    const owner = seedWallet('alice').connect(node);
    const router = new Contract(await routerAddress(), ROUTER, owner);
    const sent = await router.getFunction('setRate')(parseUnits(usd, 6));
    expect((await sent.wait())?.status).toBe(1);
  } finally {
    node.destroy();
  }
}
