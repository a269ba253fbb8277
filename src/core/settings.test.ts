/*
 * Checks that the version default in settings keeps matching app.json.
 */
import appRecord from '../../app.json';

import { settings } from './settings';

it('shows the version of the app record unless the build names another', () => {
  expect(settings.appVersion).toBe(appRecord.expo.version);
});
