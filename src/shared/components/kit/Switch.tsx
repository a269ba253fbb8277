import { Switch as PlatformSwitch, type ColorValue } from 'react-native';

export interface SwitchProps {
  isOn: boolean;
  onToggle?: (isOn: boolean) => void;
  onColor?: ColorValue;
  offColor?: ColorValue;
  thumbColor?: ColorValue;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export function Switch({
  isOn,
  onToggle,
  onColor,
  offColor,
  thumbColor = '#F8F8F8',
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: SwitchProps) {
  // react-native-web paints the thumb of a switch that is on in a colour of its own unless told.
  const webThumb = { activeThumbColor: thumbColor };
  return (
    <PlatformSwitch
      {...webThumb}
      value={isOn}
      // Guarded here as well, so a disabled switch never reports, whatever the platform view does.
      onValueChange={disabled ? undefined : onToggle}
      trackColor={{ true: onColor, false: offColor }}
      ios_backgroundColor={offColor}
      thumbColor={thumbColor}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    />
  );
}
