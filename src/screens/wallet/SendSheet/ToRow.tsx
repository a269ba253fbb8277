import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowRight } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { fromStyles } from './FromRow';
import { stageStyles } from './stageStyles';

export interface ToRowProps {
  // the picture or icon of the recipient
  mark: ReactNode;
  // who the coins go to
  children: ReactNode;
  // before the chevron
  right?: ReactNode;
  onPress: () => void;
  hint: TranslationKey;
  testID: string;
}

const theme = Colors.colorTheme();

/** "To" and the recipient; a press opens the recipient stage. */
export function ToRow({ mark, children, right, onPress, hint, testID }: ToRowProps) {
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityLabel={translate('sendVur.to')}
      accessibilityHint={translate(hint)}
      onPress={onPress}
      style={[stageStyles.row, styles.row]}
      testID={testID}
    >
      <View style={fromStyles.side}>
        <Text translationKey="sendVur.to" size="xs" color={theme.CAPTION} />
        {mark}
        {children}
      </View>
      <View style={fromStyles.side}>
        {right}
        <ArrowRight width={16} height={16} color={theme.CAPTION} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
