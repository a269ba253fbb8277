/*
 * Draws the mute button as a switch over the ring's area; it keeps no state, so the icon changes
 * when the parent answers onToggle with a new muted.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { RecordIcon, RecordMuteIcon } from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

import { RING_SIZE } from './ringShape';

/**
 * Presses up to 10 outside the button still count.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface SoundToggleProps {
  muted: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The sound of the video on screen, inside the progress ring. */
export function SoundToggle({ muted, onToggle, testID }: SoundToggleProps) {
  const { translate } = useTranslate();
  // The switch stands for the sound, so it is checked when muted is false.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={translate('videoControls.sound')}
      accessibilityHint={translate('videoControls.soundHint')}
      accessibilityState={{ checked: !muted }}
      hitSlop={SLOP}
      onPress={onToggle}
      style={styles.toggle}
      testID={testID}
    >
      {muted ? (
        <RecordMuteIcon width={20} height={20} color={Colors.WHITE} style={styles.muted} />
      ) : (
        <RecordIcon width={15} height={14} color={Colors.WHITE} style={styles.sound} />
      )}
    </Pressable>
  );
}

/**
 * The column centres the icons vertically; across, the margins do it: 6 + 20 / 2 = 16 and 9 + 15 /
 * 2 = 16.5, nearly the same middle.
 */
const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: RING_SIZE,
    height: RING_SIZE,
    justifyContent: 'center',
  },
  muted: { marginLeft: 6 },
  sound: { marginLeft: 9 },
});
