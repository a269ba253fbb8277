// Compiles the contracts offline and keeps their ABI and bytecode in build/contracts.json.
const { execFileSync } = require('node:child_process');
const { CHAIN_DIR, CONTRACT_NAMES, readFreshBuild, writeBuild } = require('./lib/contract-build');

async function compile() {
  process.chdir(CHAIN_DIR);
  const hre = require('hardhat');
  await hre.run('compile', { quiet: true });
  const contracts = {};
  for (const name of CONTRACT_NAMES) {
    const { abi, bytecode } = await hre.artifacts.readArtifact(name);
    contracts[name] = { abi, bytecode };
  }
  writeBuild(contracts);
}

// Hardhat keeps state per process, so callers compile in a child of their own.
function loadContracts() {
  const fresh = readFreshBuild();
  if (fresh) return fresh;
  execFileSync(process.execPath, [__filename], {
    cwd: CHAIN_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const built = readFreshBuild();
  if (!built) throw new Error('compiling the contracts left no matching build/contracts.json');
  return built;
}

if (require.main === module) {
  compile().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { loadContracts };
