/*
 * Lays out a full page with a title row, a settings button, the passport itself and, while open,
 * its editor. The editor's open state lives here because two children depend on it: PassportData
 * opens it from its edit button and also feeds the flag to its profile hook, while EditPassport
 * closes it. The focus flag and navigateToFeed come from the parent and go straight down to
 * PassportData.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firebaseEvents } from '@/core/platform/analytics';
import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { SettingsIcon, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { EditPassport } from '../EditPassport';
import { PassportData } from '../PassportData';
import { passportStyles } from './passportStyles';

const theme = Colors.colorTheme();
/**
 * Added on each side of the 23-point icon, so the area that takes a touch is up to 23 + 2 × 40 =
 * 103 points wide.
 */
const SETTINGS_HIT_SLOP = 40;

export interface MyPassportScreenProps {
  /**
   * Left out, it counts as false, and PassportData's hooks are told the page is not shown.
   */
  isFocused?: boolean;
  setiOSSubModal?: (params: VideoScreenParams) => void;
  onBackWithData?: (data?: Activity) => void;
  navigateToFeed?: () => void;
}

/** The signed-in user's own passport: page 2 of the main pager. */
export function MyPassportScreen({
  isFocused = false,
  setiOSSubModal,
  onBackWithData,
  navigateToFeed,
}: MyPassportScreenProps) {
  const { translate } = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const insets = useSafeAreaInsets();
  // PassportData gets the setter itself and uses it to open the editor; closing goes through
  // closeEditor, which also sends the event.
  const [editorOpen, setEditorOpen] = useState(false);

  const closeEditor = () => {
    setEditorOpen(false);
    // Not awaited, so closing the editor does not depend on the analytics call finishing.
    void firebaseEvents.customEvent('MyPassportScreen', {
      screen: 'EditPassport',
      press: 'CloseEditPassport',
    });
  };

  // EditPassport is mounted only while open, so whatever state it holds itself is dropped on
  // closing and begins afresh the next time.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="passport.screen">
      <View style={styles.header}>
        <Text
          translationKey="passportScreen.profile"
          family="title"
          size="slg"
          style={passportStyles.headerText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('settingsScreen.settings')}
          accessibilityHint={translate('settingsScreen.settings')}
          hitSlop={SETTINGS_HIT_SLOP}
          onPress={() => navigation.navigate(ScreenNames.SETTINGS_SCREEN)}
          testID="passport.settings"
        >
          <SettingsIcon width={23} height={23} color={theme.LABEL} />
        </Pressable>
      </View>
      <PassportData
        isFocused={isFocused}
        isEditPassportVisible={editorOpen}
        showEditPassport={setEditorOpen}
        setiOSSubModal={setiOSSubModal}
        onBackWithData={onBackWithData}
        navigateToFeed={navigateToFeed}
      />
      {editorOpen ? <EditPassport show={editorOpen} onClose={closeEditor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
