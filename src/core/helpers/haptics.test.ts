/*
 * Checks the default tick and the silent failure against a mocked trigger, so no device is needed.
 */
import { haptics } from '@/core/platform/haptics';

import { hapticFeedBack } from './haptics';

jest.mock('@/core/platform/haptics', () => ({ haptics: { trigger: jest.fn() } }));

const trigger = jest.mocked(haptics.trigger);

describe('hapticFeedBack', () => {
  it('plays a light tick by default', () => {
    trigger.mockResolvedValue();
    hapticFeedBack();
    expect(trigger).toHaveBeenCalledWith('impactLight');
  });

  it('stays silent on a device that cannot play it', async () => {
    trigger.mockRejectedValue(new Error('unavailable'));
    expect(() => hapticFeedBack('impactLight')).not.toThrow();
    // The rejection settles after the call has returned; waiting one timer turn keeps the test
    // open until then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
