import { CommonActions } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/screenNames';

/** Leaves the onboarding stack for the home page: the root becomes "Explorer" with "Home". */
export const homeReset = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: ScreenNames.EXPLORER, params: { screen: ScreenNames.HOME } }],
  });
