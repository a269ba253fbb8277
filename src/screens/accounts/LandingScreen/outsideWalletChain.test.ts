/*
 * Checks which chain id an account string yields, with "137" when it names none.
 */
import { chainIdOfAccount } from './outsideWalletChain';

it.each([
  ['eip155:137:0xA11CE', '137'],
  ['eip155:1:0xA11CE', '1'],
  ['eip155::0xA11CE', '137'],
  ['0xA11CE', '137'],
])('the outside wallet account %p is on chain %p', (account, chainId) => {
  expect(chainIdOfAccount(account)).toBe(chainId);
});
