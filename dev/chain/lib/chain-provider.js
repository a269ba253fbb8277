const { JsonRpcProvider, Network } = require('ethers');

// A plain network object: ethers would otherwise ask Polygon's gas station (off-line here) for
// fees on chain id 137 instead of the node. No response cache, or back-to-back sends from one
// account would reuse a nonce.
function chainProvider(rpcUrl) {
  return new JsonRpcProvider(rpcUrl, undefined, {
    staticNetwork: new Network('polygon', 137),
    batchMaxCount: 1,
    pollingInterval: 50,
    cacheTimeout: -1,
  });
}

module.exports = { chainProvider };
