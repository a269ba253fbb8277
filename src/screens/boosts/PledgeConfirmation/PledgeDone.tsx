/*
 * Shows the result sheet after a boost has been given: the amount, the activity's title, how many
 * hours the boost lasts and a closing button. It holds no state and sends no request; what it
 * prints comes from its props and the translations. The amount and title go through PledgeInfoBox,
 * while BoostSheetFrame draws the sheet around the content. Control leaves through two callbacks,
 * and the parent decides what follows each of them.
 */
import { StyleSheet, View } from 'react-native';

import type { Activity } from '@/core/types/feed';
import type { User } from '@/core/types/user';
import { useTranslate } from '@/i18n/useTranslate';
import { BoostedArrowUp, BoostedSun, CheckMarkIcon, VurTokenIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { BoostSheetFrame } from '../BoostSheetFrame';
import { PledgeInfoBox } from './PledgeInfoBox';

export interface PledgeDoneProps {
  /**
   * Printed through String without rounding, so 20 reads "20" and 12.5 reads "12.5".
   */
  vurPledge: number;
  activity: Activity;
  loginUser: User | null;
  onClose: () => void;
  /**
   * Called by the button alone; onClose goes to the frame instead. The button does not call
   * onClose as well, so a parent that wants the sheet gone after either one has to handle both.
   */
  onDone: () => void;
  detailScreen?: boolean;
}

const theme = Colors.colorTheme();

/** The boost went through: the activity is on top for a while. */
export function PledgeDone({
  vurPledge,
  activity,
  loginUser,
  onClose,
  onDone,
  detailScreen = false,
}: PledgeDoneProps) {
  const { translate } = useTranslate();
  // A missing user, config or setting gives empty text, so the sentence still renders, just
  // without a number between its two translated halves. A setting of 24 puts "24" there.
  const hours = loginUser?.appConfig?.app?.recentlyPledgedTime ?? '';
  return (
    <BoostSheetFrame
      height={382}
      detailScreen={detailScreen}
      background={theme.BACKGROUND}
      onClose={onClose}
      testID="pledgeDone"
    >
      <View style={styles.content}>
        <View style={styles.row}>
          <CheckMarkIcon width={24} height={24} color={theme.BOOST} />
          <Text
            translationKey="vurdlePledgeDone.vurPledged"
            family="title"
            size="1md"
            weight="bold"
            color={theme.BOOST}
          />
        </View>
        <PledgeInfoBox
          text1={`${String(vurPledge)} ${translate('vurdlePledgeSheet.coins')}`}
          text2={activity.title}
          iconComponent={<VurTokenIcon width={40} height={40} />}
          testID="pledgeDone.amount"
        />
        <View style={styles.line}>
          <BoostedArrowUp width={24} height={24} color={theme.BOOST} />
          <Text
            text={`${translate('vurdlePledgeDone.thisActivityTake')} ${hours} ${translate(
              'vurdlePledgeDone.hours',
            )}`}
            size="xs"
            style={styles.lineText}
            testID="pledgeDone.hours"
          />
        </View>
        <View style={styles.line}>
          <BoostedSun width={24} height={24} color={theme.BOOST} />
          <Text
            translationKey="vurdlePledgeDone.theCoinsComplete"
            size="xs"
            style={styles.lineText}
          />
        </View>
        <Button
          backgroundColor={theme.GREEN_HIGHLIGHT}
          onPress={onDone}
          accessibilityLabel={translate('vurdlePledgeDone.done')}
          accessibilityHint={translate('vurdlePledgeDone.vurPledged')}
          testID="pledgeDone.done"
        >
          <Text translationKey="vurdlePledgeDone.done" textSystem="button" />
        </Button>
      </View>
    </BoostSheetFrame>
  );
}

/**
 * lineText takes the width left beside the icon, so a long translation wraps inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 14, paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineText: { flex: 1 },
});
