/*
 * Binds the update check to expo-updates and offers it as the device form.
 */
import * as Updates from 'expo-updates';

import type { UpdatesFacility } from './types';
import { createUpdateCheck } from './updateCheck';

const facility = {
  checkForUpdateAtStart: createUpdateCheck(Updates),
} satisfies UpdatesFacility;

export const { checkForUpdateAtStart } = facility;
