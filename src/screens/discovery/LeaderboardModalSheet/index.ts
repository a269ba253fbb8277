export { LeaderboardModalSheet, type LeaderboardModalSheetProps } from './LeaderboardModalSheet';
