import type { DynamicLinksFacility } from './types';

// In the browser the page address is the link: the one the page was opened with, or one that
// took its place while the page runs, after which the page is sent a message. The page gets
// messages for other reasons too, so a query once read leaves the address: each link is handed
// over once, and only a new address counts as a new link.
function takeLink(): string | null {
  const { href } = window.location;
  const query = href.indexOf('?');
  if (query < 0) return null;
  window.history.replaceState(window.history.state, '', href.slice(0, query));
  return href;
}

export const dynamicLinks = {
  launchLink: async () => takeLink(),
  onLink: (listener) => {
    window.addEventListener('message', () => {
      const url = takeLink();
      if (url) listener(url);
    });
  },
} satisfies DynamicLinksFacility;

export type { DynamicLinksFacility } from './types';
