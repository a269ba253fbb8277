import type { ComponentType } from 'react';

import { LandingScreen as Landing } from '@/screens/accounts/LandingScreen/LandingScreen';
import { WelcomeSlides as Slides } from '@/screens/accounts/WelcomeSlides/WelcomeSlides';

import { LaunchNavigationContext } from './LaunchNavigationContext';
import { useStackLaunchNavigation } from './useStackLaunchNavigation';

// In the browser the launch screens take their moves from the context; inside the onboarding
// stack (after a sign-out, or back from the welcome screen) the stack gives them.
function inStack(Screen: ComponentType): ComponentType {
  return function StackLaunchScreen() {
    const navigation = useStackLaunchNavigation();
    return (
      <LaunchNavigationContext.Provider value={navigation}>
        <Screen />
      </LaunchNavigationContext.Provider>
    );
  };
}

export const LandingScreen = inStack(Landing);
export const WelcomeSlides = inStack(Slides);
