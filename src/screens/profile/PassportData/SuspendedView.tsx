import { StatusBar } from 'expo-status-bar';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';
import type { User } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import { SettingsScreenURLS } from '@/screens/accounts/settingsScreenURLS';
import { Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { passportStyles } from '../MyPassportScreen/passportStyles';

const theme = Colors.colorTheme();

export interface SuspendedViewProps {
  record: User | null;
  onRemoveSuspension: () => void;
}

/** Shown in place of the passport while the account is suspended. */
export function SuspendedView({ record, onRemoveSuspension }: SuspendedViewProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  const isAdmin = useAppSelector((state) => state.user.user?.role === 'ADMIN');
  const light =
    (DeviceConstants.isIOS && globals.isActivityPresent) || globals.isSetTheme === 'dark';
  const fullHeight = height + (DeviceConstants.isANDROID ? 50 : 0);
  return (
    <View style={{ minHeight: fullHeight }} testID="passport.suspended">
      <StatusBar style={light ? 'light' : 'dark'} />
      <Text
        text={(record?.userName ?? '').toUpperCase()}
        family="title"
        numberOfLines={1}
        color={theme.GREEN_HIGHLIGHT}
      />
      <View style={[passportStyles.profileImage, styles.placeholder]} />
      <View style={[styles.texts, { height: fullHeight / 2 }]}>
        <Text translationKey="passportOtherUser.accountSuspended" family="bold" size="1md" />
        <Text color={theme.CAPTION} testID="passport.suspended.description">
          {translate('passportOtherUser.accountSuspendedDescription')}
          {isAdmin ? (
            <Text
              text={` ${translate('passportOtherUser.removeSuspension')}`}
              color={theme.ERROR}
              accessibilityRole="button"
              onPress={onRemoveSuspension}
              testID="passport.suspended.remove"
            />
          ) : (
            <Text
              text={` ${translate('passportOtherUser.learnMore')}`}
              color={theme.GREEN_HIGHLIGHT}
              accessibilityRole="link"
              onPress={() =>
                void Linking.openURL(SettingsScreenURLS.communityGuidelines).catch(() => undefined)
              }
              testID="passport.suspended.learnMore"
            />
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: 16 },
  texts: { justifyContent: 'center', gap: 12 },
});
