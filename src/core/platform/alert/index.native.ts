/*
 * Shows the system alert through React Native, which draws the buttons it is given.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertFacility } from './types';

export const alert = {
  show: (title: string, message: string, buttons: AlertButton[]) =>
    Alert.alert(title, message, buttons),
} satisfies AlertFacility;

export type { AlertButton } from './types';
