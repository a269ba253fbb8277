export { AddVurdleTimer, type AddVurdleTimerProps, type LimitedSelection } from './AddVurdleTimer';
