/*
 * Draws one faint line with the recording user's photo, name and place, adding the inspiring
 * creator's name when there is one. A missing user still renders, with the bundled picture and
 * empty texts.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { isSecureAddress } from '@/core/helpers/secureAddress';
import type { UserSummary } from '@/core/types/activity';
import type { User } from '@/core/types/user';
import { vurdlePilot } from '@/shared/components/kit/images';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const PHOTO = 28;

export interface JoiningLineProps {
  user: User | null | undefined;
  // the creator of the video that inspired the join
  inspirer?: UserSummary;
  testID?: string;
}

/** Who records this join, inspired by whom, and from where. */
export function JoiningLine({ user, inspirer, testID = 'joinOverlay.line' }: JoiningLineProps) {
  // Undefined without a user. An address that `isSecureAddress` turns down is never loaded; the
  // bundled image takes its place.
  const photo = user?.profilePhoto;
  // With pointer events off, the line takes no touches, so they reach whatever lies beneath it.
  return (
    <View style={styles.line} pointerEvents="none" testID={testID}>
      <Image
        source={isSecureAddress(photo) ? { uri: photo } : vurdlePilot}
        style={styles.photo}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        testID={`${testID}.photo`}
      />
      <View>
        <Text size="xs" weight="bold" family="bold" testID={`${testID}.names`}>
          {user?.userName ?? ''}
          {inspirer?.userName ? (
            <>
              {' '}
              <Text translationKey="aboutVurdle.joined" size="xs" weight="regular" />
              {inspirer.userName}
            </>
          ) : null}
        </Text>
        <Text
          text={user?.locationName ?? ''}
          size="xxs"
          weight="regular"
          testID={`${testID}.place`}
        />
      </View>
    </View>
  );
}

/**
 * Half of `PHOTO` as radius, 14 of 28, turns the square photo into a circle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, opacity: 0.7 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Colors.BLACK },
});
