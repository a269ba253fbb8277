/*
 * Checks the kit's Switch through the platform switch it renders: what it reports, which state it
 * shows and which colours arrive there. Flips are simulated by firing valueChange with the new
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/shared/theme';

import { Switch } from './Switch';

it('reports the new state when flipped', async () => {
  const onToggle = jest.fn();
  await render(
    <Switch
      isOn={false}
      onToggle={onToggle}
      accessibilityLabel="Notifications"
      accessibilityHint="Turns push messages on or off"
    />,
  );
  // The switch is controlled, so the new value travels in the event; isOn stays false until a
  // caller passes true.
  await fireEvent(screen.getByRole('switch', { name: 'Notifications' }), 'valueChange', true);
  expect(onToggle).toHaveBeenCalledWith(true);
});

it('shows its state but does not report when disabled', async () => {
  const onToggle = jest.fn();
  await render(
    <Switch
      isOn
      disabled
      onToggle={onToggle}
      accessibilityLabel="Notifications"
      accessibilityHint="Turns push messages on or off"
    />,
  );
  const control = screen.getByRole('switch', { name: 'Notifications' });
  expect(control).toBeChecked();
  expect(control).toBeDisabled();
  // The switch is on, so false is what a real flip would send.
  await fireEvent(control, 'valueChange', false);
  expect(onToggle).not.toHaveBeenCalled();
});

it('takes the token colours and the default thumb', async () => {
  await render(
    <Switch
      isOn
      onColor={Colors.GREEN_HIGHLIGHT}
      offColor={Colors.RECORD}
      accessibilityLabel="Positive"
      accessibilityHint="Switches the activity type"
      testID="kit.switch"
    />,
  );
  const control = screen.getByTestId('kit.switch');
  // No thumbColor is given, so this is Switch's own default. The true and false entries of
  // trackColor arrive on the host element as onTintColor and tintColor.
  expect(control).toHaveProp('thumbTintColor', '#F8F8F8');
  expect(control).toHaveProp('onTintColor', Colors.GREEN_HIGHLIGHT);
  expect(control).toHaveProp('tintColor', Colors.RECORD);
});
