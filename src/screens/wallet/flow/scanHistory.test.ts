/*
 * Checks the pure rules that combine the phone's stored recipients with the service's transfer
 * history, and the recipient a chosen entry turns into. Small builders and fixtures supply both
 * kinds of entry; the stored text is parsed, pruned against the service entries and searched,
 * without touching real storage.
 */
import { DisplayConstants } from '@/core/device';
import type { UserSummary } from '@/core/types/activity';
import type { ScanHistoryEntry, TransferHistoryEntry } from '@/core/types/pouch';

import { recipientOfEntry, recipientOfUser } from './recipients';
import { isKnownRecipient, parseStoredHistory, pruneStored, sendRecentList } from './scanHistory';

const address = '0x1111111111111111111111111111111111111111';
const otherAddress = '0x2222222222222222222222222222222222222222';
const picture = 'https://pictures.test/bruno.png';

/**
 * An entry sent to a bare address has no receiver, so the list stays empty and no picture can be
 * found for it.
 */
const sentTo = (
  id: string,
  name: string | null,
  wallet: string | null = null,
  photo = picture,
): TransferHistoryEntry => ({
  _id: id,
  transferToUserName: name,
  transferToWalletAddress: wallet,
  recievor: name ? [{ _id: `u-${name}`, userName: name, profilePhoto: photo }] : [],
});

const dana: UserSummary = { _id: 'u-dana', userName: 'dana', profilePhoto: '' };
const bruno: UserSummary = { _id: 'u-bruno', userName: 'bruno', profilePhoto: picture };
const kept: ScanHistoryEntry = { transferToWalletAddress: address };

describe('the stored list', () => {
  // Valid JSON that is not a list counts as nothing stored, while a list merely loses its members
  // that are not objects, here 7 and null.
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['{"userName":"dana"}', null],
    ['[{"transferToWalletAddress":"0x1"}, 7, null]', [{ transferToWalletAddress: '0x1' }]],
  ])('reads %j as %j', (text, list) => {
    expect(parseStoredHistory(text)).toEqual(list);
  });

  // The entry x-3 has neither name nor address, so it yields no key and removes nothing. The other
  // two yield "bruno" and the first address.
  it('drops what the service history names, by user name or by address', () => {
    const server = [sentTo('x-1', 'bruno'), sentTo('x-2', null, address), sentTo('x-3', null)];
    expect(
      pruneStored([dana, bruno, kept, { transferToWalletAddress: otherAddress }], server),
    ).toEqual([dana, { transferToWalletAddress: otherAddress }]);
  });

  // Service entries are searched by user name alone, so an address sent to counts as unknown until
  // the phone's list holds it.
  it.each([
    ['a stored user', true, 'dana'],
    ['a stored address', true, address],
    ['a user sent to', true, 'chen'],
    ['an address sent to, which only the stored list counts', false, otherAddress],
    ['anyone else', false, 'eli'],
  ])('counts %s as known: %s', (_case, known, key) => {
    const server = [sentTo('x-1', 'chen'), sentTo('x-2', null, otherAddress)];
    expect(isKnownRecipient(key, [dana, kept], server)).toBe(known);
  });

  // Neither stored entry has a transferToUserName field, and x-2 has null there, which leaves x-1
  // alone.
  it('lists for the send sheet only the users sent to, the service’s first', () => {
    const server = [sentTo('x-1', 'chen'), sentTo('x-2', null, address)];
    expect(sendRecentList(server, [dana, kept])).toEqual([server[0]]);
  });
});

describe('the recipient chosen', () => {
  // The default picture goes to named users only. An address keeps its empty picture, which is
  // what leaves Review disabled for it.
  it.each([
    ['a user sent to', sentTo('x-1', 'bruno'), { wallet: 'bruno', profilePhoto: picture }],
    [
      'a user sent to who has no picture',
      sentTo('x-1', 'dana', null, ''),
      { wallet: 'dana', profilePhoto: DisplayConstants.defaultThumb },
    ],
    ['a stored user', bruno, { wallet: 'bruno', profilePhoto: picture }],
    ['a stored address', kept, { wallet: address, profilePhoto: '' }],
    ['an address sent to', sentTo('x-2', null, address), { wallet: address, profilePhoto: '' }],
  ])('from %s', (_case, entry, recipient) => {
    expect(recipientOfEntry(entry)).toEqual(recipient);
  });

  it('from a suggestion keeps the user’s picture, or gives the default one', () => {
    expect(recipientOfUser(bruno)).toEqual({ wallet: 'bruno', profilePhoto: picture });
    expect(recipientOfUser(dana).profilePhoto).toBe(DisplayConstants.defaultThumb);
  });
});
