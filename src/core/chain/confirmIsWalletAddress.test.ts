import { confirmIsWalletAddress } from './reads';

const checksummed = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const lower = checksummed.toLowerCase();
const oneLetterFlipped = checksummed.replace('Fd6', 'fd6');

describe('confirmIsWalletAddress', () => {
  it.each([
    ['the checksum form', checksummed, true],
    ['all lower case', lower, true],
    ['all lower case without 0x', lower.slice(2), true],
    ['all upper case', `0x${lower.slice(2).toUpperCase()}`, true],
    ['mixed case with one letter off its checksum', oneLetterFlipped, false],
    ['39 digits', lower.slice(0, -1), false],
    ['a user name', 'vurdle_fan', false],
    ['an ICAP address', 'XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS', false],
    ['the empty text', '', false],
  ])('%s gives %p', (_case, text, expected) => {
    expect(confirmIsWalletAddress(text)).toBe(expected);
  });
});
