/*
 * Checks which requests the key wallet answers itself and which it refuses, and with what error
 * code. No case here needs a working node.
 */
import { createKeyWallet } from './keyWallet';

const privateKey = '0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d';
const otherAddress = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

function wallet() {
  // The wallet looks up the node's URL only when it is about to use the node, so an uncalled mock
  // proves that a request was settled locally.
  const nodeUrl = jest.fn(async () => 'http://127.0.0.1:1');
  return { nodeUrl, ...createKeyWallet({ privateKey, nodeUrl }) };
}

describe('key wallet', () => {
  it('answers its account and its chain without a node', async () => {
    const { provider, address, nodeUrl } = wallet();
    await expect(provider.request({ method: 'eth_accounts' })).resolves.toEqual([address]);
    await expect(provider.request({ method: 'eth_chainId' })).resolves.toBe('0x89');
    expect(nodeUrl).not.toHaveBeenCalled();
  });

  // These methods are neither handled nor on the forwarding list, so they end in code 4200,
  // unsupported method.
  it.each(['eth_sign', 'eth_signTypedData_v4', 'eth_signTransaction', 'wallet_addEthereumChain'])(
    'refuses %s instead of passing it to a node that might sign',
    async (method) => {
      const { provider, address, nodeUrl } = wallet();
      await expect(provider.request({ method, params: [address, '0x00'] })).rejects.toMatchObject({
        code: 4200,
      });
      expect(nodeUrl).not.toHaveBeenCalled();
    },
  );

  // The account is compared before anything is signed or sent; a foreign one gives code 4100,
  // unauthorized.
  it.each([
    ['personal_sign', ['0x00', otherAddress]],
    ['eth_sendTransaction', [{ from: otherAddress, to: otherAddress }]],
  ])('refuses %s for an account it does not hold', async (method, params) => {
    const { provider } = wallet();
    await expect(provider.request({ method, params })).rejects.toMatchObject({ code: 4100 });
  });
});
