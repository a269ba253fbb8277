/*
 * Draws the right-hand tile as one button in two roles: options for an administrator, sharing for
 * other users. It does not share anything itself; onPress is the same in both roles, so the caller
 * decides what a press does.
 */
import { useTranslate } from '@/i18n/useTranslate';
import { OptionsIcon, ShareRightArrow } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';

import { DIMMED, tileStyles } from './tileStyles';

export interface ShareTileProps {
  /**
   * Changes the wording, the hint and the icon, and also lifts the limit set by shareable.
   */
  isAdmin: boolean;
  /** Only a visible video may be shared. */
  shareable: boolean;
  onPress: () => void;
  testID: string;
}

/** Share for everyone, options for an administrator. */
export function ShareTile({ isAdmin, shareable, onPress, testID }: ShareTileProps) {
  const { translate } = useTranslate();
  const key = isAdmin ? 'videoBottomValidate.Options' : 'videoBottomValidate.Share';
  // An administrator can open the options of a video that may not be shared: isAdmin true with
  // shareable false still gives true.
  const enabled = isAdmin || shareable;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityLabel={translate(key)}
      accessibilityHint={translate(
        isAdmin ? 'bottomBarControls.adminOptionsHint' : 'feedControls.shareHint',
      )}
      accessibilityState={{ disabled: !enabled }}
      style={[tileStyles.tile, tileStyles.side, { opacity: enabled ? 1 : DIMMED }]}
      testID={testID}
    >
      {isAdmin ? (
        <OptionsIcon width={28} height={28} />
      ) : (
        <ShareRightArrow width={28} height={28} />
      )}
      <Text translationKey={key} size="xs" weight="semibold" />
    </Pressable>
  );
}
