/*
 * Starts the whole stack once, signs in over HTTP with a wallet signature, and checks that the
 * answer names the node and contracts of the chain started beside the service. It then calls that
 * node at the address a client would have been given.
 */
import { Wallet } from 'ethers';

import { LOGIN_MESSAGE } from './service/src/routes/users';
import { startStack, type Stack } from './stack';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ service: 0, web: 0, chain: 0 });
}, 30000);
afterAll(() => stack.close());

it('hands out the running chain in the sign-in answer', async () => {
  const wallet = Wallet.fromPhrase('test test test test test test test test test test test junk');
  const signedMsg = { message: LOGIN_MESSAGE, signature: await wallet.signMessage(LOGIN_MESSAGE) };
  const res = await fetch(`${stack.service.apiUrl}/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ signedMsg }),
  });
  const { appConfig } = await res.json();
  expect(appConfig.web3).toMatchObject({
    node: stack.chain.rpcUrl,
    vurContract: stack.chain.contracts.vurContract,
    uniswapRouter: stack.chain.contracts.uniswapRouter,
  });

  const rpc = await fetch(appConfig.web3.node, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] }),
  });
  // 0x89 is 137 (8 × 16 + 9), Polygon's chain id, which the local chain reports as its own.
  expect((await rpc.json()).result).toBe('0x89');
});
