import type { UpdatesFacility } from './types';

// A web page loads the newest published build by itself: there is nothing to update in place.
const facility = {
  checkForUpdateAtStart: async () => 'off',
} satisfies UpdatesFacility;

export const { checkForUpdateAtStart } = facility;
