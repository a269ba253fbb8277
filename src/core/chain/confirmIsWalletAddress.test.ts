/*
 * Checks which texts count as a wallet address and how accepted ones are normalised. One
 * mixed-case address is the source of the other spellings, so the expected results all refer to
 * the same account.
 */
import { checksumAddress, confirmIsWalletAddress } from './reads';

const checksummed = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const lower = checksummed.toLowerCase();
/**
 * The prefix is cut off before upper-casing so that the rows can add 0x or 0X themselves.
 */
const upperDigits = lower.slice(2).toUpperCase();
/**
 * Lowers a single F. The text stays mixed case, so its letter case is still read as a checksum,
 * which no longer matches.
 */
const oneLetterFlipped = checksummed.replace('Fd6', 'fd6');

describe('confirmIsWalletAddress', () => {
  // Text in a single case carries no checksum and is judged by its digits alone; only mixed case
  // can fail on its letters.
  it.each([
    ['the checksum form', checksummed, true],
    ['all lower case', lower, true],
    ['all lower case without 0x', lower.slice(2), true],
    ['all upper case', `0x${upperDigits}`, true],
    ['all upper case without 0x', upperDigits, true],
    ['all upper case with 0X, as codes drawn in capitals hold it', `0X${upperDigits}`, true],
    ['mixed case with one letter off its checksum', oneLetterFlipped, false],
    ['39 digits', lower.slice(0, -1), false],
    ['a user name', 'vurdle_fan', false],
    ['an ICAP address', 'XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS', false],
    ['the empty text', '', false],
  ])('%s gives %p', (_case, text, expected) => {
    expect(confirmIsWalletAddress(text)).toBe(expected);
  });
});

describe('checksumAddress', () => {
  it.each([
    lower,
    lower.slice(2),
    `0x${upperDigits}`,
    upperDigits,
    `0X${upperDigits}`,
    checksummed,
  ])('writes %s with 0x in its checksum case', (text) => {
    expect(checksumAddress(text)).toBe(checksummed);
  });

  // Text that is not an address comes back unchanged instead of throwing, so a user name can be
  // passed through.
  it.each(['dana', oneLetterFlipped, ''])('leaves %j, which is no address, as it is', (text) => {
    expect(checksumAddress(text)).toBe(text);
  });
});
