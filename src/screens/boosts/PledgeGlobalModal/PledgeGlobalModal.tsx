import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Activities } from '@/core/api';
import { DEFAULT_USER_PAGINATION_COUNT } from '@/core/api/users';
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
import { Colors, Scaling } from '@/shared/theme';

import { GiftRow } from './GiftRow';
import { giftVideoOpening, markOpenedOnGift } from './openGiftVideo';
import { DimBackdrop } from '@/shared/components/backdrop';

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
  const closed = useRef(false);
  // a new list at each render would make the sheet snap again
  const snapPoints = useMemo(() => [Scaling.scale(559)], []);

  useEffect(() => {
    let live = true;
    void firebaseEvents.customEvent('MainTab', {
      screen: 'PledgeGlobalModal',
      press: 'BoostIcon',
    });
    // a failed request keeps the spinner: there is nothing to show
    Activities.getPledgeGlobal().then(
      ({ data }) => {
        if (!live) return;
        setGifts(Array.isArray(data) ? data : []);
        setLoading(false);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };

  const openGiver = (gift: GlobalPledge) => {
    const giver = gift.creator?.[0];
    if (giver) dispatch(showPassportModal(true, giver._id, true));
  };

  const openVideo = async (gift: GlobalPledge) => {
    const opening = await giftVideoOpening(gift);
    if (!opening) return;
    if (DeviceConstants.isIOS) {
      if (!setiOSSubModal) return;
      markOpenedOnGift();
      setiOSSubModal(opening);
      return;
    }
    markOpenedOnGift();
    navigation.navigate(ScreenNames.VIDEO_SCREEN_ACTIVITY, opening);
  };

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
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={close}
      handleComponent={null}
      backdropComponent={DimBackdrop}
      backgroundStyle={styles.transparent}
    >
      <View style={styles.panel} testID="coinsGiven">
        <BottomSheetFlatList<GlobalPledge>
          data={gifts}
          keyExtractor={(gift) => gift._id}
          renderItem={({ item }) => (
            <GiftRow
              gift={item}
              onPressGiver={() => openGiver(item)}
              onPressVideo={() => void openVideo(item)}
            />
          )}
          initialNumToRender={DEFAULT_USER_PAGINATION_COUNT}
          ListHeaderComponent={header}
          ListFooterComponent={
            loading ? (
              <View style={styles.footer} testID="coinsGiven.loading">
                <ActivityIndicator size="small" color={theme.PLACEHOLDER} />
              </View>
            ) : null
          }
          showsVerticalScrollIndicator={false}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.BACKGROUND,
  },
  header: { alignItems: 'center', gap: 8, paddingTop: 20, paddingBottom: 12 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
