export { LandingScreen } from './LandingScreen/LandingScreen';
export { runLaunchCheck, type LaunchRoad } from './LandingScreen/launchCheck';
