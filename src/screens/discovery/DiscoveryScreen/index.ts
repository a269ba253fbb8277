export { DiscoveryScreen, type DiscoveryScreenProps } from './DiscoveryScreen';
