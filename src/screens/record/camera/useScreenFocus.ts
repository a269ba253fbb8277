import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen around the caller has the navigation focus, and its route's key. Outside
 * any navigator (a preview page) the caller counts as focused.
 */
export function useScreenFocus(): { focused: boolean; routeKey?: string } {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  return { focused, routeKey: route?.key };
}
