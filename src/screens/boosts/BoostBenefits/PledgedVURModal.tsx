/*
 * Shows a sheet listing who gave coins to one activity, under a header with the total given and
 * the bonus, each in dollars and coins. Opening it starts two independent reads, the giver list
 * and the coin price, and logs an analytics event; rows and dollar figures fill in as each read
 * lands. The totals come from the VURpledged prop, not from summing the list. For a completed
 * activity a banner on top leads on to the benefit sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Activities } from '@/core/api';
import { windowWidth } from '@/core/device';
import { toFixedDecimals } from '@/core/format';
import { firebaseEvents } from '@/core/platform/analytics';
import type { PledgeGiver } from '@/core/types/pledges';
import { useTranslate } from '@/i18n/useTranslate';
import type { PledgedVURModalProps } from '@/screens/video/ActivityVideoScreen/sheetParts';
import { Text, VurTokenIcon } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { BenefitRow } from './BenefitRow';
import { BenefitSheet } from '../BenefitSheet';
import { BoostBottomSheetTop } from './BoostBottomSheetTop';
import { bonusPerJoin, coinText, dollarFigure, dollarText, oneCoinUsdPrice } from './dollarFigures';

const theme = Colors.colorTheme();
/**
 * Kept as strings because includes compares strictly: a numeric 8 would not match.
 */
const COMPLETED = ['8', '14'];

/** Who gave coins to the activity, the total given and the bonus per join. */
export function PledgedVURModal({
  onClose,
  activityId,
  activity,
  VURpledged,
  setIsBoostBenefitModal,
  detailScreen,
}: PledgedVURModalProps) {
  const { translate } = useTranslate();
  const [givers, setGivers] = useState<PledgeGiver[]>([]);
  const [loading, setLoading] = useState(true);
  // 0 stands for a price not known yet: dollarFigure then gives 0 and dollarText shows "$..."
  // instead of an amount.
  const [price, setPrice] = useState(0);
  const completed = COMPLETED.includes(activity.status);

  useEffect(() => {
    let live = true;
    // a failed list keeps its spinner until the sheet closes
    Activities.getPledgedVUR(activityId).then(
      ({ data }) => {
        // An answer for an earlier activityId, or one that lands after the sheet is gone, must not
        // overwrite the current list.
        if (!live) return;
        // Anything but an array becomes an empty list, since the header reads givers.length and
        // the sheet takes the list as its rows.
        setGivers(Array.isArray(data) ? data : []);
        setLoading(false);
      },
      () => undefined,
    );
    void oneCoinUsdPrice().then((value) => live && setPrice(value));
    void firebaseEvents.customEvent('VideoActivity', {
      screen: 'PledgedVURModal',
      press: 'BoostIcon',
    });
    return () => {
      live = false;
    };
  }, [activityId]);

  // A hundredth of the total: 150 coins given make a bonus of 1.5, and a missing total counts as
  // 0.
  const bonus = bonusPerJoin(VURpledged);
  // The id prefixes both test ids, so "givers.total" yields givers.total.dollars and
  // givers.total.coins.
  const column = (label: string, dollars: number, coins: number, id: string) => (
    <View style={styles.column}>
      <Text text={label} color={theme.CAPTION} />
      <Text text={dollarText(dollars)} family="title" size="md" testID={`${id}.dollars`} />
      <View style={styles.coins}>
        <VurTokenIcon width={16} height={16} />
        <Text text={coinText(coins)} testID={`${id}.coins`} />
      </View>
    </View>
  );
  const header = (
    <View>
      <Text
        text={`${givers.length} ${translate(givers.length > 1 ? 'pledgedVURModal.givers' : 'pledgedVURModal.giver')}`}
        family="bold"
        testID="givers.title"
      />
      <View style={styles.figures}>
        {column(
          translate('pledgedVURModal.totalGiven'),
          dollarFigure(price, VURpledged),
          VURpledged,
          'givers.total',
        )}
        {column(
          translate('pledgedVURModal.bonusAvailable'),
          dollarFigure(price, bonus),
          bonus,
          'givers.bonus',
        )}
      </View>
    </View>
  );

  return (
    <BenefitSheet<PledgeGiver>
      height={completed ? 590 : 535}
      detailScreen={detailScreen}
      banner={(closeSheet) =>
        completed ? (
          <BoostBottomSheetTop
            icon="completed"
            text={translate('pledgedVURModal.viewPromotionRewards')}
            onArrowPress={() => {
              closeSheet();
              // The benefit sheet is asked for before onClose, so the host already has that
              // request when it is told to drop this sheet.
              setIsBoostBenefitModal(true);
              onClose();
            }}
            testID="givers.banner"
          />
        ) : null
      }
      header={header}
      rows={givers}
      loading={loading}
      keyOf={(giver) => giver._id}
      renderRow={(giver) => (
        <BenefitRow
          person={giver.creator?.[0]}
          icon={<VurTokenIcon width={14} height={14} />}
          detail={`+${giver.amount === undefined ? '0' : toFixedDecimals(giver.amount, 2)} ${translate('pledgedVURModal.given')}`}
          testID={`givers.row.${giver._id}`}
        />
      )}
      onClose={onClose}
      testID="givers"
    />
  );
}

/**
 * Two columns share a row: in a window 390 wide each takes 195 - 40 = 155, which leaves 80 for the
 * space around them.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', height: 82, marginVertical: 20 },
  column: { width: windowWidth / 2 - 40, gap: 4 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
