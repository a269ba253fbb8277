export { listenForLinks, openLink } from './incomingLinks';
export { clearLaunchTarget, rememberLaunchTarget, waitingLaunchTarget } from './launchTarget';
export { isLinkId } from './linkIds';
export { parseDynamicLink } from './linkRule';
