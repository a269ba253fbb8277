/*
 * Renders one line of the gift list with two separate press targets: the giver's picture, name and
 * amount on the left, and a hexagon with the video's thumbnail on the right. The gift's nested
 * lists may be missing or empty, so each value read from them has a fallback and the row still
 * renders. The row decides nothing about navigation; both presses go back to the parent through
 * callbacks that take no arguments, so the parent binds the gift itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { toFixedDecimals } from '@/core/format';
import { validateImage } from '@/core/helpers';
import type { GlobalPledge } from '@/core/types/pledges';
import { useTranslate } from '@/i18n/useTranslate';
import { Hexagon } from '@/shared/components/decorations';
import { VurTokenIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface GiftRowProps {
  gift: GlobalPledge;
  onPressGiver: () => void;
  onPressVideo: () => void;
}

const theme = Colors.colorTheme();
/**
 * Used for width, height and, halved, for the corner radius: 42 gives a radius of 21, which makes
 * the square picture a circle.
 */
const PICTURE = 42;

/** One recent gift: its giver, its amount and the video of the activity that received it. */
export function GiftRow({ gift, onPressGiver, onPressVideo }: GiftRowProps) {
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  const giver = gift.creator?.[0];
  // Without a thumbnail the hexagon gets no picture at all, rather than a URL made of "undefined"
  // and the query that is appended below.
  const thumb = gift.vurdles?.[0]?.muxThumbnail;
  // A number gets two decimals, so 5 shows as "5.00"; anything else, a numeric string included,
  // shows as a plain "0".
  const amount = typeof gift.amount === 'number' ? toFixedDecimals(gift.amount, 2) : '0';
  const testID = `coinsGiven.gift.${gift._id}`;
  // The visible name goes blank when the giver is unknown, but a button still needs something for
  // a screen reader to say, hence the translated phrase.
  const giverLabel = giver?.userName ?? translate('home.CoinsGiven');
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={giverLabel}
        accessibilityHint={translate('home.coinsDescription')}
        onPress={onPressGiver}
        style={styles.giver}
        testID={`${testID}.giver`}
      >
        <Image source={{ uri: validateImage(giver?.profilePhoto) }} style={styles.picture} />
        <View style={styles.texts}>
          <Text
            text={giver?.userName ?? ''}
            family="bold"
            size="xs"
            numberOfLines={1}
            style={{ width: width - 132 }}
            testID={`${testID}.name`}
          />
          <View style={styles.amountRow}>
            <VurTokenIcon width={16} height={16} color1={theme.BOOST} />
            <Text
              text={`${amount} ${translate('home.CoinsGiven').toLowerCase()}`}
              size="xs"
              color={theme.CAPTION}
              testID={`${testID}.amount`}
            />
          </View>
        </View>
      </Pressable>
      <Hexagon
        width={40}
        height={47}
        borderRadius={8}
        pic={thumb ? `${thumb}?end=2&height=54` : undefined}
        onPress={onPressVideo}
        accessibilityLabel={translate('home.CoinsGiven')}
        accessibilityHint={translate('home.coinsDescription')}
        testID={`${testID}.video`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  giver: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
