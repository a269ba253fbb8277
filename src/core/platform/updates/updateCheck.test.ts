/*
 * Covers the start-up update check with a fake client, then reads app.json and the certificate it
 * names to see that the build is set up for signed updates. Each fake client fixes the answers to
 * checking and fetching, and the cases look at the outcome and at which calls were made.
 */
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createUpdateCheck, type UpdatesClient } from './updateCheck';

/**
 * Four levels up from src/core/platform/updates is the project root, where app.json lies.
 */
const root = join(__dirname, '..', '..', '..', '..');

const available = { isAvailable: true, isRollBackToEmbedded: false } as const;
const none = { isAvailable: false, isRollBackToEmbedded: false } as const;
/**
 * A roll-back comes with isAvailable false, so the check has to look at both flags.
 */
const rollBack = { isAvailable: false, isRollBackToEmbedded: true } as const;
const fetchedNew = { isNew: true, isRollBackToEmbedded: false } as const;
const fetchedNothing = { isNew: false, isRollBackToEmbedded: false } as const;
const fetchedRollBack = { isNew: false, isRollBackToEmbedded: true } as const;

function client(check: unknown, fetched: unknown, isEnabled = true) {
  return {
    isEnabled,
    checkForUpdateAsync: jest.fn(async () => check),
    fetchUpdateAsync: jest.fn(async () => fetched),
    reloadAsync: jest.fn(async () => {}),
  } as unknown as jest.Mocked<UpdatesClient>;
}

describe('the update check at start', () => {
  // The row with nothing new is still given a fetch that would succeed, so going on to the
  // download by mistake would end as installing.
  it.each([
    ['a new update', available, fetchedNew, 'installing', true],
    ['a roll-back to the built-in update', rollBack, fetchedRollBack, 'installing', true],
    ['nothing new', none, fetchedNew, 'current', false],
    ['an update that fetches nothing new', available, fetchedNothing, 'current', false],
  ])('with %s ends %p', async (_case, check, fetched, outcome, reloads) => {
    const updates = client(check, fetched);
    await expect(createUpdateCheck(updates)()).resolves.toBe(outcome);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('asks nothing in a build without an update address', async () => {
    const updates = client(available, fetchedNew, false);
    await expect(createUpdateCheck(updates)()).resolves.toBe('off');
    // An update is on offer, so only isEnabled can have stopped the check.
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('installs nothing when the download fails, as an update that fails its signature does', async () => {
    const updates = client(available, fetchedNew);
    // The fetch is where a bad signature shows; the error is caught before the restart is reached.
    updates.fetchUpdateAsync.mockRejectedValue(new Error('code signing: invalid signature'));
    await expect(createUpdateCheck(updates)()).resolves.toBe('failed');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('never rejects', async () => {
    const updates = client(available, fetchedNew);
    updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    await expect(createUpdateCheck(updates)()).resolves.toBe('failed');
  });
});

describe('the build configuration of updates', () => {
  // Read while jest collects the tests, so a missing or malformed app.json fails before any case
  // of this file runs.
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

  it('checks from the app only and verifies every update with the built-in certificate', () => {
    expect(expo.updates).toMatchObject({
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    const pem = readFileSync(join(root, expo.updates.codeSigningCertificate), 'utf8');
    // The constructor throws on anything that is no certificate, and the key type has to suit the
    // rsa-v1_5-sha256 named above.
    expect(new X509Certificate(pem).publicKey.asymmetricKeyType).toBe('rsa');
    // the signing key stays with whoever publishes updates
    expect(pem).not.toMatch(/PRIVATE KEY/);
  });
});
