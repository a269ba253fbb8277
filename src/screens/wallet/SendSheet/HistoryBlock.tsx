/*
 * Draws one row for a past recipient, reading the entry's fields loosely so that service records,
 * stored users and bare addresses share one layout. The texts pulled from the entry decide which
 * picture or icon stands first, which name and shortened address follow, and whether the row is
 * ticked as the current choice. A press hands the entry itself back to the caller.
 */
import { getEllipsisTxt } from '@/core/format';
import { useTranslate } from '@/i18n/useTranslate';
import { CheckMarkIcon, WalletFilledIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { receiverOf, type RecentEntry } from '../flow/recipients';
import { RecipientPicture } from './RecipientPicture';
import { rowStyles } from './UsernameBlock';

export interface HistoryBlockProps {
  item: RecentEntry;
  // the `wallet` text of the current recipient
  receipent: string;
  onSelect: (item: RecentEntry) => void;
  testID: string;
}

const theme = Colors.colorTheme();

/** A row's key: the service entry's id, else its place in the list. */
export const entryKey = (entry: RecentEntry, index: number) =>
  '_id' in entry && typeof entry._id === 'string' ? entry._id : String(index);

/**
 * Not every shape of entry has every field; a missing or non-string value becomes '' so the code
 * below can test it by truthiness alone.
 */
const textOf = (item: RecentEntry, field: string) => {
  const value = (item as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

/** A recent recipient: the user sent to, or a stored user or address. */
export function HistoryBlock({ item, receipent, onSelect, testID }: HistoryBlockProps) {
  const { translate } = useTranslate();
  const sentTo = textOf(item, 'transferToUserName');
  const storedName = textOf(item, 'userName');
  const address = textOf(item, 'transferToWalletAddress');
  const receiver = receiverOf(item);
  // Without the check for an empty recipient, '' would equal a missing name or address and tick
  // the row.
  const checked = Boolean(receipent) && (receipent === sentTo || receipent === address);
  const name = sentTo || storedName;

  let who;
  // A sent-to name wins over a stored one, and draws no picture if no receiver is found.
  if (sentTo)
    who = receiver ? <RecipientPicture address={receiver.profilePhoto} size={24} /> : null;
  else if (storedName) who = <RecipientPicture address={textOf(item, 'profilePhoto')} size={24} />;
  else who = <WalletFilledIcon width={24} height={24} />;

  return (
    <Pressable
      accessibilityLabel={name || address}
      accessibilityHint={translate('sendVur.recent')}
      accessibilityState={{ selected: checked }}
      onPress={() => onSelect(item)}
      style={rowStyles.row}
      testID={testID}
    >
      {who}
      {name ? <Text text={name} size="xs" numberOfLines={1} style={rowStyles.name} /> : null}
      {address ? (
        <Text
          text={getEllipsisTxt(address, 12)}
          size="xxs"
          color={theme.CAPTION}
          numberOfLines={1}
          style={rowStyles.name}
        />
      ) : null}
      {checked ? <CheckMarkIcon width={16} height={16} testID={`${testID}.check`} /> : null}
    </Pressable>
  );
}
