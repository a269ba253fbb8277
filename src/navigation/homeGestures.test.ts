/*
 * Checks which video screens the pull-down gesture may close, one table row for each mix of tour
 * step and open modals. A row's state goes through videoGestures, and the result is compared route
 * by route; ACTIVITY2 and ACTIVITY3 share one expected value because they follow the same rule.
 */
import { videoGestures } from './homeGestures';
import { ScreenNames as N } from './screenNames';

/**
 * Both modals default to closed, so flags(13) is the one row here that allows every gesture.
 */
const flags = (tutorial: number, showSubModal = false, showPassportModal = false) => ({
  tutorial,
  showSubModal,
  showPassportModal,
});

describe('pulling a video screen down to close it', () => {
  it.each([
    ['no tour stored', flags(-2), { video: true, activity: false, others: false }],
    ['the tour running', flags(5), { video: true, activity: false, others: false }],
    ['the tour done', flags(13), { video: true, activity: true, others: true }],
    [
      'the tour done, a sub-sheet open',
      flags(13, true),
      { video: true, activity: false, others: true },
    ],
    ['a passport open', flags(13, false, true), { video: false, activity: false, others: false }],
  ])('with %s', (_case, state, allowed) => {
    const gestures = videoGestures(state);
    expect(gestures[N.VIDEO_SCREEN]).toBe(allowed.video);
    expect(gestures[N.VIDEO_SCREEN_VURDLERES]).toBe(allowed.video);
    expect(gestures[N.VIDEO_SCREEN_ACTIVITY]).toBe(allowed.activity);
    expect(gestures[N.VIDEO_SCREEN_ACTIVITY2]).toBe(allowed.others);
    expect(gestures[N.VIDEO_SCREEN_ACTIVITY3]).toBe(allowed.others);
  });
});
