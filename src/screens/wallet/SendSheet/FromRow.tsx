import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFixedDecimals } from '@/core/format';
import type { User } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { RecipientPicture } from './RecipientPicture';
import { stageStyles } from './stageStyles';

export interface FromRowProps {
  // the picture or icon of the account the coins leave
  mark: ReactNode;
  name: string;
  // the pouch balance, "0" when there is none
  userBalance: string;
  insufficient: boolean;
  testID: string;
}

const theme = Colors.colorTheme();

/** "From", whose coins they are, and the balance, in the error colour while it falls short. */
export function FromRow({ mark, name, userBalance, insufficient, testID }: FromRowProps) {
  const { translate } = useTranslate();
  return (
    <View style={stageStyles.row}>
      <View style={fromStyles.side}>
        <Text translationKey="sendVur.from" size="xs" color={theme.CAPTION} />
        {mark}
        <Text
          text={name}
          size="xs"
          color={theme.GREEN_HIGHLIGHT}
          numberOfLines={1}
          style={fromStyles.shrink}
        />
      </View>
      <Text
        text={`${toFixedDecimals(Number(userBalance) || 0, 2)}  ${translate('sendVur.vur')}`}
        size="xs"
        weight="bold"
        color={insufficient ? theme.ERROR : theme.LABEL}
        testID={testID}
      />
    </View>
  );
}

export interface UserFromRowProps {
  user: User | null;
  userBalance: string;
  insufficient: boolean;
  testID: string;
}

/** The from row of the signed-in user's pouch, with their picture and name. */
export function UserFromRow({ user, ...row }: UserFromRowProps) {
  return (
    <FromRow
      mark={<RecipientPicture address={user?.profilePhoto} size={24} />}
      name={user?.userName ?? ''}
      {...row}
    />
  );
}

export const fromStyles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
