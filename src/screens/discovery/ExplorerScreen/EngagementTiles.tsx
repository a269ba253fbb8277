/*
 * Draws three pressable tiles side by side in one bordered box, each an icon with a number laid
 * over it and a caption below. Nothing here keeps state: the texts arrive already formatted, and
 * the font sizes arrive as plain numbers or animated values, so a number can swell without this
 * code knowing why. A tap goes straight to the callback passed for that tile, and the test ids
 * extend the one given to the box.
 */
import { Animated, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { useTranslate } from '@/i18n/useTranslate';
import { AddPlus, EarthIcon, VurToken3Icon } from '@/shared/components';
import { Colors } from '@/shared/theme';

interface TileProps {
  icon: React.ReactNode;
  number: string;
  /**
   * An Animated.Value here drives a font size, which the native driver can't animate, so its
   * animation must run with useNativeDriver set to false.
   */
  size: Animated.Value | number;
  caption: string;
  onPress: () => void;
  testID: string;
}

/**
 * The 48 comes off before the split into thirds: a screen 390 wide gives tiles of (390 - 48) / 3 =
 * 114.
 */
const tileWidth = () => (DeviceConstants.screenWidth - 48) / 3;

function Tile({ icon, number, size, caption, onPress, testID }: TileProps) {
  const label: ColorValue = Colors.colorTheme().LABEL;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityHint={caption}
      onPress={onPress}
      style={[styles.tile, { width: tileWidth() }]}
      testID={testID}
    >
      <View style={styles.iconBox}>
        {icon}
        <Animated.Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.number, { color: label, fontSize: size }]}
          testID={`${testID}.number`}
        >
          {number}
        </Animated.Text>
      </View>
      <Text numberOfLines={1} style={[styles.caption, { color: Colors.colorTheme().PLACEHOLDER }]}>
        {caption}
      </Text>
    </Pressable>
  );
}

export interface EngagementTilesProps {
  texts: { joins: string; coins: string; co2: string };
  /**
   * Sizes the CO2 number as well as the joins, because that figure is computed from the joins and
   * so moves with them.
   */
  joinsSize: Animated.Value | number;
  coinsSize: Animated.Value | number;
  onPressVurdleAddedd: () => void;
  onPressVurEarned: () => void;
  openWorldVuritivity: () => void;
  testID: string;
}

/** The service's all-time joins, coins given and CO2 saved, in one rounded box. */
export function EngagementTiles(props: EngagementTilesProps) {
  const { translate } = useTranslate();
  const colors = Colors.colorTheme();
  const { texts, testID } = props;
  return (
    <View
      style={[styles.box, { backgroundColor: colors.ELEVATION, borderColor: colors.PLACEHOLDER }]}
      testID={testID}
    >
      <Tile
        icon={<AddPlus width={40} height={40} color={colors.PLACEHOLDER} />}
        number={texts.joins}
        size={props.joinsSize}
        caption={translate('home.Activity Joins')}
        onPress={props.onPressVurdleAddedd}
        testID={`${testID}.joins`}
      />
      <Tile
        icon={
          <VurToken3Icon width={40} height={40} color1={colors.BOOST} color2={colors.PLACEHOLDER} />
        }
        number={texts.coins}
        size={props.coinsSize}
        caption={translate('home.Coins Earned')}
        onPress={props.onPressVurEarned}
        testID={`${testID}.coins`}
      />
      <Tile
        icon={<EarthIcon width={40} height={40} color={colors.PLACEHOLDER} />}
        number={texts.co2}
        size={props.joinsSize}
        caption={translate('home.Co2Reduced')}
        onPress={props.openWorldVuritivity}
        testID={`${testID}.co2`}
      />
    </View>
  );
}

/**
 * The number is positioned absolutely, so it takes no room and is centred over the icon by
 * iconBox. With iconBox fixed at 48 high, a swelling number doesn't push the caption down.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 30,
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 12,
  },
  tile: { alignItems: 'center' },
  iconBox: { height: 48, alignItems: 'center', justifyContent: 'center' },
  number: { position: 'absolute', fontWeight: '700', paddingHorizontal: 4 },
  caption: { marginTop: 6, fontSize: 12 },
});
