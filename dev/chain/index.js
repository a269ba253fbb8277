const { loadContracts } = require('./compile');
const { deploy } = require('./lib/deploy');
const { startNodeProcess } = require('./lib/node-process');

const CHAIN_ID = 137;

async function expectChainId(rpcUrl) {
  const response = await fetch(rpcUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] }),
  });
  const { result } = await response.json();
  if (result !== `0x${CHAIN_ID.toString(16)}`) {
    throw new Error(`the node answers chain id ${result}, not ${CHAIN_ID}`);
  }
}

// Starts a fresh local chain (port 0 picks a free one), deploys the contracts and funds the
// dev accounts. The node is stopped by stop(), and in any case when this process exits.
async function startChain({ port = 8545, host = '127.0.0.1' } = {}) {
  const contracts = loadContracts();
  const node = await startNodeProcess({ host, port });
  try {
    const rpcUrl = `http://${host.includes(':') ? `[${host}]` : host}:${node.port}`;
    await expectChainId(rpcUrl);
    const deployment = await deploy(rpcUrl, contracts);
    return { rpcUrl, chainId: CHAIN_ID, ...deployment, exited: node.exited, stop: node.stop };
  } catch (error) {
    await node.stop();
    throw error;
  }
}

module.exports = { startChain };
