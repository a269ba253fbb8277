/*
 * Checks how account ids are split and which of them count as being on the expected chain. The one
 * true case needs settings.expectedChainId to be 137 in the test run.
 */
import { isOnExpectedChain, parseCaip10 } from './caip10';

const address = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

describe('CAIP-10 account ids', () => {
  it('splits the chain from the address', () => {
    expect(parseCaip10(`eip155:137:${address}`)).toEqual({ chain: 'eip155:137', address });
  });

  // One part, two parts, an empty reference and a fourth part: each breaks the rule of exactly
  // three non-empty parts.
  it.each([address, `eip155:${address}`, `eip155::${address}`, `eip155:137:${address}:x`])(
    'reads %p as no account id',
    (id) => {
      expect(parseCaip10(id)).toBeUndefined();
    },
  );

  it.each([
    [`eip155:137:${address}`, true],
    [`eip155:1:${address}`, false],
    [`eip155:1370:${address}`, false],
    [`eip155:0x89:${address}`, false],
    [`solana:137:${address}`, false],
  ])('%p is on the expected chain: %p', (id, expected) => {
    expect(isOnExpectedChain(id)).toBe(expected);
  });
});
