/*
 * Draws one suggested user as a pressable row with picture, name and a check mark when chosen.
 * Selection is not stored here: it follows from comparing the current recipient's text with the
 * user name, and a press only calls onSelect. The row styles are exported because the wallet rows
 * are laid out the same way.
 */
import { StyleSheet } from 'react-native';

import type { UserSummary } from '@/core/types/activity';
import { useTranslate } from '@/i18n/useTranslate';
import { CheckMarkIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { RecipientPicture } from './RecipientPicture';

export interface UsernameBlockProps {
  item: UserSummary;
  // the `wallet` text of the current recipient
  receipent: string;
  onSelect: () => void;
  testID: string;
}

const theme = Colors.colorTheme();

/** A suggested user, checked while they are the recipient. */
export function UsernameBlock({ item, receipent, onSelect, testID }: UsernameBlockProps) {
  // The comparison is exact, so 'Ana' does not check a row for 'ana'. The same test drives the
  // accessibility state and the icon; change both together.
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityLabel={item.userName}
      accessibilityHint={translate('sendVur.description')}
      accessibilityState={{ selected: receipent === item.userName }}
      onPress={onSelect}
      style={rowStyles.row}
      testID={testID}
    >
      <RecipientPicture address={item.profilePhoto} size={24} />
      <Text
        text={item.userName}
        size="xs"
        color={theme.GREEN_HIGHLIGHT}
        numberOfLines={1}
        style={rowStyles.name}
      />
      {receipent === item.userName ? (
        <CheckMarkIcon width={16} height={16} testID={`${testID}.check`} />
      ) : null}
    </Pressable>
  );
}

/**
 * WalletRows uses these too, so a change moves the address rows as well. The flex on name takes
 * the free width and pushes what follows it to the row's end.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  name: { flex: 1 },
});
