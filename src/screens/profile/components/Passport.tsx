/*
 * Draws the passport card from optional props, with no state and no requests of its own. The photo
 * and four dashed lines share the upper row, and the bio box sits below. A missing value leaves
 * its line in place, so the card keeps its shape.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatYMD, getEllipsisTxt } from '@/core/format';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

/**
 * Requiring an image gives a numeric asset id, hence the cast. It stands in when profilePhoto is
 * missing or empty.
 */
const appIcon = require('../../../assets/images/icon.png') as number;

export interface PassportProps {
  profilePhoto?: string;
  userName?: string;
  pronounce?: string;
  country?: string;
  bio?: string;
  address?: string;
}

function Line({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {children}
    </View>
  );
}

/** A printed passport card: photo, place, name, wallet, today's date and the bio. */
export function Passport({
  profilePhoto,
  userName,
  pronounce,
  country,
  bio,
  address,
}: PassportProps) {
  // The date is taken at each render, so a card left open past midnight shows the old day until it
  // renders again. A userName "alice" with pronounce "she" reads "alice (she)", the bracketed part
  // in grey; without pronounce the brackets go too.
  return (
    <View style={styles.card} testID="passportCard">
      <View style={styles.row}>
        <Image
          source={profilePhoto ? { uri: profilePhoto } : appIcon}
          style={styles.photo}
          accessibilityIgnoresInvertColors
          testID="passportCard.photo"
        />
        <View style={styles.lines}>
          <Line testID="passportCard.country">
            <Text text={country} size="xxs" color={Colors.BLACK} />
          </Line>
          <Line testID="passportCard.name">
            <Text size="xxs" color={Colors.BLACK} testID="passportCard.name.text">
              {userName}
              {pronounce ? <Text text={` (${pronounce})`} size="xxs" color={Colors.GRAY3} /> : null}
            </Text>
          </Line>
          <Line testID="passportCard.address">
            <Text
              text={getEllipsisTxt(address, 13)}
              size="xxs"
              color={Colors.BLACK}
              testID="passportCard.address.text"
            />
          </Line>
          <Line testID="passportCard.date">
            <Text text={formatYMD(new Date())} size="xxs" color={Colors.BLACK} />
          </Line>
        </View>
      </View>
      <View style={styles.bio}>
        <Text text={bio} size="xxs" color={Colors.BLACK} testID="passportCard.bio" />
      </View>
    </View>
  );
}

/**
 * The const assertion keeps 'dashed' a literal type; widened to string it would not fit a border
 * style. Each user of it sets its own border width.
 */
const dashed = { borderStyle: 'dashed', borderColor: Colors.GRAY3 } as const;

const styles = StyleSheet.create({
  card: { width: '95%', padding: 12, gap: 12, borderRadius: 12, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', gap: 12 },
  photo: { width: 90, height: 90, borderRadius: 12 },
  lines: { flex: 1, justifyContent: 'space-between' },
  line: { borderBottomWidth: 1, ...dashed },
  bio: { width: '100%', height: 100, borderWidth: 1, padding: 6, ...dashed },
});
