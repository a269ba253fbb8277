/*
 * Guards the launch state of the shared globals object and the way back to it after screens have
 * written to it.
 */
import { globals, resetGlobals } from './globals';

const defaults = {
  sessionActive: false,
  from_DeepLink: false,
  deepLinkActivityID: '',
  deepLinkVurdleID: '',
  localLanguage: 'en',
  networkType: 'wifi',
  isNetworkConnected: true,
  cellularGeneration: '5g',
  isConnectionExpensive: false,
  strength: 100,
  isSelectedMethod: 0,
};

describe('app-wide globals', () => {
  it('start with the defaults and nothing else set', () => {
    expect(globals).toEqual(defaults);
    expect(globals.SafeArea).toBeUndefined();
    expect(globals.permissionCameraPhone).toBeUndefined();
  });

  it('reset to the launch state: defaults back, every written global unset', () => {
    globals.networkType = 'cellular';
    // Although optional in the type, strength has a default, so the reset must bring back 100.
    globals.strength = undefined;
    globals.permissionCameraPhone = true;
    globals.SafeArea = { top: 27, bottom: 34, left: 0, right: 0 };
    resetGlobals();
    expect(globals).toEqual(defaults);
    // toEqual ignores members that hold undefined, so only this check proves the key was deleted.
    expect('permissionCameraPhone' in globals).toBe(false);
  });
});
