/*
 * Shows the app-wide total of coins given and, below it, the recent gifts loaded once when the
 * sheet mounts. The total comes from the parent as a prop, while the gifts are fetched here, so
 * the two can appear at different times. Pressing a giver dispatches the passport modal to the
 * store. Pressing a video first asks giftVideoOpening for the screen's parameters, then sets a
 * global flag and hands the parameters over, to the parent's sheet on iOS and to the navigator
 * elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Activities } from '@/core/api';
import { DeviceConstants } from '@/core/device';
import { getUserRoundBalance } from '@/core/format';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store';
import { showPassportModal } from '@/core/store/actions';
import type { GlobalPledge } from '@/core/types/pledges';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { VurTokenIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { BenefitSheet } from '../BenefitSheet';
import { GiftRow } from './GiftRow';
import { giftVideoOpening, markOpenedOnGift } from './openGiftVideo';

export interface PledgeGlobalModalProps {
  onClose: () => void;
  // the coins given in the whole app
  VURpledged?: number | string;
  // shows a video screen in the main screen's sheet on iOS
  setiOSSubModal?: (params: VideoScreenParams) => void;
}

const theme = Colors.colorTheme();

/** The coins given in the whole app, and who gave them lately to what. */
export function PledgeGlobalModal({ onClose, VURpledged, setiOSSubModal }: PledgeGlobalModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [gifts, setGifts] = useState<GlobalPledge[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the sheet has closed does not
    // touch its state.
    let live = true;
    void firebaseEvents.customEvent('MainTab', {
      screen: 'PledgeGlobalModal',
      press: 'BoostIcon',
    });
    // a failed request keeps the spinner: there is nothing to show
    Activities.getPledgeGlobal().then(
      ({ data }) => {
        if (!live) return;
        // An answer that is not a list counts as no gifts; the loading state still ends, unlike
        // after a failed request.
        setGifts(Array.isArray(data) ? data : []);
        setLoading(false);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const openGiver = (gift: GlobalPledge) => {
    const giver = gift.creator?.[0];
    // A gift without a creator leaves the press without effect, since there is no id to open a
    // passport for.
    if (giver) dispatch(showPassportModal(true, giver._id, true));
  };

  const openVideo = async (gift: GlobalPledge) => {
    const opening = await giftVideoOpening(gift);
    // Null means the activity has no videos left or the request failed; returning here leaves the
    // flag unset and the sheet as it was.
    if (!opening) return;
    if (DeviceConstants.isIOS) {
      // Comes before the flag is set: without a callback no video opens on iOS, and a flag set
      // anyway would be picked up by a later, unrelated opening.
      if (!setiOSSubModal) return;
      markOpenedOnGift();
      setiOSSubModal(opening);
      return;
    }
    // Must precede navigate, so that the flag is already there when the video screen mounts and
    // reads it.
    markOpenedOnGift();
    navigation.navigate(ScreenNames.VIDEO_SCREEN_ACTIVITY, opening);
  };

  // The prop may be a number, a string or absent. "1234.5" becomes 1234.5, while undefined or
  // unreadable text becomes NaN, which the header shows as 0.
  const total = Number(VURpledged);
  const header = (
    <View style={styles.header}>
      <Text translationKey="home.CoinsGiven" family="title" size="sm" weight="bold" />
      <View style={styles.total}>
        <VurTokenIcon width={44} height={44} color1={theme.BOOST} />
        <Text
          text={getUserRoundBalance(Number.isFinite(total) ? total : 0)}
          family="title"
          size="slg"
          weight="bold"
          testID="coinsGiven.total"
        />
      </View>
      <Text translationKey="home.coinsDescription" size="xs" color={theme.CAPTION} />
    </View>
  );

  return (
    <BenefitSheet<GlobalPledge>
      height={559}
      header={header}
      rows={gifts}
      loading={loading}
      renderRow={(gift) => (
        <GiftRow
          gift={gift}
          onPressGiver={() => openGiver(gift)}
          onPressVideo={() => void openVideo(gift)}
        />
      )}
      keyOf={(gift) => gift._id}
      closeOnPull={false}
      panelStyle={styles.panel}
      spinnerColor={theme.PLACEHOLDER}
      onClose={onClose}
      testID="coinsGiven"
    />
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, paddingHorizontal: 16 },
  header: { alignItems: 'center', gap: 8, paddingTop: 20, paddingBottom: 12 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
