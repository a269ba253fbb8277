const { HDNodeWallet, Mnemonic } = require('ethers');

// Hardhat's default dev accounts: well-known test keys, funded with gas coin by the node itself.
const HARDHAT_MNEMONIC = 'test test test test test test test test test test test junk';

function devAccounts(indexes) {
  const root = HDNodeWallet.fromMnemonic(Mnemonic.fromPhrase(HARDHAT_MNEMONIC), "m/44'/60'/0'/0");
  return indexes.map((index) => {
    const { address, privateKey } = root.deriveChild(index);
    return { address, privateKey };
  });
}

module.exports = { devAccounts };
