const { subtask } = require('hardhat/config');
const { TASK_COMPILE_SOLIDITY_GET_SOLC_BUILD } = require('hardhat/builtin-tasks/task-names');
const solcVersion = require('solc/package.json').version;

// Hardhat would download its compiler list; use the solc-js build installed with the package instead.
subtask(TASK_COMPILE_SOLIDITY_GET_SOLC_BUILD, async (args, hre, runSuper) =>
  args.solcVersion === solcVersion
    ? {
        compilerPath: require.resolve('solc/soljson.js'),
        isSolcJs: true,
        version: solcVersion,
        // Loading soljson is slow, so only the compile step pays for it.
        longVersion: require('solc').version(),
      }
    : runSuper(),
);

module.exports = {
  solidity: {
    version: solcVersion,
    settings: { optimizer: { enabled: true, runs: 200 } },
  },
  networks: {
    hardhat: { chainId: 137 },
  },
};
