import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { confirmIsWalletAddress } from '@/core/chain';
import { windowHeight } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateScannedQr } from '@/core/store/actions';
import type { UserSummary } from '@/core/types/activity';
import type { Recipient, TransferHistoryEntry } from '@/core/types/pouch';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import { CloseIcon, ScanQrIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors, getFontFamily, getFontSize } from '@/shared/theme';

import { recipientOfEntry, recipientOfUser, type RecentEntry } from '../flow/recipients';
import { sendRecentList } from '../flow/scanHistory';
import { StageEnum, type StageSetter } from '../flow/stages';
import { useScanHistory } from '../flow/useScanHistory';
import { HistoryBlock } from './HistoryBlock';
import { useRecipientSearch } from './useRecipientSearch';
import { UsernameBlock } from './UsernameBlock';

export interface ScanStackProps {
  // the service's recent recipients, without repeats
  recentResult: TransferHistoryEntry[];
  receipent: Recipient;
  setReceipent: (recipient: Recipient) => void;
  setStage: StageSetter;
}

const theme = Colors.colorTheme();
const ID = 'send.scan';
const MOTION_MS = 300;

const enter = new Keyframe({
  from: { transform: [{ translateY: 250 }] },
  to: { transform: [{ translateY: 0 }] },
}).duration(MOTION_MS);

const leave = new Keyframe({
  from: { transform: [{ translateY: 0 }] },
  to: { transform: [{ translateY: 100 }] },
}).duration(MOTION_MS);

const entryKey = (entry: RecentEntry, index: number) =>
  '_id' in entry && typeof entry._id === 'string' ? entry._id : String(index);

/** Picks who receives the coins: by name, by a scanned code or from the recent recipients. */
export function ScanStack({ recentResult, receipent, setReceipent, setStage }: ScanStackProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const scannedQr = useAppSelector((state) => state.generic.scannedQr);
  const [focused, setFocused] = useState(false);
  const history = useScanHistory(recentResult);
  // a scanned name whose first answer keeps its first user on the phone
  const pendingScan = useRef<string | null>(null);

  const onAnswer = useCallback(
    (query: string, users: UserSummary[]) => {
      if (pendingScan.current !== query) return;
      pendingScan.current = null;
      if (users[0]) history.add(users[0]);
    },
    [history],
  );
  const search = useRecipientSearch(onAnswer);

  // a typed or scanned address is kept on the phone and never looked up
  const take = (text: string) => {
    if (confirmIsWalletAddress(text)) history.add({ transferToWalletAddress: text });
    else search.lookUpLater(text);
  };

  const onType = (text: string) => {
    pendingScan.current = null;
    search.setText(text);
    take(text);
  };

  const applyScan = useEffectEvent((text: string) => {
    pendingScan.current = text;
    if (confirmIsWalletAddress(text)) {
      history.add({ transferToWalletAddress: text });
      return;
    }
    search.setText(text);
    search.lookUpLater(text);
  });
  useEffect(() => {
    if (scannedQr) applyScan(scannedQr);
  }, [scannedQr]);

  const clearScan = () => {
    if (scannedQr) dispatch(updateScannedQr('', false));
  };

  const chooseUser = (user: UserSummary) => {
    setReceipent(recipientOfUser(user));
    setStage(StageEnum.REVIEW);
    dispatch(updateScannedQr('', false));
  };

  const chooseEntry = (entry: RecentEntry) => {
    setReceipent(recipientOfEntry(entry));
    setStage(StageEnum.REVIEW);
  };

  const openScanner = () => {
    search.setText('');
    navigation.navigate(ScreenNames.EXPLORER, {
      screen: ScreenNames.SCANNER_SCREEN,
      params: { isFromSend: true },
    });
  };

  const recent = sendRecentList(recentResult, history.stored);

  return (
    <Animated.View
      entering={enter}
      exiting={leave}
      style={[styles.panel, { height: windowHeight / (focused ? 1.2 : 1.7) }]}
      testID={ID}
    >
      <BottomSheetScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={[styles.field, focused && styles.fieldFocused]}>
            <TextInput
              value={search.text}
              onChangeText={onType}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder={translate('sendVur.enter_wallet')}
              placeholderTextColor={theme.PLACEHOLDER}
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              allowFontScaling={false}
              accessibilityLabel={translate('sendVur.enter_wallet')}
              accessibilityHint={translate('sendVur.description')}
              style={styles.input}
              testID={`${ID}.field`}
            />
            {search.text ? (
              <Pressable
                accessibilityLabel={translate('BackupAddress.close')}
                accessibilityHint={translate('sendVur.enter_wallet')}
                onPress={() => {
                  search.setText('');
                  clearScan();
                }}
                hitSlop={8}
                testID={`${ID}.clear`}
              >
                <CloseIcon width={18} height={18} color={theme.CAPTION} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityLabel={translate('VurPouch.scan')}
              accessibilityHint={translate('scannerScreen.scanCodeUserName')}
              onPress={openScanner}
              hitSlop={8}
              testID={`${ID}.scanner`}
            >
              <ScanQrIcon width={22} height={22} />
            </Pressable>
          </View>
          {!search.text && !focused ? (
            <Text translationKey="sendVur.recent" size="xs" color={theme.CAPTION} />
          ) : null}
        </View>
        {search.text
          ? search.suggestions.map((user) => (
              <UsernameBlock
                key={user._id}
                item={user}
                receipent={receipent.wallet}
                onSelect={() => chooseUser(user)}
                testID={`${ID}.suggestion.${user._id}`}
              />
            ))
          : null}
        {!search.text && !scannedQr
          ? recent.map((entry, index) => (
              <HistoryBlock
                key={entryKey(entry, index)}
                item={entry}
                receipent={receipent.wallet}
                onSelect={chooseEntry}
                testID={`${ID}.recent.${entryKey(entry, index)}`}
              />
            ))
          : null}
      </BottomSheetScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.BACKGROUND,
  },
  header: { gap: 12, paddingBottom: 8, backgroundColor: theme.BACKGROUND },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.TRANSPARENT,
    borderRadius: 16,
    backgroundColor: theme.ELEVATION,
  },
  fieldFocused: { borderColor: theme.GREEN_HIGHLIGHT },
  input: {
    flex: 1,
    // the field's own frame shows the focus
    outlineWidth: 0,
    height: 48,
    color: theme.LABEL,
    fontFamily: getFontFamily('regular'),
    fontSize: getFontSize('1xs'),
  },
});
