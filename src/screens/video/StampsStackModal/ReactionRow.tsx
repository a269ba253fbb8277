/*
 * Draws one line of the reactions list: the avatar with a stamp badge on its corner, the user's
 * name, an optional place and an arrow. Everything comes from the `reaction` passed in, and the
 * row keeps no state. Missing parts fall back to the default picture or an empty name, or are left
 * out.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { isSecureAddress } from '@/core/helpers/secureAddress';
import type { Reaction } from '@/core/types/stamps';
import { ArrowRight, LocationPinIcon } from '@/shared/components/icons';
import { vurdlePilot } from '@/shared/components/kit/images';
import { Text } from '@/shared/components/kit/Text';
import { StampIcon } from '@/shared/components/stamps';
import { Colors } from '@/shared/theme';

import { isReactionKind } from '../StampOverlay/validationTypes';

const theme = Colors.colorTheme();
/**
 * Side of the square avatar box. Half of it, 21, is the corner radius that turns the photo into a
 * circle.
 */
const PICTURE = 42;

export interface ReactionRowProps {
  reaction: Reaction;
  /**
   * Passed on to the badge's icon, whose drawing can differ by the kind of activity.
   */
  activityType?: string;
}

/** One reaction: who stamped, how, and from where. */
export function ReactionRow({ reaction, activityType }: ReactionRowProps) {
  // The creator arrives as a list and its first entry is used. With no list or an empty one the
  // name is drawn as empty text and the place is left out.
  const creator = reaction.creator?.[0];
  const photo = creator?.profilePhoto;
  // A value that is not a string becomes '', which hides the pin along with the text.
  const place = typeof creator?.locationName === 'string' ? creator.locationName : '';
  // Prefix for the ids of the row's parts: reaction `s-fan1` with score `unsure` gives its badge
  // the id `reactions.row.s-fan1.unsure`.
  const testID = `reactions.row.${reaction._id}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <Image
          source={isSecureAddress(photo) ? photo : vurdlePilot}
          style={styles.photo}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          testID={`${testID}.picture`}
        />
        {isReactionKind(reaction.score) ? (
          <View style={styles.badge}>
            <StampIcon
              kind={reaction.score}
              activityType={activityType}
              size={20}
              testID={`${testID}.${reaction.score}`}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <Text
          text={creator?.userName ?? ''}
          family="bold"
          weight="bold"
          size="xs"
          numberOfLines={1}
        />
        {place ? (
          <View style={styles.place}>
            <LocationPinIcon width={15} height={15} color={theme.CAPTION} />
            <Text
              text={place}
              size="xxs"
              weight="regular"
              color={theme.CAPTION}
              numberOfLines={1}
            />
          </View>
        ) : null}
      </View>
      <ArrowRight width={20} height={20} color={theme.LABEL} />
    </View>
  );
}

/**
 * The badge hangs 4 past the lower right corner of the picture: in the 42 box, a 20 wide icon
 * spans 26 to 46 both across and down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, paddingHorizontal: 20 },
  picture: { width: PICTURE, height: PICTURE, marginRight: 12 },
  photo: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  names: { flex: 1, gap: 2 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.9 },
});
