import { Activity, useEffect, useLayoutEffect, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { useAppFonts } from '@/shared/theme';

import { loadRootStacks, type RootStacksComponent } from './loadRootStacks';

export const NAVIGATOR_DELAY_MS = 1000;

/**
 * Nothing for a second after it mounts, then the account screens and the home stack (in the
 * browser, the launch road, which hands over to them). They are drawn meanwhile, hidden and with
 * none of their effects run, so the launch screen (and with it the launch check) starts when the
 * second is over and shows at once. The app's fonts load meanwhile too; a screen never shows
 * before them.
 */
export function RootNavigator() {
  // a change of the signed-in user draws the navigator again
  useAppSelector((state) => state.user);
  const fonts = useAppFonts();
  const [delayOver, setDelayOver] = useState(false);
  const [RootStacks, setRootStacks] = useState<RootStacksComponent>();
  // the second runs from the navigator's first render, not from the commit after it
  const [firstRender] = useState(Date.now);
  useLayoutEffect(() => {
    const left = NAVIGATOR_DELAY_MS - (Date.now() - firstRender);
    const timer = setTimeout(() => setDelayOver(true), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [firstRender]);
  useEffect(() => {
    let mounted = true;
    void loadRootStacks().then((Stacks) => mounted && setRootStacks(() => Stacks));
    return () => {
      mounted = false;
    };
  }, []);
  if (!RootStacks) return null;
  return (
    <Activity mode={delayOver && fonts.ready ? 'visible' : 'hidden'}>
      <RootStacks />
    </Activity>
  );
}
