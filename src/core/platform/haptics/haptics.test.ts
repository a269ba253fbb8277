/*
 * Runs the device form with the haptic call and the vibration replaced, so that each test decides
 * whether the engine answers or fails. Both tests expect impactAsync, the branch taken when
 * Platform.OS is not 'android'.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { Vibration } from 'react-native';

import { haptics } from './index.native';

// ImpactFeedbackStyle stays real, because the module under test reads it while loading.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
}));

const impact = jest.mocked(impactAsync);

beforeEach(() => {
  impact.mockReset();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('haptics on the device', () => {
  it('plays a light impact', async () => {
    impact.mockResolvedValue();
    await haptics.trigger('impactLight');
    expect(impact).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('vibrates where the haptic engine fails', async () => {
    impact.mockRejectedValue(new Error('no haptic engine'));
    await expect(haptics.trigger('impactLight')).resolves.toBeUndefined();
    expect(Vibration.vibrate).toHaveBeenCalledWith(40);
  });
});
