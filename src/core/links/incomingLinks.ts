import { globals } from '@/core/globals';
import { dynamicLinks } from '@/core/platform/dynamicLinks';
import { actionDeepLinkTrigger } from '@/core/store/actions';
import type { AppDispatch } from '@/core/store';

import { rememberLaunchTarget } from './launchTarget';
import { parseDynamicLink } from './linkRule';

/**
 * An opened link: during a session its target goes to the main screen through the store, and
 * in every case it waits in the link globals for the launch check. Links that break the rule are
 * ignored.
 */
export function openLink(url: string, dispatch: AppDispatch): void {
  const target = parseDynamicLink(url);
  if (!target) return;
  if (globals.sessionActive) dispatch(actionDeepLinkTrigger(target));
  rememberLaunchTarget(target);
}

let listening = false;

/**
 * Reads the link that started the app and follows every link opened later, for the life of the
 * process: a second call does nothing.
 */
export function listenForLinks(dispatch: AppDispatch): void {
  if (listening) return;
  listening = true;
  dynamicLinks.launchLink().then(
    (url) => url && openLink(url, dispatch),
    () => undefined,
  );
  dynamicLinks.onLink((url) => openLink(url, dispatch));
}
