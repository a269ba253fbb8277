/*
 * Shows what one join earns on an activity and who has been rewarded so far. An effect loads the
 * shares, the coin price and, where coins were given, the givers for the banner; each answer sets
 * its own state, so the parts fill in independently. The bonus itself needs no request, as it is
 * computed during render from the activity's coins. The banner leads on to the pledge sheet and a
 * row to a passport.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Activities } from '@/core/api';
import { DeviceConstants } from '@/core/device';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store';
import { showPassportModal } from '@/core/store/actions';
import type { PledgeGiver, PledgeShare } from '@/core/types/pledges';
import { useTranslate } from '@/i18n/useTranslate';
import type { BoostBenefitModalProps } from '@/screens/video/ActivityVideoScreen/sheetParts';
import { AddPlus, Text, VurTokenIcon } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { BenefitRow } from './BenefitRow';
import { BenefitSheet } from '../BenefitSheet';
import { BoostBottomSheetTop } from './BoostBottomSheetTop';
import { bonusPerJoin, coinText, dollarFigure, dollarText, oneCoinUsdPrice } from './dollarFigures';

const theme = Colors.colorTheme();
// the passport opens first; the sheet goes a second later
const PASSPORT_CLOSE_MS = 1000;

/** The bonus per join and the participants who received bonuses, with their joins. */
export function BoostBenefitModal({
  onClose,
  onOpenPledgeVUr,
  activityId,
  activity,
  detailScreen,
}: BoostBenefitModalProps) {
  const { translate } = useTranslate();
  const dispatch = useAppDispatch();
  const [shares, setShares] = useState<PledgeShare[]>([]);
  const [loading, setLoading] = useState(true);
  const [givers, setGivers] = useState<PledgeGiver[]>([]);
  // Stays 0 until oneCoinUsdPrice answers, after which the dollar line is drawn again.
  const [price, setPrice] = useState(0);
  // A missing or non-numeric amount becomes NaN and then 0, which hides the banner and skips the
  // request for givers.
  const coinsGiven = Number(activity.VURpledged) || 0;

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so an answer arriving after
    // unmount, or for a previous activityId, cannot overwrite the state.
    let live = true;
    // failed lists show no message: the spinner stays, the banner stays at 0
    Activities.pledgeDistribution(activityId, 1).then(
      ({ data }) => {
        if (!live) return;
        // The list sits one level down in the response body; anything that is not an array counts
        // as an empty list, so the sheet always gets rows it can draw.
        setShares(Array.isArray(data?.data) ? data.data : []);
        setLoading(false);
      },
      () => undefined,
    );
    void firebaseEvents.customEvent('VideoActivity', {
      screen: 'BoostBenefitModal',
      press: 'PlegeFull',
    });
    // Without coins there is no banner, and the givers are used nowhere else.
    if (coinsGiven > 0)
      Activities.getPledgedVUR(activityId).then(
        ({ data }) => live && setGivers(Array.isArray(data) ? data : []),
        () => undefined,
      );
    void oneCoinUsdPrice().then((value) => live && setPrice(value));
    return () => {
      live = false;
    };
  }, [activityId, coinsGiven]);

  // 0 until the givers load. The plural wording starts at 2, so 0 and 1 both take the singular
  // key.
  const count = givers.length;

  // For example, 250 coins give a bonus of 2.50, which at a price of 0.02 comes to 2.5 × 0.02 =
  // $0.05.
  const bonus = bonusPerJoin(coinsGiven);
  const header = (
    <View style={styles.header}>
      <Text translationKey="boostBenefits.title" family="bold" />
      <Text translationKey="boostBenefits.bonusPerJoin" color={theme.CAPTION} />
      <Text
        text={dollarText(dollarFigure(price, bonus))}
        family="title"
        size="lg"
        testID="bonus.perJoin.dollars"
      />
      <View style={styles.coins}>
        <VurTokenIcon width={16} height={16} />
        <Text text={coinText(bonus)} testID="bonus.perJoin.coins" />
      </View>
    </View>
  );

  return (
    <BenefitSheet<PledgeShare>
      height={590}
      detailScreen={detailScreen}
      banner={(closeSheet) =>
        coinsGiven > 0 ? (
          <BoostBottomSheetTop
            // Android draws the banner afresh when its number changes
            key={DeviceConstants.isANDROID ? count : 'banner'}
            icon="image"
            imageUri={givers[0]?.creator?.[0]?.profilePhoto}
            text={`${count} ${translate(count > 1 ? 'boostBenefits.othersHavePromoted' : 'boostBenefits.othersHavePromotedOne')}`}
            onArrowPress={() => {
              // Only starts the animation; the pledge sheet is requested right away, and onClose
              // follows through the sheet's own closing.
              closeSheet();
              onOpenPledgeVUr();
            }}
            testID="bonus.banner"
          />
        ) : null
      }
      header={header}
      rows={shares}
      loading={loading}
      keyOf={(share) => share._id}
      renderRow={(share, closeSheet) => {
        // Only the first entry is used. If there is none, the row has no name and no press
        // handler, but still shows its joins.
        const person = share.rewaredTo?.[0];
        return (
          <BenefitRow
            person={person}
            icon={<AddPlus width={14} height={14} color={theme.CAPTION} />}
            detail={`Joined ${share.vurdlesAdded}x`}
            onPress={
              person
                ? () => {
                    dispatch(showPassportModal(true, person._id));
                    setTimeout(() => {
                      // Starts the closing animation, and the next line tells the parent without
                      // waiting for it to end.
                      closeSheet();
                      onClose();
                    }, PASSPORT_CLOSE_MS);
                  }
                : undefined
            }
            testID={`bonus.row.${share._id}`}
          />
        );
      }}
      onClose={onClose}
      testID="bonus"
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 6, marginVertical: 20 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
