const { request } = require('node:http');

const { loadContracts } = require('./compile');
const { deploy } = require('./lib/deploy');
const { startNodeProcess } = require('./lib/node-process');

const CHAIN_ID = 137;

// Plain node:http, so the check works wherever a test runner has replaced fetch.
function rpc(rpcUrl, method) {
  return new Promise((resolve, reject) => {
    const sent = request(
      rpcUrl,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          try {
            resolve(JSON.parse(text).result);
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    sent.on('error', reject);
    sent.end(JSON.stringify({ jsonrpc: '2.0', id: 1, method, params: [] }));
  });
}

async function expectChainId(rpcUrl) {
  const result = await rpc(rpcUrl, 'eth_chainId');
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
