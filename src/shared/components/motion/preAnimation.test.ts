/*
 * Checks that preAnimation hands its preset to LayoutAnimation and swallows an error from it; the
 * platform call is stubbed in both tests.
 */
import { LayoutAnimation } from 'react-native';

import { preAnimation } from './preAnimation';

afterEach(() => jest.restoreAllMocks());

describe('preAnimation', () => {
  it('arms the next layout change with the ease-in-ease-out preset', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    preAnimation();
    expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('raises nothing when arming fails', () => {
    // Only the catch inside preAnimation keeps this error from reaching the caller.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      throw new Error('no layout animation here');
    });
    expect(preAnimation).not.toThrow();
  });
});
