import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { AddPlus } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface AddVurdleConfirmationProps {
  // the activity's title, shown as it is
  activityName: string;
  /** The user confirmed: the host goes on with the join and drops the card. */
  onAddVurdlePress: () => void;
  /** The user declined; a second call (the system's own dismissal) must be harmless. */
  onCloseButtonPress: () => void;
  testID?: string;
}

/** Asks a new user to confirm a join: the activity, and that joining means a 10-second video. */
export function AddVurdleConfirmation({
  activityName,
  onAddVurdlePress,
  onCloseButtonPress,
  testID = 'joinConfirmation',
}: AddVurdleConfirmationProps) {
  const { translate } = useTranslate();
  // the host drops the card on the first press; a second one must not join twice
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onAddVurdlePress();
  };

  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('activitySelection.nevermindHint')}
      testID={testID}
    >
      {(close) => (
        <>
          <AddPlus width={48} height={48} color={theme.LABEL} />
          <Text
            text={activityName}
            size="1md"
            weight="bold"
            family="bold"
            textAlign="center"
            testID={`${testID}.name`}
          />
          <Text size="sm" weight="regular" textAlign="center" testID={`${testID}.description`}>
            {translate('addActivity.description')}
            <Text
              text={` ${activityName} `}
              size="sm"
              weight="bold"
              family="bold"
              color={theme.GREEN_HIGHLIGHT}
            />
            {translate('addActivity.description2')}
          </Text>
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={confirm}
            accessibilityLabel={translate('addActivity.joinThisActivity')}
            accessibilityHint={translate('activitySelection.joinConfirmHint')}
            testID={`${testID}.join`}
          >
            <Text translationKey="addActivity.joinThisActivity" weight="bold" family="bold" />
          </Button>
          <Pressable
            onPress={close}
            accessibilityLabel={translate('addActivity.nevermind')}
            accessibilityHint={translate('activitySelection.nevermindHint')}
            style={styles.nevermind}
            testID={`${testID}.nevermind`}
          >
            <Text translationKey="addActivity.nevermind" color={theme.CAPTION} />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({ nevermind: { paddingVertical: 8, paddingHorizontal: 16 } });
