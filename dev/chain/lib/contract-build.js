/**
 * Caches compiled contracts in build/contracts.json together with a SHA-256 hash of their inputs.
 * Writing stores the current hash beside the contracts; reading computes it again and returns the
 * contracts only on a match, so null tells the caller to compile and write first.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const CHAIN_DIR = path.join(__dirname, '..');
const SOURCES_DIR = path.join(CHAIN_DIR, 'contracts');
const BUILD_FILE = path.join(CHAIN_DIR, 'build', 'contracts.json');
const CONTRACT_NAMES = ['TestToken', 'FixedRateRouter', 'PouchSwap'];

// Fingerprint of everything that shapes the bytecode, so a stale build is never deployed.
function sourceHash() {
  const hash = crypto.createHash('sha256');
  hash.update(require('solc/package.json').version);
  hash.update(fs.readFileSync(path.join(CHAIN_DIR, 'hardhat.config.js')));
  // Sorting makes the hash independent of directory order, and hashing the name makes a rename
  // count as a change.
  for (const file of fs.readdirSync(SOURCES_DIR).sort()) {
    hash.update(file);
    hash.update(fs.readFileSync(path.join(SOURCES_DIR, file)));
  }
  return hash.digest('hex');
}

function readFreshBuild() {
  // A missing or outdated build gives null, but a file that is not valid JSON throws.
  if (!fs.existsSync(BUILD_FILE)) return null;
  const build = JSON.parse(fs.readFileSync(BUILD_FILE, 'utf8'));
  return build.sourceHash === sourceHash() ? build.contracts : null;
}

function writeBuild(contracts) {
  fs.mkdirSync(path.dirname(BUILD_FILE), { recursive: true });
  const build = { sourceHash: sourceHash(), contracts };
  fs.writeFileSync(BUILD_FILE, `${JSON.stringify(build, null, 2)}\n`);
}

module.exports = { CHAIN_DIR, CONTRACT_NAMES, readFreshBuild, writeBuild };
