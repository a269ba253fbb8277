/*
 * Two form buttons drawn by one shared panel. The photo button opens the device library itself and
 * passes on the address of the picked image, while the location button hands the press to its
 * host. Their widths, 44% and 54%, add up to 98%, so both fit side by side in one row.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { TranslationKey } from '@/i18n/locales/en';
import { useTranslate } from '@/i18n/useTranslate';
import { LocationIcon, PhotosIcon, Pressable, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

// No table holds this label: the lookup shows the key itself.
const PHOTO_KEY = 'passportScreen.formfield.photo' as TranslationKey;

interface PanelButtonProps {
  width: DimensionValue;
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}

// A light panel that stands for the blurred one: the web and the kit draw no blur.
function PanelButton({ width, icon, label, onPress, testID }: PanelButtonProps) {
  // The asterisk is added to the drawn text alone: a label "Location" shows as "Location*", and
  // screen readers get it without the mark.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityHint={label}
      onPress={onPress}
      style={{ width }}
      testID={testID}
    >
      <View style={styles.panel}>
        {icon}
        <Text text={`${label}*`} size="xs" weight="thin" color={Colors.WHITE} />
      </View>
    </Pressable>
  );
}

export interface ProfilePhotoButtonProps {
  onSelect: (address: string) => void;
}

/** Picks a photo from the library and hands over its local address. */
export function ProfilePhotoButton({ onSelect }: ProfilePhotoButtonProps) {
  const { translate } = useTranslate();
  // The catch swallows a failure, so the promise does not reject and the press handler can drop it
  // with void.
  const pick = async () => {
    try {
      const result = await launchImageLibraryAsync();
      // A cancelled pick and an empty asset list both end as undefined, and onSelect is then not
      // called. Of several assets the first one counts.
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset) onSelect(asset.uri);
    } catch {
      // a failed pick is ignored
    }
  };
  return (
    <PanelButton
      width="44%"
      icon={<PhotosIcon color={Colors.WHITE} size="medium" />}
      label={translate(PHOTO_KEY)}
      onPress={() => void pick()}
      testID="profilePhotoButton"
    />
  );
}

export interface LocationButtonProps {
  onPress: () => void;
}

export function LocationButton({ onPress }: LocationButtonProps) {
  const { translate } = useTranslate();
  return (
    <PanelButton
      width="54%"
      icon={<LocationIcon color={Colors.WHITE} size="small" />}
      label={translate('passportScreen.formfield.location')}
      onPress={onPress}
      testID="locationButton"
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
