export { LandingScreen } from './LandingScreen';
export { runLaunchCheck, type LaunchRoad } from './launchCheck';
