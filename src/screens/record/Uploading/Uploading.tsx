import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';

import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ProgressBadge } from './ProgressBadge';
import { RewardList } from './RewardList';
import { rewardRowsOf, shownPercent, type ShownRewardRow } from './rewardRows';

const theme = Colors.colorTheme();
/** The rows start to come in this long after they first arrive. */
export const FADE_DELAY_MS = 100;
/** The whole fade clock, from the first row's start to the fifth row's end and beyond. */
export const FADE_MS = 10000;

const RAINBOW = [
  Colors.RAINBOW_A,
  Colors.RAINBOW_B,
  Colors.RAINBOW_C,
  Colors.RAINBOW_D,
  Colors.RAINBOW_E,
  Colors.RAINBOW_F,
  Colors.RAINBOW_G,
] as const;

export interface UploadingProps {
  // the post starts a new activity
  createActivity?: boolean;
  title?: string;
  // a positive activity, which earns rewards
  vurditiveActivity?: boolean;
  testID?: string;
}

/**
 * A running post: its percentage on a badge that never goes back, what is being done with
 * which activity, and for a positive activity the rewards, fading in one after another. Its
 * host mounts it afresh for each post.
 */
export function Uploading({
  createActivity = false,
  title,
  vurditiveActivity = false,
  testID = 'uploading',
}: UploadingProps) {
  const { translate } = useTranslate();
  const slice = useAppSelector((state) => state.ProgressButtonRedux);
  const progress = slice.uploadProgress;
  const [seenProgress, setSeenProgress] = useState<number | undefined | null>(null);
  const [shown, setShown] = useState(0);
  const [rows, setRows] = useState<ShownRewardRow[]>([]);
  const [fade] = useState(() => new Animated.Value(0));
  const fadeStarted = useRef(false);
  const color = vurditiveActivity ? theme.GREEN_HIGHLIGHT : theme.RECORD;

  // on show and at every new percentage; the rows are read as the post stored them
  if (seenProgress !== progress) {
    setSeenProgress(progress);
    setShown((before) => shownPercent(before, progress));
    setRows(
      rewardRowsOf(slice, {
        multiplier: translate('vurRewards.vurRewardsMultiplier'),
        total: translate('vurRewards.totalVUR'),
      }),
    );
  }

  const hasRows = rows.length > 0;
  useEffect(() => {
    if (!hasRows || fadeStarted.current) return;
    const timer = setTimeout(() => {
      fadeStarted.current = true;
      fade.setValue(0);
      Animated.timing(fade, {
        toValue: 100,
        duration: FADE_MS,
        easing: Easing.linear,
        // the web has no native animation driver
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, FADE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasRows, fade]);

  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent>
      <View style={styles.screen} testID={testID}>
        <ProgressBadge percent={shown} color={color} testID={`${testID}.badge`} />
        <Text
          translationKey={
            createActivity
              ? 'vurdleActivityScreen.activityHeader.createNewActivity'
              : 'vurRewards.addingVurdle'
          }
          size="xs"
          color={theme.BACKGROUND}
          textAlign="center"
          style={styles.caption}
          testID={`${testID}.caption`}
        />
        <Text
          text={ManageFirstLetterCapital(title)}
          size="sm"
          weight="bold"
          family="bold"
          color={theme.BACKGROUND}
          textAlign="center"
          testID={`${testID}.title`}
        />
        <View style={styles.gap} />
        {vurditiveActivity ? (
          <>
            <Text
              translationKey="vurRewards.yourVURRewards"
              size="sm"
              weight="bold"
              family="bold"
              color={theme.BACKGROUND}
              textAlign="center"
            />
            <LinearGradient
              colors={RAINBOW}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.rule}
            />
            <RewardList rows={rows} fade={fade} testID={`${testID}.rows`} />
          </>
        ) : (
          <Text
            translationKey="vurRewards.notVUrRewards"
            size="xxs"
            weight="bold"
            family="bold"
            color={theme.RECORD}
            textAlign="center"
            testID={`${testID}.noRewards`}
          />
        )}
        <Text
          translationKey="vurRewards.vurdleWorldNotes"
          size="xxs"
          weight="bold"
          family="bold"
          color={theme.BACKGROUND}
          textAlign="center"
          lineHeight={20}
          style={styles.notes}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 35,
    paddingTop: 140,
    paddingBottom: 60,
  },
  caption: { marginTop: 30 },
  gap: { height: 30 },
  rule: { alignSelf: 'stretch', height: 2, marginTop: 8 },
  notes: { marginTop: 16 },
});
