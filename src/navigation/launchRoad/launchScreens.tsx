// On the phone the onboarding stack gives the launch screens their moves itself.
export { LandingScreen } from '@/screens/accounts/LandingScreen/LandingScreen';
export { WelcomeSlides } from '@/screens/accounts/WelcomeSlides/WelcomeSlides';
